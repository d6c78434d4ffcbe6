/*
 * Checks the logout question and a home's exit question by pressing their real buttons and the
 * back key, then looking at what is left in the stores, the app values and the recorded routes.
 * The dialogs are opened through the navigator, so a `DialogHost` has to be rendered for a
 * question to appear. Logout is tried with working stores and with one that rejects, the latter
 * followed by a simulated restart. Stored preferences, app values and the cache counter live
 * outside the components, so `beforeEach` prepares them before a test signs in.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeBackKey, type BackKeyFake } from '../../jest/backKey';
import { freshDevice, recordRoutes } from '../../jest/standIn';
import { DialogHost } from '../appLayer/navigation/DialogHost';
import { SnackbarHost } from '../appLayer/navigation/SnackbarHost';
import { dialogStack } from '../appLayer/navigation/navigator';
import { appCaches } from '../platform/files/appCaches.fake';
import { keyValueStore } from '../platform/storage/keyValueStore';
import { pressBackKey } from '../platform/history/backKey';
import { secureStore } from '../platform/storage/secureStore';
import { appValues } from '../session/appValues';
import { forgetOpenedPreferences, openPreferences, PrefKeys } from '../session/preferences';
import { restoreSession } from '../screens/startUp/restoreSession';
import { setConsoleSink } from '../utils/consoleLog';
import { showLogoutDialog, useExitConfirmation } from './dialogs';

beforeEach(async () => {
  await freshDevice();
  appCaches.clears = 0;
});

describe('logout confirmation', () => {
  // Leaves the logout question open over a signed-in session. Routes are recorded before the
  // dialog opens, so whatever the answer triggers is caught; the caller must unbind the recorder.
  async function signedIn() {
    const preferences = await openPreferences();
    await preferences.setString(PrefKeys.userToken, 'token-1');
    await preferences.setString(PrefKeys.role, 'student');
    appValues.profileImage = 'ali.jpg';
    appValues.selectedSubjectId = '7';
    const routes = recordRoutes();
    render(<DialogHost />);
    act(() => showLogoutDialog());
    expect(screen.getByText('Do you Want to Log Out')).toBeTruthy();
    return { preferences, routes };
  }

  it('"Cancel" closes the dialog and leaves the session and the routes alone', async () => {
    const { preferences, routes } = await signedIn();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    // No wait is needed: a button closes its dialog synchronously, before running its action.
    expect(screen.queryByText('Do you Want to Log Out')).toBeNull();
    expect(preferences.getString(PrefKeys.userToken)).toBe('token-1');
    expect(appValues.profileImage).toBe('ali.jpg');
    expect(routes.calls).toEqual([]);
    routes.unbind();
  });

  it('"Ok" empties the store on the device, resets the app values and makes the start-up screen the only route', async () => {
    const { preferences, routes } = await signedIn();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('Do you Want to Log Out')).toBeNull();

    // `showLogoutDialog` drops the promise of `logOut`, so the test can only poll for its effect.
    // The checks right below do not wait, so they also require the stores to be empty by the time
    // the route is replaced.
    await waitFor(() => expect(routes.calls).toEqual([{ kind: 'replaceAll', route: { name: 'StartUpScreen' } }]));
    expect(preferences.keys()).toEqual([]);
    // What the next start would read back from the device.
    expect(await keyValueStore.getAll()).toEqual({});
    expect(await secureStore.getItem(PrefKeys.userToken)).toBeNull();
    forgetOpenedPreferences();
    expect((await openPreferences()).keys()).toEqual([]);
    expect(appValues).toMatchObject({ profileImage: '', selectedSubjectId: '' });
    // The documents and pictures the app kept for the signed-out person go too.
    await waitFor(() => expect(appCaches.clears).toBe(1));
    routes.unbind();
  });
});

describe('logout when the device cannot be cleared', () => {
  // The cases hold functions, not spies, so a store is spied on only inside its own test, after
  // the sign-in below has been written.
  it.each([
    ['the secure store', () => jest.spyOn(secureStore, 'deleteItem')],
    ['the plain store', () => jest.spyOn(keyValueStore, 'clear')],
  ])('with %s failing: "Error", the person stays, and the next start does not restore the session', async (_case, spy) => {
    const preferences = await openPreferences();
    await preferences.setString(PrefKeys.userToken, 'token-1');
    await preferences.setString(PrefKeys.role, 'student');
    appValues.profileImage = 'ali.jpg';
    // One rejection is queued; a later call to the same method reaches the real store again.
    const failing = spy().mockRejectedValueOnce(new Error('disk full'));
    const routes = recordRoutes();
    try {
      render(
        <>
          <DialogHost />
          <SnackbarHost />
        </>,
      );
      act(() => showLogoutDialog());
      fireEvent.press(screen.getByRole('button', { name: 'Ok' }));

      expect(await screen.findByText('Error')).toBeTruthy();
      expect(routes.calls).toEqual([]);
      // Still signed in where they are: the home's next request still has its token.
      expect(preferences.getString(PrefKeys.userToken)).toBe('token-1');
      expect(appValues.profileImage).toBe('ali.jpg');
      // The cached files must survive a logout that failed, since the person goes on using the
      // app.
      expect(appCaches.clears).toBe(0);
    } finally {
      failing.mockRestore();
      routes.unbind();
    }

    // The next start reads what the device kept: never the signed-out person's home.
    forgetOpenedPreferences();
    // A second recorder starts with no calls, so the route found below can only come from the
    // restart.
    const restart = recordRoutes();
    try {
      await act(() => restoreSession());
    } finally {
      restart.unbind();
    }
    expect(restart.calls).toEqual([{ kind: 'replaceAll', route: { name: 'StartUpScreen' } }]);
  });
});

describe('exit confirmation of a home', () => {
  let backKey: BackKeyFake;

  beforeEach(() => {
    backKey = fakeBackKey();
  });
  afterEach(() => jest.restoreAllMocks());
  const pressBack = () => backKey.press();

  // Rendered without a navigator, so the hook finds no navigation context and listens for the back
  // key from mount to unmount, with no focus events involved.
  function Home() {
    useExitConfirmation();
    return <Text>Student home</Text>;
  }

  it('asks again after "Cancel", lets the back key close the question, and stops listening when the home goes', async () => {
    const lines: string[] = [];
    const restoreSink = setConsoleSink((line) => lines.push(line));
    const home = render(
      <>
        <Home />
        <DialogHost />
      </>,
    );

    pressBack();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The line is logged after the awaited dialog promise settles, so finding it shows that the
    // "Cancel" answer was processed, not merely that the dialog closed.
    await waitFor(() => expect(lines.some((line) => line.includes('exit confirmed: false'))).toBe(true));
    expect(screen.queryByText('Do you Want to Exit')).toBeNull();

    pressBack();
    expect(screen.getByText('Do you Want to Exit')).toBeTruthy();
    pressBack(); // closes the question without an answer
    expect(dialogStack.get()).toEqual([]);
    expect(screen.getByText('Student home')).toBeTruthy();

    home.unmount();
    // False means that no listener took the key: unmounting removed the home's.
    expect(pressBackKey()).toBe(false);
    // Lets pending promises run, so an exit triggered late by the dismissed question would be seen
    // by the next check.
    await act(async () => undefined);
    expect(backKey.exitApp).not.toHaveBeenCalled();
    restoreSink();
  });

  it('"Ok" closes the app', async () => {
    render(
      <>
        <Home />
        <DialogHost />
      </>,
    );
    pressBack();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('Do you Want to Exit')).toBeNull();
    // The exit follows the dialog's promise, so it comes slightly after the press.
    await waitFor(() => expect(backKey.exitApp).toHaveBeenCalledTimes(1));
  });
});
