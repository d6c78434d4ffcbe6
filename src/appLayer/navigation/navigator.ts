import type { ReactNode } from 'react';

import { pressBackKey } from '../../platform/history/backKeyListeners';
import { logDiagnostic } from '../../utils/consoleLog';
import type { RouteCall } from './routes';
import { Store } from './store';

/** Moves between routes; the app binds it to the navigation container, tests to a recorder. */
export interface RouteDriver {
  push(route: RouteCall): void;
  replaceAll(route: RouteCall): void;
  /**
   * Closes the top route unless it is a home (a home is left only by leaving the app or by
   * signing out). False when no route lies beneath to go back to.
   */
  pop(): boolean;
  /** The key of the route on top; undefined while no route is shown. */
  topKey(): string | undefined;
}

export interface DialogEntry {
  id: number;
  render: (handle: DialogHandle) => ReactNode;
  /** Whether the user may close it (back key, a tap on the backdrop). */
  dismissible: boolean;
  /** Runs when the user closes it without choosing anything. */
  onDismiss?: () => void;
  /** The key of the route it was opened over; it goes when that route goes. */
  route?: string;
}

/** Closes one particular dialog; closing twice, or after it is gone, does nothing. */
export interface DialogHandle {
  close(): void;
  readonly isOpen: boolean;
  /**
   * The key of the route the dialog was opened over. An outcome that ends on that screen moves
   * the person on only from there (`navigator.moveOn`).
   */
  readonly route: string | undefined;
}

type SnackbarIcon = 'error-outline' | 'check-circle-outline' | 'info-outline';

interface SnackbarOptions {
  /** Left out for a plain snackbar: one line of text at the bottom of the screen. */
  title?: string;
  message: string;
  backgroundColor: string;
  icon?: { name: SnackbarIcon; color: string };
  durationMs: number;
}

interface SnackbarEntry extends SnackbarOptions {
  id: number;
}

// Route calls made before the navigation container is ready (a fast session restore can finish
// first) wait here, in order, and run as soon as a driver is bound.
let pending: ((ready: RouteDriver) => void)[] = [];

function later(what: string, call: (ready: RouteDriver) => void): void {
  logDiagnostic(`navigation not ready: ${what} waits`);
  pending.push(call);
}

const waiting: RouteDriver = {
  push: (route) => later(`push ${route.name}`, (ready) => ready.push(route)),
  replaceAll: (route) => later(`replaceAll ${route.name}`, (ready) => ready.replaceAll(route)),
  pop: () => {
    later('back', (ready) => ready.pop());
    return true;
  },
  topKey: () => undefined,
};

let driver: RouteDriver = waiting;
let nextId = 1;

/**
 * A back press this soon after an outcome moved the person on (its form closed, or a new stack
 * replaced it) was aimed at the screen that has just gone: it is taken as the one that closed
 * it, so it does not close the screen beneath as well (or ask to leave the app from a home).
 */
export const BACK_AFTER_OUTCOME_MS = 500;
let outcomeMovedAt = Number.NEGATIVE_INFINITY;

function outcomeMoved(): void {
  const at = Date.now();
  outcomeMovedAt = at;
  // The person sees the outcome once its screen is drawn: a slow first draw does not eat into the
  // window, which counts from the frame after it.
  if (typeof requestAnimationFrame !== 'function') return;
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      if (outcomeMovedAt === at) outcomeMovedAt = Date.now();
    }),
  );
}

/** For `navigator.moveOn`: the outcome moves the person on from whatever route is shown. */
export const ANYWHERE = Symbol('anywhere');

/** Where an outcome may move the person from: its form's route key, or `ANYWHERE`. */
type OutcomeFrom = string | undefined | typeof ANYWHERE;

/** How an outcome moves the person on (see `navigator.moveOn`). */
export type OutcomeMove =
  /** Closes the form's route `close`, with the dialogs opened over it. */
  | { close: string | undefined }
  /** Pushes the next step. */
  | { push: RouteCall; from: OutcomeFrom }
  /** Makes `replaceAll` the only route; dialogs go with the routes they covered. */
  | { replaceAll: RouteCall; from: OutcomeFrom };

/** The dialogs above the routes, bottom first. */
export const dialogStack = new Store<DialogEntry[]>([]);

/** Snackbars waiting to be shown, the one on screen first. They outlive route changes. */
export const snackbarQueue = new Store<SnackbarEntry[]>([]);

/** The handle of dialog `id`: the one way a dialog is closed by code. */
export function dialogHandle(id: number, route?: string): DialogHandle {
  return {
    route,
    close: () => {
      removeDialog(id);
    },
    get isOpen() {
      return dialogStack.get().some((entry) => entry.id === id);
    },
  };
}

