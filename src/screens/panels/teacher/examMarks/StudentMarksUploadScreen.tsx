import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { successSnackbar } from '../../../../appLayer/navigation/outcomeSnackbars';
import { useScale } from '../../../../utils/scaling';
import { CustomAppBar } from '../../../../widgets/CustomAppBar';
import { CustomTextField } from '../../../../widgets/CustomTextField';
import { Form, FormScrollView, useForm } from '../../../../widgets/Form';
import { TextController } from '../../../../utils/TextController';
import { noOp } from '../../../../widgets/builders';
import { useSubmitGuard } from '../../../../widgets/useSubmitGuard';
import { checkMarks, marksInverted } from './marksCheck';
import { StudentMarksUploadServices } from './StudentMarksUploadServices';
import { colors } from '../../../../theme/colors';

const MARKS_ICON = 'assets/images/preference.png';

/** Asks for marks that can be stored: whole numbers, the obtained ones not above the total. */
function showWrongMarks(): void {
  // Shown with the success mark, as this form always has.
  successSnackbar('Message', 'Please Enter Correct Marks! ');
}

/**
 * One student's marks in one subject: the student, subject and class are the ones chosen on the
 * way here. The total starts at 100 once, when the screen opens; what the teacher types stays.
 */
export function StudentMarksUploadScreen() {
  const scale = useScale();
  const form = useForm();
  const [totalMarks] = useState(() => new TextController('100'));
  const [obtainedMarks] = useState(() => new TextController(''));
  const [service] = useState(() => new StudentMarksUploadServices());
  const guard = useSubmitGuard('light');

  const submit = () => {
    // The comparison comes first and reads what does not count as a whole number as 0, so an
    // emptied total under obtained marks asks for correct marks rather than for the total.
    if (marksInverted(totalMarks.text, obtainedMarks.text)) {
      showWrongMarks();
      return;
    }
    if (!form.validate()) return;
    const marks = checkMarks(totalMarks.text, obtainedMarks.text);
    if (!marks) {
      showWrongMarks();
      return;
    }
    void guard((progress) => service.AddStudentResult(marks.total, marks.obtained, progress));
  };

  return (
    <View style={local.screen}>
      <CustomAppBar title="Marks Upload" />
      <FormScrollView contentContainerStyle={[local.form, { paddingHorizontal: scale.w(20) }]}>
        <Form form={form}>
          <CustomTextField
            label="Enter Total Marks"
            hint="Enter Total Marks"
            emptyError="Enter Total Marks"
            iconAsset={MARKS_ICON}
            keyboardType="phone-pad"
            controller={totalMarks}
            onChanged={noOp}
            testID="total-marks"
          />
          <CustomTextField
            label="Enter Obtained Marks"
            hint="Enter Obtained Marks"
            emptyError="Enter Obtained Marks"
            iconAsset={MARKS_ICON}
            keyboardType="phone-pad"
            controller={obtainedMarks}
            onChanged={noOp}
            onEnter={submit}
            testID="obtained-marks"
          />
        </Form>
        <View style={{ height: scale.h(24) }} />
        <Pressable
          onPress={submit}
          accessibilityRole="button"
          accessibilityLabel="Submit"
          testID="marks-submit"
          style={({ pressed }) => [local.submit, { minHeight: scale.h(56), borderRadius: scale.r(16) }, pressed && local.pressed]}
        >
          <Text style={[local.submitText, { fontSize: scale.sp(20) }]}>Submit</Text>
        </Pressable>
      </FormScrollView>
    </View>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageDark },
  form: { paddingVertical: 24 },
  submit: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.darkButton,
    borderWidth: 1,
    borderColor: colors.borderOnDark,
  },
  submitText: { color: colors.onDark, fontWeight: 'bold' },
  pressed: { opacity: 0.85 },
});
