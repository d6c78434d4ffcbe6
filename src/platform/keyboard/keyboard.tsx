import { ScrollView, type ScrollViewProps } from 'react-native';

import { useKeyboardShownBy } from './keyboardShown';

/**
 * A form's scroll area that gives way to the on-screen keyboard (iOS; Android has its own file),
 * so the focused field stays in sight and every field and the button below it can be scrolled
 * above the keyboard.
 *
 * The scroll view's own keyboard insets: with `automaticallyAdjustKeyboardInsets` the native
 * scroll view sets its bottom inset to the part of it the keyboard covers, and moves the focused
 * text field above the keyboard as it rises.
 */
export function KeyboardAwareScrollView(props: ScrollViewProps) {
  return <ScrollView automaticallyAdjustKeyboardInsets {...props} />;
}

/** Whether the keyboard is up, from the moment it starts to rise or fall, so what gives way to it moves with it. */
export function useKeyboardShown(): boolean {
  return useKeyboardShownBy('keyboardWillShow', 'keyboardWillHide');
}
