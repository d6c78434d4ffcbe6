/*
 * Asks for an institute id and starts the lookup that leads to the student form. The typed text is
 * checked on submit, then passed to the service together with the guard's progress dialog. The
 * service closes that dialog, tells the outcome and opens the next screen, so this one does no
 * navigation of its own.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { pastedEntry } from '../../utils/pastedEntry';
import { useScale } from '../../utils/scaling';
import { Styles } from '../../utils/styles';
import { CustomTextField } from '../../widgets/CustomTextField';
import { Form, useForm } from '../../widgets/Form';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { isInstituteId, RS_Service } from './RS_Service';
import { RegistrationPage } from './RegistrationParts';

/**
 * Null means valid. ' 12 ' is judged as '12' and passes, '12a' gets the digits message, and blanks
 * alone count as empty.
 */
const checkId = (typed: string) => {
  const text = pastedEntry(typed);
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
    // Trimmed again because the state holds the raw text; without this, an id accepted by
    // `checkId` could be sent with its blanks.
    void indicator((progress) => service.AddInstitute(pastedEntry(id), progress));
  };

  return (
    <RegistrationPage testID="rs-screen" title="STUDENT REGISTRATION" submitText="NEXT" submitTestID="rs-next" onSubmit={next}>
      <Text style={[Styles(scale).heading, styles.heading]}>ENTER YOUR INSTITUTE ID</Text>
      <Form form={form}>
        <CustomTextField
          label="Institute ID"
          hint="Enter institute id"
          iconAsset="assets/images/insitute_name.png"
          keyboardType="phone-pad"
          validator={checkId}
          value={id}
          onChanged={setId}
          onEnter={next}
          testID="institute-id"
        />
      </Form>
    </RegistrationPage>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', textAlign: 'center', marginVertical: 16 },
});
