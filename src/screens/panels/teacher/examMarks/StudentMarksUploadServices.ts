import { navigator, type DialogHandle } from '../../../../appLayer/navigation/navigator';
import { tokenHeader } from '../../../../appLayer/networking/headers';
import { sendForm } from '../../../../appLayer/networking/formRequests';
import { formOf } from '../../../../appLayer/networking/serviceRequests';
import { MyAppColors } from '../../../../appLayer/streaming/appColors';
import { appValues } from '../../../../session/appValues';
import { textForm } from '../../../../utils/textForm';
import { networkErrorSnackbar, refusalSnackbar, successSnackbar } from '../../../../appLayer/navigation/outcomeSnackbars';

export const RESULT_EXISTS = 'The Student Result Already Add in this Subject';

/** The answer with which the server refuses a second result for the same student and subject. */
const RESULT_EXISTS_STATUS = 409;

/** The statuses with which the server refuses marks it will not take, saying why. */
const REFUSED = new Set([400, 422]);

/** The screen's failure: "Message" over orange for 2 seconds, no icon. */
function refused(message: string): void {
  appValues.lastMessage = 'ERROR';
  navigator.showSnackbar({ title: 'Message', message, backgroundColor: MyAppColors.orangcolors, durationMs: 2000 });
}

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
      const answer = await sendForm('api/addstudentresult', form, tokenHeader);
      progress?.close();
      if (answer.kind === 'no-answer') {
        // The teacher must know nothing was kept before pressing again.
        networkErrorSnackbar();
        return false;
      }
      if (answer.statusCode === RESULT_EXISTS_STATUS) {
        refused(RESULT_EXISTS);
        return false;
      }
      const message = answer.json?.message;
      if (REFUSED.has(answer.statusCode) && typeof message === 'string') {
        // Marks the server will not take for another reason: its own words say which.
        refused(message);
        return false;
      }
      if (answer.statusCode !== 200 || !answer.json) {
        // Signed out, not this teacher's, the server failed, or an answer that cannot be read.
        networkErrorSnackbar();
        return false;
      }
      const { status } = answer.json;
      if (status !== true) {
        refusalSnackbar('Error', textForm(message));
        return false;
      }
      // Back to the student list, unless the teacher has already left the form.
      navigator.closeRoute(progress?.route);
      successSnackbar('Successfully', 'Student Result Successfully add');
      return true;
    } finally {
      progress?.close();
    }
  }
}
