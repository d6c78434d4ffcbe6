/** What lies under the status bar at the top of a page. */
export type PageTop = 'dark' | 'light';

/** A browser has no status bar to set. */
export function PageStatusBar(_props: { top: PageTop }) {
  return null;
}
