import { navigator, type DialogHandle } from '../../../../appLayer/navigation/navigator';
import { uploadHeaders } from '../../../../appLayer/networking/headers';
import { formOf } from '../../../../appLayer/networking/serviceRequests';
import { successSnackbar } from '../../../../appLayer/navigation/outcomeSnackbars';
import { teacherHome } from '../../../../appLayer/navigation/roleHomes';
import { sendTeacherUpload } from '../content/teacherUpload';

/** The answer's `status` is the text "success" when the server did it. */
export const saidSuccess = (answer: Record<string, unknown>) => answer.status === 'success';

/** Creates a subject for one class of the institute. */
export class CreateSubjectService {
  /** On success the teacher's home replaces the routes, unless the teacher has left the form. */
  AddSubject(name: string, classId: string, progress?: DialogHandle): Promise<boolean> {
    return sendTeacherUpload({
      what: 'subject registration',
      path: 'api/Registersubject',
      form: formOf([
        ['name', name],
        ['class_id', classId],
      ]),
      headers: uploadHeaders,
      succeeded: saidSuccess,
      onSuccess: () => {
        successSnackbar('Sucessfully', 'Subject Registered');
        navigator.moveOn({ replaceAll: teacherHome(0), from: progress?.route });
      },
    });
  }
}
