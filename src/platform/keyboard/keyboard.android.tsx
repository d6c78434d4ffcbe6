import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { useKeyboardShownBy } from './keyboardShown';

/**
 * A form's scroll area that gives way to the on-screen keyboard, so the focused field stays in
 * sight and every field and the button below it can be scrolled above the keyboard.
 *
 * The app draws edge to edge, so the system no longer resizes the window for the keyboard. The
 * area measures how much of it the keyboard covers and gives that height up at its bottom; its
 * scroll view is then shorter, and Android's scroll view keeps the focused field in sight when
 * its height changes.
 */
export function KeyboardAwareScrollView(props: ScrollViewProps) {
  const box = useRef<View>(null);
  const [covered, setCovered] = useState(0);
  useEffect(() => {
    // Android tells of the keyboard once it stands ("did"), and again when its height changes.
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      const keyboardTop = event.endCoordinates.screenY;
      box.current?.measureInWindow((_x, y, _width, height) => {
        setCovered(Math.max(0, Math.round(y + height - keyboardTop)));
      });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setCovered(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  // The box keeps its own frame whatever the keyboard does, so the measure holds; the scroll view
  // inside it ends where the keyboard begins.
  return (
    <View ref={box} collapsable={false} style={[styles.box, { paddingBottom: covered }]} testID="keyboard-aware-box">
      <ScrollView {...props} />
    </View>
  );
}

/** Whether the keyboard is up, once it stands. */
export function useKeyboardShown(): boolean {
  return useKeyboardShownBy('keyboardDidShow', 'keyboardDidHide');
}

const styles = StyleSheet.create({
  // Takes the place a scroll view takes in its page: all the height it is given, no more.
  box: { flexGrow: 1, flexShrink: 1 },
});
