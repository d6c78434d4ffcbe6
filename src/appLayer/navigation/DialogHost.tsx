import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { answerDialogKeys, holdFocusIn } from '../../platform/dialogs/modalLayer';
import { dialogHandle, dialogStack, navigator, type DialogEntry } from './navigator';
import { colors } from '../../theme/colors';

const subscribe = (listener: () => void) => dialogStack.subscribe(listener);
const snapshot = () => dialogStack.get();

function DialogLayer({ entry, top }: { entry: DialogEntry; top: boolean }) {
  const insets = useSafeAreaInsets();
  const handle = useMemo(() => dialogHandle(entry.id, entry.route), [entry.id, entry.route]);
  // While it shows, what lies under it cannot be reached (on the web: inert, focus inside).
  const layer = useRef<View>(null);
  useEffect(() => holdFocusIn(layer.current), []);
  // Only the top dialog answers the keyboard; Escape closes it as the back key does.
  const { id, dismissible } = entry;
  useEffect(() => {
    if (!top) return undefined;
    return answerDialogKeys(layer.current, dismissible ? () => navigator.dismissDialog(id) : undefined);
  }, [top, id, dismissible]);
  return (
    <View ref={layer} style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={`dialog-${entry.id}`}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        // A dialog that may not be dismissed still blocks the screen under it.
        onPress={entry.dismissible ? () => navigator.dismissDialog(entry.id) : undefined}
        accessibilityRole={entry.dismissible ? 'button' : undefined}
        accessibilityLabel={entry.dismissible ? 'Close dialog' : undefined}
        testID="dialog-backdrop"
      />
      <View
        style={[
          styles.content,
          { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
        pointerEvents="box-none"
      >
        {entry.render(handle)}
      </View>
    </View>
  );
}

/** The dialogs above the routes, each over its own dimmed backdrop, the newest on top. */
export function DialogHost() {
  const stack = useSyncExternalStore(subscribe, snapshot);
  if (stack.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {stack.map((entry, at) => (
        <DialogLayer key={entry.id} entry={entry} top={at === stack.length - 1} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.backdrop },
  content: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
