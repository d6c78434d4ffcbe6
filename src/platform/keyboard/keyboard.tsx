import { KeyboardAvoidingView, ScrollView, type ScrollViewProps, type ViewProps } from 'react-native';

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

/**
 * A page that gives way to the keyboard (iOS): it gives up at its bottom the height the keyboard
 * covers of it, so what stands at its foot sits on the keyboard. The screen and the app's window
 * are one space here, so the keyboard's frame and the page's meet as they are told.
 */
export function KeyboardAvoidingArea(props: ViewProps) {
  return <KeyboardAvoidingView behavior="padding" {...props} />;
}

/** Whether the keyboard is up, from the moment it starts to rise or fall, so what gives way to it moves with it. */
export function useKeyboardShown(): boolean {
  return useKeyboardShownBy('keyboardWillShow', 'keyboardWillHide');
}
