import { navigator } from '../../../../appLayer/navigation/navigator';
import { uploadHeaders } from '../../../../appLayer/networking/headers';
import { formOf } from '../../../../appLayer/networking/serviceRequests';
import { openPreferences, PrefKeys } from '../../../../session/preferences';
import { showSuccessSnackbar } from '../home/teacherSnackbars';
import { contentStored } from './Add_content_Service';
import { teacherHome } from '../home/teacherHome';
import { sendTeacherUpload } from './teacherUpload';

/** Adds a video link as content of a subject. */
export class Add_content_Url_Service {
  async Add_contentUrl(link: string, title: string, subjectId: number): Promise<boolean> {
    const preferences = await openPreferences();
    const form = formOf([
      ['type', '1'],
      ['teacher_id', preferences.getString(PrefKeys.userId) ?? 'null'],
      ['subject_id', String(subjectId)],
      ['link', link],
      ['title', title],
    ]);
    return sendTeacherUpload({
      what: 'content link upload',
      path: 'api/upload-link-content',
      form,
      headers: uploadHeaders,
      succeeded: contentStored,
      onSuccess: () => {
        showSuccessSnackbar('Successfully', 'Uploaded Book');
        navigator.replaceAll(teacherHome(0));
      },
    });
  }
}
