/**
 * The browser's Back as the app's back key. The app keeps one entry of its own above the entry
 * it stands on (the guard): a Back lands on the entry below, is handed to `onBrowserBack` as one
 * press of the key, and the guard is put back at once. Route changes inside the app never move
 * through the history, so a Back can never meet a move of the app's own and count twice.
 *
 * Each entry of the app carries how many of the app's entries lie below it. A reload keeps the
 * entries and their states: the new run takes them as its own, so after a reload a Back acts as
 * on a fresh page, and leaving the app goes back past every entry the app has made.
 */

interface AppEntry {
  myveldBelow: number;
}

let started = false;
/** The app's entries below the one the browser shows. */
let below = 0;
let leaving = false;
let back: (() => void) | undefined;

function entryBelow(state: unknown): number | undefined {
  const entry = state as Partial<AppEntry> | null;
  const count = entry?.myveldBelow;
  return typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : undefined;
}

function putGuard(): void {
  below += 1;
  window.history.pushState({ myveldBelow: below } satisfies AppEntry, '');
}

function onPopState(event: PopStateEvent): void {
  if (leaving) return;
  const at = entryBelow(event.state);
  if (at === undefined) return;
  const wentBack = at < below;
  below = at;
  // Forward onto an entry of the app: it has one of the app's below it, so it stands as the guard.
  if (!wentBack) return;
  // One Back, however far the browser jumped.
  back?.();
  if (!leaving) putGuard();
}

function start(): void {
  if (started || typeof window === 'undefined') return;
  started = true;
  const here = entryBelow(window.history.state);
  if (here !== undefined && here > 0) {
    // Reloaded on a guard: the app's entry below it takes the next Back, as on a fresh page.
    below = here;
  } else {
    window.history.replaceState({ myveldBelow: 0 } satisfies AppEntry, '');
    below = 0;
    putGuard();
  }
  window.addEventListener('popstate', onPopState);
  window.addEventListener('pageshow', (event) => {
    // Come back to from the browser's cache after leaving (Forward): the app is in use again,
    // on whichever of its entries the browser shows, and the next Back must land on one too.
    if (!event.persisted) return;
    leaving = false;
    below = entryBelow(window.history.state) ?? 0;
    if (below === 0) putGuard();
  });
}

export function onBrowserBack(onBack: () => void): () => void {
  start();
  back = onBack;
  return () => {
    if (back === onBack) back = undefined;
  };
}

/** How long a step back past the app may take before the page counts as still shown. */
const LEAVE_WAIT_MS = 1000;

/**
 * Whether the browser holds a page before the app's first entry. The history holds the pages
 * before the app, the app's own entries (`below` of them under the one shown) and none after:
 * each Back the app keeps puts its guard back, which drops every entry after it.
 */
function pageBeforeApp(): boolean {
  return window.history.length > below + 1;
}

export function leaveApp(): void {
  if (typeof window === 'undefined' || leaving) return;
  leaving = true;
  const pageBefore = pageBeforeApp();
  // The step back runs once this task has ended: a page hidden meanwhile is still seen.
  window.history.go(-(below + 1));
  // The page before shows once the browser has loaded it, however long that takes: nothing may
  // cut that load short.
  if (pageBefore) return;
  let left = false;
  const onHide = () => {
    left = true;
  };
  window.addEventListener('pagehide', onHide, { once: true });
  // With no page before the app the browser stays where it is. A page cannot close a tab it
  // did not open, so the app's page gives way to an empty one, as a phone shows its home screen.
  setTimeout(() => {
    window.removeEventListener('pagehide', onHide);
    if (left) return;
    window.close();
    window.location.replace('about:blank');
  }, LEAVE_WAIT_MS);
}
