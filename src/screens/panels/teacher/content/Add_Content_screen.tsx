import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { documentPicker, type PickedDocument } from '../../../../platform/documentPicker';
import { CustomButton } from '../../../../widgets/CustomButton';
import { Form, useForm } from '../../../../widgets/Form';
import { missingFileSnackbar } from '../../../../widgets/outcomeSnackbars';
import { useSubmitGuard } from '../../../../widgets/useSubmitGuard';
import { Add_content_Service } from './Add_content_Service';
import { ContentFormPage, ContentTitleField } from './ContentFormPage';
import { fileDetailLines } from './fileDetails';
import { colors } from '../../../../theme/colors';

export type Add_Content_screenParams = { subjectId: number };

/** The two lines that name the picked file and its size. */
function FileDetails({ file }: { file: PickedDocument }) {
  const [name, size] = fileDetailLines(file);
  return (
    <View style={styles.details} testID="file-details">
      <Text style={styles.detail}>{name}</Text>
      <Text style={styles.detail}>{size}</Text>
    </View>
  );
}

/** A PDF with a title, added as content of the subject. */
export function Add_Content_screen({ route }: { route: { params: Add_Content_screenParams } }) {
  const { subjectId } = route.params;
  const [service] = useState(() => new Add_content_Service());
  const [title, setTitle] = useState('');
  const [pickedFile, setPickedFile] = useState<PickedDocument>();
  const form = useForm();
  const guard = useSubmitGuard('light');

  const bookpicker = async () => {
    const picked = await documentPicker.pickDocument({ extensions: ['pdf'] });
    // A cancelled pick keeps the file picked before.
    if (picked) setPickedFile(picked);
  };

  const add = () => {
    if (!form.validate()) return;
    if (!pickedFile) {
      missingFileSnackbar();
      return;
    }
    void guard((progress) => service.AddBook(pickedFile, title, subjectId, progress));
  };

  return (
    <ContentFormPage onAdd={add}>
      <CustomButton text="Upload Content" onPressed={() => void bookpicker()} testID="pick-content" />
      {pickedFile && <FileDetails file={pickedFile} />}
      <Form form={form}>
        <ContentTitleField onChanged={setTitle} value={title} />
      </Form>
    </ContentFormPage>
  );
}

const styles = StyleSheet.create({
  details: { alignSelf: 'stretch', alignItems: 'flex-start', paddingHorizontal: 8 },
  detail: { color: colors.onDark, fontSize: 15, textAlign: 'left' },
});
