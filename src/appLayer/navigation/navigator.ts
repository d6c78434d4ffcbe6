import type { ReactNode } from 'react';

import { logDiagnostic } from '../../utils/consoleLog';
import type { RouteCall } from './routes';
import { Store } from './store';

/** Moves between routes; the app binds it to the navigation container, tests to a recorder. */
export interface RouteDriver {
  push(route: RouteCall): void;
  replaceAll(route: RouteCall): void;
  pop(): void;
}

export interface DialogEntry {
  id: number;
  render: (handle: DialogHandle) => ReactNode;
  /** Whether the user may close it (back key, a tap on the backdrop). */
  dismissible: boolean;
  /** Runs when the user closes it without choosing anything. */
  onDismiss?: () => void;
}

/** Closes one particular dialog; closing twice, or after it is gone, does nothing. */
export interface DialogHandle {
  close(): void;
  readonly isOpen: boolean;
}

export type SnackbarIcon = 'error-outline' | 'check-circle-outline' | 'info-outline';

export interface SnackbarOptions {
  title: string;
  message: string;
  backgroundColor: string;
  icon?: { name: SnackbarIcon; color: string };
  durationMs: number;
}

export interface SnackbarEntry extends SnackbarOptions {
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
  pop: () => later('back', (ready) => ready.pop()),
};

let driver: RouteDriver = waiting;
let nextId = 1;

/** The dialogs above the routes, bottom first. */
export const dialogStack = new Store<DialogEntry[]>([]);

/** Snackbars waiting to be shown, the one on screen first. They outlive route changes. */
export const snackbarQueue = new Store<SnackbarEntry[]>([]);

/** The handle of dialog `id`: the one way a dialog is closed by code. */
export function dialogHandle(id: number): DialogHandle {
  return {
    close: () => {
      removeDialog(id);
    },
    get isOpen() {
      return dialogStack.get().some((entry) => entry.id === id);
    },
  };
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

  /** Closes the top dialog if there is one, else the top route. */
  goBack(): void {
    const stack = dialogStack.get();
    const top = stack[stack.length - 1];
    if (top) removeDialog(top.id);
    else driver.pop();
  },

  /**
   * The back key: a dialog the user may close is closed (as a dismissal), one that may not
   * stays; without dialogs the answer is false and the screen or the system handles the key.
   */
  handleBackKey(): boolean {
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

  openDialog(options: Omit<DialogEntry, 'id'>): DialogHandle {
    const id = nextId++;
    dialogStack.set([...dialogStack.get(), { ...options, id }]);
    return dialogHandle(id);
  },

  showSnackbar(options: SnackbarOptions): void {
    snackbarQueue.set([...snackbarQueue.get(), { ...options, id: nextId++ }]);
  },

  /** Ends the snackbar on screen (its time is up) and lets the next one show. */
  dismissSnackbar(id: number): void {
    snackbarQueue.set(snackbarQueue.get().filter((entry) => entry.id !== id));
  },
};