/** Drops the dialogs opened over the routes in `keys` (`of`) or over routes not in them. */
function dropDialogsOf(keys: ReadonlySet<string>, of: boolean): void {
  const stack = dialogStack.get();
  const kept = stack.filter((entry) => entry.route === undefined || keys.has(entry.route) !== of);
  if (kept.length !== stack.length) dialogStack.set(kept);
}

/** Whether route `key` is the one on top (never, for no key). */
function isOnTop(key: string | undefined): key is string {
  return key !== undefined && driver.topKey() === key;
}

function removeDialog(id: number): boolean {
  const stack = dialogStack.get();
  if (!stack.some((entry) => entry.id === id)) return false;
  dialogStack.set(stack.filter((entry) => entry.id !== id));
  return true;
}

export const navigator = {
  /** Drives the routes through `next` from now on, first running the calls that waited. */
  bind(next: RouteDriver): () => void {
    driver = next;
    const waited = pending;
    pending = [];
    for (const call of waited) call(next);
    return () => {
      if (driver === next) driver = waiting;
    };
  },

  /** Drops route calls still waiting for a driver (a new run of the app, in tests). */
  forgetWaitingRoutes(): void {
    pending = [];
  },

  push(route: RouteCall): void {
    driver.push(route);
  },

  /** Makes `route` the only route. Dialogs go with the routes they covered. */
  replaceAll(route: RouteCall): void {
    dialogStack.set([]);
    driver.replaceAll(route);
  },

  /**
   * The back ladder, run once for each press of the back key, the browser's Back and every back
   * control: the top dialog closes if the user may close it (one that may not, such as the
   * sign-in's progress, stays, and so does the route under it); a press right after an outcome
   * moved the person on is spent; else the screen's own answer (a home asks whether to leave the
   * app); else the top route closes (never a home). False when nothing took the press because
   * no route lies beneath: the app is left.
   */
  goBack(): boolean {
    return navigator.handleBackKey() || pressBackKey() || driver.pop();
  },

  /** The key of the route on top now; undefined before the routes are ready. */
  topRoute(): string | undefined {
    return driver.topKey();
  },

  /**
   * The one way an outcome (an answer, a confirmation) moves the person on: it closes the form's
   * route, pushes the next step or replaces all routes, and starts the window in which a back
   * press meant for the form is spent (`BACK_AFTER_OUTCOME_MS`). It moves only from the route
   * named in `close` or `from`, while that route is on top: when the person has left it (or
   * something stands above it), nothing moves. `from: ANYWHERE` is for an outcome the person
   * must see wherever they are (a registration's number, the login's home). True when it moved.
   */
  moveOn(move: OutcomeMove): boolean {
    const from = 'close' in move ? move.close : move.from;
    if (from !== ANYWHERE && !isOnTop(from)) return false;
    outcomeMoved();
    if ('close' in move) {
      dropDialogsOf(new Set([from as string]), true);
      driver.pop();
    } else if ('push' in move) {
      navigator.push(move.push);
    } else {
      navigator.replaceAll(move.replaceAll);
    }
    return true;
  },

  /**
   * The routes now on the stack: dialogs opened over a route that has gone go with it, so none
   * is left over a screen it does not belong to.
   */
  routesShown(keys: readonly string[]): void {
    dropDialogsOf(new Set(keys), false);
  },

  /**
   * The first rung of the back ladder: a dialog the user may close is closed (as a dismissal),
   * one that may not stays; a press right after an outcome moved the person on is spent (see
   * `BACK_AFTER_OUTCOME_MS`); otherwise the answer is false and the screen or the routes take
   * the key.
   */
  handleBackKey(): boolean {
    if (Date.now() - outcomeMovedAt < BACK_AFTER_OUTCOME_MS) return true;
    const stack = dialogStack.get();
    const top = stack[stack.length - 1];
    if (!top) return false;
    if (top.dismissible) navigator.dismissDialog(top.id);
    return true;
  },

  /** The user closed a dialog without choosing (back key, backdrop). */
  dismissDialog(id: number): void {
    const entry = dialogStack.get().find((candidate) => candidate.id === id);
    if (entry && removeDialog(id)) entry.onDismiss?.();
  },

  /** Opens a dialog over the route on top (or over `options.route`). */
  openDialog(options: Omit<DialogEntry, 'id'>): DialogHandle {
    const id = nextId++;
    const route = options.route ?? driver.topKey();
    dialogStack.set([...dialogStack.get(), { ...options, id, route }]);
    return dialogHandle(id, route);
  },

  showSnackbar(options: SnackbarOptions): void {
    snackbarQueue.set([...snackbarQueue.get(), { ...options, id: nextId++ }]);
  },

  /** Ends the snackbar on screen (its time is up) and lets the next one show. */
  dismissSnackbar(id: number): void {
    snackbarQueue.set(snackbarQueue.get().filter((entry) => entry.id !== id));
  },
};
