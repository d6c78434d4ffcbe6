import { MaterialIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { LocalPicture } from '../../../../platform/pictureTypes';

/** The fee-slip forms' picture box: the slip picture, or an invitation to add one. */
export function SlipPictureBox({ picture, onTap }: { picture: LocalPicture | undefined; onTap: () => void }) {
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
          <MaterialIcons name="add-a-photo" size={40} color="#616161" />
          <Text style={styles.text}>Add Fee Slip Image</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', height: 200, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  text: { color: '#424242', fontSize: 16, marginTop: 8 },
});
