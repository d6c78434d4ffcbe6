/*
 * Drives httpRequest the way a phone does, with both native layers replaced. A form holding a file
 * goes to PhoneXhr, which plays a script of timed steps, while other requests run Expo's own fetch
 * JavaScript against two local HTTP servers. Both halves share one short time limit and depend on
 * globals being swapped in before the first request. The servers write each request they receive
 * into one shared list, which is emptied before each fetch test and read once the request has
 * ended.
 */
import http from 'http';
import type { AddressInfo } from 'net';

import { ExpoFetchModule } from '../../../jest/expoFetchNative';
import { PhoneXhr, type Step } from '../../../jest/phoneXhr';
import { overrideAppConfig } from '../../config';
import { httpRequest } from './http';
import { RequestTimedOut } from './httpShared';

// A phone's global fetch is Expo's (expo/src/winter/runtime.native.ts): its own JavaScript runs
// here, over a stand-in of its native module that behaves as the phones' modules do.
jest.mock('expo/src/winter/fetch/ExpoFetchModule', () => ({ ExpoFetchModule: require('../../../jest/expoFetchNative').ExpoFetchModule }));
const { fetch: expoFetch } = jest.requireActual<typeof import('expo/src/winter/fetch/fetch')>('expo/src/winter/fetch/fetch');

/**
 * The steady steps below come 50 or 100 ms apart, well inside this limit, so timer jitter does not
 * decide whether a moving request survives.
 */
const LIMIT_MS = 300;
const API = 'http://api.school.test/api/books';
/**
 * `afterMs` counts from the step before, while `sent` is a running total: sending(3, 50) reports
 * 1,000,000, 2,000,000 and 3,000,000 bytes at 50, 100 and 150 ms.
 */
const sending = (pieces: number, everyMs: number): Step[] =>
  Array.from({ length: pieces }, (_, index) => ({ afterMs: everyMs, sent: ((index + 1) * 3_000_000) / pieces }));
/**
 * `url` is the address the answer claims to come from. Another path on API's origin is accepted;
 * another host ends in RedirectRefused.
 */
const answer = (url: string): Step => ({ afterMs: 50, answer: { status: 200, url, text: '{"status":true}' } });

beforeAll(() => {
  // Stays installed during the fetch tests too, so an undefined PhoneXhr.last there means
  // XMLHttpRequest was available and not chosen.
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = PhoneXhr;
  overrideAppConfig({ timeLimitMs: LIMIT_MS });
});
afterAll(() => {
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
});

/** How a request ended: its status and text, or the name of its error. */
const endOf = (request: Promise<{ status: number; text: string }>) =>
  request.then(
    (got) => `${got.status} ${got.text}`,
    (error: unknown) => (error instanceof Error ? error.name : String(error)),
  );

/** A form with a picture in it, as the upload forms build it on a phone. */
function formWithFile(): FormData {
  const form = new FormData();
  form.append('title', 'Algebra');
  // The 8 bytes play no part in the timing: the progress a test sees comes from its script.
  form.append('image', new Blob([new Uint8Array(8)], { type: 'image/jpeg' }), 'cover.jpg');
  return form;
}

/**
 * The script has to be in place before the request starts. The form is handed back so that a test
 * can compare it by identity with what was sent.
 */
async function outcome(script: Step[]): Promise<{ ended: string; ms: number; aborted: boolean; body: FormData }> {
  PhoneXhr.script = script;
  const started = Date.now();
  const body = formWithFile();
  const ended = await endOf(httpRequest(API, { method: 'POST', headers: { Authorization: 'Bearer t' }, body }));
  return { ended, ms: Date.now() - started, aborted: PhoneXhr.last?.aborted ?? false, body };
}

// The last column tells whether the XMLHttpRequest was aborted. A timeout aborts it while it is
// still open; RedirectRefused comes from an answer that has already arrived, so nothing is left to
// abort. In the first case nine steps take 900 ms and the answer 50 more, yet no single gap passes
// 100 ms.
describe('a form with a file on a phone goes by XMLHttpRequest', () => {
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
    expect(PhoneXhr.last?.sentBody).toBe(got.body);
    // An exact match, so it also shows that no content type was set by hand: a multipart type
    // needs the boundary, which is chosen when the form is encoded.
    expect(PhoneXhr.last?.headers).toEqual({ authorization: 'Bearer t' });
  });

  it('ends at the limit after the last piece went, not from the start', async () => {
    const got = await outcome(sending(6, 100));
    expect(got.ended).toBe(new RequestTimedOut(LIMIT_MS).name);
    // Six pieces end at 600 ms, so the limit passes near 900 ms; counted from the start it would
    // pass at 300. The 20 ms allow for timer rounding.
    expect(got.ms).toBeGreaterThanOrEqual(600 + LIMIT_MS - 20);
    expect(got.ms).toBeLessThan(600 + LIMIT_MS + 250);
  });
});

