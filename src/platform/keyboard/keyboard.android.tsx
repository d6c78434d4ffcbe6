import { useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type ScrollViewProps, type ViewProps } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { useKeyboardShownBy } from './keyboardShown';
import { useWindowInsets } from './windowInsets';

/** Where the view ends in the window, and how tall the keyboard is over the window's bottom bar. */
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
 */
export function KeyboardAwareScrollView(props: ScrollViewProps) {
  const box = useRef<View>(null);
  const covered = useKeyboardCover(box);
  // The box keeps its own frame whatever the keyboard does, so the measure holds; the scroll view
  // inside it ends where the keyboard begins.
  return (
    <View ref={box} collapsable={false} style={[styles.box, { paddingBottom: covered }]} testID="keyboard-aware-box">
      <ScrollView {...props} />
    </View>
  );
}

/**
 * A page that gives way to the keyboard: it gives up at its bottom the height the keyboard covers
 * of it, so what stands at its foot (the chat's input bar) sits on the keyboard. Its own frame
 * stays as laid out, only its content is pushed up, so the measure holds.
 *
 * Not React Native's KeyboardAvoidingView: it sets the keyboard's screenY (on the screen) against
 * its layout frame (in its parent), which meet only in a window at the top of the screen; in the
 * lower half of a split screen or a pop-up window it gives up nothing.
 */
export function KeyboardAvoidingArea({ style, ...props }: ViewProps) {
  const box = useRef<View>(null);
  const covered = useKeyboardCover(box);
  return <View ref={box} collapsable={false} style={[style, { paddingBottom: covered }]} {...props} />;
}

/**
 * How much of the view in `box` the keyboard covers while it stands, 0 while it is down.
 *
 * Both are taken in the window's coordinates. `measureInWindow` gives the view's place in the
 * window (the root view's offset is its place in the window: RootViewUtil.getViewportOffset).
 * The keyboard's `screenY` is on the screen (the bottom of getWindowVisibleDisplayFrame, in
 * ReactRootView.checkForKeyboardEvents), which is not the window's space in split screen or a
 * pop-up window; its `height` is the keyboard's inset of this window above the window's bottom
 * bar, so its top in the window is the window's safe bottom (the root safe area's frame less its
 * bottom inset, both in the window) less that height.
 */
function useKeyboardCover(box: RefObject<View | null>): number {
  const frame = useSafeAreaFrame();
  const insets = useWindowInsets();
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
  }, [box]);
  const keyboardTop = frame.y + frame.height - insets.bottom - (standing?.keyboardHeight ?? 0);
  return standing ? Math.max(0, Math.round(standing.areaBottom - keyboardTop)) : 0;
}

/** Whether the keyboard is up, once it stands. */
export function useKeyboardShown(): boolean {
  return useKeyboardShownBy('keyboardDidShow', 'keyboardDidHide');
}

const styles = StyleSheet.create({
  // Takes the place a scroll view takes in its page: all the height it is given, no more.
  box: { flexGrow: 1, flexShrink: 1 },
});
