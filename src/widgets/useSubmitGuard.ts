import { useMemo } from 'react';
import { Platform } from 'react-native';

import type { DialogHandle } from '../appLayer/navigation/navigator';
import { useOwnRoute } from '../appLayer/navigation/useOwnRoute';
import { logDiagnostic } from '../utils/consoleLog';
import { showProgressDialog, type ProgressDialogOptions } from './dialogs';

/**
 * Takes the focus off the pressed control (the button, or the field where Enter was pressed)
 * before the progress dialog opens, so the dialog does not hand it back there when it closes:
 * a field holding the focus keeps a phone's on-screen keyboard up over what the form tells.
 */
function dropFocus(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active && 'blur' in active && typeof (active as HTMLElement).blur === 'function') (active as HTMLElement).blur();
}

/** Runs one submit of a form at a time; see `useSubmitGuard`. */
interface SubmitGuard {
  (task: (progress: DialogHandle) => Promise<unknown>): Promise<void>;
  /**
   * True while a submit is out, whether or not its progress dialog is still open (the person
   * may have closed it): a press now must do nothing.
   */
  readonly busy: boolean;
}

/**
 * One press, one request. The returned function runs `task` only when no earlier task of the
 * same form is still out; pointer, Enter and Space all end up here. While the task runs a
 * progress dialog is open; the person may close it and stay on the form (or leave it), and the
 * task goes on: a press then still sends nothing until the task has settled. The dialog is closed
 * through its own handle when the task settles, whatever the outcome, so a late answer never
 * closes another dialog or screen. A task that fails has been reported by the service; the guard
 * only notes it on the console.
 *
 *   const guard = useSubmitGuard('dark');
 *   const onPress = () => { if (guard.busy || !form.validate()) return; void guard((progress) => service.send(progress)); };
 *
 * `task` receives the dialog handle for the service that must close it earlier itself. The
 * handle names the form's own route (`progress.route`): an outcome leaves the form through
 * `navigator.moveOn({ close: progress.route })` (or its other moves), which moves nobody who has left.
 */
export function useSubmitGuard(tone: 'light' | 'dark' = 'light', { dismissible }: ProgressDialogOptions = {}): SubmitGuard {
  const ownRoute = useOwnRoute();
  return useMemo(() => submitGuard(tone, ownRoute, dismissible), [tone, ownRoute, dismissible]);
}

/** A guard with its own in-flight flag: what `useSubmitGuard` keeps for the life of a form. */
function submitGuard(tone: 'light' | 'dark', ownRoute: string | undefined, dismissible: boolean | undefined): SubmitGuard {
  let inFlight = false;
  const guard = async (task: (progress: DialogHandle) => Promise<unknown>): Promise<void> => {
    if (inFlight) return;
    inFlight = true;
    dropFocus();
    const progress = showProgressDialog(tone, ownRoute, { dismissible });
    try {
      await task(progress);
    } catch (error) {
      logDiagnostic(`submit failed: ${error instanceof Error ? error.name : String(error)}`);
    } finally {
      progress.close();
      inFlight = false;
    }
  };
  Object.defineProperty(guard, 'busy', { get: () => inFlight });
  return guard as SubmitGuard;
}
