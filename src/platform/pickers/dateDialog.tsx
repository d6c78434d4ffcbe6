import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigator } from '../../appLayer/navigation/navigator';
import { DEFAULT_BUTTON_ID } from '../dialogs/modalLayer';
import { colors } from '../../theme/colors';

/**
 * Opens a date dialog and settles once: the day its OK gave, or nothing when it was cancelled
 * or dismissed. The dialog is closed through its own handle.
 */
export function pickInDialog(render: (onDone: (date: Date | undefined) => void) => ReactNode): Promise<Date | undefined> {
  return new Promise((resolve) => {
    let settled = false;
    const finish = (date: Date | undefined) => {
      if (settled) return;
      settled = true;
      handle.close();
      resolve(date);
    };
    const handle = navigator.openDialog({
      dismissible: true,
      onDismiss: () => finish(undefined),
      render: () => render(finish),
    });
  });
}

/** The CANCEL and OK buttons of a date dialog; OK does nothing while `okDisabled`. */
export function DateDialogButtons({
  onCancel,
  onOk,
  okDisabled = false,
}: {
  onCancel: () => void;
  onOk: () => void;
  okDisabled?: boolean;
}) {
  return (
    <View style={styles.buttons}>
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
        <Text style={styles.buttonText}>CANCEL</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        aria-disabled={okDisabled}
        onPress={() => !okDisabled && onOk()}
        style={styles.button}
        testID={DEFAULT_BUTTON_ID}
      >
        <Text style={[styles.buttonText, okDisabled && styles.off]}>OK</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  button: { padding: 8 },
  buttonText: { color: colors.accentDarkRed, fontWeight: 'bold' },
  // An OK that cannot be taken looks it.
  off: { opacity: 0.45 },
});
