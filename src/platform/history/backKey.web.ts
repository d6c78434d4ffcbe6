import { leaveApp, onBrowserBack } from './browserHistory';

export { addBackKeyListener, pressBackKey } from './backKeyListeners';

/**
 * The web has no back key: each press of the browser's Back is handed to `onPress` (see
 * browserHistory), and one it does not take leaves the app, as the key's default does on a phone.
 */
export function onBackKey(onPress: () => boolean): () => void {
  return onBrowserBack(() => {
    if (!onPress()) exitApp();
  });
}

/** A page cannot close its tab: leaving the app goes back to the page before it. */
export function exitApp(): void {
  leaveApp();
}
