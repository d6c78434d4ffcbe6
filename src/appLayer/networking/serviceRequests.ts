import { appConfig } from '../../config';
import { httpRequest } from '../../platform/transport/http';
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

/**
 * A request a service builds itself, sent through the app's one transport (its time limit and
 * redirect rules). Whatever status arrives is returned; a request without an answer, or without
 * one in time, throws. `signal` gives the request up.
 */
export async function serviceRequest(path: string, init: RequestInit, signal?: AbortSignal): Promise<ServiceAnswer> {
  const { status, text } = await httpRequest(url(path), init, { signal });
  return { statusCode: status, text };
}

/** A service's own GET; any status is returned (see `serviceRequest`). */
export async function serviceGet(
  path: string,
  headers: () => Promise<HeaderMap> = bearerHeaders,
  signal?: AbortSignal,
): Promise<ServiceAnswer> {
  return serviceRequest(path, { method: 'GET', headers: await headers() }, signal);
}

/** Text fields of a multipart form, in the order given; absent ones are left out. */
export function formOf(fields: [name: string, value: string | undefined][]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) if (value !== undefined) form.append(name, value);
  return form;
}

/** A multipart POST with one of the upload header sets; the form brings its own Content-Type. */
export async function servicePostMultipart(path: string, form: FormData, headers: () => Promise<HeaderMap>): Promise<ServiceAnswer> {
  return serviceRequest(path, { method: 'POST', headers: multipartHeaders(await headers()), body: form });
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

/**
 * As `successfulJsonObjectOf`, for a read whose server may say "none" with a 404: a 404 that
 * carries a JSON object reads as an answer with nothing in it (the screen's empty case, whatever
 * the object holds); a 404 without one, and every other status outside 200 to 299, fails.
 */
export function jsonObjectOrNoneOf(answer: ServiceAnswer): Record<string, unknown> {
  if (answer.statusCode !== 404) return successfulJsonObjectOf(answer);
  jsonObjectOf(answer);
  return {};
}

/** A service's own POST without a body (headers only); any status is returned. */
export async function servicePostEmpty(
  path: string,
  headers: () => Promise<HeaderMap> = bearerHeaders,
  signal?: AbortSignal,
): Promise<ServiceAnswer> {
  return serviceRequest(path, { method: 'POST', headers: await headers() }, signal);
}
