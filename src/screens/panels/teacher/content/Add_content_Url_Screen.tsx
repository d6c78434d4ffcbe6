import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScale } from '../../../../utils/scaling';
import { CustomAppBar } from '../../../../widgets/CustomAppBar';
import { CustomTextField } from '../../../../widgets/CustomTextField';
import { Form, useForm } from '../../../../widgets/Form';
import { SubmitButton } from '../../../../widgets/SubmitButton';
import { useSubmitGuard } from '../../../../widgets/useSubmitGuard';
import { Add_content_Url_Service } from './Add_content_Url_Service';
import { TITLE_FIELD } from './titleCheck';

export type Add_content_Url_ScreenParams = { subjectId: number };

/** A video link with a title, added as content of the subject. */
export function Add_content_Url_Screen({ route }: { route: { params: Add_content_Url_ScreenParams } }) {
  const scale = useScale();
  const { subjectId } = route.params;
  const [service] = useState(() => new Add_content_Url_Service());
  const [title, setTitle] = useState('');
  const [link, setLink] = useState('');
  const form = useForm();
  const guard = useSubmitGuard('light');

  const add = () => {
    if (!form.validate()) return;
    void guard(() => service.Add_contentUrl(link, title, subjectId));
  };

  return (
    <View style={styles.page}>
      <CustomAppBar title="ADD CONTENT" />
      <ScrollView contentContainerStyle={[styles.column, { padding: scale.w(20) }]} keyboardShouldPersistTaps="handled">
        <Form form={form}>
          <CustomTextField {...TITLE_FIELD} onChanged={setTitle} value={title} testID="content-title" />
          <CustomTextField
            hint="Enter Url"
            iconAsset="assets/images/country.png"
            onChanged={setLink}
            value={link}
            label="Url"
            emptyError="Enter Url"
            keyboardType="url"
            testID="content-url"
          />
        </Form>
        <SubmitButton text="Add" onPressed={add} testID="content-add-submit" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1F1F1F' },
  column: { gap: 16 },
});
