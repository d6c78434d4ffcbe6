import { BackHandler } from 'react-native';

export { addBackKeyListener, pressBackKey } from './backKeyListeners';

/**
 * Hands each press of the device's back key to `onPress`, which returns true when the app took
 * it; a press it does not take gets the system's default (the app closes). Returns the undo.
 */
export function onBackKey(onPress: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', onPress);
  return () => subscription.remove();
}

/** Closes the app where the platform lets an app close itself (Android); elsewhere nothing. */
export function exitApp(): void {
  if (typeof BackHandler.exitApp === 'function') BackHandler.exitApp();
}
