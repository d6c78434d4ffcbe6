import { navigator, type DialogHandle } from '../../../../appLayer/navigation/navigator';
import { uploadHeaders } from '../../../../appLayer/networking/headers';
import { formOf, jsonObjectOf, servicePostMultipart } from '../../../../appLayer/networking/serviceRequests';
import { logDiagnostic } from '../../../../utils/consoleLog';
import { textForm } from '../../../../utils/textForm';
import { teacherHome } from '../home/teacherHome';
import { networkErrorSnackbar, refusalSnackbar, successSnackbar } from '../../../../widgets/outcomeSnackbars';

export const ATTENDANCE_SAVED = 'Attendance records created successfully';

/** A list as the server reads it: "[3, 7]", "[true, false]". */
export function listText(values: readonly (number | boolean)[]): string {
  return `[${values.map(String).join(', ')}]`;
}

/** Sends who of a subject's students is present, in one request. */
export class Post_attendance_Service {
  /**
   * True when the server answered 200, whatever it said; the outcome is reported here. The i-th
   * tick belongs to the i-th student id. A saved attendance brings the teacher's home back,
   * unless the teacher has left the form (`progress.route`).
   */
  async mardattendance(studentIds: readonly number[], ticks: readonly boolean[], subjectId: number, progress?: DialogHandle): Promise<boolean> {
    try {
      const form = formOf([
        ['students', listText(studentIds)],
        ['subject_id', String(subjectId)],
        ['attendance', listText(ticks)],
      ]);
      const answer = await servicePostMultipart('api/classstdattendance', form, uploadHeaders);
      logDiagnostic(`attendance upload answered ${answer.statusCode}`);
      if (answer.statusCode !== 200) {
        networkErrorSnackbar();
        return false;
      }
      const { message } = jsonObjectOf(answer);
      if (message === ATTENDANCE_SAVED) {
        successSnackbar('Sucessfully', 'Attenance Marked');
        navigator.replaceAllFrom(progress?.route, teacherHome(0));
      } else {
        refusalSnackbar('Error', textForm(message));
      }
      return true;
    } catch (error) {
      // No connection, or a body that is not JSON: nothing to tell the user beyond the closed dialog.
      logDiagnostic(`attendance upload failed: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
  }
}
