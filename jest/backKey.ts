import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { listenToBackKey } from '../src/appLayer/navigation/backKeyLadder';

type Listener = () => boolean | null | undefined;

export interface BackKeyFake {
  /**
   * One press of Android's back key: the newest listener is asked first and the first that takes
   * it ends the press; a press no listener takes closes the app, as the system's default does.
   */
  press(): void;
  /** The app being closed, by the app itself or by an untaken press. */
  exitApp: jest.SpyInstance;
}

/**
 * Stands in for the device's back key behind `BackHandler`, with the app's back ladder listening
 * as the navigator sets it up; undone by `jest.restoreAllMocks()`.
 */
export function fakeBackKey(): BackKeyFake {
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler as Listener);
    return { remove: () => void listeners.splice(listeners.indexOf(handler as Listener), 1) };
  });
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  listenToBackKey();
  return {
    press: () =>
      act(() => {
        for (const listener of [...listeners].reverse()) if (listener()) return;
        BackHandler.exitApp();
      }),
    exitApp,
  };
}
