import { navigator, type DialogHandle } from '../../../../appLayer/navigation/navigator';
import { tokenHeader } from '../../../../appLayer/networking/headers';
import { formOf } from '../../../../appLayer/networking/serviceRequests';
import { successSnackbar } from '../../../../appLayer/navigation/outcomeSnackbars';
import { doneUnlessRefused } from '../../../../appLayer/networking/tellOutcome';
import { sendTeacherUpload } from '../content/teacherUpload';

/** Posts a notice for the board. */
export class AddNoticeBoardServices {
  /**
   * On success the form's own progress dialog is closed through its handle, and the form is
   * left only while it is still on top: a teacher who has already left it is not moved.
   */
  AddNoticeBoard(title: string, message: string, progress?: DialogHandle): Promise<boolean> {
    return sendTeacherUpload({
      what: 'notice',
      path: 'api/teacher-add-notice',
      form: formOf([
        ['title', title],
        ['message', message],
      ]),
      headers: tokenHeader,
      // Stored unless the answer says it failed.
      succeeded: (answer) => doneUnlessRefused(answer) === 'done',
      onSuccess: () => {
        progress?.close();
        navigator.moveOn({ close: progress?.route });
        successSnackbar('Successfully', 'Message Successfully add');
      },
    });
  }
}
