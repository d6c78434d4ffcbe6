/*
 * Shows the sign-up form of an institute and sends it once texts and picture are complete. The
 * texts live in one state object and the picture in the picking hook, so a press on Register
 * checks them separately. What passes goes to the service under the submit guard, and the service
 * reports the outcome to the user. Nothing is done here with the returned boolean.
 */
import { useState } from 'react';

import { accountRules, accountValidator } from '../accountRules';
import { CustomTextField } from '../../widgets/CustomTextField';
import { Form, useForm } from '../../widgets/Form';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { refusalSnackbar } from '../../appLayer/navigation/outcomeSnackbars';
import { pastedEntry } from '../../utils/pastedEntry';
import { InstituteRegisterService, type InstituteFields } from './InstituteRegisterService';
import { registrationUploadName, usePicturePicking } from './picturePicking';
import { CirclePictureBox, EmailField, PasswordField, RegistrationPage } from './RegistrationParts';

const SOURCES = ['camera', 'gallery'] as const;
/**
 * Built once at module level, so every render passes the same function to the field.
 */
const checkEmail = accountValidator(accountRules.instituteEmail);
const checkPassword = accountValidator(accountRules.institutePassword);
// The number is checked as it is sent: blanks pasted around it are not part of it.
const checkPhone = (text: string) => (pastedEntry(text) === '' ? 'Enter Phone' : undefined);

/** A new institute registers itself: six texts and a picture, one request. */
export function InstituteRegistration() {
  const [service] = useState(() => new InstituteRegisterService());
  const [fields, setFields] = useState<InstituteFields>({ name: '', email: '', password: '', phoneNumber: '', country: '', address: '' });
  const form = useForm();
  const pictures = usePicturePicking(SOURCES, registrationUploadName);
  const indicator = useSubmitGuard('dark');

  // `set('name')` returns the handler for that one field. Updating from `current` instead of the
  // rendered `fields` keeps changes made to other fields in the same batch.
  const set = (key: keyof InstituteFields) => (text: string) => setFields((current) => ({ ...current, [key]: text }));

  const register = () => {
    // Covers just the fields inside `Form`; the picture lies outside it and gets its own test
    // below.
    if (!form.validate()) return;
    // The compressed copy is what gets sent, whereas the circle on the page shows `picked`.
    const picture = pictures.compressed;
    if (!picture) {
      refusalSnackbar('Error', 'Fill All Fields');
      return;
    }
    // Only the copy that is sent loses the blanks: ' 0123 ' goes out as '0123' while the field
    // keeps what was typed. It has to match what `checkPhone` tested.
    const sent = { ...fields, phoneNumber: pastedEntry(fields.phoneNumber) };
    // The handler does not wait for the result, and `void` marks the promise as dropped on
    // purpose.
    void indicator(() => service.AddInstitute(sent, picture));
  };

  return (
    <RegistrationPage
      testID="institute-registration-screen"
      title="INSTITUTE REGISTRATION"
      submitText="Register"
      submitTestID="register"
      onSubmit={register}
    >
      <CirclePictureBox picture={pictures.picked} onCamera={pictures.showOptionsDialog} />
      <Form form={form}>
        <CustomTextField
          label="Institute Name"
          hint="Enter institute name"
          iconAsset="assets/images/insitute_name.png"
          emptyError="Enter Institute Name"
          value={fields.name}
          onChanged={set('name')}
        />
        <EmailField value={fields.email} onChanged={set('email')} validator={checkEmail} />
        <PasswordField value={fields.password} onChanged={set('password')} validator={checkPassword} />
        <CustomTextField
          label="Mobile Number"
          hint="Enter phone"
          iconAsset="assets/images/mobile_number.png"
          keyboardType="number-pad"
          validator={checkPhone}
          value={fields.phoneNumber}
          onChanged={set('phoneNumber')}
        />
        <CustomTextField
          label="Country"
          hint="Enter country"
          iconAsset="assets/images/country.png"
          emptyError="Enter Country"
          value={fields.country}
          onChanged={set('country')}
        />
        <CustomTextField
          label="Address"
          hint="Enter address"
          iconAsset="assets/images/address.png"
          emptyError="Enter Address"
          value={fields.address}
          onChanged={set('address')}
          onEnter={register}
        />
      </Form>
    </RegistrationPage>
  );
}
