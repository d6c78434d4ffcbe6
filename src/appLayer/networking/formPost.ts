import type { HeaderMap } from './headers';
import { serviceRequest, type ServiceAnswer } from './serviceRequests';

/**
 * A service's own POST with a url-encoded form body (fields in the order given). Whatever status
 * arrives is returned (see `serviceRequest`).
 */
export async function servicePostForm(
  path: string,
  fields: [name: string, value: string][],
  headers: () => Promise<HeaderMap>,
  signal?: AbortSignal,
): Promise<ServiceAnswer> {
  const body = new URLSearchParams(fields).toString();
  return serviceRequest(
    path,
    { method: 'POST', headers: { ...(await headers()), 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' }, body },
    signal,
  );
}
