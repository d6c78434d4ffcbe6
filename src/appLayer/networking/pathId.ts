import { RemoteException } from './RemoteException';

const DECIMAL_DIGITS = /^[0-9]+$/;

/**
 * The one check every id passes before it goes into a request path: decimal digits only (an
 * integer id is taken as its digits). Anything else ("..", "1/2", "1?x", "", "-1", "1e3")
 * fails the request with `RemoteException` before anything is sent, so an id can never change
 * which path is asked for.
 */
export function pathId(id: unknown): string {
  const text = typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? String(id) : id;
  if (typeof text !== 'string' || !DECIMAL_DIGITS.test(text)) throw new RemoteException();
  return text;
}
