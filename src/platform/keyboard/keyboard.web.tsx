import { ScrollView, View, type ScrollViewProps, type ViewProps } from 'react-native';

/** In a browser the keyboard does not cover the page: a form's scroll area is a plain one. */
export function KeyboardAwareScrollView(props: ScrollViewProps) {
  return <ScrollView {...props} />;
}

/** Nor a page: it is a plain view. */
export function KeyboardAvoidingArea(props: ViewProps) {
  return <View {...props} />;
}

/** The page is never covered by a keyboard in a browser. */
export function useKeyboardShown(): boolean {
  return false;
}
