import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PicturePicking } from '../../../../authentication/registration/picturePicking';
import { CustomAppBar } from '../../../../widgets/CustomAppBar';
import { SubmitButton } from '../../../../widgets/SubmitButton';
import { SlipPictureBox } from './SlipPictureBox';
import { colors } from '../../../../theme/colors';
import { FormScrollView } from '../../../../widgets/Form';

// A slip goes as its compressed copy, or as picked when no copy could be made; a Submit pressed
// while the copy is made waits for it.
export { hasPicture as hasSlip, usePictureToSend as useSlipToSend } from '../../../../authentication/registration/picturePicking';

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
      <FormScrollView contentContainerStyle={styles.body}>
        {children}
        <SlipPictureBox picture={pictures.picked} preparing={pictures.compressing} onTap={pictures.showOptionsDialog} />
        <View style={styles.submit}>
          <SubmitButton text="Submit" onPressed={onSubmit} testID={submitTestID} />
        </View>
      </FormScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageDark },
  body: { padding: 16, gap: 16 },
  submit: { alignItems: 'center', marginTop: 8 },
});
