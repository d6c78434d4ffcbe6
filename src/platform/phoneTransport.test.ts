/*
 * Checks `httpRequest` as a phone runs it: a request with a body goes over a scripted
 * XMLHttpRequest, a plain read over a replaced global `fetch`. Scripts play upload pieces and an
 * answer on real timers, and each run is reduced to how it ended, how long it took and whether it
 * was aborted. The cases pin down that upload progress pushes the time limit back, and that an
 * answer from another origin is refused while a same-origin hop passes.
 */
import { overrideAppConfig } from '../config';
import { httpRequest } from './http';
import { RequestTimedOut } from './httpShared';

/**
 * React Native's XMLHttpRequest as node_modules/react-native/Libraries/Network/XMLHttpRequest.js
 * behaves over the native stack: `upload` gets a `progress` event per piece sent
 * (`__didUploadProgress`, no `load`), the answer's start sets HEADERS_RECEIVED with the final
 * address in `responseURL` (`__didReceiveResponse`: the stack has followed any redirect), then
 * `load`; `abort()` ends in `abort`. Each step of `script` runs after its delay.
 */
type Step = { afterMs: number } & ({ sent: number } | { answer: { status: number; url: string; text: string } });

class PhoneXhr extends EventTarget {
  /**
   * Static because `httpRequest` constructs the request itself: a test sets the script beforehand
   * and finds the instance afterwards in `last`.
   */
  static script: Step[] = [];
  static last: PhoneXhr | undefined;
  readonly upload = new EventTarget();
  readyState = 0;
  status = 0;
  responseText = '';
  responseURL = '';
  aborted = false;
  sentBody: unknown;
  headers: Record<string, string> = {};
  private timers: ReturnType<typeof setTimeout>[] = [];

  open(): void {
    this.readyState = 1;
  }
  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }
  getAllResponseHeaders(): string {
    return 'content-type: application/json\r\n';
  }
  send(body: unknown): void {
    PhoneXhr.last = this;
    this.sentBody = body;
    let at = 0;
    for (const step of PhoneXhr.script) {
      // Delays add up, each counted from the step before: three steps of 50 ms run at 50, 100 and
      // 150 ms.
      at += step.afterMs;
      this.timers.push(setTimeout(() => this.run(step), at));
    }
  }
  abort(): void {
    this.aborted = true;
    // Without this, steps still waiting would send progress or an answer after the abort.
    for (const timer of this.timers) clearTimeout(timer);
    this.readyState = 4;
    this.dispatchEvent(new Event('abort'));
  }
  private run(step: Step): void {
    if ('sent' in step) {
      this.upload.dispatchEvent(Object.assign(new Event('progress'), { loaded: step.sent, total: 3_000_000 }));
      return;
    }
    // Status and final address are set before state 2 is announced, so a listener can judge the
    // address while the text is still empty.
    this.status = step.answer.status;
    this.responseURL = step.answer.url;
    this.readyState = 2;
    this.dispatchEvent(new Event('readystatechange'));
    this.responseText = step.answer.text;
    this.readyState = 4;
    this.dispatchEvent(new Event('readystatechange'));
    this.dispatchEvent(new Event('load'));
  }
}

const LIMIT_MS = 300;
const API = 'http://api.school.test/api/books';
/**
 * `sent` is the running total, not the piece's size: two pieces give 1,500,000 and then 3,000,000.
 */
const sending = (pieces: number, everyMs: number): Step[] =>
  Array.from({ length: pieces }, (_, index) => ({ afterMs: everyMs, sent: ((index + 1) * 3_000_000) / pieces }));
const answer = (url: string): Step => ({ afterMs: 50, answer: { status: 200, url, text: '{"status":true}' } });

beforeAll(() => {
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = PhoneXhr;
  overrideAppConfig({ timeLimitMs: LIMIT_MS });
});
afterAll(() => {
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
});

/**
 * Turns a rejection into the error's name, so success and failure compare as plain strings and no
 * case needs its own catch.
 */
async function outcome(script: Step[]): Promise<{ ended: string; ms: number; aborted: boolean }> {
  PhoneXhr.script = script;
  const started = Date.now();
  const ended = await httpRequest(API, { method: 'POST', headers: { Authorization: 'Bearer t' }, body: 'a body' }).then(
    (got) => `${got.status} ${got.text}`,
    (error: unknown) => (error instanceof Error ? error.name : String(error)),
  );
  return { ended, ms: Date.now() - started, aborted: PhoneXhr.last?.aborted ?? false };
}

describe('a request with a body on a phone', () => {
  it.each([
    ['a 3 MB upload that keeps moving for three times the limit', [...sending(9, 100), answer(API)], '200 {"status":true}', false],
    [
      'an answer from the address asked, after a same-origin hop',
      [...sending(2, 50), answer('http://api.school.test/api/v2/books')],
      '200 {"status":true}',
      false,
    ],
    [
      'an answer the stack followed to another origin',
      [...sending(2, 50), answer('http://elsewhere.test/api/books')],
      'RedirectRefused',
      false,
    ],
    [
      'an upload that stops moving half way',
      [...sending(2, 100), { afterMs: 2 * LIMIT_MS, sent: 3_000_000 }, answer(API)],
      'RequestTimedOut',
      true,
    ],
    ['a sent body whose answer never begins', sending(3, 50), 'RequestTimedOut', true],
  ])('%s', async (_case, script, ended, aborted) => {
    const got = await outcome(script);
    expect([got.ended, got.aborted]).toEqual([ended, aborted]);
    expect(PhoneXhr.last?.sentBody).toBe('a body');
    // The call wrote `Authorization`; the name arrives in lower case, and no other header may be
    // set.
    expect(PhoneXhr.last?.headers).toEqual({ authorization: 'Bearer t' });
  });

  it('ends at the limit after the last piece went, not from the start', async () => {
    const got = await outcome(sending(6, 100));
    expect(got.ended).toBe(new RequestTimedOut(LIMIT_MS).name);
    // Six pieces end at 600 ms, so with a 300 ms limit the end is due near 900. The bounds, 880
    // and 1150, leave room for timer drift; a limit counted from the start would end near 300.
    expect(got.ms).toBeGreaterThanOrEqual(600 + LIMIT_MS - 20);
    expect(got.ms).toBeLessThan(600 + LIMIT_MS + 250);
  });
});

describe('a read on a phone', () => {
  // React Native's fetch (whatwg-fetch over the same XMLHttpRequest) follows redirects in the
  // native stack and gives the final address as `response.url`.
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it.each([
    ['the origin asked', 'http://api.school.test/api/v2/profile', '200'],
    ['another origin', 'http://elsewhere.test/api/profile', 'RedirectRefused'],
  ])('an answer the stack followed to %s', async (_case, finalUrl, ended) => {
    // `url` is a read-only getter on Response, so the final address has to be defined on the
    // instance itself.
    globalThis.fetch = async () => Object.defineProperty(new Response('{}', { status: 200 }), 'url', { value: finalUrl });
    const got = await httpRequest('http://api.school.test/api/profile', { method: 'GET' }).then(
      (answered) => String(answered.status),
      (error: unknown) => (error instanceof Error ? error.name : String(error)),
    );
    expect(got).toBe(ended);
  });
});
