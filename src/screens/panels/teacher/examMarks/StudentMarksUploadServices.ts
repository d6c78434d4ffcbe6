import { navigator, type DialogHandle } from '../../../../appLayer/navigation/navigator';
import { tokenHeader } from '../../../../appLayer/networking/headers';
import { sendForm } from '../../../../appLayer/networking/formRequests';
import { formOf } from '../../../../appLayer/networking/serviceRequests';
import { appValues } from '../../../../session/appValues';
import { doneUnlessRefused, tellOutcome } from '../../../../appLayer/networking/tellOutcome';
import { failedRequestSnackbar, successSnackbar } from '../../../../appLayer/navigation/outcomeSnackbars';

export const RESULT_EXISTS = 'The Student Result Already Add in this Subject';

/** The answer with which the server refuses a second result for the same student and subject. */
const RESULT_EXISTS_STATUS = 409;

/** The statuses with which the server refuses marks it will not take, saying why. */
const REFUSED = new Set([400, 422]);

/** The words with which the server refused the marks, when it said why; undefined otherwise. */
function refusalOf(statusCode: number, json: Record<string, unknown> | undefined): string | undefined {
  if (statusCode === RESULT_EXISTS_STATUS) return RESULT_EXISTS;
  const message = json?.message;
  // Marks the server will not take for another reason: its own words say which.
  return REFUSED.has(statusCode) && typeof message === 'string' ? message : undefined;
}

/** Sends one student's marks in one subject. */
export class StudentMarksUploadServices {
  /**
   * True only when the server answered 200 with a JSON object that does not say it failed. The outcome is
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
      const refusal = answer.kind === 'answer' ? refusalOf(answer.statusCode, answer.json) : undefined;
      if (refusal !== undefined) {
        failedRequestSnackbar('Message', refusal);
        return false;
      }
      // Nothing back, signed out, not this teacher's, the server failed, or an answer that cannot
      // be read: the teacher must know nothing was kept before pressing again.
      const outcome = tellOutcome(answer, {
        what: 'marks upload',
        verdict: doneUnlessRefused,
        onSuccess: () => {
          // Back to the student list, unless the teacher has already left the form.
          navigator.moveOn({ close: progress?.route });
          successSnackbar('Successfully', 'Student Result Successfully add');
        },
        unreadableAs: 'networkError',
      });
      return outcome === 'done';
    } finally {
      progress?.close();
    }
  }
}
