import { recordRoutes, standInServers, type CraftedAnswer, formProgress } from '../../../../jest/standIn';
import { snackbarQueue } from '../../../appLayer/navigation/navigator';
import { overrideAppConfig } from '../../../config';
import { appValues } from '../../../session/appValues';
import { StudentMarksUploadServices } from './examMarks/StudentMarksUploadServices';
import { AddNoticeBoardServices } from './noticeBoard/AddNoticeBoardServices';

const servers = standInServers([
  ['POST', 'api/teacher-add-notice'],
  ['POST', 'api/addstudentresult'],
]);

/** The two teacher forms whose answer of 200 need not say it stored the record. */
const forms: [string, () => Promise<boolean>, string][] = [
  ['the notice', () => new AddNoticeBoardServices().AddNoticeBoard('Trip', 'Bring lunch', formProgress()), 'Message Successfully add'],
  [
    'the marks',
    () => {
      // The ids are set on shared state inside the sender, so each marks case has them before its
      // call whatever ran earlier.
      appValues.selectedClassId = '3';
      appValues.selectedStudentId = '8';
      appValues.selectedSubjectId = '1';
      return new StudentMarksUploadServices().AddStudentResult('100', '50', formProgress());
    },
    'Student Result Successfully add',
  ],
];

/**
 * A refusal carries the text the snackbar must show, which is the answer's own message; the other
 * outcomes have fixed texts.
 */
type Told = 'stored' | ['refused', string] | 'not answered';

/**
 * Each row holds the case's name, the answer served and the outcome expected for both forms.
 */
const answers: [string, CraftedAnswer, Told][] = [
  ['{}', { status: 200, json: {} }, 'stored'],
  ['{"message":"ok"}', { status: 200, json: { message: 'ok' } }, 'stored'],
  ['{"status":true}', { status: 200, json: { status: true } }, 'stored'],
  ['{"status":false,"message":"Not saved"}', { status: 200, json: { status: false, message: 'Not saved' } }, ['refused', 'Not saved']],
  // Only the JSON value false says it failed; a text is not that value.
  ['{"status":"false"}', { status: 200, json: { status: 'false' } }, 'stored'],
  ['a body that is not JSON', { status: 200, body: '<html>' }, 'not answered'],
];

describe.each(forms)('%s answered 200', (_form, send, stored) => {
  it.each(answers)('with %s', async (_answer, answer, told) => {
    // The address and the answer must be in place before the send below.
    overrideAppConfig({ apiBaseUrl: servers.crafted.url });
    servers.crafted.answer(answer);
    // Recording starts before the send and ends in the finally block, so a send that throws does
    // not leave the recorder bound for the next case.
    const routes = recordRoutes();
    try {
      await send();
    } finally {
      routes.unbind();
    }
    // Only title and message are compared. As the expected lists have one entry, a second snackbar
    // would fail the case too.
    const shown = snackbarQueue.get().map(({ title, message }) => ({ title, message }));
    if (told === 'stored') {
      // The form is left and the teacher is told it was kept: nothing invites a second send.
      expect(shown).toEqual([{ title: 'Successfully', message: stored }]);
      expect(routes.calls).toEqual([{ kind: 'pop' }]);
    } else if (told === 'not answered') {
      // With no route call the form stays open, and what was typed is still there to send again.
      expect(shown).toEqual([{ title: 'Network Error', message: 'ERROR' }]);
      expect(routes.calls).toEqual([]);
    } else {
      expect(shown).toEqual([{ title: 'Error', message: told[1] }]);
      expect(routes.calls).toEqual([]);
    }
  });
});
