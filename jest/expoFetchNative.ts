/**
 * The native half of `expo/fetch` (ExpoFetchModule), for running the library's own JavaScript
 * (node_modules/expo/src/winter/fetch/fetch.ts and FetchResponse.ts) in Node over real HTTP. It
 * behaves as the phones' modules do (node_modules/expo/android/.../fetch/NativeRequest.kt and
 * NativeResponse.kt, node_modules/expo/ios/Fetch/NativeResponse.swift), which share one state
 * machine:
 * - `start` resolves once the answer's head is in, and rejects on a failure before it;
 * - `redirect: 'manual'` turns the stack's redirects off (OkHttp's `followRedirects(false)`; on
 *   iOS the redirect's completion handler gets nil): a 3xx comes back as the answer itself, with
 *   its Location and the address asked as `url`. It is the one mode the app's transport sends;
 *   a request in another mode fails here, so a transport that let the stack follow is caught;
 * - the body is kept until `startStreaming`, then each piece that arrives is sent to JavaScript
 *   as `didReceiveResponseData`, and `didComplete` at its end;
 * - `cancel` closes the connection and fails the request ("Fetch request has been canceled").
 * The request body arrives whole: the JavaScript half reads a stream to its end before `start`.
 * Events reach JavaScript later, never inside the call that causes them, as across the bridge.
 */
import { EventEmitter } from 'events';
import http from 'http';

type State =
  'initialized' | 'started' | 'responseReceived' | 'bodyCompleted' | 'bodyStreamingStarted' | 'bodyStreamingCanceled' | 'errorReceived';

type Tuples = [string, string][];

interface RequestInit {
  credentials?: string;
  headers?: Tuples;
  method?: string;
  redirect?: 'follow' | 'manual' | 'error';
}

interface ResponseInit {
  headers: Tuples;
  status: number;
  statusText: string;
  url: string;
  redirected: boolean;
}

const joined = (pieces: Uint8Array[]) => new Uint8Array(Buffer.concat(pieces));

class NativeResponse extends EventEmitter {
  state: State = 'initialized';
  init: ResponseInit | undefined;
  error: Error | undefined;
  private queue: Uint8Array[] = [];
  private waiting: { states: State[]; then: (state: State) => void }[] = [];
  /** Ends the connection of the answer's body (set once the answer's head is in). */
  closeBody: () => void = () => undefined;

  setState(state: State): void {
    this.state = state;
    this.waiting = this.waiting.filter(({ states, then }) => {
      if (!states.includes(state)) return true;
      then(state);
      return false;
    });
  }

  waitFor(states: State[], then: (state: State) => void): void {
    if (states.includes(this.state)) then(this.state);
    else this.waiting.push({ states, then });
  }

  /** An event for the JavaScript half, delivered after the current call. */
  send(event: string, ...payload: unknown[]): void {
    setImmediate(() => this.emit(event, ...payload));
  }

  received(piece: Uint8Array): void {
    if (this.state === 'responseReceived') this.queue.push(piece);
    else if (this.state === 'bodyStreamingStarted') this.send('didReceiveResponseData', piece);
    // A cancelled stream stops reading and lets the connection go.
    else if (this.state === 'bodyStreamingCanceled') this.closeBody();
  }

  ended(): void {
    if (this.state === 'errorReceived' || this.state === 'bodyStreamingCanceled') return;
    if (this.state === 'bodyStreamingStarted') this.send('didComplete');
    this.setState('bodyCompleted');
    this.send('readyForJSFinalization');
  }

  failed(error: Error): void {
    if (this.state === 'errorReceived' || this.state === 'bodyCompleted') return;
    if (this.state === 'bodyStreamingStarted') this.send('didFailWithError', error.message);
    this.error = error;
    this.setState('errorReceived');
    this.send('readyForJSFinalization');
  }

