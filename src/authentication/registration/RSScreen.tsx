/*
 * Asks for the institute's id and starts the lookup that leads to the student form. NEXT validates
 * the text and then calls the service inside the submit guard. On a readable success the service
 * stores the institute's classes and code in shared state before it pushes the next screen, which
 * reads them there.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScale } from '../../utils/scaling';
import { Styles } from '../../utils/styles';
import { CustomTextField } from '../../widgets/CustomTextField';
import { Form, useForm } from '../../widgets/Form';
import { SubmitButton } from '../../widgets/SubmitButton';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { isInstituteId, RS_Service } from './RS_Service';
import { PAGE_COLOUR, RegistrationHeader } from './RegistrationParts';

/**
 * Returns the message to show, or null when the text is accepted: '' gives the first message,
 * '12a' the second and '0042' null. The id stays a string throughout, so leading zeros reach the
 * request path unchanged.
 */
const checkId = (text: string) => {
  if (text.length === 0) return 'Enter Institude Id';
  return isInstituteId(text) ? null : 'Institute ID is digits only';
};

/** The first step of a student's sign-up: the institute's id. */
export function RSScreen() {
  const scale = useScale();
  const [service] = useState(() => new RS_Service());
  const [id, setId] = useState('');
  const form = useForm();
  const indicator = useSubmitGuard('dark');

  const next = () => {
    if (!form.validate()) return;
    // The service runs the callback once the lookup has settled, before it shows a snackbar or
    // pushes a route. Closing the progress any later would leave it open while the next screen
    // appears.
    void indicator((progress) => service.AddInstitute(id, () => progress.close()));
  };

  return (
    <SafeAreaView style={styles.page} testID="rs-screen">
      <ScrollView contentContainerStyle={{ padding: scale.w(20) }} keyboardShouldPersistTaps="handled">
        <RegistrationHeader title="STUDENT REGISTRATION" />
        <Text style={[Styles(scale).heading, styles.heading]}>ENTER YOUR INSTITUTE ID</Text>
        <Form form={form}>
          <CustomTextField
            label="Institute ID"
            hint="Enter institute id"
            iconAsset="assets/images/insitute_name.png"
            keyboardType="phone-pad"
            emptyError="Enter Institude Id"
            validator={checkId}
            value={id}
            onChanged={setId}
            testID="institute-id"
          />
        </Form>
        <View style={styles.submit}>
          <SubmitButton text="NEXT" onPressed={next} testID="rs-next" />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_COLOUR },
  heading: { fontWeight: 'bold', textAlign: 'center', marginVertical: 16 },
  submit: { alignItems: 'center', marginTop: 24 },
});
