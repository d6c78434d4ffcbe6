import { storeSessionOf, standInServers, recordRoutes, type CraftedAnswer } from '../../../../../jest/standIn';
import { navigator, snackbarQueue } from '../../../../appLayer/navigation/navigator';
import { overrideAppConfig } from '../../../../config';
import { appValues } from '../../../../session/appValues';
import { MyAppColors } from '../../../../theme/appColors';
import { checkMarks, marksInverted } from './marksCheck';
import { StudentListWithSubjectServices } from './StudentListWithSubjectServices';
import { RESULT_EXISTS, StudentMarksUploadServices } from './StudentMarksUploadServices';

const servers = standInServers([
  ['GET', 'api/subject/students/:id'],
  ['POST', 'api/addstudentresult'],
]);

const TEACHER = 'teacher@wrenfield.school';
/**
 * Looks the log up at call time, so it has to be called after the request under test; with an
 * empty log the index is -1 and the result undefined.
 */
const lastRequest = () => servers.standIn.state.requests[servers.standIn.state.requests.length - 1];

/**
 * The order is subject, class, student, unlike the form's class, student, subject. All three are
 * strings, so a swap still compiles: choose('1', '3', '9') must end up as class_id 3, student_id
 * 9, subject_id 1.
 */
function choose(subject: string, classId: string, student: string): void {
  appValues.selectedSubjectId = subject;
  appValues.selectedClassId = classId;
  appValues.selectedStudentId = student;
}

/**
 * Routes are recorded from before the upload until it has settled, and the snackbar queue is read
 * only then, so both show everything the awaited call caused.
 */
async function upload(total: string, obtained: string) {
  const routes = recordRoutes();
  // A real dialog handle that draws nothing: the service closes it and, on success, passes its
  // route to the navigator, so `isOpen` afterwards tells whether the service did its part.
  const progress = navigator.openDialog({ render: () => null, dismissible: false });
  const outcome = await new StudentMarksUploadServices().AddStudentResult(total, obtained, progress);
  routes.unbind();
  return { outcome, progress, routes: routes.calls, snackbars: snackbarQueue.get() };
}

describe('the marks the form lets through', () => {
  // Blanks around a number are dropped, but "100.0" is not a whole number even though its value
  // is. In the row -100 and -101 the obtained marks do not exceed the total, so only the sign
  // checks turn it down; 0 of 0 fails because the total must be above zero.
  it.each([
    ['100', '100', { total: '100', obtained: '100' }],
    ['100', '0', { total: '100', obtained: '0' }],
    [' 50 ', ' 45 ', { total: '50', obtained: '45' }],
    ['100', '101', undefined],
    ['100', '85.5', undefined],
    ['100.0', '50', undefined],
    ['100', '-1', undefined],
    ['-100', '-101', undefined],
    ['0', '0', undefined],
    ['', '50', undefined],
    ['100', '', undefined],
    ['100', 'ten', undefined],
  ])('total %p and obtained %p give %p', (total, obtained, expected) => {
    expect(checkMarks(total, obtained)).toEqual(expected);
  });

  // A false here does not mean the marks are acceptable: 85.5 counts as 0, and 100 < 0 is false,
  // yet `checkMarks` refuses that pair. Two empty fields compare as 0 < 0, also false, while an
  // empty total under 50 gives 0 < 50, true.
  it.each([
    ['100', '101', true],
    // What does not read as a whole number counts as 0 here.
    ['', '50', true],
    ['100.0', '50', true],
    ['100', '100', false],
    ['100', '85.5', false],
    ['', '', false],
  ])('total %p under obtained %p: %p', (total, obtained, expected) => {
    expect(marksInverted(total, obtained)).toBe(expected);
  });
});

describe('the exam student list', () => {
  it('reads the students of the chosen subject', async () => {
    await storeSessionOf(servers.standIn, TEACHER);
    // No student is picked yet when the list is read; of the two ids given, the path asserted
    // below carries the subject, 2, and not the class, 3.
    choose('2', '3', '');
    const [model] = await new StudentListWithSubjectServices().browse();
    expect(model.data?.map((s) => s.name)).toEqual(['Amara Okafor', 'Leo Brennan', 'Priya Nair', 'Tomas Silva']);
    expect(lastRequest().path).toBe('/api/subject/students/2');
  });

  // The body holds a proper, if empty, list, so it is the status 201 alone that leaves the caller
  // without a model. The result is an empty array, not a model with no rows.
  it.each([['another 2xx status', { status: 201, json: { data: [] } }, []]])('gives no model for %s', async (_case, answer, expected) => {
    overrideAppConfig({ apiBaseUrl: servers.crafted.url });
    choose('2', '3', '');
    servers.crafted.answer(answer as CraftedAnswer);
    expect(await new StudentListWithSubjectServices().browse()).toEqual(expected);
  });
});

