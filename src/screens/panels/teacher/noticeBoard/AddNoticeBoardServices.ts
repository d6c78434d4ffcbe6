import { navigator, type DialogHandle } from '../../../../appLayer/navigation/navigator';
import { tokenHeader } from '../../../../appLayer/networking/headers';
import { formOf } from '../../../../appLayer/networking/serviceRequests';
import { successSnackbar } from '../../../../appLayer/navigation/outcomeSnackbars';
import { doneUnlessRefused } from '../../../../appLayer/networking/tellOutcome';
import { sendTeacherUpload } from '../content/teacherUpload';

/** Posts a notice for the board. */
export class AddNoticeBoardServices {
  /**
   * On success the form is left, with its progress dialog, only while it is still on top: a
   * teacher who has already left it is not moved.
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
        navigator.moveOn({ close: progress?.route });
        successSnackbar('Successfully', 'Message Successfully add');
      },
    });
  }
}
