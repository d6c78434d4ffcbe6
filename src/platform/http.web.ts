import { readAnswer, withTimeLimit, type HttpAnswer, type HttpOptions } from './httpShared';

export type { HttpAnswer, HttpOptions } from './httpShared';

/**
 * The one transport of every request, as on the phone, with the time limit over the whole
 * answer. The browser follows redirects itself and shows no hop to the page, so the request is
 * sent once with `follow` and the browser's own rules hold (it drops `Authorization` when a hop
 * leaves the origin). Asking for `manual` would only give an opaque answer that cannot be read.
 */
export function httpRequest(url: string, init: RequestInit, options: HttpOptions = {}): Promise<HttpAnswer> {
  return withTimeLimit(options, async (signal) => readAnswer(await fetch(url, { ...init, redirect: 'follow', signal })));
}
