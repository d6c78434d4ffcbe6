import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../appLayer/navigation/routes';
import { useScale } from '../../../utils/scaling';
import { CustomAppBar } from '../../../widgets/CustomAppBar';
import { accountRules, accountValidator } from '../../../authentication/accountRules';
import { EditableField } from '../../../widgets/EditableField';
import { Form, FormScrollView, useForm } from '../../../widgets/Form';
import { SubmitButton } from '../../../widgets/SubmitButton';
import { useSubmitGuard } from '../../../widgets/useSubmitGuard';
import { Edit_Profile_Service } from './Edit_Profile_Service';
import { PageFrame } from '../../../widgets/builders';
import { colors } from '../../../theme/colors';
import { pastedEntry } from '../../../utils/pastedEntry';

type Props = NativeStackScreenProps<RootStackParamList, 'Edit_profile'>;

const required = (message: string) => (text: string) => (text === '' ? message : undefined);
// A new password must be one the login accepts; an empty field keeps the old one.
const checkPassword = accountValidator(accountRules.profilePassword);
// The contact number is checked and sent without the blanks a paste brings around it.
const checkContact = (text: string) => required('Please enter Comtact')(pastedEntry(text));

/**
 * Changes the name, the contact number and, when typed, the password. A value the record lacks
 * starts as an empty field, so nothing is sent as the text "null".
 */
export function Edit_profile({ route }: Props) {
  const scale = useScale();
  const { profileData, role } = route.params;
  const [service] = useState(() => new Edit_Profile_Service());
  const [name, setName] = useState(() => profileData.name ?? '');
  const [email] = useState(() => profileData.email ?? '');
  const [password, setPassword] = useState('');
  const [contact, setContact] = useState(() => (role === 'Teacher' ? profileData.phone_number : profileData.phoneNumber) ?? '');
  const form = useForm();

  // One press, one request: while the progress dialog is open "Update" does nothing.
  const guard = useSubmitGuard('dark');
  const update = () => {
    if (guard.busy || !form.validate()) return;
    void guard((progress) => service.Editprofileaa(name, password, pastedEntry(contact), progress));
  };

  return (
    <PageFrame style={local.page}>
      <CustomAppBar title="Update Profile" />
      <FormScrollView contentContainerStyle={[local.list, { padding: scale.w(20) }]}>
        <Form form={form}>
          <EditableField
            label="Name"
            value={name}
            onChangeText={setName}
            autoComplete="name"
            validator={required('Please enter Name')}
            testID="edit-name"
          />
          <EditableField
            label="Email"
            value={email}
            editable={false}
            autoComplete="email"
            validator={required('Please enter email')}
            testID="edit-email"
          />
          <EditableField
            label="New Password"
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            dark
            autoComplete="password"
            validator={checkPassword}
            testID="edit-password"
          />
          <EditableField
            label="Contact"
            value={contact}
            onChangeText={setContact}
            keyboardType="phone-pad"
            validator={checkContact}
            onEnter={update}
            testID="edit-contact"
          />
        </Form>
        <View style={local.button}>
          <SubmitButton text="Update" onPressed={update} testID="edit-update" />
        </View>
      </FormScrollView>
    </PageFrame>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageDark },
  list: { gap: 16 },
  button: { alignItems: 'center', marginTop: 16 },
});
