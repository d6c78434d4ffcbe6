import { recordRoutes, storeSessionOf, standInServers, type CraftedAnswer, formProgress } from '../../../../../jest/standIn';
import { snackbarQueue } from '../../../../appLayer/navigation/navigator';
import { overrideAppConfig } from '../../../../config';
import { appValues } from '../../../../session/appValues';
import { ParentShowAttendanceServices } from '../../parent/attendance/ParentShowAttendanceServices';
import { Headmaster_classes_Service } from '../../headmaster/classes/Headmaster_classes_Service';
import { rowsOf } from '../../headmaster/classes/Headmaster_classes_Model';
import { ShowAttendanceServices } from '../../student/attendance/ShowAttendanceServices';
import { openPreferences, PrefKeys } from '../../../../session/preferences';
import { AttendanceServices } from './AttendanceServices';
import { Post_attendance_Service } from './Post_attendance_Service';

/**
 * The report routes are listed beside the two attendance routes because one test reads the same
 * lessons back through the other roles' services.
 */
const servers = standInServers([
  ['GET', 'api/subject/students/:id'],
  ['POST', 'api/classstdattendance'],
  ['GET', 'api/my/report'],
  ['GET', 'api/my/chiled-report'],
  ['POST', 'api/headmaster/report'],
]);

const TEACHER = 'teacher@wrenfield.school';

beforeAll(() => {
  // A subject of another teacher, whose students no one here may read or mark.
  servers.standIn.state.subjects.push({ ...servers.standIn.state.subjects[0], id: 50, teacher_id: '99' });
});
// The manager's stream only wraps this read (its service loads with the panel).
const readStudents = () => new AttendanceServices().browse();
/**
 * A function, so that it picks the newest request at the time of the call and not when the file
 * loads.
 */
const lastRequest = () => servers.standIn.state.requests[servers.standIn.state.requests.length - 1];

