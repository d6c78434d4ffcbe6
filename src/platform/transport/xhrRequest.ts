import type { HttpAnswer, Movement } from './httpShared';

/** The headers of an answer as `getAllResponseHeaders()` lists them. */
function headersOf(list: string): Headers {
  const headers = new Headers();
  for (const line of list.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.append(line.slice(0, colon).trim(), line.slice(colon + 1).trim());
  }
  return headers;
}

/**
 * One request by `XMLHttpRequest`, the one API that shows a body going out. React Native's
 * (node_modules/react-native/Libraries/Network/XMLHttpRequest.js) fires `progress` on `upload`
 * for every piece the native stack has sent (`didSendNetworkData`), moves to HEADERS_RECEIVED
 * with the final address in `responseURL` once the answer begins, fires `progress` as it
 * arrives, then `load`, `error` or `abort`. Each of them counts as movement. Ends with the
 * answer and the address it came from; `init.signal` aborts it.
 */
export function xhrRequest(url: string, init: RequestInit, movement: Movement): Promise<HttpAnswer & { url: string | null }> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const signal = init.signal ?? undefined;
    const onAbort = () => xhr.abort();
    const done = () => signal?.removeEventListener('abort', onAbort);
    xhr.open(init.method ?? 'GET', url);
    new Headers(init.headers).forEach((value, name) => xhr.setRequestHeader(name, value));
    const moved = () => movement.moved();
    xhr.upload.addEventListener('progress', moved);
    xhr.addEventListener('progress', moved);
    xhr.addEventListener('readystatechange', moved);
    xhr.addEventListener('load', () => {
      done();
      resolve({
        status: xhr.status,
        headers: headersOf(xhr.getAllResponseHeaders()),
        text: xhr.responseText,
        url: xhr.responseURL || null,
      });
    });
    xhr.addEventListener('error', () => {
      done();
      reject(new TypeError('Network request failed'));
    });
    xhr.addEventListener('timeout', () => {
      done();
      reject(new TypeError('Network request timed out'));
    });
    xhr.addEventListener('abort', () => {
      done();
      reject(new TypeError('Network request aborted'));
    });
    if (signal?.aborted) {
      xhr.abort();
      return;
    }
    signal?.addEventListener('abort', onAbort);
    xhr.send(init.body as XMLHttpRequestBodyInit | null);
  });
}
