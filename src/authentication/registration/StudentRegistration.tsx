import { MaterialIcons } from '@expo/vector-icons';
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Overseer } from '../../appLayer/streaming/Overseer';
import { appValues } from '../../session/appValues';
import { useScale } from '../../utils/scaling';
import { Styles } from '../../utils/styles';
import { textForm } from '../../utils/textForm';
import { CustomTextField } from '../../widgets/CustomTextField';
import { Form, useForm } from '../../widgets/Form';
import { SubmitButton } from '../../widgets/SubmitButton';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { refusalSnackbar } from './formOutcomes';
import { registrationUploadName, usePicturePicking } from './picturePicking';
import type { Classes } from './registrationModels';
import { CirclePictureBox, PAGE_COLOUR, PasswordEye, RegistrationHeader } from './RegistrationParts';
import { StudentRegisterService, type StudentFields } from './StudentRegisterService';

const SOURCES = ['camera', 'gallery'] as const;

/** At least `length` characters (UTF-16 code units), nothing else tested. */
const atLeast = (length: number, message: string) => (text: string) => (text.length < length ? message : null);
const checkPassword = atLeast(8, 'Password should be greter then 7 Characters');
const checkPhone = atLeast(11, 'Enter 11 digit phone number');

/** The second step of a student's sign-up: the student's data, a class of the institute, a picture. */
export function StudentRegistration() {
  const scale = useScale();
  const [service] = useState(() => new StudentRegisterService());
  const [hidden, setHidden] = useState(true);
  const [classId, setClassId] = useState<string>();
  const [fields, setFields] = useState<StudentFields>({ name: '', email: '', password: '', phoneNumber: '' });
  const form = useForm();
  const pictures = usePicturePicking(SOURCES, registrationUploadName);
  const indicator = useSubmitGuard('dark');
  // The lookup's classes, read at every build; a class without a name shows as "null".
  const classes = Overseer.Institute_classesall as Classes[];

  const set = (key: keyof StudentFields) => (text: string) => setFields((current) => ({ ...current, [key]: text }));

  const register = () => {
    if (!form.validate()) return;
    const picture = pictures.compressed;
    if (classId === undefined || !picture) {
      refusalSnackbar('Error', 'Fill All Fields');
      return;
    }
    void indicator(() => service.AddStudent(fields, appValues.instituteCode, classId, picture));
  };

  return (
    <SafeAreaView style={styles.page} testID="student-registration-screen">
      <ScrollView contentContainerStyle={{ padding: scale.w(20) }} keyboardShouldPersistTaps="handled">
        <RegistrationHeader title="STUDENT REGISTRATION" />
        <CirclePictureBox picture={pictures.picked} onCamera={pictures.showOptionsDialog} />
        <Form form={form}>
          <CustomTextField label="Student Name" hint="Enter student name" iconAsset="assets/images/insitute_name.png" emptyError="Enter Name" value={fields.name} onChanged={set('name')} />
          <CustomTextField label="Email" hint="Enter email" iconAsset="assets/images/email.png" keyboardType="email-address" emptyError="Enter Email" value={fields.email} onChanged={set('email')} />
          <CustomTextField
            label="Password"
            hint="Enter password"
            iconAsset="assets/images/password.png"
            keyboardType="visible-password"
            emptyError="Enter Password"
            validator={checkPassword}
            value={fields.password}
            onChanged={set('password')}
            hiddenText={hidden}
            icon={<PasswordEye hidden={hidden} onToggle={() => setHidden((was) => !was)} />}
          />
          <CustomTextField
            label="Mobile Number"
            hint="Enter 11 digit phone number"
            iconAsset="assets/images/mobile_number.png"
            keyboardType="number-pad"
            emptyError="Enter 11 digit phone number"
            validator={checkPhone}
            value={fields.phoneNumber}
            onChanged={set('phoneNumber')}
          />
        </Form>
        <View style={styles.classRow}>
          <MaterialIcons name="class" size={22} color="#FFFFFF" />
          <Text style={[Styles(scale).heading, styles.classLabel]}>Select Class</Text>
        </View>
        <View style={[styles.classBox, { height: scale.h(60), borderRadius: scale.r(12) }]}>
          <Picker
            selectedValue={classId ?? ''}
            onValueChange={(value: string) => {
              if (value !== '') setClassId(value);
            }}
            accessibilityLabel="Select Class"
            testID="class-chooser"
            style={styles.picker}
            dropdownIconColor="#FFFFFF"
          >
            <Picker.Item label="Select class" value="" enabled={classId === undefined} />
            {classes.map((item, index) => (
              <Picker.Item key={`${index}-${textForm(item.id)}`} label={textForm(item.name)} value={textForm(item.id)} />
            ))}
          </Picker>
        </View>
        <View style={styles.submit}>
          <SubmitButton text="Register" onPressed={register} testID="register" />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_COLOUR },
  classRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  classLabel: { fontWeight: 'bold' },
  classBox: { borderWidth: 1, borderColor: '#FFFFFF', justifyContent: 'center', marginTop: 6, overflow: 'hidden' },
  picker: { color: '#FFFFFF', backgroundColor: PAGE_COLOUR, height: '100%', borderWidth: 0 },
  submit: { alignItems: 'center', marginTop: 24 },
});
