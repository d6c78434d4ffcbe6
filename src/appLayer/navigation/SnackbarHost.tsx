import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { whiteReadsBetter } from '../../utils/contrast';
import { navigator, snackbarQueue } from './navigator';
import { colors } from '../../theme/colors';

/**
 * Defined outside the component so its identity stays the same; a new function on each render
 * would make React subscribe again each time.
 */
const subscribe = (listener: () => void) => snackbarQueue.subscribe(listener);
const snapshot = () => snackbarQueue.get();

/** The text colour with the stronger contrast on `background` (dark on the near-white failures). */
function readableTextColour(background: string): string {
  // Only an outright false picks the dark text; any other result falls back to the light one.
  return whiteReadsBetter(background) === false ? colors.snackbarTextDark : colors.snackbarTextLight;
}

/**
 * Room kept free at the top left: a screen's back control (the app bars' 48-unit control inside
 * their 12-unit padding, and its hit slop) stays visible and pressable under a titled snackbar.
 */
export const BACK_CONTROL_CLEARANCE = 72;

/**
 * Shows the first waiting snackbar for its time, then the next. It sits above the navigator, so
 * a snackbar shown just before the routes are replaced still shows on the new screen. A titled
 * snackbar shows at the top, clear of the back control; a plain one (no title) at the bottom.
 * Neither takes a touch: what lies under it can still be pressed.
 */
export function SnackbarHost() {
  const queue = useSyncExternalStore(subscribe, snapshot);
  const insets = useSafeAreaInsets();
  const current = queue[0];
  const id = current?.id;
  const durationMs = current?.durationMs;

  useEffect(() => {
    if (id === undefined || durationMs === undefined) return;
    const timer = setTimeout(() => navigator.dismissSnackbar(id), durationMs);
    return () => clearTimeout(timer);
  }, [id, durationMs]);

  if (!current) return null;
  const textColour = readableTextColour(current.backgroundColor);
  const plain = current.title === undefined;
  const place = plain
    ? { bottom: insets.bottom + 16, left: insets.left + 8, right: insets.right + 8 }
    : { top: insets.top + 8, left: insets.left + BACK_CONTROL_CLEARANCE, right: insets.right + 8 };
  return (
    <View style={[styles.area, place]} pointerEvents="none" testID={plain ? 'snackbar-area-bottom' : 'snackbar-area-top'}>
      <View
        key={current.id}
        style={[styles.bar, { backgroundColor: current.backgroundColor }]}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID="snackbar"
      >
        {current.icon && <MaterialIcons name={current.icon.name} size={28} color={current.icon.color} style={styles.icon} />}
        <View style={styles.texts}>
          {!plain && <Text style={[styles.title, { color: textColour }]}>{current.title}</Text>}
          <Text style={[plain ? styles.plainMessage : styles.message, { color: textColour }]}>{current.message}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    maxWidth: 600,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 12,
    elevation: 6,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  icon: { marginRight: 12 },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 16 },
  message: { fontSize: 14, marginTop: 2 },
  plainMessage: { fontSize: 14 },
});
