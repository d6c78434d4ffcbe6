/*
 * Collects a title and a video address and sends them as content of the subject named in the
 * route. Both fields are controlled by local state, and `add` runs from the page's button or from
 * Enter in the Url field, the last one.
 */
import { useState } from 'react';

import { CustomTextField } from '../../../../widgets/CustomTextField';
import { Form, useForm } from '../../../../widgets/Form';
import { useSubmitGuard } from '../../../../widgets/useSubmitGuard';
import { Add_content_Url_Service } from './Add_content_Url_Service';
import { ContentFormPage, ContentTitleField } from './ContentFormPage';

export type Add_content_Url_ScreenParams = { subjectId: number };

/** A video link with a title, added as content of the subject. */
export function Add_content_Url_Screen({ route }: { route: { params: Add_content_Url_ScreenParams } }) {
  const { subjectId } = route.params;
  const [service] = useState(() => new Add_content_Url_Service());
  const [title, setTitle] = useState('');
  const [link, setLink] = useState('');
  const form = useForm();
  const guard = useSubmitGuard('light');

  const add = () => {
    // Stops before the guard when a field is invalid, so no request starts and the form stays as
    // typed.
    if (!form.validate()) return;
    // The link comes before the title in this call; both are strings, so the compiler would not
    // notice a swap.
    void guard((progress) => service.Add_contentUrl(link, title, subjectId, progress));
  };

  return (
    <ContentFormPage onAdd={add}>
      <Form form={form}>
        <ContentTitleField onChanged={setTitle} value={title} />
        <CustomTextField
          hint="Enter Url"
          iconAsset="assets/images/country.png"
          onChanged={setLink}
          value={link}
          label="Url"
          emptyError="Enter Url"
          keyboardType="url"
          onEnter={add}
          testID="content-url"
        />
      </Form>
    </ContentFormPage>
  );
}
