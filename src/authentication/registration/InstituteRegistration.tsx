import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScale } from '../../utils/scaling';
import { CustomTextField } from '../../widgets/CustomTextField';
import { Form, useForm } from '../../widgets/Form';
import { SubmitButton } from '../../widgets/SubmitButton';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { refusalSnackbar } from './formOutcomes';
import { InstituteRegisterService, type InstituteFields } from './InstituteRegisterService';
import { registrationUploadName, usePicturePicking } from './picturePicking';
import { CirclePictureBox, PAGE_COLOUR, PasswordEye, RegistrationHeader } from './RegistrationParts';

const SOURCES = ['camera', 'gallery'] as const;

/** A new institute registers itself: six texts and a picture, one request. */
export function InstituteRegistration() {
  const scale = useScale();
  const [service] = useState(() => new InstituteRegisterService());
  const [hidden, setHidden] = useState(true);
  const [fields, setFields] = useState<InstituteFields>({ name: '', email: '', password: '', phoneNumber: '', country: '', address: '' });
  const form = useForm();
  const pictures = usePicturePicking(SOURCES, registrationUploadName);
  const indicator = useSubmitGuard('dark');

  const set = (key: keyof InstituteFields) => (text: string) => setFields((current) => ({ ...current, [key]: text }));

  const register = () => {
    if (!form.validate()) return;
    const picture = pictures.compressed;
    if (!picture) {
      refusalSnackbar('Error', 'Fill All Fields');
      return;
    }
    void indicator(() => service.AddInstitute(fields, picture));
  };

  return (
    <SafeAreaView style={styles.page} testID="institute-registration-screen">
      <ScrollView contentContainerStyle={{ padding: scale.w(20) }} keyboardShouldPersistTaps="handled">
        <RegistrationHeader title="INSTITUTE REGISTRATION" />
        <CirclePictureBox picture={pictures.picked} onCamera={pictures.showOptionsDialog} />
        <Form form={form}>
          <CustomTextField label="Institute Name" hint="Enter institute name" iconAsset="assets/images/insitute_name.png" emptyError="Enter Institute Name" value={fields.name} onChanged={set('name')} />
          <CustomTextField label="Email" hint="Enter email" iconAsset="assets/images/email.png" keyboardType="email-address" emptyError="Enter Email" value={fields.email} onChanged={set('email')} />
          <CustomTextField
            label="Password"
            hint="Enter password"
            iconAsset="assets/images/password.png"
            keyboardType="visible-password"
            emptyError="Enter Password"
            value={fields.password}
            onChanged={set('password')}
            hiddenText={hidden}
            icon={<PasswordEye hidden={hidden} onToggle={() => setHidden((was) => !was)} />}
          />
          <CustomTextField label="Mobile Number" hint="Enter phone" iconAsset="assets/images/mobile_number.png" keyboardType="number-pad" emptyError="Enter Phone" value={fields.phoneNumber} onChanged={set('phoneNumber')} />
          <CustomTextField label="Country" hint="Enter country" iconAsset="assets/images/country.png" emptyError="Enter Country" value={fields.country} onChanged={set('country')} />
          <CustomTextField label="Address" hint="Enter address" iconAsset="assets/images/address.png" emptyError="Enter Address" value={fields.address} onChanged={set('address')} />
        </Form>
        <View style={styles.submit}>
          <SubmitButton text="Register" onPressed={register} testID="register" />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_COLOUR },
  submit: { alignItems: 'center', marginTop: 24 },
});
