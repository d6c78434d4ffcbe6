import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigator } from '../../../../appLayer/navigation/navigator';
import { documentPicker, type PickedDocument } from '../../../../platform/documentPicker';
import { useScale } from '../../../../utils/scaling';
import { CustomAppBar } from '../../../../widgets/CustomAppBar';
import { CustomButton } from '../../../../widgets/CustomButton';
import { CustomTextField } from '../../../../widgets/CustomTextField';
import { Form, useForm } from '../../../../widgets/Form';
import { SubmitButton } from '../../../../widgets/SubmitButton';
import { useSubmitGuard } from '../../../../widgets/useSubmitGuard';
import { Add_content_Service } from './Add_content_Service';
import { fileDetailLines } from './fileDetails';
import { TITLE_FIELD } from './titleCheck';

export type Add_Content_screenParams = { subjectId: number };

/** The standard blue of the missing-file message. */
const NO_FILE_BLUE = '#2196F3';

/** The two lines that name the picked file and its size. */
export function FileDetails({ file }: { file: PickedDocument }) {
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
  const scale = useScale();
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
      navigator.showSnackbar({
        title: 'Error',
        message: 'ADD BOOK AND THUMBNAIL',
        backgroundColor: NO_FILE_BLUE,
        icon: { name: 'error-outline', color: 'red' },
        durationMs: 3000,
      });
      return;
    }
    void guard(() => service.AddBook(pickedFile, title, subjectId));
  };

  return (
    <View style={styles.page}>
      <CustomAppBar title="ADD CONTENT" />
      <ScrollView contentContainerStyle={[styles.column, { padding: scale.w(20) }]} keyboardShouldPersistTaps="handled">
        <CustomButton text="Upload Content" onPressed={() => void bookpicker()} testID="pick-content" />
        {pickedFile && <FileDetails file={pickedFile} />}
        <Form form={form}>
          <CustomTextField {...TITLE_FIELD} onChanged={setTitle} value={title} testID="content-title" />
        </Form>
        <SubmitButton text="Add" onPressed={add} testID="content-add-submit" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1F1F1F' },
  column: { gap: 16 },
  details: { alignSelf: 'stretch', alignItems: 'flex-start', paddingHorizontal: 8 },
  detail: { color: '#FFFFFF', fontSize: 15, textAlign: 'left' },
});
