import { AppState, type AppStateStatus } from 'react-native';

/**
 * React Native's AppState as Libraries/AppState/AppState.js behaves on a phone: `currentState`
 * follows each change before the 'change' listeners hear of it, and a subscription's `remove`
 * ends it. Installed for one test, until `restore`.
 */
export function appStateStandIn(initial: AppStateStatus = 'active') {
  const listeners = new Set<(state: AppStateStatus) => void>();
  let current = initial;
  const original = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => current });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const heard = listener as (state: AppStateStatus) => void;
    listeners.add(heard);
    return { remove: () => listeners.delete(heard) } as ReturnType<typeof AppState.addEventListener>;
  });
  return {
    listeners,
    moveTo(state: AppStateStatus): void {
      current = state;
      for (const listener of [...listeners]) listener(state);
    },
    restore(): void {
      if (original) Object.defineProperty(AppState, 'currentState', original);
    },
  };
}
