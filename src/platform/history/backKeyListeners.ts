// The screens' own answers to the back key, on every platform: a phone's key and the browser's
// Back both reach them through the app's one back ladder (`navigator.goBack`).
const listeners: (() => boolean)[] = [];

/**
 * A screen's answer to the back key. A listener returns true when it has dealt with the key;
 * listeners added later are asked first, and a key no listener takes goes on to the routes.
 */
export function addBackKeyListener(listener: () => boolean): { remove(): void } {
  listeners.push(listener);
  return {
    remove: () => {
      const at = listeners.lastIndexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    },
  };
}

/** Asks the listeners, newest first, until one takes the key; true when one did. */
export function pressBackKey(): boolean {
  for (const listener of [...listeners].reverse()) {
    if (listener()) return true;
  }
  return false;
}
