import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '../../../../config';
import { appValues } from '../../../../session/appValues';
import { textForm } from '../../../../utils/textForm';
import { assetSource } from '../../../../widgets/assets';
import { buildPlaceholderImage } from '../../../../widgets/builders';
import { FitWidthImage } from '../../../../widgets/FitWidthImage';
import { colors } from '../../../../theme/colors';

/** Where the media server keeps the users' pictures. */
const PICTURE_FOLDER = 'QuilloryUpdated/';

function teacherPhotoUrl(image: string | null | undefined): string {
  return `${appConfig().mediaBaseUrl}${PICTURE_FOLDER}${textForm(image)}`;
}

/**
 * A teacher's photo in a box of the given size: the app's placeholder while it loads, the shared
 * placeholder picture once it cannot be loaded.
 */
export function TeacherPhoto({
  image,
  name,
  size,
  round,
}: {
  image: string | null | undefined;
  name: string;
  size: number;
  round: boolean;
}) {
  const url = teacherPhotoUrl(image);
  const [failedUrl, setFailedUrl] = useState<string>();
  return (
    <View
      style={[styles.box, { width: size, height: size, borderRadius: round ? size / 2 : 0 }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Photo of ${name}`}
      testID="teacher-photo"
    >
      {failedUrl === url ? (
        buildPlaceholderImage()
      ) : (
        <FitWidthImage source={{ uri: url }} placeholder={assetSource(appValues.appBarImage)} onError={() => setFailedUrl(url)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.card },
});
