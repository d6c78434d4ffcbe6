/*
 * Draws an edit icon centred in a filled circle with a caption under it. It takes no props and
 * handles no press itself; the icon and circle sizes come from the screen scale, while the gap
 * above the caption is fixed.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { Styles } from '../utils/styles';
import { useScale } from '../utils/scaling';
import { colors } from '../theme/colors';

/** The edit-profile badge of the profile tab. The caller makes it tappable. */
export function CircularWidget() {
  const scale = useScale();
  // The diameter, from a radius of 28: where scale.r(28) gives 28, the box is 56 wide and its
  // corner radius 28, so it stays a circle at any scale.
  const size = scale.r(28) * 2;
  return (
    <View style={styles.column} testID="edit-profile-badge">
      <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
        <MaterialIcons name="edit" size={scale.sp(28)} color={colors.accentRed} />
      </View>
      <Text style={[Styles(scale).text, styles.text]}>Edit Profile</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.card },
  text: { marginTop: 6 },
});
