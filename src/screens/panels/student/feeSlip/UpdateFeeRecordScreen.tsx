/*
 * Lets a student replace the picture of an existing fee record, and shows the note when the status
 * counts as rejected. The record id comes from the route and is sent with the new picture; no
 * other field is collected. Picking, waiting for the compressed copy and guarding against a second
 * press work through the same hooks as in the first submission.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { slipUploadName, usePicturePicking } from '../../../../authentication/registration/picturePicking';
import { useSubmitGuard } from '../../../../widgets/useSubmitGuard';
import { isRejected } from '../feeRecord/FeeRecordModel';
import { FeeReSubmissionServices } from './FeeReSubmissionServices';
import { hasSlip, SlipFormPage, useSlipToSend } from './SlipFormPage';
import { colors } from '../../../../theme/colors';
import type { UpdateFeeRecordParams } from '../../../../appLayer/navigation/routes';

/**
 * One array shared by all renders, holding the only picture source offered.
 */
const GALLERY_ONLY = ['gallery'] as const;

/** A new picture for a rejected fee slip; month and date stay as they were. */
export function UpdateFeeRecordScreen({ route }: { route: { params: UpdateFeeRecordParams } }) {
  const { status, note, feesId } = route.params;
  // Created once per mounted screen, so its results survive re-renders.
  const [service] = useState(() => new FeeReSubmissionServices());
  const pictures = usePicturePicking(GALLERY_ONLY, slipUploadName);
  const slipToSend = useSlipToSend(pictures);
  const guard = useSubmitGuard('light');

  // The status is not checked here; it decides only whether the note is shown. Without a picture
  // the press ends before any dialog opens.
  const submit = () => {
    if (!hasSlip(pictures)) return;
    void guard(async (progress) => {
      // May wait for the compression to finish. Undefined means there is nothing to send, as when
      // the screen was left meanwhile.
      const picture = await slipToSend();
      if (picture) await service.AddReSubmissionStudentFeeData(feesId, picture, progress);
    });
  };

  return (
    <SlipFormPage pictures={pictures} onSubmit={submit} submitTestID="fee-resubmit">
      {isRejected(status) && (
        <View style={styles.noteRow}>
          <Text style={styles.noteLabel}>Note</Text>
          <Text style={styles.note}>{note}</Text>
        </View>
      )}
    </SlipFormPage>
  );
}

/**
 * The note's fixed width of 200 makes a long text wrap beside its label.
 */
const styles = StyleSheet.create({
  noteRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
  noteLabel: { color: colors.onDark, fontSize: 20, fontWeight: 'bold' },
  note: { color: colors.onDark, fontSize: 16, width: 200 },
});
