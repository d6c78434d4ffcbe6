import { navigator } from '../../../../appLayer/navigation/navigator';
import { appendFile, type PickedFile } from '../../../../appLayer/networking/fileParts';
import { uploadHeaders } from '../../../../appLayer/networking/headers';
import { formOf } from '../../../../appLayer/networking/serviceRequests';
import { openPreferences, PrefKeys } from '../../../../session/preferences';
import { showSuccessSnackbar } from '../home/teacherSnackbars';
import { teacherHome } from '../home/teacherHome';
import { sendTeacherUpload } from './teacherUpload';

/** The answer's `status` is the number 200 when the content was stored. */
export const contentStored = (answer: Record<string, unknown>) => answer.status === 200;

/** Uploads a PDF as content of a subject. */
export class Add_content_Service {
  async AddBook(file: PickedFile, title: string, subjectId: number): Promise<boolean> {
    const preferences = await openPreferences();
    const form = formOf([
      ['type', '1'],
      ['teacher_id', preferences.getString(PrefKeys.userId) ?? 'null'],
      ['subject_id', String(subjectId)],
      ['title', title],
    ]);
    appendFile(form, 'file_path', file);
    return sendTeacherUpload({
      what: 'content file upload',
      path: 'api/upload_file_content',
      form,
      headers: uploadHeaders,
      succeeded: contentStored,
      onSuccess: () => {
        showSuccessSnackbar('Sucessfully', 'Uploaded Book');
        navigator.replaceAll(teacherHome(0));
      },
    });
  }
}
