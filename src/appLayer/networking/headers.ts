import { openPreferences, PrefKeys } from '../../session/preferences';

export type HeaderMap = Record<string, string>;

/** "Bearer " and the stored token, read now; without a token the server sees "Bearer null". */
async function bearerValue(): Promise<string> {
  const preferences = await openPreferences();
  return `Bearer ${preferences.getString(PrefKeys.userToken) ?? 'null'}`;
}

/** JSON requests of `NetworkClient`. */
export async function clientHeaders(): Promise<HeaderMap> {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Authorization: await bearerValue(),
  };
}

/** The services' own GETs and their form or empty POSTs. */
export async function bearerHeaders(): Promise<HeaderMap> {
  return { Accept: 'application/json', Authorization: await bearerValue() };
}

/**
 * Multipart uploads of registration, profile editing and chat. The server expects this exact
 * set; on the wire the multipart body brings its own Content-Type (see `multipartHeaders`).
 */
export async function uploadHeaders(): Promise<HeaderMap> {
  return {
    Accept: 'application/json',
    'Access-Control-Allow-Origin': '*',
    'Content-Type': 'application/json; charset=UTF-8',
    Authorization: await bearerValue(),
  };
}

/** Multipart uploads of fee slips, notices, marks and stop reports. */
export async function tokenHeader(): Promise<HeaderMap> {
  return { Authorization: await bearerValue() };
}

/** Uploads of the teacher panel and of the book sale: only the multipart type of their own. */
export async function bareUpload(): Promise<HeaderMap> {
  return {};
}

/** The institute lookup: a GET carrying the upload headers, Content-Type included. */
export const uploadStyleGet = uploadHeaders;

/**
 * The headers a multipart request really sends: its own "multipart/form-data; boundary=..."
 * replaces any Content-Type of the set, so it is left to the platform's FormData encoder.
 */
export function multipartHeaders(set: HeaderMap): HeaderMap {
  const sent: HeaderMap = {};
  for (const [name, value] of Object.entries(set)) {
    if (name.toLowerCase() !== 'content-type') sent[name] = value;
  }
  return sent;
}
