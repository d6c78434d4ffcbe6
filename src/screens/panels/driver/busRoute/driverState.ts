import { appValues } from '../../../../session/appValues';
import { openPreferences, PrefKeys } from '../../../../session/preferences';

/** The stored count of reported stops; nothing when no route is under way. */
export async function readDriverState(): Promise<number | undefined> {
  return (await openPreferences()).getInt(PrefKeys.driverState);
}

/**
 * The progress a route screen starts from: what the signed-in driver's store holds (the store is
 * emptied at every sign-in and logout, so a new session starts at 0 and never carries on another
 * session's route). The app-wide value follows it.
 */
export async function startingProgress(): Promise<number> {
  appValues.driverStopIndex = (await readDriverState()) ?? 0;
  return appValues.driverStopIndex;
}

/** Keeps a new count of reported stops on the device, then in the app-wide value. */
export async function storeProgress(count: number): Promise<number> {
  const preferences = await openPreferences();
  await preferences.setInt(PrefKeys.driverState, count);
  appValues.driverStopIndex = preferences.getInt(PrefKeys.driverState) ?? 0;
  return appValues.driverStopIndex;
}

/** The route is done: back to the first stop. */
export async function completeRoute(): Promise<void> {
  appValues.driverStopIndex = 0;
  const preferences = await openPreferences();
  await preferences.remove(PrefKeys.driverState);
}

/**
 * The progress after the stop at `index` was accepted by the server: the next stop to report
 * moves the route on by one; a stop reported before is not counted again.
 */
export function progressAfterReport(progress: number, index: number): number {
  return index === progress ? progress + 1 : progress;
}
