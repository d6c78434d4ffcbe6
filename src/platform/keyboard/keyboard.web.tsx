import { ScrollView, type ScrollViewProps } from 'react-native';

/** In a browser the keyboard does not cover the page: a form's scroll area is a plain one. */
export function KeyboardAwareScrollView(props: ScrollViewProps) {
  return <ScrollView {...props} />;
}

/** The page is never covered by a keyboard in a browser. */
export function useKeyboardShown(): boolean {
  return false;
}