describe('uploading marks', () => {
  it('sends the chosen class, student and subject with the marks, keeps the result and goes back', async () => {
    await storeSessionOf(servers.standIn, TEACHER);
    choose('1', '3', '9');
    const { outcome, progress, routes, snackbars } = await upload('100', '85');

    expect(outcome).toBe(true);
    expect(progress.isOpen).toBe(false);
    const request = lastRequest();
    // The boundary is generated for each form, so only the part before it can be compared.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.authorization).toBe('Bearer <token of teacher@wrenfield.school>');
    // Comparing entries instead of an object makes the order of the fields count as well as their
    // values.
    expect(Object.entries(request.body.fields)).toEqual([
      ['class_id', '3'],
      ['student_id', '9'],
      ['subject_id', '1'],
      ['marks_obtained', '85'],
      ['total_marks', '100'],
    ]);
    expect(servers.standIn.state.results.at(-1)).toMatchObject({
      student_id: '9',
      subject_id: '1',
      marks_obtained: '85',
      total_marks: '100',
    });
    // One pop and nothing more: the form is left once, and closing the progress dialog adds no
    // route call of its own.
    expect(routes).toEqual([{ kind: 'pop' }]);
    expect(snackbars).toEqual([
      expect.objectContaining({ title: 'Successfully', message: 'Student Result Successfully add', durationMs: 3000 }),
    ]);
  });

  it('is refused for a result that already exists, with the message saying so', async () => {
    await storeSessionOf(servers.standIn, TEACHER);
    choose('1', '3', '7');
    const kept = servers.standIn.state.results.length;
    const { outcome, progress, routes, snackbars } = await upload('50', '20');
    // An empty route list means the teacher stays on the form after a refusal; only the dialog
    // goes away.
    expect([outcome, progress.isOpen, routes]).toEqual([false, false, []]);
    expect(servers.standIn.state.results.length).toBe(kept);
    expect(snackbars).toEqual([expect.objectContaining({ title: 'Message', message: RESULT_EXISTS, durationMs: 2000 })]);
    expect(appValues.lastMessage).toBe('ERROR');
  });

  // Each row breaks one link between teacher, subject, class and student. The service treats the
  // 403 like any status other than 200, so the teacher can't tell these cases from a duplicate
  // result.
  it.each([
    ["another teacher's subject", '50', '3', '8'],
    ['a class other than the subject’s', '2', '4', '8'],
    ['a student of another class', '2', '3', '42'],
  ])('is refused (403) for %s and told as a result that exists, as every refusal is', async (_case, subject, classId, student) => {
    await storeSessionOf(servers.standIn, TEACHER);
    // Copying the first subject fills in its remaining fields, so the added one differs only in
    // its id and its owner. Only the row with subject 50 uses it.
    servers.standIn.state.subjects.push({ ...servers.standIn.state.subjects[0], id: 50, teacher_id: '99' });
    choose(subject, classId, student);
    const kept = servers.standIn.state.results.length;
    const { outcome, snackbars } = await upload('50', '20');
    // Taken out again before the assertions, so a failing `expect` can't leave the extra subject
    // behind for later tests.
    servers.standIn.state.subjects.pop();
    expect(outcome).toBe(false);
    expect(servers.standIn.state.results.length).toBe(kept);
    expect(snackbars).toEqual([expect.objectContaining({ title: 'Message', message: RESULT_EXISTS })]);
  });

  // Whatever status the server refuses with, and whatever it says, the teacher reads that the
  // result is already there, and does not send it again.
  const RESULT_EXISTS_SNACKBAR = {
    title: 'Message',
    message: RESULT_EXISTS,
    backgroundColor: MyAppColors.orangcolors,
    durationMs: 2000,
    id: expect.any(Number),
  };
  // The bodies range from JSON with a reason to HTML and plain text, because the service decides
  // on the status before it looks at the body. Even the 422 that can't be parsed must therefore
  // end here and not as a network error.
  it.each([
    ['a 400 with its reason', { status: 400, json: { status: false, message: 'The total marks field is required.' } }],
    ['a 401 (a refused token)', { status: 401, json: { message: 'Unauthenticated.' } }],
    ['a 409 (the result exists)', { status: 409, json: { status: false } }],
    ['a 422 with its reason', { status: 422, json: { status: false, message: 'The marks are not valid.' } }],
    ['a 422 that is not JSON', { status: 422, body: '<html>' }],
    ['a 500 (a server failure)', { status: 500, json: { message: 'Server Error' } }],
    ['a 503 (the server is down)', { status: 503, body: 'Service Unavailable' }],
  ])('tells %s as a result that exists, over orange for 2 s without a mark', async (_case, answer) => {
    overrideAppConfig({ apiBaseUrl: servers.crafted.url });
    servers.crafted.answer(answer as CraftedAnswer);
    choose('1', '3', '8');
    const { outcome, progress, routes, snackbars } = await upload('100', '50');
    expect([outcome, progress.isOpen, routes]).toEqual([false, false, []]);
    // Compared in full, without objectContaining, so a further defined property on the snackbar
    // would fail the test; only the id may be any number.
    expect(snackbars).toEqual([RESULT_EXISTS_SNACKBAR]);
    expect(appValues.lastMessage).toBe('ERROR');
  });

  // With a 200 the service hands the answer to `tellOutcome`. A readable refusal shows the
  // server's own message and leaves `lastMessage` empty, whereas an unreadable body is told as a
  // network error through `unreadableAs` and leaves "ERROR".
  it.each([
    [
      'a 200 that says it failed',
      { status: 200, json: { status: false, message: 'Not saved' } },
      [{ title: 'Error', message: 'Not saved' }],
      '',
    ],
    // What a 200 tells, refusal or not, is in the table over both teacher forms (storedAnswers.test.ts).
    ['a 200 body that is not JSON', { status: 200, body: '<html>' }, [{ title: 'Network Error', message: 'ERROR' }], 'ERROR'],
  ])('reports %s as it is', async (_case, answer, snackbars, lastMessage) => {
    overrideAppConfig({ apiBaseUrl: servers.crafted.url });
    servers.crafted.answer(answer as CraftedAnswer);
    choose('1', '3', '8');
    const { outcome, progress, routes, snackbars: shown } = await upload('100', '50');
    expect([outcome, progress.isOpen, routes]).toEqual([false, false, []]);
    // Each snackbar is matched loosely, but the arrays must have the same length, so exactly one
    // may appear.
    expect(shown).toEqual(snackbars.map((snackbar) => expect.objectContaining(snackbar)));
    expect(appValues.lastMessage).toBe(lastMessage);
  });

  it('marks the server will not take (422) are told as a result that exists too', async () => {
    await storeSessionOf(servers.standIn, TEACHER);
    choose('1', '3', '8');
    const kept = servers.standIn.state.results.length;
    // Calling the service directly skips `checkMarks`, which would have stopped 85.5 in the form,
    // so the refusal tested here is the server's.
    const { outcome, progress, routes, snackbars } = await upload('100', '85.5');
    expect([outcome, progress.isOpen, routes]).toEqual([false, false, []]);
    expect(servers.standIn.state.results.length).toBe(kept);
    expect(snackbars).toEqual([RESULT_EXISTS_SNACKBAR]);
  });

  it('without a connection closes the dialog and reports a network error', async () => {
    // A loopback port where no server is expected, so the request fails to connect. With no status
    // to look at, the service skips its "already there" branch and `tellOutcome` does the
    // reporting.
    overrideAppConfig({ apiBaseUrl: 'http://127.0.0.1:9/' });
    choose('1', '3', '8');
    const { outcome, progress, snackbars } = await upload('100', '50');
    expect([outcome, progress.isOpen]).toEqual([false, false]);
    expect(snackbars).toEqual([expect.objectContaining({ title: 'Network Error', message: 'ERROR' })]);
    expect(appValues.lastMessage).toBe('ERROR');
  });
});
