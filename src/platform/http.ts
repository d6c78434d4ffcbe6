import { readAnswer, withTimeLimit, type HttpAnswer, type HttpOptions } from './httpShared';

export type { HttpAnswer, HttpOptions } from './httpShared';

/** Raised when an answer redirects more often than the caller allows. */
export class TooManyRedirects extends Error {
  constructor(limit: number) {
    super(`more than ${limit} redirects`);
    this.name = 'TooManyRedirects';
  }
}

/** Raised when following a redirect would hand the request's body to another origin. */
export class RedirectRefused extends Error {
  constructor(reason: string) {
    super(`redirect not followed: ${reason}`);
    this.name = 'RedirectRefused';
  }
}

/** Redirects followed at most, on every request of the app. */
const MAX_REDIRECTS = 2;

const REDIRECTS = new Set([301, 302, 303, 307, 308]);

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
  if (next.body !== undefined && next.body !== null) throw new RedirectRefused(`the body would go to ${to.origin}`);
  const headers = new Headers(next.headers);
  headers.delete('authorization');
  return { ...next, headers };
}

/**
 * `fetch` that follows at most `maxRedirects` redirects, each hop sent once. Where the platform
 * shows redirects to the caller (Node) they are followed here and counted; where it follows
 * them itself (a phone's HTTP stack), the answer arrives already followed and is returned as
 * it is. A request is never sent a second time.
 */
async function fetchWithRedirectLimit(url: string, init: RequestInit, maxRedirects: number): Promise<Response> {
  let target = new URL(url);
  let request = init;
  for (let followed = 0; ; followed++) {
    const response = await fetch(target.toString(), { ...request, redirect: 'manual' });
    // A browser hides the hop; sending again to let it follow would send the request twice.
    if (response.type === 'opaqueredirect') throw new RedirectRefused('the platform hides where it leads');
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
 * The one transport of every request the app sends to its servers: at most two redirects, no
 * token or body carried to another origin, and the time limit over the whole answer. Fails
 * with the platform's error when no answer comes, `RequestTimedOut` past the limit and
 * `RequestAborted` when the caller's signal fired.
 */
export function httpRequest(url: string, init: RequestInit, options: HttpOptions = {}): Promise<HttpAnswer> {
  return withTimeLimit(options, async (signal) => readAnswer(await fetchWithRedirectLimit(url, { ...init, signal }, MAX_REDIRECTS)));
}
