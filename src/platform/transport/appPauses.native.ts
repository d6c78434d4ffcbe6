import { AppState, type AppStateStatus } from 'react-native';

import type { AppPauses } from './httpShared';

/**
 * A phone's app in the background, as React Native's `AppState` tells of it ('background', then
 * 'inactive' or 'active' on return; `currentState` is already the new state when listeners hear
 * of a change). iOS suspends the app there, with its requests and timers; Android holds the
 * app's timers while its activity is paused (onHostPause in JavaTimerManager.kt) and fires those
 * that came due when it resumes.
 */
export const appPauses: AppPauses = {
  inBackground: () => AppState.currentState === 'background',
  onReturn(back) {
    let previous: AppStateStatus | null | undefined = AppState.currentState as AppStateStatus | null;
    const subscription = AppState.addEventListener('change', (state) => {
      if (previous === 'background' && state !== 'background') back();
      previous = state;
    });
    return () => subscription.remove();
  },
};
