import { MaterialIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LocalPicture } from '../../platform/pictureTypes';
import { useScale } from '../../utils/scaling';
import { Styles } from '../../utils/styles';
import { assetSource } from '../../widgets/assets';

/** The sign-up pages' background. */
export const PAGE_COLOUR = '#1F1F1F';

/** The logo and the page's title, side by side. */
export function RegistrationHeader({ title }: { title: string }) {
  const scale = useScale();
  return (
    <View style={styles.header}>
      <Image
        source={assetSource('assets/app_logo.png')}
        style={{ width: scale.w(50), height: scale.w(50) }}
        contentFit="contain"
        accessibilityLabel="App logo"
      />
      <Text style={[Styles(scale).bigHeading, styles.title]} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/** The round picture of a sign-up form, with the camera button that opens the "Options" dialog. */
export function CirclePictureBox({ picture, onCamera }: { picture: LocalPicture | undefined; onCamera: () => void }) {
  return (
    <View style={styles.box}>
      <View style={styles.circle} accessible accessibilityRole="image" accessibilityLabel={picture ? 'Picked picture' : 'No picture yet'}>
        {picture ? (
          <Image source={{ uri: picture.uri }} style={styles.fill} contentFit="cover" testID="picked-picture" alt="" accessibilityLabel="" />
        ) : (
          <MaterialIcons name="person" size={60} color="#FFFFFF" />
        )}
      </View>
      <Pressable
        onPress={onCamera}
        accessibilityRole="button"
        accessibilityLabel="Choose a picture"
        style={styles.camera}
        testID="choose-picture"
      >
        <MaterialIcons name="camera-alt" size={30} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/** The eye button of a password field. */
export function PasswordEye({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  return (
    <Pressable onPress={onToggle} accessibilityRole="button" accessibilityLabel={hidden ? 'Show password' : 'Hide password'} hitSlop={8}>
      <MaterialIcons name={hidden ? 'visibility' : 'visibility-off'} size={22} color="#FFFFFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  title: { fontWeight: 'bold', flexShrink: 1 },
  box: { width: 100, height: 100, alignSelf: 'center', marginVertical: 12 },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#424242',
  },
  fill: { width: '100%', height: '100%' },
  camera: { position: 'absolute', right: -4, bottom: -4 },
});
