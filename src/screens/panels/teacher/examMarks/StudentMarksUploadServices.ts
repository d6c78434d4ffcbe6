import { navigator, type DialogHandle } from '../../../../appLayer/navigation/navigator';
import { tokenHeader } from '../../../../appLayer/networking/headers';
import { sendForm } from '../../../../appLayer/networking/formRequests';
import { formOf } from '../../../../appLayer/networking/serviceRequests';
import { appValues } from '../../../../session/appValues';
import { doneUnlessRefused, tellOutcome } from '../../../../appLayer/networking/tellOutcome';
import { failedRequestSnackbar, successSnackbar } from '../../../../appLayer/navigation/outcomeSnackbars';

export const RESULT_EXISTS = 'The Student Result Already Add in this Subject';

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
      // Every status but 200 tells the teacher the result is already there, whatever the server
      // said: a second result for the student and subject is what the server refuses.
      if (answer.kind === 'answer' && answer.statusCode !== 200) {
        failedRequestSnackbar('Message', RESULT_EXISTS);
        return false;
      }
      // Nothing back, or an answer that cannot be read: the teacher must know nothing was kept
      // before pressing again.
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
