import { appConfig } from '../config';

/** Raised when the whole answer has not arrived within the time limit. */
export class RequestTimedOut extends Error {
  constructor(limitMs: number) {
    super(`no answer within ${limitMs} ms`);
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

/**
 * Runs one request under the time limit, counted from now until its body is read. The request's
 * own signal is aborted when the limit passes or when the caller's signal fires; the wait ends
 * then even where the platform would not end the request by itself.
 */
export function withTimeLimit<T>(options: HttpOptions, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const limitMs = appConfig().timeLimitMs;
  const outer = options.signal;
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    let pending = true;
    const settle = (end: () => void) => {
      if (!pending) return;
      pending = false;
      clearTimeout(timer);
      outer?.removeEventListener('abort', onAbort);
      end();
    };
    const onAbort = () => {
      settle(() => reject(new RequestAborted()));
      controller.abort();
    };
    const timer = setTimeout(() => {
      settle(() => reject(new RequestTimedOut(limitMs)));
      controller.abort();
    }, limitMs);
    if (outer?.aborted) {
      onAbort();
      return;
    }
    outer?.addEventListener('abort', onAbort);
    run(controller.signal).then(
      (value) => settle(() => resolve(value)),
      (error: unknown) => settle(() => reject(error)),
    );
  });
}

/** Reads the whole answer (the time limit covers the body too). */
export async function readAnswer(response: Response): Promise<HttpAnswer> {
  return { status: response.status, headers: response.headers, text: await response.text() };
}
