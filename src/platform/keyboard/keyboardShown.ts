import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEventName } from 'react-native';

/** Whether the on-screen keyboard is up, as told by the platform's pair of events. */
export function useKeyboardShownBy(up: KeyboardEventName, down: KeyboardEventName): boolean {
  const [shown, setShown] = useState(() => Keyboard.isVisible());
  useEffect(() => {
    const subscriptions = [Keyboard.addListener(up, () => setShown(true)), Keyboard.addListener(down, () => setShown(false))];
    return () => {
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [up, down]);
  return shown;
}
