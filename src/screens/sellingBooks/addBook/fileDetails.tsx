/*
 * Draws a picked file's name and size as two lines of text. A known size goes through sizeText, so
 * 512 bytes read 0.50 KB.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textForm } from '../../../utils/textForm';
import { sizeText } from '../../../utils/sizeText';
import { colors } from '../../../theme/colors';

/** The two-line summary of a picked file: its name and its size. */
export function fileDetails(file: { name: string; size: number | undefined }) {
  // Only undefined counts as an unknown size; 0 is a real size and reads 0.00 KB.
  return (
    <View style={styles.box} testID="file-details">
      <Text style={styles.line}>{`File Name: ${file.name}`}</Text>
      <Text style={styles.line}>{`File Size: ${file.size === undefined ? textForm(undefined) : sizeText(file.size)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', paddingHorizontal: 8, gap: 2 },
  line: { color: colors.onDark, fontSize: 14, textAlign: 'left' },
});
