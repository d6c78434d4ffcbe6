import { hasBody, readAnswer, RedirectRefused, withTimeLimit, type HttpAnswer, type HttpOptions } from './httpShared';

export type { HttpAnswer, HttpOptions } from './httpShared';
export { RedirectRefused } from './httpShared';

/**
 * The slowest sending the web still waits for. The browser's `fetch` shows nothing of a body
 * going out, so a request with a body is given, before its first sign, the time limit and the
 * time its body takes at this rate.
 */
const SLOWEST_SENDING_BYTES_PER_S = 16 * 1024;

/** The size of a body as the browser sends it, near enough for the sending allowance. */
function bodySize(body: BodyInit): number {
  if (typeof body === 'string') return new Blob([body]).size;
  if (body instanceof Blob) return body.size;
  if (body instanceof FormData) {
    let size = 0;
    body.forEach((value) => {
      size += typeof value === 'string' ? new Blob([value]).size : value.size;
    });
    return size;
  }
  if (body instanceof ArrayBuffer || ArrayBuffer.isView(body)) return body.byteLength;
  return 0;
}

/**
 * The one transport of every request in the browser. A GET follows redirects by the browser's
 * own rules (it drops `Authorization` when a hop leaves the origin). A request with a body
 * follows none: it is sent with `redirect: 'manual'`, so a redirect gives an opaque answer and
 * the request fails, and no body (a password, a picture) is re-sent anywhere. The time limit
 * bounds waiting: it starts anew as each piece of the answer arrives, and a body is given its
 * sending time first (the browser cannot show a body going out to a request that must not
 * follow redirects).
 */
export function httpRequest(url: string, init: RequestInit, options: HttpOptions = {}): Promise<HttpAnswer> {
  if (!hasBody(init)) {
    return withTimeLimit(options, async (signal, movement) =>
      readAnswer(await fetch(url, { ...init, redirect: 'follow', signal }), movement),
    );
  }
  const sendingMs = (bodySize(init.body as BodyInit) / SLOWEST_SENDING_BYTES_PER_S) * 1000;
  return withTimeLimit(
    options,
    async (signal, movement) => {
      const response = await fetch(url, { ...init, redirect: 'manual', signal });
      if (response.type === 'opaqueredirect') throw new RedirectRefused('a request with a body follows no redirect');
      return readAnswer(response, movement);
    },
    sendingMs,
  );
}
