import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '../config';
import { appValues } from '../session/appValues';
import { textForm } from '../utils/textForm';
import { useScale } from '../utils/scaling';
import { assetSource } from './assets';
import { buildPlaceholderImage } from './builders';
import { FitWidthImage } from './FitWidthImage';
import { colors } from '../theme/colors';

/** Where the media server keeps the users' pictures. */
const PICTURE_FOLDER = 'QuilloryUpdated/';

/** The address of the signed-in user's picture on the media server. */
function avatarUrl(): string {
  return `${appConfig().mediaBaseUrl}${PICTURE_FOLDER}${textForm(appValues.profileImage)}`;
}

/**
 * The signed-in user's round picture in the app bars. It fades in over the app's placeholder
 * picture, and a picture that cannot be loaded (no picture yet, a missing file, no network)
 * leaves the placeholder for good.
 */
export function Avatar() {
  const scale = useScale();
  const url = avatarUrl();
  // Remembering which address failed lets a new picture (after a profile edit) try again.
  const [failedUrl, setFailedUrl] = useState<string>();
  const size = scale.r(24) * 2;
  return (
    <View
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
      testID="avatar"
      accessibilityRole="image"
      accessibilityLabel="Profile picture"
    >
      {failedUrl === url ? (
        buildPlaceholderImage()
      ) : (
        <FitWidthImage
          source={{ uri: url }}
          placeholder={assetSource(appValues.appBarImage)}
          onError={() => setFailedUrl(url)}
          testID="avatar-picture"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.card,
  },
});
