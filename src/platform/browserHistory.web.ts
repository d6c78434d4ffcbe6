/**
 * The browser's Back as the app's back key. The history keeps one entry per route on the stack,
 * above the entry the page was loaded in, so a Back always lands on an entry of the app: it is
 * handed to `onBrowserBack`, and when that closed no route (a dialog that stays, the exit
 * question) the entry is put back. Routes that close from inside the app take their entries
 * with them. The address never changes, so a reload starts the app afresh at the splash.
 */

const RUN = `${Date.now()}-${Math.random()}`;

interface AppEntry {
  myveldRun: string;
  index: number;
}

let started = false;
/** The app's entry the browser shows (0: the one the page was loaded in). */
let index = 0;
/** Routes on the stack, as last told. */
let depth = 0;
/** A move through the history the app asked for is under way; its popstate is the app's own. */
let travelling = false;
let leaving = false;
let back: (() => boolean) | undefined;

function entryIndex(state: unknown): number | undefined {
  const entry = state as Partial<AppEntry> | null;
  return entry && entry.myveldRun === RUN && typeof entry.index === 'number' ? entry.index : undefined;
}

function sync(): void {
  if (travelling || leaving) return;
  if (index < depth) {
    while (index < depth) {
      index += 1;
      window.history.pushState({ myveldRun: RUN, index } satisfies AppEntry, '');
    }
  } else if (index > depth && depth > 0) {
    travelling = true;
    window.history.go(depth - index);
  }
}

function onPopState(event: PopStateEvent): void {
  const at = entryIndex(event.state);
  if (travelling) {
    travelling = false;
    if (at !== undefined) index = at;
    sync();
    return;
  }
  // An entry of an earlier run of the page (a reload keeps them): the app has been left.
  if (at === undefined) return;
  const wentBack = at < index;
  index = at;
  // One Back, however far the browser jumped: the rest is put back.
  if (wentBack && back?.()) depth = Math.max(1, depth - 1);
  sync();
}

function start(): void {
  if (started || typeof window === 'undefined') return;
  started = true;
  window.history.replaceState({ myveldRun: RUN, index: 0 } satisfies AppEntry, '');
  window.addEventListener('popstate', onPopState);
}

export function followRouteStack(routes: number): void {
  start();
  depth = routes;
  sync();
}

export function onBrowserBack(onBack: () => boolean): () => void {
  start();
  back = onBack;
  return () => {
    if (back === onBack) back = undefined;
  };
}

export function leaveApp(): void {
  if (typeof window === 'undefined' || leaving) return;
  leaving = true;
  window.history.go(-(index + 1));
  // With no page before the app nothing happens; the entries stay as they were.
  setTimeout(() => {
    leaving = false;
    sync();
  }, 1000);
}
