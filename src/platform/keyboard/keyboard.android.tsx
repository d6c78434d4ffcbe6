import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardShownBy } from './keyboardShown';

/** Where the area ends in the window, and how tall the keyboard is over the window's bottom bar. */
interface Standing {
  areaBottom: number;
  keyboardHeight: number;
}

/**
 * A form's scroll area that gives way to the on-screen keyboard, so the focused field stays in
 * sight and every field and the button below it can be scrolled above the keyboard.
 *
 * The app draws edge to edge, so the system no longer resizes the window for the keyboard. The
 * area measures how much of it the keyboard covers and gives that height up at its bottom; its
 * scroll view is then shorter, and Android's scroll view keeps the focused field in sight when
 * its height changes.
 *
 * Both are taken in the window's coordinates. `measureInWindow` gives the area's place in the
 * window (the root view's offset is its place in the window: RootViewUtil.getViewportOffset).
 * The keyboard's `screenY` is on the screen (the bottom of getWindowVisibleDisplayFrame, in
 * ReactRootView.checkForKeyboardEvents), which is not the window's space in split screen or a
 * pop-up window; its `height` is the keyboard's inset of this window above the window's bottom
 * bar, so its top in the window is the window's safe bottom (the root safe area's frame less its
 * bottom inset, both in the window) less that height.
 */
export function KeyboardAwareScrollView(props: ScrollViewProps) {
  const box = useRef<View>(null);
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const [standing, setStanding] = useState<Standing | undefined>();
  useEffect(() => {
    // Android tells of the keyboard once it stands ("did"), and again when its height changes.
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      const keyboardHeight = event.endCoordinates.height;
      box.current?.measureInWindow((_x, y, _width, height) => {
        setStanding({ areaBottom: y + height, keyboardHeight });
      });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setStanding(undefined);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  const keyboardTop = frame.y + frame.height - insets.bottom - (standing?.keyboardHeight ?? 0);
  const covered = standing ? Math.max(0, Math.round(standing.areaBottom - keyboardTop)) : 0;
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
