import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { freshDevice, recordRoutes } from '../../jest/standIn';
import { DialogHost } from '../appLayer/navigation/DialogHost';
import { dialogStack } from '../appLayer/navigation/navigator';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { appValues } from '../session/appValues';
import { forgetOpenedPreferences, openPreferences, PrefKeys } from '../session/preferences';
import { setConsoleSink } from '../utils/consoleLog';
import { showLogoutDialog, useExitConfirmation } from './dialogs';

beforeEach(freshDevice);

describe('logout confirmation', () => {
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

    await waitFor(() => expect(routes.calls).toEqual([{ kind: 'replaceAll', route: { name: 'StartUpScreen' } }]));
    expect(preferences.keys()).toEqual([]);
    // What the next start would read back from the device.
    expect(await keyValueStore.getAll()).toEqual({});
    expect(await secureStore.getItem(PrefKeys.userToken)).toBeNull();
    forgetOpenedPreferences();
    expect((await openPreferences()).keys()).toEqual([]);
    expect(appValues).toMatchObject({ profileImage: '', selectedSubjectId: '' });
    routes.unbind();
  });
});

describe('exit confirmation of a home', () => {
  let backHandlers: (() => boolean | null | undefined)[];
  let exitApp: jest.SpyInstance;

  beforeEach(() => {
    backHandlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler as () => boolean);
      return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler as () => boolean), 1) };
    });
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  /** The system asks the newest listener first; an unhandled key would close the app. */
  function pressBack() {
    act(() => {
      for (const handler of [...backHandlers].reverse()) if (handler()) return;
      BackHandler.exitApp();
    });
  }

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
    await waitFor(() => expect(lines.some((line) => line.includes('exit confirmed: false'))).toBe(true));
    expect(screen.queryByText('Do you Want to Exit')).toBeNull();

    pressBack();
    expect(screen.getByText('Do you Want to Exit')).toBeTruthy();
    pressBack(); // closes the question without an answer
    expect(dialogStack.get()).toEqual([]);
    expect(screen.getByText('Student home')).toBeTruthy();

    home.unmount();
    expect(backHandlers).toEqual([]);
    await act(async () => undefined);
    expect(exitApp).not.toHaveBeenCalled();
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
    await waitFor(() => expect(exitApp).toHaveBeenCalledTimes(1));
  });
});
