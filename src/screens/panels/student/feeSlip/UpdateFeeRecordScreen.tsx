import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { slipUploadName, usePicturePicking } from '../../../../authentication/registration/picturePicking';
import { CustomAppBar } from '../../../../widgets/CustomAppBar';
import { SubmitButton } from '../../../../widgets/SubmitButton';
import { useSubmitGuard } from '../../../../widgets/useSubmitGuard';
import { isRejected } from '../feeRecord/FeeRecordModel';
import { slipFormStyles } from './FeeSubmissionScreen';
import { FeeReSubmissionServices } from './FeeReSubmissionServices';
import { SlipPictureBox } from './SlipPictureBox';

export interface UpdateFeeRecordParams {
  status: string;
  note: string;
  /** The fee record's id as decimal text. */
  feesId: string;
}

const GALLERY_ONLY = ['gallery'] as const;

/** A new picture for a rejected fee slip; month and date stay as they were. */
export function UpdateFeeRecordScreen({ route }: { route: { params: UpdateFeeRecordParams } }) {
  const { status, note, feesId } = route.params;
  const [service] = useState(() => new FeeReSubmissionServices());
  const pictures = usePicturePicking(GALLERY_ONLY, slipUploadName);
  const guard = useSubmitGuard('light');

  const submit = () => {
    const picture = pictures.compressed;
    if (!picture || picture.uri === '') return;
    void guard((progress) => service.AddReSubmissionStudentFeeData(feesId, picture, progress));
  };

  return (
    <View style={slipFormStyles.page}>
      <CustomAppBar title="Fee Submission" />
      <ScrollView contentContainerStyle={slipFormStyles.body}>
        {isRejected(status) && (
          <View style={styles.noteRow}>
            <Text style={styles.noteLabel}>Note</Text>
            <Text style={styles.note}>{note}</Text>
          </View>
        )}
        <SlipPictureBox picture={pictures.picked} onTap={pictures.showOptionsDialog} />
        <View style={slipFormStyles.submit}>
          <SubmitButton text="Submit" onPressed={submit} testID="fee-resubmit" />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  noteRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
  noteLabel: { color: '#FFFFFF', fontSize: 20, fontWeight: 'bold' },
  note: { color: '#FFFFFF', fontSize: 16, width: 200 },
});
