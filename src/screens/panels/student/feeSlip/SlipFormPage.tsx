import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PicturePicking } from '../../../../authentication/registration/picturePicking';
import type { LocalPicture } from '../../../../platform/pictureTypes';
import { CustomAppBar } from '../../../../widgets/CustomAppBar';
import { SubmitButton } from '../../../../widgets/SubmitButton';
import { SlipPictureBox } from './SlipPictureBox';
import { colors } from '../../../../theme/colors';

/**
 * The picture a fee slip sends: its compressed copy, or the picked file itself when no copy could
 * be made (the server takes either). Nothing without a picture, or while the copy is being made.
 */
function slipOf(pictures: PicturePicking): LocalPicture | undefined {
  if (pictures.compressing) return undefined;
  const picture = pictures.compressed ?? pictures.picked;
  return picture && picture.uri !== '' ? picture : undefined;
}

/** Whether the form has a picture to send, now or once its copy is made. */
export const hasSlip = (pictures: PicturePicking) => pictures.picked !== undefined && pictures.picked.uri !== '';

/**
 * The slip picture to send, as a promise: at once when it is ready, else once the copy being made
 * is done (a Submit pressed meanwhile waits under its progress dialog instead of doing nothing).
 * Leaving the form settles a waiting Submit with nothing.
 */
export function useSlipToSend(pictures: PicturePicking): () => Promise<LocalPicture | undefined> {
  const waiting = useRef<((picture: LocalPicture | undefined) => void)[]>([]);
  const ready = slipOf(pictures);
  const { compressing } = pictures;
  useEffect(() => {
    if (compressing) return;
    for (const settle of waiting.current.splice(0)) settle(ready);
  }, [compressing, ready]);
  useEffect(
    () => () => {
      for (const settle of waiting.current.splice(0)) settle(undefined);
    },
    [],
  );
  return () => (compressing ? new Promise((settle) => waiting.current.push(settle)) : Promise.resolve(ready));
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
        <SlipPictureBox picture={pictures.picked} preparing={pictures.compressing} onTap={pictures.showOptionsDialog} />
        <View style={styles.submit}>
          <SubmitButton text="Submit" onPressed={onSubmit} testID={submitTestID} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageDark },
  body: { padding: 16, gap: 16 },
  submit: { alignItems: 'center', marginTop: 8 },
});
