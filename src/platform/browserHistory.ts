/**
 * The browser's history, which only the web has: on a phone the back key is the system's, and
 * these do nothing.
 */

/** The number of routes on the stack now. */
export function followRouteStack(_depth: number): void {}

/**
 * `onBack` runs when the person pressed the browser's Back; it answers whether a route was
 * closed by it (false: the Back was taken by a dialog or a question, and the route stays).
 */
export function onBrowserBack(_onBack: () => boolean): () => void {
  return () => undefined;
}

/** Leaves the app for the page the browser showed before it. */
export function leaveApp(): void {}
