/**
 * The browser follows redirects itself and shows no hop to the page, so the request is sent
 * once with `follow` and the browser's own rules hold (it drops `Authorization` when a hop
 * leaves the origin). Asking for `manual` would only give an opaque answer that cannot be read.
 */
export function fetchWithRedirectLimit(url: string, init: RequestInit, _maxRedirects: number): Promise<Response> {
  return fetch(url, { ...init, redirect: 'follow' });
}