/**
 * Two servers on this machine, two origins. `/hop/<n>` redirects (302) to `/hop/<n - 1>` and
 * `/hop/0` answers; `/hop/<code>/away` redirects to the other server's `/echo`; `/drip/<n>`
 * answers at once and sends its body in n pieces 100 ms apart; `/stall` sends the answer's
 * head and one piece, `/silent` nothing. Each request is recorded, and whether the app closed
 * its connection before the answer ended.
 */
interface Seen {
  server: 'api' | 'other';
  method: string;
  path: string;
  authorization: string | undefined;
  body: string;
  /**
   * Starts false and is changed on the same object after it was listed, so a test may have to wait
   * for it.
   */
  closedEarly: boolean;
}

const seen: Seen[] = [];
/**
 * Filled by beforeAll. The handlers look up `servers.other` only when a request comes in, so the
 * first server can be created before the second has an origin.
 */
const servers: Record<'api' | 'other', { server: http.Server; origin: string }> = {} as never;

function answerer(name: 'api' | 'other'): http.RequestListener {
  return (req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const record: Seen = {
        server: name,
        method: req.method ?? '',
        path: req.url ?? '',
        authorization: req.headers.authorization,
        body: Buffer.concat(chunks).toString(),
        closedEarly: false,
      };
      // Recorded before any route answers, so the entry is there by the time the client sees a
      // response.
      seen.push(record);
      res.on('close', () => {
        // `close` also follows a normal end; only an answer not fully flushed by then counts as
        // cut off.
        record.closedEarly = !res.writableFinished;
      });
      // "/hop/307/away" splits into "", "hop", "307" and "away"; the empty first part is skipped.
      const [, route, argument, away] = (req.url ?? '').split('/');
      // Must come before the counting branch, which would take 307 for a hop count and redirect to
      // /hop/306.
      if (route === 'hop' && away === 'away') {
        res.writeHead(Number(argument), { Location: `${servers.other.origin}/echo` }).end();
      } else if (route === 'hop' && argument === '0') {
        res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"arrived":true}');
      } else if (route === 'hop') {
        // A 307 obliges the client to repeat the method and body, whereas a POST answered with 302
        // may be turned into a GET.
        const code = req.method === 'POST' ? 307 : 302;
        res.writeHead(code, { Location: `/hop/${Number(argument) - 1}` }).end();
      } else if (route === 'drip') {
        res.writeHead(200, { 'Content-Type': 'text/plain' });
        let left = Number(argument);
        const drip = setInterval(() => {
          res.write('.');
          if (--left === 0) {
            clearInterval(drip);
            res.end();
          }
        }, 100);
        // Stops the timer when the client leaves early, as the countdown would otherwise go on
        // writing to a closed response.
        res.on('close', () => clearInterval(drip));
      } else if (route === 'stall') {
        res.writeHead(200, { 'Content-Type': 'text/plain' });
        res.write('{"status":');
      } else if (route === 'silent') {
        // Never answers.
      } else {
        res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"ok":true}');
      }
    });
  };
}

