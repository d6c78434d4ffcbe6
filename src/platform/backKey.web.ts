import { leaveApp } from './browserHistory';

// The web has no back key: the browser's Back is delivered here (see browserHistory), to the
// same listeners the key reaches on a phone.
const listeners: (() => boolean)[] = [];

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

/** A page cannot close its tab: leaving the app goes back to the page before it. */
export function exitApp(): void {
  leaveApp();
}