  get bodyUsed(): boolean {
    return this.state === 'bodyStreamingStarted' || this.state === 'bodyCompleted';
  }
  get _rawHeaders(): Tuples {
    return this.init?.headers ?? [];
  }
  get status(): number {
    return this.init?.status ?? -1;
  }
  get statusText(): string {
    return this.init?.statusText ?? '';
  }
  get url(): string {
    return this.init?.url ?? '';
  }
  get redirected(): boolean {
    return this.init?.redirected ?? false;
  }

  async startStreaming(): Promise<Uint8Array | null> {
    if (this.state === 'responseReceived') {
      this.setState('bodyStreamingStarted');
      this.send('didReceiveResponseData', joined(this.queue.splice(0)));
    } else if (this.state === 'bodyCompleted') {
      return joined(this.queue.splice(0));
    }
    return null;
  }

  async cancelStreaming(_reason: string): Promise<void> {
    if (this.state === 'bodyStreamingStarted') this.setState('bodyStreamingCanceled');
  }

  private whole(): Promise<Uint8Array> {
    return new Promise((resolve) => this.waitFor(['bodyCompleted'], () => resolve(joined(this.queue.splice(0)))));
  }
  async arrayBuffer(): Promise<ArrayBuffer> {
    const bytes = await this.whole();
    return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
  }
  async text(): Promise<string> {
    return new TextDecoder().decode(await this.whole());
  }
}

class NativeRequest {
  /** Every request sent, one for each hop the app followed, for the tests to read. */
  static sent: { url: string; method: string; headers: Tuples }[] = [];
  private current: http.ClientRequest | undefined;
  private canceled = false;

  constructor(readonly response: NativeResponse) {}

  start(url: string, init: RequestInit, body: Uint8Array | null): Promise<void> {
    const target = new URL(url);
    const method = init.method ?? 'GET';
    const headers = init.headers ?? [];
    return new Promise((resolve, reject) => {
      this.response.waitFor(['responseReceived', 'errorReceived'], (state) =>
        state === 'responseReceived' ? resolve() : reject(this.response.error ?? new Error('unknown')),
      );
      this.response.setState('started');
      if (init.redirect !== 'manual') {
        this.response.failed(new Error(`the stand-in answers redirect: 'manual' only, not ${init.redirect ?? 'follow'}`));
        return;
      }
      NativeRequest.sent.push({ url: target.toString(), method, headers });
      const withLength: Tuples = [...headers, ['content-length', String(body?.length ?? 0)]];
      const request = http.request(target, { method, headers: Object.fromEntries(withLength) });
      this.current = request;
      request.on('error', (error) => {
        if (!this.canceled) this.response.failed(error);
      });
      request.on('response', (answer) => {
        const raw = answer.rawHeaders;
        const pairs: Tuples = [];
        for (let i = 0; i < raw.length; i += 2) pairs.push([raw[i], raw[i + 1]]);
        this.response.init = {
          headers: pairs,
          status: answer.statusCode ?? 0,
          statusText: answer.statusMessage ?? '',
          url: target.toString(),
          redirected: answer.statusCode !== undefined && answer.statusCode >= 300 && answer.statusCode < 400 && !!answer.headers.location,
        };
        this.response.closeBody = () => answer.destroy();
        answer.on('data', (piece: Buffer) => this.response.received(new Uint8Array(piece)));
        answer.on('end', () => this.response.ended());
        answer.on('error', (error) => {
          if (!this.canceled) this.response.failed(error);
        });
        answer.on('aborted', () => {
          if (!this.canceled) this.response.failed(new Error('unexpected end of stream'));
        });
        this.response.setState('responseReceived');
      });
      request.end(body ?? undefined);
    });
  }

  cancel(): void {
    if (!this.current) return;
    this.canceled = true;
    this.current.destroy();
    this.response.failed(new Error('Fetch request has been canceled'));
  }
}

export const ExpoFetchModule = { NativeRequest, NativeResponse };
