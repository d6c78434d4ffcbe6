import { StyleSheet, Text, View } from 'react-native';

import { fileDetailLines, type FileFacts } from '../utils/fileDetailLines';
import { colors } from '../theme/colors';

/** The two lines that name a picked file and its size, as every upload form shows them. */
export function FileDetails({ file }: { file: FileFacts }) {
  const [name, size] = fileDetailLines(file);
  return (
    <View style={styles.details} testID="file-details">
      <Text style={styles.detail}>{name}</Text>
      <Text style={styles.detail}>{size}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  details: { alignSelf: 'stretch', alignItems: 'flex-start', paddingHorizontal: 8 },
  detail: { color: colors.onDark, fontSize: 15, textAlign: 'left' },
});