describe("every other request on a phone goes by Expo's fetch", () => {
  // Read while the tests are being collected, before beforeAll replaces the global.
  const phoneFetch = globalThis.fetch;
  beforeAll(async () => {
    for (const name of ['api', 'other'] as const) {
      const server = http.createServer(answerer(name));
      // Port 0 lets the system pick a free port. The two servers share a host and differ in port,
      // which is enough to make them two origins.
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      servers[name] = { server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
    }
    globalThis.fetch = expoFetch as unknown as typeof fetch;
  });
  afterAll(async () => {
    globalThis.fetch = phoneFetch;
    for (const { server } of Object.values(servers)) {
      // Without this, connections kept open would hold back the callback of `close`.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  });
  beforeEach(() => {
    // Emptied in place, because the running servers keep pushing to this same array.
    seen.length = 0;
    ExpoFetchModule.NativeRequest.sent = [];
    PhoneXhr.last = undefined;
  });

  const api = (path: string) => `${servers.api.origin}${path}`;
  const get = (path: string, signal?: AbortSignal) =>
    httpRequest(api(path), { method: 'GET', headers: { Authorization: 'Bearer t' } }, { signal });
  const BODY = '{"email":"a@b"}';
  const post = (path: string) =>
    httpRequest(api(path), { method: 'POST', headers: { Authorization: 'Bearer t', 'Content-Type': 'application/json' }, body: BODY });
  const route = (request: Seen) => `${request.server} ${request.method} ${request.path} ${request.authorization ?? 'no token'}`;

  // The server notices a closed connection slightly after the client's promise settles, so this
  // polls for about a second before giving false.
  async function closedEarly(path: string): Promise<boolean> {
    for (let i = 0; i < 100; i++) {
      const request = seen.find((one) => one.path === path);
      if (request?.closedEarly) return true;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    return false;
  }

  const GET = 'GET';
  const POST = 'POST';
  // Each case wraps its request in a function because the table is built before the servers have
  // addresses. Two hops are allowed: /hop/2 reaches /hop/0, while /hop/3 gets as far as /hop/1,
  // whose redirect is refused, leaving three requests on record.
  it.each([
    [
      'a read: two hops on its origin, each with the token',
      () => get('/hop/2'),
      '200 {"arrived":true}',
      GET,
      ['/hop/2', '/hop/1', '/hop/0'],
    ],
    ['a read: a third hop is refused without being sent', () => get('/hop/3'), 'TooManyRedirects', GET, ['/hop/3', '/hop/2', '/hop/1']],
    ['a JSON post: a 307 on its origin sends the body on once', () => post('/hop/1'), '200 {"arrived":true}', POST, ['/hop/1', '/hop/0']],
    [
      'a JSON post: a third hop is refused without being sent',
      () => post('/hop/3'),
      'TooManyRedirects',
      POST,
      ['/hop/3', '/hop/2', '/hop/1'],
    ],
  ])('%s', async (_case, send, ended, method, paths) => {
    expect(await endOf(send())).toBe(ended);
    expect(seen.map(route)).toEqual(paths.map((path) => `api ${method} ${path} Bearer t`));
    if (method === POST) expect(seen.map(({ body }) => body)).toEqual(paths.map(() => BODY));
    // The app, not the platform, followed each hop.
    expect(ExpoFetchModule.NativeRequest.sent.map(({ url }) => new URL(url).pathname)).toEqual(paths);
  });

  it('follows a read to another origin without the token', async () => {
    expect(await endOf(get('/hop/302/away'))).toBe('200 {"ok":true}');
    expect(seen.map(route)).toEqual(['api GET /hop/302/away Bearer t', 'other GET /echo no token']);
  });

  // Both codes keep the method and body, so following them would hand the body to the other
  // origin. The single recorded request shows that it stayed behind.
  it.each([307, 308])('refuses a JSON post that a %i sends to another origin: nothing goes there', async (code) => {
    expect(await endOf(post(`/hop/${code}/away`))).toBe('RedirectRefused');
    expect(seen.map(route)).toEqual([`api POST /hop/${code}/away Bearer t`]);
  });

  it('a form of text fields goes by fetch too, and is refused a hop to another origin', async () => {
    const form = new FormData();
    form.append('password', 'secret');
    const sent = httpRequest(api('/hop/307/away'), { method: 'POST', headers: { Authorization: 'Bearer t' }, body: form });
    expect(await endOf(sent)).toBe('RedirectRefused');
    // It is the file, not the FormData itself, that sends a form by XMLHttpRequest.
    expect(PhoneXhr.last).toBeUndefined();
    expect(seen.map(route)).toEqual(['api POST /hop/307/away Bearer t']);
    expect(seen[0].body).toContain('name="password"');
  });

  // Nine drips take about 900 ms, but each restarts the wait. /stall moves once and then leaves
  // the body open, so the limit ends it.
  it.each([
    ['an answer that keeps coming for three times the limit', '/drip/9', '200 .........', false],
    ['an answer that stops half way', '/stall', 'RequestTimedOut', true],
    ['an answer that never begins', '/silent', 'RequestTimedOut', true],
  ])('%s', async (_case, path, ended, closed) => {
    const started = Date.now();
    expect(await endOf(get(path))).toBe(ended);
    if (closed) {
      expect(Date.now() - started).toBeLessThan(LIMIT_MS + 250);
      // The time limit closed the connection: the request does not stay open on the phone.
      expect(await closedEarly(path)).toBe(true);
    }
  });

  it('ends at once, closing its connection, when its caller gives it up', async () => {
    const controller = new AbortController();
    // endOf attaches its handlers at once, so the later rejection is never unhandled.
    const request = endOf(get('/silent', controller.signal));
    // Waits until the server has the request, so that the abort hits one in flight. This must take
    // less than the limit, or the request would end as RequestTimedOut.
    for (let i = 0; i < 100 && seen.length === 0; i++) await new Promise((resolve) => setTimeout(resolve, 10));
    controller.abort();
    expect(await request).toBe('RequestAborted');
    expect(await closedEarly('/silent')).toBe(true);
  });
});
