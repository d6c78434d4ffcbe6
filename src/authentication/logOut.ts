import { navigator } from '../appLayer/navigation/navigator';
import { requestFailureSnackbar } from '../appLayer/navigation/requestFailureSnackbar';
import { appCaches } from '../platform/files/appCaches';
import { openPreferences } from '../session/preferences';
import { resetAppValues } from '../session/appValues';
import { logDiagnostic } from '../utils/consoleLog';
import { toStartUpScreen } from '../widgets/builders';

/** The device kept the session: the sign-out did not happen. */
const SIGN_OUT_FAILED = 'The sign-out could not be saved on this device';

/**
 * Signs out: the session store is emptied on the device before the start-up screen shows, the
 * app-wide values go back to their start, and the app's caches of documents and pictures are
 * emptied as it shows, so the next user never sees the previous one's picture, documents or
 * choices. When the device cannot be emptied the person is told and stays where they are, still
 * signed in.
 */
export async function logOut(): Promise<void> {
  try {
    const preferences = await openPreferences();
    await preferences.signOut();
  } catch (error) {
    logDiagnostic(`logout: the device kept the session (${error instanceof Error ? error.name : 'error'})`);
    requestFailureSnackbar(SIGN_OUT_FAILED);
    return;
  }
  await showSignedOut();
}

/**
 * What follows a session's end on the device, here or in another page of the app: the app-wide
 * values back to their start, the start-up screen alone, and then the app's caches emptied.
 */
export async function showSignedOut(): Promise<void> {
  resetAppValues();
  navigator.replaceAll(toStartUpScreen());
  // After the start-up screen is asked for, not before: emptying the caches is disk work, and
  // meanwhile the signed-out person would be left on a home whose requests carry no token.
  await appCaches.clear();
}
