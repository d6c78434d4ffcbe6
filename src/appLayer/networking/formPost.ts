import { appConfig } from '../../config';
import type { HeaderMap } from './headers';
import type { ServiceAnswer } from './serviceRequests';

/**
 * A service's own POST with a url-encoded form body (fields in the order given). Whatever status
 * arrives is returned; only a failed connection throws.
 */
export async function servicePostForm(
  path: string,
  fields: [name: string, value: string][],
  headers: () => Promise<HeaderMap>,
): Promise<ServiceAnswer> {
  const body = new URLSearchParams(fields).toString();
  const response = await fetch(new URL(path, appConfig().apiBaseUrl).toString(), {
    method: 'POST',
    headers: { ...(await headers()), 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
    body,
  });
  return { statusCode: response.status, text: await response.text() };
}
