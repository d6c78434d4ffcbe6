import { logDiagnostic } from '../utils/consoleLog';

function note(what: string, error: unknown): void {
  logDiagnostic(`push unavailable (${what}): ${error instanceof Error ? error.message : String(error)}`);
}

/**
 * Runs one call to the push or notification service. A missing Firebase set-up throws as soon as
 * the service is asked for, and a device may refuse any call: either is noted on the console
 * and the app goes on without push, with `fallback` as the answer.
 *
 *   const token = await attemptPush('device token', () => messaging.getToken(), '');
 */
export function attemptPush<T>(what: string, call: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return call().catch((error: unknown) => {
      note(what, error);
      return fallback;
    });
  } catch (error) {
    note(what, error);
    return Promise.resolve(fallback);
  }
}

/** `attemptPush` for the service's calls that answer at once (listeners, handlers). */
export function attemptPushNow<T>(what: string, call: () => T, fallback: T): T {
  try {
    return call();
  } catch (error) {
    note(what, error);
    return fallback;
  }
}
