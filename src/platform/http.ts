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
 * One hop sent with `fetch`. A body goes as a stream of pieces, each taken only when the
 * connection wants more, so the pieces show the body going out; its length is sent as usual.
 */
async function fetchHop(target: URL, request: RequestInit, movement: Movement): Promise<Response> {
  if (!hasBody(request)) return fetch(target.toString(), { ...request, redirect: 'manual' });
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
 * `fetch` that follows at most `maxRedirects` redirects, each hop sent once. Where the platform
 * shows redirects to the caller (Node) they are followed here and counted; where it follows
 * them itself (a phone's HTTP stack ignores `redirect: 'manual'`), the answer arrives already
 * followed and is refused when it came from another origin. A request is never sent a second
 * time.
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
 * - Node (the tests, over real HTTP): redirects are seen hop by hop, so at most two are
 *   followed, a hop to another origin carries neither `Authorization` nor a body (a request with
 *   a body fails instead), and each piece of a body that goes out counts as movement.
 * - A phone: React Native's `fetch` and `XMLHttpRequest` follow redirects inside the platform's
 *   HTTP stack (NSURLSession, OkHttp), which ignores `redirect: 'manual'`: the hop count, and
 *   what a hop carries, are the platform's (iOS also drops `Authorization` on a same-origin
 *   hop). What the app sees is the answer's final address, and an answer from another origin
 *   than the one asked is refused. A request with a body goes by `XMLHttpRequest`, whose upload
 *   progress is the movement while sending.
 */
export function httpRequest(url: string, init: RequestInit, options: HttpOptions = {}): Promise<HttpAnswer> {
  return withTimeLimit(options, async (signal, movement) => {
    if (hasBody(init) && typeof XMLHttpRequest === 'function') {
      const answer = await xhrRequest(url, { ...init, signal }, movement);
      refuseIfMoved(new URL(url), answer.url);
      return answer;
    }
    return readAnswer(await fetchWithRedirectLimit(url, { ...init, signal }, MAX_REDIRECTS, movement), movement);
  });
}
