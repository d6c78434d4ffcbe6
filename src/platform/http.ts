/** Raised when an answer redirects more often than the caller allows. */
export class TooManyRedirects extends Error {
  constructor(limit: number) {
    super(`more than ${limit} redirects`);
    this.name = 'TooManyRedirects';
  }
}

const REDIRECTS = new Set([301, 302, 303, 307, 308]);

/**
 * `fetch` that follows at most `maxRedirects` redirects. Where the platform shows redirects to
 * the caller (Node, native) they are followed here and counted; a browser hides them behind an
 * opaque answer, and there the request is sent again for the browser to follow itself.
 */
export async function fetchWithRedirectLimit(
  url: string,
  init: RequestInit,
  maxRedirects: number,
): Promise<Response> {
  let target = url;
  let request = init;
  for (let followed = 0; ; followed++) {
    const response = await fetch(target, { ...request, redirect: 'manual' });
    if (response.type === 'opaqueredirect') return fetch(target, { ...request, redirect: 'follow' });
    const location = response.headers.get('location');
    if (!REDIRECTS.has(response.status) || location === null) return response;
    if (followed >= maxRedirects) throw new TooManyRedirects(maxRedirects);
    await response.body?.cancel();
    target = new URL(location, target).toString();
    if (response.status === 303 || ((response.status === 301 || response.status === 302) && request.method === 'POST')) {
      const { body: _dropped, ...rest } = request;
      request = { ...rest, method: 'GET' };
    }
  }
}
