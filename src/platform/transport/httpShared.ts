import { appConfig } from '../../config';

/** Raised when nothing moved on a request (no byte sent or received) for the time limit. */
export class RequestTimedOut extends Error {
  constructor(limitMs: number) {
    super(`nothing moved for ${limitMs} ms`);
    this.name = 'RequestTimedOut';
  }
}

/** Raised when the caller gave up on the request (the screen that asked was left). */
export class RequestAborted extends Error {
  constructor() {
    super('the request was given up');
    this.name = 'RequestAborted';
  }
}

/** Raised when a redirect is not followed, or an answer came from where it was not asked. */
export class RedirectRefused extends Error {
  constructor(reason: string) {
    super(`redirect not followed: ${reason}`);
    this.name = 'RedirectRefused';
  }
}

/** A whole answer: status, headers and the body read as text. */
export interface HttpAnswer {
  status: number;
  headers: Headers;
  text: string;
}

export interface HttpOptions {
  /** Ends the request early: the caller no longer wants the answer. */
  signal?: AbortSignal;
}

/** What a transport reports while its request runs. */
export interface Movement {
  /** Bytes went out or came in, or the answer began: the wait for the next sign starts anew. */
  moved(): void;
}

/**
 * How the platform pauses the app. A phone suspends an app in the background, its requests and
 * its timers with it; on return a timer that came due meanwhile fires at once. Time spent so is
 * no waiting on the request's part.
 */
export interface AppPauses {
  /** Whether the app is in the background now. */
  inBackground(): boolean;
  /** Calls `back` each time the app leaves the background; gives the way to stop. */
  onReturn(back: () => void): () => void;
}

/**
 * Runs one request under the time limit. The limit bounds waiting, not sending: the request
 * ends when nothing has moved for the limit (`movement.moved()` starts the wait anew), which also
 * ends an answer that has not begun within the limit after the body went. `sendingMs` is added to
 * the wait for the first sign, where a platform cannot show a body going out. The request's own
 * signal is aborted when the limit passes or when the caller's signal fires; the wait ends then
 * even where the platform would not end the request by itself. Where the platform pauses the app
 * (`pauses`), the time in the background does not count: the limit does not pass there, and the
 * wait starts anew when the app is back.
 */
export function withTimeLimit<T>(
  options: HttpOptions,
  run: (signal: AbortSignal, movement: Movement) => Promise<T>,
  sendingMs = 0,
  pauses?: AppPauses,
): Promise<T> {
  const limitMs = appConfig().timeLimitMs;
  const outer = options.signal;
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    let pending = true;
    // Progress events can come thousands of times a second: they only note the time, and the
    // one timer, when it fires, waits on for whatever is left since the last of them.
    let lastMoved = Date.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopPauses: (() => void) | undefined;
    const settle = (end: () => void) => {
      if (!pending) return;
      pending = false;
      clearTimeout(timer);
      stopPauses?.();
      outer?.removeEventListener('abort', onAbort);
      end();
    };
    const onAbort = () => {
      settle(() => reject(new RequestAborted()));
      controller.abort();
    };
    const check = () => {
      // A timer may fire in the background, or on return before the app hears it is back.
      if (pauses?.inBackground()) {
        timer = setTimeout(check, limitMs);
        return;
      }
      const left = limitMs - (Date.now() - lastMoved);
      if (left > 0) {
        timer = setTimeout(check, left);
        return;
      }
      settle(() => reject(new RequestTimedOut(limitMs)));
      controller.abort();
    };
    lastMoved += sendingMs;
    timer = setTimeout(check, limitMs + sendingMs);
    if (outer?.aborted) {
      onAbort();
      return;
    }
    outer?.addEventListener('abort', onAbort);
    stopPauses = pauses?.onReturn(() => {
      lastMoved = Date.now();
    });
    const movement: Movement = {
      moved: () => {
        lastMoved = Date.now();
      },
    };
    run(controller.signal, movement).then(
      (value) => settle(() => resolve(value)),
      (error: unknown) => settle(() => reject(error)),
    );
  });
}

/** Reads the whole answer; each piece of the body that arrives counts as movement. */
export async function readAnswer(response: Response, movement: Movement): Promise<HttpAnswer> {
  movement.moved();
  const reader = typeof TextDecoder === 'function' ? response.body?.getReader() : undefined;
  if (reader === undefined) return { status: response.status, headers: response.headers, text: await response.text() };
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    movement.moved();
    text += decoder.decode(value, { stream: true });
  }
  text += decoder.decode();
  return { status: response.status, headers: response.headers, text };
}

/** Whether the request carries a body. */
export function hasBody(init: RequestInit): boolean {
  return init.body !== undefined && init.body !== null;
}

/** The body as the bytes that go on the wire, with the type it brings (a form's boundary). */
export async function wireBody(init: RequestInit): Promise<{ bytes: Uint8Array; type: string | null }> {
  const request = new Request('http://body.invalid/', { method: 'POST', body: init.body });
  return { bytes: new Uint8Array(await request.arrayBuffer()), type: request.headers.get('content-type') };
}