describe('the students of a subject', () => {
  it('lists the class of the chosen subject, with no password kept', async () => {
    await storeSessionOf(servers.standIn, TEACHER);
    appValues.selectedSubjectId = '1';
    const [model] = await readStudents();
    expect(model.data?.map((s) => [s.id, s.name])).toEqual([
      [1, 'Amara Okafor'],
      [7, 'Leo Brennan'],
      [8, 'Priya Nair'],
      [9, 'Tomas Silva'],
    ]);
    // Searching the serialized model covers every field of every student, not only the ones
    // compared above.
    expect(JSON.stringify(model)).not.toContain('$2y$');
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/api/subject/students/1' });
    expect(lastRequest().headers).toMatchObject({
      accept: 'application/json',
      authorization: 'Bearer <token of teacher@wrenfield.school>',
    });
  });

  // The read itself does not test the status, so these cases pin down only that it rejects,
  // whatever the reason given.
  it.each([
    ['a subject of another teacher (403)', 'teacher', '50'],
    ['an unknown subject (403)', 'teacher', '999'],
    ['a signed-in student', 'student', '1'],
  ])('fails for %s', async (_case, who, subject) => {
    await storeSessionOf(servers.standIn, `${who}@wrenfield.school`);
    appValues.selectedSubjectId = subject;
    await expect(readStudents()).rejects.toThrow();
  });

  it.each(['', '1/../2', '1?x', '-1'])('sends nothing for the subject id %p', async (id) => {
    await storeSessionOf(servers.standIn, TEACHER);
    appValues.selectedSubjectId = id;
    // The count is taken after the session is stored, so requests from that step cannot hide or
    // imitate one sent by the read.
    const before = servers.standIn.state.requests.length;
    await expect(readStudents()).rejects.toThrow();
    expect(servers.standIn.state.requests.length).toBe(before);
  });

  // Values are not converted: the text "3" is no valid id and the number 3 no valid class id, and
  // one such record fails the whole list.
  it.each([
    ['no data', { status: 200, json: { status: 'success' } }],
    ['an id that is a text', { status: 200, json: { data: [{ id: '3' }] } }],
    ['a class id that is a number', { status: 200, json: { data: [{ id: 3, class_id: 3 }] } }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
  ])('fails on %s', async (_case, answer) => {
    overrideAppConfig({ apiBaseUrl: servers.crafted.url });
    appValues.selectedSubjectId = '1';
    servers.crafted.answer(answer as CraftedAnswer);
    await expect(readStudents()).rejects.toThrow();
  });
});

describe('a marked sheet in the reports', () => {
  /** English as the student, the parent (of the same child) and the headmaster read it. */
  async function english() {
    // Each read uses the session stored last, so every role has to be stored right before its own
    // report is fetched.
    await storeSessionOf(servers.standIn, 'student@wrenfield.school');
    const [student] = await new ShowAttendanceServices().browse();
    await storeSessionOf(servers.standIn, 'parent@wrenfield.school');
    const [parent] = await new ParentShowAttendanceServices().browse();
    await storeSessionOf(servers.standIn, 'headmaster@wrenfield.school');
    await (await openPreferences()).setString(PrefKeys.instituteId, '1');
    const [classes] = await new Headmaster_classes_Service().browse();
    const pick = (
      data: { subject_name?: string | null; total_classes?: number | null; total_present?: number | null }[] | null | undefined,
    ) => {
      const row = data?.find((one) => one.subject_name === 'English');
      // Gives lessons held, then lessons attended. A missing English row yields two undefined
      // values, which fail the comparison instead of throwing here.
      return [row?.total_classes, row?.total_present];
    };
    return {
      student: pick(student.data),
      parent: pick(parent.data),
      headmaster: rowsOf(classes.data ?? []).find((row) => row.subject === 'English')?.attendance,
    };
  }

  it("counts in the student's, the parent's and the headmaster's reports", async () => {
    // Four students with 6 lessons each make 24, of which 21 attended are 87.5%; the upload below
    // adds 4 lessons and 3 attendances.
    expect(await english()).toEqual({ student: [6, 6], parent: [6, 6], headmaster: '87.5%' });
    // Reading the reports left the headmaster signed in, so the teacher's session must be stored
    // again before the upload.
    await storeSessionOf(servers.standIn, TEACHER);
    // Amara (1) is absent; the other three are there.
    expect(await new Post_attendance_Service().mardattendance([1, 7, 8, 9], [false, true, true, true], 2)).toBe(true);
    // 24 of 28 lessons attended in English, and Amara's register has one lesson more, missed.
    expect(await english()).toEqual({ student: [7, 6], parent: [7, 6], headmaster: '85.71%' });
  });
});

describe('sending the attendance', () => {
  it('sends the students and their ticks in order, keeps the sheet and lands on the teacher home', async () => {
    await storeSessionOf(servers.standIn, TEACHER);
    // Recording starts before the upload because a saved attendance changes the route before the
    // promise is handed back.
    const routes = recordRoutes();
    // The ids are deliberately not sorted: 7 is absent, 9 and 1 are present, so any reordering on
    // the way would show in the fields and in the kept sheet.
    const sent = await new Post_attendance_Service().mardattendance([7, 9, 1], [false, true, true], 1, formProgress());
    routes.unbind();

    expect(sent).toBe(true);
    const request = lastRequest();
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers).toMatchObject({ accept: 'application/json', 'access-control-allow-origin': '*' });
    // Comparing the entries as a list checks the order of the form fields as well as their text.
    expect(Object.entries(request.body.fields)).toEqual([
      ['students', '[7, 9, 1]'],
      ['subject_id', '1'],
      ['attendance', '[false, true, true]'],
    ]);
    expect(servers.standIn.state.attendanceSheets.at(-1)).toMatchObject({
      subject_id: '1',
      students: [7, 9, 1],
      attendance: [false, true, true],
    });
    // Exactly one replacing call is expected, so going home leaves no form behind to return to.
    expect(routes.calls).toEqual([{ kind: 'replaceAll', route: { name: 'T_BottomTabBarWidget', params: { tabIndex: 0 } } }]);
    expect(snackbarQueue.get()).toEqual([expect.objectContaining({ title: 'Sucessfully', message: 'Attenance Marked', durationMs: 3000 })]);
  });

  // The service does not compare the two lists or check ownership; the request goes out and the
  // server's refusal turns into false.
  it.each([
    ["another teacher's subject", [1], [true], 50],
    ['a student of another class', [1, 42], [true, false], 1],
    ['fewer ticks than students', [1, 7], [true], 1],
  ])('is refused for %s, and nothing is kept', async (_case, ids, ticks, subject) => {
    await storeSessionOf(servers.standIn, TEACHER);
    const kept = servers.standIn.state.attendanceSheets.length;
    expect(await new Post_attendance_Service().mardattendance(ids, ticks, subject, formProgress())).toBe(false);
    expect(lastRequest().body.fields.subject_id).toBe(String(subject));
    // The count must not move even for [1, 42], where student 1 alone would be valid: a sheet is
    // kept whole or not at all.
    expect(servers.standIn.state.attendanceSheets.length).toBe(kept);
    expect(appValues.lastMessage).toBe('ERROR');
  });

  // The expected boolean says whether a readable 200 answer came, not whether the sheet was saved:
  // "Already marked today" gives true, yet shows an error and stays on the form.
  it.each([
    [
      'another message',
      { status: 200, json: { message: 'Already marked today' } },
      true,
      [{ title: 'Error', message: 'Already marked today', durationMs: 3000 }],
      '',
    ],
    ['no message', { status: 200, json: {} }, true, [{ title: 'Error', message: 'null' }], ''],
    [
      'status 500',
      { status: 500, json: { message: 'Server Error' } },
      false,
      [{ title: 'Network Error', message: 'ERROR', durationMs: 2000 }],
      'ERROR',
    ],
    // The sheet may or may not be kept: the teacher is told, as for any other failure.
    ['a 200 body that is not JSON', { status: 200, body: 'ok' }, false, [{ title: 'Network Error', message: 'ERROR' }], 'ERROR'],
    ['a 200 body that is a JSON list', { status: 200, json: [] }, false, [{ title: 'Network Error', message: 'ERROR' }], 'ERROR'],
    ['no connection', 'unreachable', false, [{ title: 'Network Error', message: 'ERROR', durationMs: 2000 }], 'ERROR'],
  ])('with %s stays on the screen', async (_case, answer, expected, snackbars, lastMessage) => {
    if (answer === 'unreachable') {
      // Nothing is expected to answer at this address, so the request fails without any status.
      overrideAppConfig({ apiBaseUrl: 'http://127.0.0.1:9/' });
    } else {
      overrideAppConfig({ apiBaseUrl: servers.crafted.url });
      servers.crafted.answer(answer as CraftedAnswer);
    }
    const routes = recordRoutes();
    const sent = await new Post_attendance_Service().mardattendance([3, 7], [false, true], 12, formProgress());
    routes.unbind();
    expect(sent).toBe(expected);
    // No route call in any of these cases: only the exact success message leads back to the
    // teacher's home.
    expect(routes.calls).toEqual([]);
    // Mapping over the expected list also fixes the number of snackbars, so a second message for
    // the same failure would fail the test.
    expect(snackbarQueue.get()).toEqual(snackbars.map((snackbar) => expect.objectContaining(snackbar)));
    expect(appValues.lastMessage).toBe(lastMessage);
  });
});
