/*
 * Collects a student's data, class and picture, and registers the student with the institute found
 * in the step before. That lookup must have run first: it leaves the classes in `Overseer` and the
 * code in `appValues`, and both are read here. On Register the texts, the class and the picture
 * are checked, the values are fixed, and the guarded task waits for the picture before calling the
 * service. The service tells the outcome.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Overseer } from '../../appLayer/streaming/Overseer';
import { appValues } from '../../session/appValues';
import { pastedEntry } from '../../utils/pastedEntry';
import { useScale } from '../../utils/scaling';
import { Styles } from '../../utils/styles';
import { accountRules, accountValidator } from '../accountRules';
import { CustomTextField } from '../../widgets/CustomTextField';
import { Form, useForm } from '../../widgets/Form';
import { RecordPicker } from '../../widgets/RecordPicker';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { refusalSnackbar } from '../../appLayer/navigation/outcomeSnackbars';
import { hasPicture, registrationUploadName, usePicturePicking, usePictureToSend } from './picturePicking';
import type { Classes } from './registrationModels';
import { CirclePictureBox, EmailField, PasswordField, RegistrationPage } from './RegistrationParts';
import { StudentRegisterService, type StudentFields } from './StudentRegisterService';
import { colors } from '../../theme/colors';

const SOURCES = ['camera', 'gallery'] as const;

/** At least `length` characters (UTF-16 code units), nothing else tested. */
const atLeast = (length: number, message: string) => (text: string) => (text.length < length ? message : null);
const checkEmail = accountValidator(accountRules.studentEmail);
const checkPassword = accountValidator(accountRules.studentPassword);
/**
 * Counts after trimming in `checkPhone`: eleven characters with a blank on either side are 13
 * typed but 11 counted, and pass. Ten give the message; more than eleven pass too, as this is a
 * lower limit.
 */
const phoneLength = atLeast(11, 'Enter 11 digit phone number');
const checkPhone = (text: string) => phoneLength(pastedEntry(text));

/** The second step of a student's sign-up: the student's data, a class of the institute, a picture. */
export function StudentRegistration() {
  const scale = useScale();
  const [service] = useState(() => new StudentRegisterService());
  // Undefined until a class is chosen, which is how `register` recognises that the choice is still
  // open.
  const [classId, setClassId] = useState<string>();
  const [fields, setFields] = useState<StudentFields>({ name: '', email: '', password: '', phoneNumber: '' });
  const form = useForm();
  const pictures = usePicturePicking(SOURCES, registrationUploadName);
  // Gives a function to call at submit time, so the picture is settled then and not at render.
  const pictureToSend = usePictureToSend(pictures);
  const indicator = useSubmitGuard('dark');
  // The lookup's classes, read at every build; a class without a name shows as "null".
  const classes = Overseer.Institute_classesall as Classes[];

  // One handler per field; building on `current` keeps edits to the other fields that have not
  // been rendered yet.
  const set = (key: keyof StudentFields) => (text: string) => setFields((current) => ({ ...current, [key]: text }));

  const register = () => {
    // Busy is tested first, so a press during a running submission neither validates again nor
    // shows the refusal snackbar.
    if (indicator.busy || !form.validate()) return;
    // Class and picture lie outside `Form`, so `validate` knows nothing of them. The test also
    // narrows `classId` to a string for the task below.
    if (classId === undefined || !hasPicture(pictures)) {
      refusalSnackbar('Error', 'Fill All Fields');
      return;
    }
    // Fixed before the wait for the picture, so text edited in the meantime does not get into this
    // request.
    const sent = { ...fields, phoneNumber: pastedEntry(fields.phoneNumber) };
    // Read at the press and before any waiting, so the code belongs to the same moment as the
    // other values.
    const instituteCode = appValues.instituteCode;
    // The compressed copy when there is one, else the picture as picked; a press while the copy
    // is made waits for it under the progress dialog and sends once.
    void indicator(async () => {
      // May end without a picture; then no request is sent.
      const picture = await pictureToSend();
      if (picture) await service.AddStudent(sent, instituteCode, classId, picture);
    });
  };

  // The picker works on the lookup's class records and reports the chosen id through `setClassId`.
  // Enter in the phone field, the last text of the form, submits just like the button, so a class
  // not yet chosen ends in the same refusal.
  return (
    <RegistrationPage
      testID="student-registration-screen"
      title="STUDENT REGISTRATION"
      submitText="Register"
      submitTestID="register"
      onSubmit={register}
    >
      <CirclePictureBox picture={pictures.picked} onCamera={pictures.showOptionsDialog} />
      <Form form={form}>
        <CustomTextField
          label="Student Name"
          hint="Enter student name"
          iconAsset="assets/images/insitute_name.png"
          emptyError="Enter Name"
          value={fields.name}
          onChanged={set('name')}
        />
        <EmailField value={fields.email} onChanged={set('email')} validator={checkEmail} />
        <PasswordField value={fields.password} onChanged={set('password')} validator={checkPassword} />
        <CustomTextField
          label="Mobile Number"
          hint="Enter 11 digit phone number"
          iconAsset="assets/images/mobile_number.png"
          keyboardType="number-pad"
          validator={checkPhone}
          value={fields.phoneNumber}
          onChanged={set('phoneNumber')}
          onEnter={register}
        />
      </Form>
      <View style={styles.classRow}>
        <MaterialIcons name="class" size={22} color={colors.onDark} />
        <Text style={[Styles(scale).heading, styles.classLabel]}>Select Class</Text>
      </View>
      <View style={[styles.classBox, { height: scale.h(60), borderRadius: scale.r(12) }]}>
        <RecordPicker
          records={classes}
          placeholder="Select class"
          selected={classId}
          onChanged={setClassId}
          accessibilityLabel="Select Class"
          testID="class-chooser"
          style={styles.picker}
          dropdownIconColor={colors.onDark}
        />
      </View>
    </RegistrationPage>
  );
}

/**
 * `overflow: 'hidden'` on `classBox` clips the picker's own background to the rounded corners, and
 * the picker drops its border because the box already draws one.
 */
const styles = StyleSheet.create({
  classRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  classLabel: { fontWeight: 'bold' },
  classBox: { borderWidth: 1, borderColor: colors.borderOnDark, justifyContent: 'center', marginTop: 6, overflow: 'hidden' },
  picker: { color: colors.onDark, backgroundColor: colors.pageDark, height: '100%', borderWidth: 0 },
});
