import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PicturePicking } from '../../../../authentication/registration/picturePicking';
import type { LocalPicture } from '../../../../platform/pictureTypes';
import { CustomAppBar } from '../../../../widgets/CustomAppBar';
import { SubmitButton } from '../../../../widgets/SubmitButton';
import { SlipPictureBox } from './SlipPictureBox';

/** The compressed slip picture, once there is one to send. */
export function slipToSend(pictures: PicturePicking): LocalPicture | undefined {
  const picture = pictures.compressed;
  return picture && picture.uri !== '' ? picture : undefined;
}

/** A fee-slip form: the form's own fields, then the slip picture and the Submit button. */
export function SlipFormPage({
  pictures,
  onSubmit,
  submitTestID,
  children,
}: {
  pictures: PicturePicking;
  onSubmit: () => void;
  submitTestID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.page}>
      <CustomAppBar title="Fee Submission" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
        <SlipPictureBox picture={pictures.picked} onTap={pictures.showOptionsDialog} />
        <View style={styles.submit}>
          <SubmitButton text="Submit" onPressed={onSubmit} testID={submitTestID} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1F1F1F' },
  body: { padding: 16, gap: 16 },
  submit: { alignItems: 'center', marginTop: 8 },
});
