import { navigator, type DialogHandle } from '../../../../appLayer/navigation/navigator';
import { uploadHeaders } from '../../../../appLayer/networking/headers';
import { formOf } from '../../../../appLayer/networking/serviceRequests';
import { successSnackbar } from '../../../../appLayer/navigation/outcomeSnackbars';
import { teacherHome } from '../../../../appLayer/navigation/roleHomes';
import { sendTeacherUpload } from '../content/teacherUpload';
import { saidSuccess } from '../createSubject/CreateSubjectService';

/** Records the day's topic of a subject. */
export class Create_Today_topic_Service {
  /**
   * The class only led to the subject: the server needs the subject alone. On success the
   * teacher's home replaces the routes, unless the teacher has left the form (`progress.route`).
   */
  AddClass(_classId: string, subjectId: string, topic: string, progress?: DialogHandle): Promise<boolean> {
    return sendTeacherUpload({
      what: 'topic creation',
      path: 'api/class/createtopic',
      form: formOf([
        ['name', topic],
        ['subject_id', subjectId],
      ]),
      headers: uploadHeaders,
      succeeded: saidSuccess,
      onSuccess: () => {
        successSnackbar('Sucessfully', 'Class Topic Created');
        navigator.moveOn({ replaceAll: teacherHome(0), from: progress?.route });
      },
    });
  }
}
