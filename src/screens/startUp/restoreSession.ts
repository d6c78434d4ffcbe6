import { navigator } from '../../appLayer/navigation/navigator';
import { roleHome } from '../../appLayer/navigation/roleHomes';
import { appValues } from '../../session/appValues';
import { openPreferences, PrefKeys } from '../../session/preferences';
import { logDiagnostic } from '../../utils/consoleLog';

/**
 * The splash's session restore: copies the stored picture and driver progress into the app-wide
 * values, then opens the start-up screen (no session, or a role the app does not know) or
 * pushes the stored role's home over the splash.
 */
export async function restoreSession(): Promise<void> {
  const preferences = await openPreferences();
  const token = preferences.getString(PrefKeys.userToken);
  const role = preferences.getString(PrefKeys.role);
  const userId = preferences.getString(PrefKeys.userId);
  appValues.profileImage = preferences.getString(PrefKeys.image);
  appValues.driverStopIndex = preferences.getInt(PrefKeys.driverState) ?? 0;
  logDiagnostic(`stored session: user ${userId ?? 'none'}, role ${role ?? 'none'}`);

  const home = roleHome(role);
  if (token === undefined || !home) {
    // An unknown role would leave the user on the splash with no way out.
    navigator.replaceAll({ name: 'StartUpScreen' });
    return;
  }
  navigator.push(home);
}
