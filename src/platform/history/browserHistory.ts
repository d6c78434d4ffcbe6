/**
 * The browser's history, which only the web has: on a phone the back key is the system's, and
 * these do nothing.
 */

/** `onBack` runs once for each press of the browser's Back, as one press of the back key. */
export function onBrowserBack(_onBack: () => void): () => void {
  return () => undefined;
}

/** Leaves the app for the page the browser showed before it. */
export function leaveApp(): void {}
