import { navigator, type DialogHandle } from '../../../../appLayer/navigation/navigator';
import { appendFile, type PickedFile } from '../../../../appLayer/networking/fileParts';
import { uploadHeaders } from '../../../../appLayer/networking/headers';
import { formOf } from '../../../../appLayer/networking/serviceRequests';
import { openPreferences, PrefKeys } from '../../../../session/preferences';
import { teacherHome } from '../../../../appLayer/navigation/roleHomes';
import { successSnackbar } from '../../../../appLayer/navigation/outcomeSnackbars';
import { sendTeacherUpload } from './teacherUpload';

/** The answer's `status` is the number 200 when the content was stored. */
const contentStored = (answer: Record<string, unknown>) => answer.status === 200;

/** How one kind of content is sent to the subject. */
interface ContentUpload {
  what: string;
  path: string;
  subjectId: number;
  /** The kind's own text fields, after the teacher and the subject. */
  fields: [name: string, value: string][];
  file?: PickedFile;
  successTitle: string;
  /** The form's progress dialog: the home shows again only while the form is still on top. */
  progress?: DialogHandle;
}

/** Sends content of a subject; once stored, the teacher's home shows again. */
export async function sendContent(upload: ContentUpload): Promise<boolean> {
  const preferences = await openPreferences();
  const form = formOf([
    ['type', '1'],
    ['teacher_id', preferences.getString(PrefKeys.userId) ?? 'null'],
    ['subject_id', String(upload.subjectId)],
    ...upload.fields,
  ]);
  if (upload.file) appendFile(form, 'file_path', upload.file);
  return sendTeacherUpload({
    what: upload.what,
    path: upload.path,
    form,
    headers: uploadHeaders,
    succeeded: contentStored,
    onSuccess: () => {
      successSnackbar(upload.successTitle, 'Uploaded Book');
      navigator.moveOn({ replaceAll: teacherHome(0), from: upload.progress?.route });
    },
  });
}

/** Uploads a PDF as content of a subject. */
export class Add_content_Service {
  AddBook(file: PickedFile, title: string, subjectId: number, progress?: DialogHandle): Promise<boolean> {
    return sendContent({
      what: 'content file upload',
      path: 'api/upload_file_content',
      subjectId,
      fields: [['title', title]],
      file,
      successTitle: 'Sucessfully',
      progress,
    });
  }
}
