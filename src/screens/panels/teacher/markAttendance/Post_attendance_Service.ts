import { navigator, type DialogHandle } from '../../../../appLayer/navigation/navigator';
import { uploadHeaders } from '../../../../appLayer/networking/headers';
import { formOf } from '../../../../appLayer/networking/serviceRequests';
import { successSnackbar } from '../../../../appLayer/navigation/outcomeSnackbars';
import { sendTeacherUpload } from '../content/teacherUpload';
import { teacherHome } from '../../../../appLayer/navigation/roleHomes';

const ATTENDANCE_SAVED = 'Attendance records created successfully';

/** A list as the server reads it: "[3, 7]", "[true, false]". */
function listText(values: readonly (number | boolean)[]): string {
  return `[${values.map(String).join(', ')}]`;
}

/** Sends who of a subject's students is present, in one request. */
export class Post_attendance_Service {
  /**
   * True when the server answered 200, whatever it said; the outcome is reported here. The i-th
   * tick belongs to the i-th student id. A saved attendance brings the teacher's home back,
   * unless the teacher has left the form (`progress.route`).
   */
  mardattendance(studentIds: readonly number[], ticks: readonly boolean[], subjectId: number, progress?: DialogHandle): Promise<boolean> {
    return sendTeacherUpload({
      what: 'attendance upload',
      path: 'api/classstdattendance',
      form: formOf([
        ['students', listText(studentIds)],
        ['subject_id', String(subjectId)],
        ['attendance', listText(ticks)],
      ]),
      headers: uploadHeaders,
      succeeded: (answer) => answer.message === ATTENDANCE_SAVED,
      onSuccess: () => {
        successSnackbar('Sucessfully', 'Attenance Marked');
        navigator.moveOn({ replaceAll: teacherHome(0), from: progress?.route });
      },
    });
  }
}
