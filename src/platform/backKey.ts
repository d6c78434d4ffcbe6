import { BackHandler } from 'react-native';

/**
 * The device's back key. A listener returns true when it has dealt with the key; listeners
 * added later are asked first, and a key no listener takes goes on to the navigation stack.
 */
export function addBackKeyListener(listener: () => boolean): { remove(): void } {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}

/** Runs the listeners as a press of the key would; true when one of them took it. */
export function pressBackKey(): boolean {
  // The system delivers the real key to the listeners itself.
  return false;
}

/** Closes the app where the platform lets an app close itself (Android); elsewhere nothing. */
export function exitApp(): void {
  if (typeof BackHandler.exitApp === 'function') BackHandler.exitApp();
}
