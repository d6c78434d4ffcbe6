/*
 * Collects a PDF and a title and uploads them as content of the subject named in the route. The
 * picker and the title field fill local state, and `add` checks both before it hands them to the
 * service inside the submit guard.
 */
import { useState } from 'react';

import { documentPicker, type PickedDocument } from '../../../../platform/pickers/documentPicker';
import { CustomButton } from '../../../../widgets/CustomButton';
import { Form, useForm } from '../../../../widgets/Form';
import { missingFileSnackbar } from '../../../../appLayer/navigation/outcomeSnackbars';
import { FileDetails } from '../../../../widgets/FileDetails';
import { useSubmitGuard } from '../../../../widgets/useSubmitGuard';
import { Add_content_Service } from './Add_content_Service';
import { ContentFormPage, ContentTitleField } from './ContentFormPage';

export type Add_Content_screenParams = { subjectId: number };

/** A PDF with a title, added as content of the subject. */
export function Add_Content_screen({ route }: { route: { params: Add_Content_screenParams } }) {
  const { subjectId } = route.params;
  // The initializer function runs on the first render only, so later renders keep the same
  // service.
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
    // The title is checked first, so with both missing the user sees the field's error and the
    // snackbar comes only once the title is valid.
    if (!form.validate()) return;
    if (!pickedFile) {
      missingFileSnackbar();
      return;
    }
    // The guard's progress handle travels on to `sendContent`, which uses its route to decide
    // whether the teacher's home may replace this form.
    void guard((progress) => service.AddBook(pickedFile, title, subjectId, progress));
  };

  return (
    <ContentFormPage onAdd={add}>
      <CustomButton text="Upload Content" onPressed={() => void bookpicker()} testID="pick-content" />
      {pickedFile && <FileDetails file={pickedFile} />}
      <Form form={form}>
        <ContentTitleField onChanged={setTitle} value={title} onEnter={add} />
      </Form>
    </ContentFormPage>
  );
}
