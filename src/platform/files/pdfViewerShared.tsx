import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme/colors';

export interface PdfViewProps {
  /** The absolute address of the document. */
  url: string;
}

/** Shown in place of the viewer for an address it does not open. */
export function CannotOpenDocument() {
  return (
    <View style={styles.centred}>
      <Text style={styles.message}>This document cannot be opened</Text>
    </View>
  );
}

export const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: colors.onLight, fontSize: 16, textAlign: 'center' },
});
