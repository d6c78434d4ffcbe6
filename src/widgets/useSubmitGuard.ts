import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import { showProgressDialog } from './dialogs';
import type { DialogHandle } from '../appLayer/navigation/navigator';

/** Takes keyboard focus off the pressed control, so Enter or Space cannot press it again. */
function dropFocus(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active && 'blur' in active && typeof (active as HTMLElement).blur === 'function') (active as HTMLElement).blur();
}

/**
 * One press, one request. The returned function runs `task` only when no earlier task of the
 * same form is still out; pointer, Enter and Space all end up here. While the task runs a
 * progress dialog is open; it is closed through its own handle when the task settles, whatever
 * the outcome, so a late answer never closes another screen's dialog.
 *
 * `task` receives the dialog handle for the rare service that must close it earlier itself.
 */
export function useSubmitGuard(tone: 'light' | 'dark' = 'light') {
  const inFlight = useRef(false);
  return useCallback(
    async (task: (progress: DialogHandle) => Promise<unknown>): Promise<void> => {
      if (inFlight.current) return;
      inFlight.current = true;
      dropFocus();
      const progress = showProgressDialog(tone);
      try {
        await task(progress);
      } finally {
        progress.close();
        inFlight.current = false;
      }
    },
    [tone],
  );
}
