import { pushMessaging } from '../platform/push/push';
import type { PushMessage } from '../platform/push/pushTypes';
import { logDiagnostic } from '../utils/consoleLog';
import { attemptPush } from './attemptPush';

const SECRET_KEY = /token|password|secret|auth|key/i;

/** The data of a message for the console, with anything that looks like a secret withheld. */
function describeMessageData(data: PushMessage['data']): string {
  const shown: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data ?? {})) shown[key] = SECRET_KEY.test(key) ? '[withheld]' : value;
  return JSON.stringify(shown);
}

/** Runs in the push service's background context while the app is not in the foreground. */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  logDiagnostic(`background message data: ${describeMessageData(message.data)}`);
  await attemptPush('initialise', () => pushMessaging.initializeApp(), undefined);
}
