import { appConfig } from '../../config';
import { bearerHeaders, multipartHeaders, type HeaderMap } from './headers';
import { RemoteException } from './RemoteException';

/** What a service's own request got back: any status, the body as text. */
export interface ServiceAnswer {
  statusCode: number;
  text: string;
}

function url(path: string): string {
  return new URL(path, appConfig().apiBaseUrl).toString();
}

async function send(path: string, init: RequestInit): Promise<ServiceAnswer> {
  const response = await fetch(url(path), init);
  return { statusCode: response.status, text: await response.text() };
}

/**
 * A service's own GET. Whatever status arrives is returned; only a failed connection throws
 * (the platform's own error).
 */
export async function serviceGet(path: string, headers: () => Promise<HeaderMap> = bearerHeaders): Promise<ServiceAnswer> {
  return send(path, { method: 'GET', headers: await headers() });
}

/** Text fields of a multipart form, in the order given; absent ones are left out. */
export function formOf(fields: [name: string, value: string | undefined][]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) if (value !== undefined) form.append(name, value);
  return form;
}

/** A multipart POST with one of the upload header sets; the form brings its own Content-Type. */
export async function servicePostMultipart(
  path: string,
  form: FormData,
  headers: () => Promise<HeaderMap>,
): Promise<ServiceAnswer> {
  return send(path, { method: 'POST', headers: multipartHeaders(await headers()), body: form });
}

/** The answer's body as a JSON object, or an error when it is anything else. */
export function jsonObjectOf(answer: ServiceAnswer): Record<string, unknown> {
  const json: unknown = JSON.parse(answer.text);
  if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new TypeError('the answer is not a JSON object');
  return json as Record<string, unknown>;
}

/**
 * The body of a successful answer as a JSON object. For a read whose empty answer has its own
 * text ("No Data Found"): a refusal or a server error must not look like an empty list, so a
 * status outside 200 to 299 fails as a failed request does.
 */
export function successfulJsonObjectOf(answer: ServiceAnswer): Record<string, unknown> {
  if (answer.statusCode < 200 || answer.statusCode > 299) throw new RemoteException();
  return jsonObjectOf(answer);
}

/** A service's own POST without a body (headers only); any status is returned. */
export async function servicePostEmpty(path: string, headers: () => Promise<HeaderMap> = bearerHeaders): Promise<ServiceAnswer> {
  return send(path, { method: 'POST', headers: await headers() });
}
