import { Platform } from 'react-native';

/** The part of a web key event that a checkbox reads. */
interface SpaceKey {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
}

/**
 * The props that let Space toggle a focused checkbox on the web, as a browser's own checkbox
 * does: react-native-web presses a pressable on Space only when it is a button. The page does
 * not scroll for that Space, and a held key toggles once. `toggle` must be the checkbox's own
 * press handler. Phones have no such key: they get nothing.
 */
export function spaceToggles(toggle: () => void): { onKeyDown?: (event: SpaceKey) => void } {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      if (!event.repeat) toggle();
    },
  };
}
