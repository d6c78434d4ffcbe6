import { appPauses } from './appPauses';
import {
  hasBody,
  readAnswer,
  RedirectRefused,
  wireBody,
  withTimeLimit,
  type HttpAnswer,
  type HttpOptions,
  type Movement,
} from './httpShared';
import { xhrRequest } from './xhrRequest';

export type { HttpAnswer, HttpOptions } from './httpShared';
export { RedirectRefused } from './httpShared';

/** Raised when an answer redirects more often than the caller allows. */
export class TooManyRedirects extends Error {
  constructor(limit: number) {
    super(`more than ${limit} redirects`);
    this.name = 'TooManyRedirects';
  }
}

/** Redirects followed at most, where the platform shows them. */
const MAX_REDIRECTS = 2;

const REDIRECTS = new Set([301, 302, 303, 307, 308]);

/** Bytes handed to the connection at a time, each one a sign that the body is moving. */
const BODY_PIECE = 64 * 1024;

/** React Native (a phone) has `XMLHttpRequest`; Node, where the tests run, has none. */
const onPhone = () => typeof XMLHttpRequest === 'function';

/**
 * A form with a file in it (a part that is not text). A phone sends it by `XMLHttpRequest`: for
 * its upload progress, and because Expo's `fetch` cannot send a file part given by its path
 * (expo/src/winter/fetch/convertFormData.ts), which is how a phone's picked file travels.
 */
function carriesFile(body: RequestInit['body']): boolean {
  if (typeof FormData !== 'function' || !(body instanceof FormData)) return false;
  let file = false;
  body.forEach((value) => {
    if (typeof value !== 'string') file = true;
  });
  return file;
}

/** The request for the next hop: as the fetch standard has it, minus what must stay behind. */
function nextHop(request: RequestInit, status: number, from: URL, to: URL): RequestInit {
  let next = request;
  // 303, and 301/302 after a POST, go on as a GET without the body.
  if (status === 303 || ((status === 301 || status === 302) && request.method === 'POST')) {
    const { body: _dropped, ...rest } = request;
    next = { ...rest, method: 'GET' };
  }
  if (to.origin === from.origin) return next;
  // Another origin (https to http included) never gets the bearer token or the body.
  if (hasBody(next)) throw new RedirectRefused(`the body would go to ${to.origin}`);
  const headers = new Headers(next.headers);
  headers.delete('authorization');
  return { ...next, headers };
}

/** An answer that came from another origin than the one asked: the platform followed a redirect. */
function refuseIfMoved(asked: URL, answeredFrom: string | null | undefined): void {
  if (answeredFrom === null || answeredFrom === undefined || answeredFrom === '') return;
  const origin = new URL(answeredFrom).origin;
  if (origin !== asked.origin) throw new RedirectRefused(`the answer came from ${origin}`);
}

/**
 * One hop sent with `fetch`, which hands every redirect back to the app (`redirect: 'manual'`).
 * In Node a body goes as a stream of pieces, each taken only when the connection wants more, so
 * the pieces show the body going out; its length is sent as usual. A phone's `fetch` (Expo's)
 * reads a stream to its end before it sends anything (normalizeBodyInitAsync in
 * expo/src/winter/fetch/RequestUtils.ts), so there the body goes as it is: a few kilobytes of
 * JSON or text fields, whose sending the time limit covers.
 */
async function fetchHop(target: URL, request: RequestInit, movement: Movement): Promise<Response> {
  if (!hasBody(request) || onPhone()) return fetch(target.toString(), { ...request, redirect: 'manual' });
  const { bytes, type } = await wireBody(request);
  const headers = new Headers(request.headers);
  if (type !== null && !headers.has('content-type')) headers.set('content-type', type);
  headers.set('content-length', String(bytes.length));
  let sent = 0;
  const body = new ReadableStream<Uint8Array>(
    {
      pull(pieces) {
        if (sent >= bytes.length) {
          pieces.close();
          return;
        }
        const piece = bytes.subarray(sent, sent + BODY_PIECE);
        sent += piece.length;
        movement.moved();
        pieces.enqueue(piece);
      },
    },
    { highWaterMark: 0 },
  );
  // `duplex` is what a streamed body needs; the DOM types do not know it yet.
  const init = { ...request, headers, body, duplex: 'half', redirect: 'manual' } as RequestInit;
  return fetch(target.toString(), init);
}

/**
 * `fetch` that follows at most `maxRedirects` redirects, each hop sent once. Node's `fetch` and
 * the phones' (Expo's: OkHttp with `followRedirects(false)`, NSURLSession handed no next
 * request) give a redirect back to the caller with `redirect: 'manual'`, so the hops are
 * followed here and counted. An answer that came from another origin than the one asked (a
 * platform that followed a hop itself) is refused. A request is never sent a second time.
 */
async function fetchWithRedirectLimit(url: string, init: RequestInit, maxRedirects: number, movement: Movement): Promise<Response> {
  let target = new URL(url);
  let request = init;
  for (let followed = 0; ; followed++) {
    const response = await fetchHop(target, request, movement);
    // A browser hides the hop; sending again to let it follow would send the request twice.
    if (response.type === 'opaqueredirect') throw new RedirectRefused('the platform hides where it leads');
    refuseIfMoved(target, response.url);
    const location = response.headers.get('location');
    if (!REDIRECTS.has(response.status) || location === null) return response;
    if (followed >= maxRedirects) throw new TooManyRedirects(maxRedirects);
    await response.body?.cancel();
    const next = new URL(location, target);
    request = nextHop(request, response.status, target, next);
    target = next;
  }
}

/**
 * The one transport of every request the app sends to its servers, with the time limit over
 * waiting (nothing moved for the limit), not over sending. Fails with the platform's error when
 * no answer comes, `RequestTimedOut` past the limit and `RequestAborted` when the caller's signal
 * fired.
 *
 * What holds where:
 * - Node (the tests, over real HTTP) and, on a phone, every request but a form with a file: the
 *   phone's global `fetch` is Expo's (expo/src/winter/runtime.native.ts installs it), which
 *   honours `redirect: 'manual'`. Redirects are seen hop by hop, so at most two are followed, a
 *   hop to another origin carries neither `Authorization` nor a body (a request with a body
 *   fails instead), and each piece of the answer that arrives counts as movement (Expo's
 *   `fetch` streams the answer's body as it comes; in Node each piece of a body that goes out
 *   counts too).
 * - A form with a file, on a phone: it goes by React Native's `XMLHttpRequest`, whose upload
 *   progress is the movement while sending, and which cannot be told not to follow redirects.
 *   The platform's stack follows them: OkHttp up to 20 hops, dropping `Authorization` for
 *   another host and sending the body on again after a 307 or 308; on iOS React Native's
 *   RCTHTTPRequestHandler keeps only the cookies of each next request, so `Authorization` is
 *   dropped on every hop, while NSURLSession sends the body on after a 307 or 308. What the app
 *   sees is the answer's final address, and an answer from another origin than the one asked is
 *   refused.
 * - On a phone, time in the background does not count against the limit (`appPauses`).
 */
export function httpRequest(url: string, init: RequestInit, options: HttpOptions = {}): Promise<HttpAnswer> {
  return withTimeLimit(
    options,
    async (signal, movement) => {
      if (onPhone() && carriesFile(init.body)) {
        const answer = await xhrRequest(url, { ...init, signal }, movement);
        refuseIfMoved(new URL(url), answer.url);
        return answer;
      }
      return readAnswer(await fetchWithRedirectLimit(url, { ...init, signal }, MAX_REDIRECTS, movement), movement);
    },
    0,
    appPauses,
  );
}
