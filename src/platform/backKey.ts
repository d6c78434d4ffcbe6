import { BackHandler } from 'react-native';

// The listeners as the app added them, so a control on screen can ask them as the key does.
const listeners: (() => boolean)[] = [];

/**
 * The device's back key. A listener returns true when it has dealt with the key; listeners
 * added later are asked first, and a key no listener takes goes on to the navigation stack.
 */
export function addBackKeyListener(listener: () => boolean): { remove(): void } {
  listeners.push(listener);
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return {
    remove: () => {
      subscription.remove();
      const at = listeners.lastIndexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    },
  };
}

/**
 * Runs the listeners as a press of the key would, newest first; true when one of them took it.
 * The system delivers the real key itself: this is for the app's own back controls.
 */
export function pressBackKey(): boolean {
  for (const listener of [...listeners].reverse()) {
    if (listener()) return true;
  }
  return false;
}

/** Closes the app where the platform lets an app close itself (Android); elsewhere nothing. */
export function exitApp(): void {
  if (typeof BackHandler.exitApp === 'function') BackHandler.exitApp();
}
