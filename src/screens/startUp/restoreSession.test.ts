/*
 * Checks where restoreSession leads for different stored sessions and which stored values it
 * copies into appValues. A case fills the preferences, runs the restore with a route recorder
 * bound, and compares the recorded calls. Without a token and a known role the start-up screen
 * replaces every route; otherwise the role's home is pushed.
 */
import { freshDevice, recordRoutes } from '../../../jest/standIn';
import { appValues } from '../../session/appValues';
import { openPreferences, PrefKeys } from '../../session/preferences';
import { restoreSession } from './restoreSession';

async function store(values: Partial<Record<string, string | number>>): Promise<void> {
  const preferences = await openPreferences();
  for (const [key, value] of Object.entries(values)) {
    // Numbers and strings go through different setters. An undefined value is skipped, so its key
    // stays absent, which is how the "no role" case is made.
    if (typeof value === 'number') await preferences.setInt(key as never, value);
    else if (value !== undefined) await preferences.setString(key as never, value);
  }
}

async function restore() {
  const routes = recordRoutes();
  try {
    await restoreSession();
  } finally {
    // Unbinds even when the restore rejects, so the next case starts without this recorder.
    routes.unbind();
  }
  return routes.calls;
}

// The fresh install case stores nothing itself and depends on this.
beforeEach(freshDevice);

describe('session restore', () => {
  it('lands a fresh install on the start-up screen as the only route', async () => {
    expect(await restore()).toEqual([{ kind: 'replaceAll', route: { name: 'StartUpScreen' } }]);
  });

  // Roles match by exact case: 'teacher' is refused here, while 'Teacher' has a home in the next
  // table.
  it.each([
    ['a role the app does not know', 'principal'],
    ['a role in the wrong case', 'teacher'],
    ['no role at all', undefined],
  ])('sends a stored token with %s to the start-up screen', async (_case, role) => {
    await store({ [PrefKeys.userToken]: 'abc', [PrefKeys.role]: role });
    expect(await restore()).toEqual([{ kind: 'replaceAll', route: { name: 'StartUpScreen' } }]);
  });

  it.each([
    ['student', { name: 'S_BottomTabBarWidget', params: { tabIndex: 0 } }],
    ['Teacher', { name: 'T_BottomTabBarWidget', params: { tabIndex: 0 } }],
    ['director', { name: 'Institute_Report_screen' }],
    ['headmaster', { name: 'H_BottomTabBarWidget', params: { tabIndex: 0 } }],
    ['parent', { name: 'P_BottomTabBarWidget', params: { tabIndex: 0 } }],
    ['Driver', { name: 'DriverDetailsScreen' }],
  ])('pushes the home of a stored %s over the splash', async (role, home) => {
    await store({ [PrefKeys.userToken]: 'abc', [PrefKeys.role]: role });
    expect(await restore()).toEqual([{ kind: 'push', route: home }]);
  });

  it.each([
    ['absent', undefined, 0],
    ['3', 3, 3],
  ])('with driverState %s sets driverStopIndex to %i', async (_case, driverState, expected) => {
    // Starts from 9, a value neither case expects, so a restore that left the field alone would
    // fail.
    appValues.driverStopIndex = 9;
    await store({ [PrefKeys.userToken]: 'abc', [PrefKeys.role]: 'parent', [PrefKeys.driverState]: driverState });
    await restore();
    expect(appValues.driverStopIndex).toBe(expected);
  });

  it('copies the stored picture into profileImage, and leaves it without a value when none is stored', async () => {
    await store({ [PrefKeys.userToken]: 'abc', [PrefKeys.role]: 'student', [PrefKeys.image]: 'me.png' });
    await restore();
    expect(appValues.profileImage).toBe('me.png');
    // The second half runs without the stored picture, so 'me.png' from the first must not remain.
    await freshDevice();
    await restore();
    expect(appValues.profileImage).toBeUndefined();
  });
});
