/*
 * Draws one pressable box whose content follows from its props: the picture or the invitation,
 * with the preparing note on top when asked for. It holds no state, so the parent decides what is
 * shown and what a tap does.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LocalPicture } from '../../../../platform/pickers/pictureTypes';
import { colors } from '../../../../theme/colors';

/**
 * The fee-slip forms' picture box: the slip picture, or an invitation to add one. While the
 * picture is being prepared for sending, a note over it says so.
 */
export function SlipPictureBox({
  picture,
  preparing,
  onTap,
}: {
  picture: LocalPicture | undefined;
  preparing: boolean;
  onTap: () => void;
}) {
  // The image has an empty alt and label because the label on the Pressable already speaks for the
  // whole box. The note comes last so that it is painted over the picture.
  return (
    <Pressable
      onPress={onTap}
      style={styles.box}
      accessibilityRole="button"
      accessibilityLabel={picture ? 'Fee slip picture, tap to choose another' : 'Add Fee Slip Image'}
      testID="slip-picture-box"
    >
      {picture ? (
        <Image source={{ uri: picture.uri }} style={styles.fill} contentFit="cover" testID="slip-picture" alt="" accessibilityLabel="" />
      ) : (
        <>
          <MaterialIcons name="add-a-photo" size={40} color={colors.hintOnLight} />
          <Text style={styles.text}>Add Fee Slip Image</Text>
        </>
      )}
      {preparing && (
        <View style={styles.preparing} testID="slip-preparing">
          <ActivityIndicator color={colors.mutedOnLight} accessibilityLabel="Preparing the picture" />
          <Text style={styles.text}>Preparing the picture…</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The preparing note is absolute with all four edges at 0, so it covers the 200-high box without
 * shifting the picture or the invitation beneath it.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    height: 200,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  text: { color: colors.mutedOnLight, fontSize: 16, marginTop: 8 },
  preparing: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.veil,
  },
});
