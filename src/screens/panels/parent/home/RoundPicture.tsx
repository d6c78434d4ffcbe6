import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../../theme/colors';

/** A round picture from an address; one that cannot be loaded leaves the circle empty. */
export function RoundPicture({ uri, size, label, testID }: { uri: string; size: number; label: string; testID?: string }) {
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
      <Image source={{ uri }} style={{ width: size, height: size }} contentFit="cover" accessibilityLabel={label} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', backgroundColor: colors.placeholder },
});
