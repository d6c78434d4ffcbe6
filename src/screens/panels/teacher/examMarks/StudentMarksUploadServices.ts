import { navigator, type DialogHandle } from '../../../../appLayer/navigation/navigator';
import { tokenHeader } from '../../../../appLayer/networking/headers';
import { formOf, jsonObjectOf, servicePostMultipart } from '../../../../appLayer/networking/serviceRequests';
import { MyAppColors } from '../../../../appLayer/streaming/appColors';
import { appValues } from '../../../../session/appValues';
import { logDiagnostic } from '../../../../utils/consoleLog';
import { textForm } from '../../../../utils/textForm';
import { networkErrorSnackbar, refusalSnackbar, successSnackbar } from '../../../../widgets/outcomeSnackbars';

export const RESULT_EXISTS = 'The Student Result Already Add in this Subject';

/** The statuses with which the server refuses a result it will not take (one already stored). */
const REFUSED = new Set([400, 409, 422]);

/** Sends one student's marks in one subject. */
export class StudentMarksUploadServices {
  /**
   * True only when the server answered 200 and said the result was stored. The outcome is
   * reported here; `progress` is closed before anything else happens, on every outcome.
   */
  async AddStudentResult(totalMarks: string, obtainedMarks: string, progress?: DialogHandle): Promise<boolean> {
    try {
      const form = formOf([
        ['class_id', appValues.selectedClassId],
        ['student_id', appValues.selectedStudentId],
        ['subject_id', appValues.selectedSubjectId],
        ['marks_obtained', obtainedMarks],
        ['total_marks', totalMarks],
      ]);
      const answer = await servicePostMultipart('api/addstudentresult', form, tokenHeader);
      logDiagnostic(`marks upload answered ${answer.statusCode}`);
      progress?.close();
      if (answer.statusCode !== 200) {
        if (REFUSED.has(answer.statusCode)) {
          appValues.lastMessage = 'ERROR';
          navigator.showSnackbar({ title: 'Message', message: RESULT_EXISTS, backgroundColor: MyAppColors.orangcolors, durationMs: 2000 });
        } else {
          // Signed out, not this teacher's, or the server failed: not a result that already exists.
          networkErrorSnackbar();
        }
        return false;
      }
      const { status, message } = jsonObjectOf(answer);
      if (status !== true) {
        refusalSnackbar('Error', textForm(message));
        return false;
      }
      // Back to the student list, unless the teacher has already left the form.
      navigator.closeRoute(progress?.route);
      successSnackbar('Successfully', 'Student Result Successfully add');
      return true;
    } catch (error) {
      logDiagnostic(`marks upload failed: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    } finally {
      progress?.close();
    }
  }
}
