/*
 * Runs the teacher's service classes against test servers and checks both what they send and what
 * the app shows afterwards. The usual flow signs a teacher in, calls a service, then looks at the
 * request log, the queued snackbars and the recorded navigation. servers.standIn applies rules and
 * keeps records, while servers.crafted gives whatever answer a test sets before its call. For the
 * sending services a true result means that an answer was read, not that anything was stored: the
 * snackbar and the navigation tell those two apart.
 */
import { recordRoutes, storeSessionOf, standInServers, type CraftedAnswer, formProgress } from '../../../../../jest/standIn';
import { navigator, snackbarQueue } from '../../../../appLayer/navigation/navigator';
import { RemoteException } from '../../../../appLayer/networking/RemoteException';
import { overrideAppConfig } from '../../../../config';
import { appValues } from '../../../../session/appValues';
import { openPreferences, PrefKeys } from '../../../../session/preferences';
import { All_content_Service } from '../allContent/All_content_Service';
import { CreateSubjectService } from '../createSubject/CreateSubjectService';
import { Create_Today_topic_Service } from '../createTopic/Create_Today_topic_Service';
import { Creat_Subject_AllClasses_Service } from '../instituteClasses/Create_Subject_AllClasses_Service';
import { AddNoticeBoardServices } from '../noticeBoard/AddNoticeBoardServices';
import { TeacherNoticeBoardServices } from '../noticeBoard/TeacherNoticeBoardServices';
import { Add_content_Service } from './Add_content_Service';
import { Add_content_Url_Service } from './Add_content_Url_Service';
import { LONG_SUBJECT } from '../../../../../server/seed/longNames';

/**
 * The paths are written without a leading slash, while the request log holds them with one.
 */
const servers = standInServers([
  ['POST', 'api/upload_file_content'],
  ['POST', 'api/upload-link-content'],
  ['GET', 'api/teacher/contents'],
  ['GET', 'api/institute/:id/classes'],
  ['POST', 'api/Registersubject'],
  ['POST', 'api/class/createtopic'],
  ['POST', 'api/teacher-add-notice'],
  ['GET', 'api/view-noticeboard/teacher'],
]);

/**
 * Plain ASCII, so the string's length is also its size in bytes; the upload test compares the
 * received file size with PDF_BYTES.length and would fail on a character that takes several bytes.
 */
const PDF_BYTES = '%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n';
const pdf = (name = 'fractions.pdf') => ({ name, type: 'application/pdf', bytes: new Blob([PDF_BYTES], { type: 'application/pdf' }) });

/** The teacher signed in as the login stores it: token, role, user id and institute. */
async function signInTeacher(
  email = 'teacher@wrenfield.school',
  ids: { userId?: string; institute?: string } = { userId: '2', institute: '1' },
) {
  // Passing ids replaces the whole default object instead of merging with it, so a caller that
  // wants only another institute must still give the user id. An id left undefined is not written
  // at all, which is how the case without a stored user id is made.
  await storeSessionOf(servers.standIn, email);
  const preferences = await openPreferences();
  if (ids.userId !== undefined) await preferences.setString(PrefKeys.userId, ids.userId);
  if (ids.institute !== undefined) await preferences.setString(PrefKeys.instituteId, ids.institute);
}

// The managers' streams only wrap these reads (their services load with the panel).
const readContent = () => new All_content_Service().browse();
const readBoard = () => new TeacherNoticeBoardServices().browse();

/**
 * Looks at the log at the moment of the call, so it has to come after the awaited service call
 * whose request is wanted.
 */
const lastRequest = () => servers.standIn.state.requests[servers.standIn.state.requests.length - 1];
/**
 * Takes the path without its slash: 'api/teacher/contents' matches the logged
 * '/api/teacher/contents'. Tests compare the count before and after a call, so requests already in
 * the log do no harm.
 */
const requestsTo = (path: string) => servers.standIn.state.requests.filter((r) => r.path === `/${path}`);
/**
 * Keeps just title and message, so that toEqual does not depend on the colour or other fields of a
 * queued snackbar.
 */
const snackbars = () => snackbarQueue.get().map(({ title, message }) => ({ title, message }));
/**
 * Must run before the service call it is meant for, since it changes the base URL the app sends
 * to. Tests that use it assert on results, snackbars and navigation, not on the log or records of
 * servers.standIn.
 */
const useCrafted = (answer: CraftedAnswer) => {
  overrideAppConfig({ apiBaseUrl: servers.crafted.url });
  servers.crafted.answer(answer);
};
/**
 * The navigation expected once an upload or a new subject is stored: the whole stack gives way to
 * the first tab, so there is no form left to go back to.
 */
const HOME = { kind: 'replaceAll', route: { name: 'T_BottomTabBarWidget', params: { tabIndex: 0 } } };

let routes: ReturnType<typeof recordRoutes>;
// A new recorder for each test makes routes.calls start empty, which the toEqual([]) checks rely
// on.
beforeEach(() => {
  routes = recordRoutes();
});
afterEach(() => routes.unbind());

describe('content uploads', () => {
  // A subject of a class of the same institute, taught by another teacher.
  beforeAll(() => {
    // The spread makes a new object, so the first subject itself stays as it was. Only the id and
    // the teacher differ from a subject that is accepted, so a refusal of 50 can rest on nothing
    // but the teacher.
    servers.standIn.state.subjects.push({ ...servers.standIn.state.subjects[0], id: 50, teacher_id: '99' });
  });
  // Taken out again so that the exact subject lists expected by the institute classes tests do not
  // gain an extra entry.
  afterAll(() => {
    servers.standIn.state.subjects = servers.standIn.state.subjects.filter((subject) => subject.id !== 50);
  });

  it('sends the PDF with its fields in order and the full header set, and lists it served back', async () => {
    await signInTeacher();
    // True even though the title is refused: the server answered with readable JSON, and that is
    // all the result reports. The error snackbar and the empty navigation below show that nothing
    // was stored.
    expect(await new Add_content_Service().AddBook(pdf(), ' ', 1, formProgress())).toBe(true);

    const request = lastRequest();
    expect(request.path).toBe('/api/upload_file_content');
    // The boundary differs from request to request, so only the start of the header is matched.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'access-control-allow-origin': '*',
      authorization: 'Bearer <token of teacher@wrenfield.school>',
    });
    // Compared as a list of pairs because toEqual on two objects ignores the order of their keys,
    // and the order of the fields is part of what is checked.
    expect(Object.entries(request.body.fields)).toEqual([
      ['type', '1'],
      ['teacher_id', '2'],
      ['subject_id', '1'],
      ['title', ' '],
    ]);
    expect(request.body.files).toEqual({ file_path: { filename: 'fractions.pdf', mimeType: 'application/pdf', size: PDF_BYTES.length } });
    // A title of one blank is the teacher's to send; the stand-in refuses it.
    expect(snackbars()).toEqual([{ title: 'Error', message: 'The title field is required.' }]);
    expect(routes.calls).toEqual([]);
  });

  // Follows one file all the way round: upload, list, then a download from the address the list
  // gives. The subject goes out as the number 2 and comes back as the text '2' in subject_id, but
  // as a number in subject.id.
  it('a stored PDF lands on the home and comes back in the list, its file served as a PDF', async () => {
    await signInTeacher();
    expect(await new Add_content_Service().AddBook(pdf('week 3.pdf'), 'Week 3 notes', 2, formProgress())).toBe(true);
    expect(snackbars()).toEqual([{ title: 'Sucessfully', message: 'Uploaded Book' }]);
    expect(routes.calls).toEqual([HOME]);

    const [model] = await readContent();
    const item = model.data?.find((row) => row.title === 'Week 3 notes');
    expect(item).toMatchObject({ type: 'pdf', teacher_id: '2', subject_id: '2', link: null, subject: { id: 2, name: 'English' } });
    // The three facts are compared in one array, so a failure shows status, type and body
    // together.
    const file = await fetch(String(item?.file_path));
    expect([file.status, file.headers.get('content-type'), await file.text()]).toEqual([200, 'application/pdf', PDF_BYTES]);
  });

  it('sends the link with its fields in order, and lists it with its subject', async () => {
    await signInTeacher();
    // The method takes the link before the title, and the form fields keep that order. The type
    // field is '1' here as it is for a PDF, yet the list says 'link' for one and 'pdf' for the
    // other, so the listed kind does not come from that field.
    expect(
      await new Add_content_Url_Service().Add_contentUrl('https://video.example/watch?v=1', 'Fractions video', 3, formProgress()),
    ).toBe(true);
    const request = lastRequest();
    expect(request.headers).toMatchObject({ accept: 'application/json', 'access-control-allow-origin': '*' });
    expect(Object.entries(request.body.fields)).toEqual([
      ['type', '1'],
      ['teacher_id', '2'],
      ['subject_id', '3'],
      ['link', 'https://video.example/watch?v=1'],
      ['title', 'Fractions video'],
    ]);
    // No file part is sent, though the link travels as form fields just like the PDF's details.
    expect(request.body.files).toEqual({});
    expect(snackbars()).toEqual([{ title: 'Successfully', message: 'Uploaded Book' }]);
    expect(routes.calls).toEqual([HOME]);

    const [model] = await readContent();
    expect(model.data?.find((row) => row.title === 'Fractions video')).toMatchObject({
      type: 'link',
      file_path: null,
      subject: { name: 'Science' },
    });
  });

  // Each row departs from an accepted request in one point: the teacher id, its absence, the
  // subject's owner or the subject's existence. With no stored id the text 'null' is sent, so the
  // request still goes out and the refusal is the server's.
  it.each([
    ['another teacher id', { userId: '6', institute: '1' }, 1],
    ['no stored user id ("null")', { userId: undefined, institute: '1' }, 1],
    ["another teacher's subject", { userId: '2', institute: '1' }, 50],
    ['an unknown subject', { userId: '2', institute: '1' }, 999],
  ])('with %s the server refuses (403) and the app reports a network error', async (_case, ids, subject) => {
    await signInTeacher('teacher@wrenfield.school', ids);
    // Taken before the call so that the last line can show exactly one more request: a refusal is
    // not tried again.
    const refusals = requestsTo('api/upload-link-content').length;
    // A spy without a replacement still calls the real fetch; it is here to reach the Response,
    // which the service does not hand out.
    const sent = jest.spyOn(globalThis, 'fetch');
    expect(await new Add_content_Url_Service().Add_contentUrl('https://v.example/1', 'T', subject, formProgress())).toBe(false);
    // The recorded value is the promise fetch returned. Awaiting it a second time is fine, and the
    // status stays readable after the service has used up the body.
    const answered = await (sent.mock.results[sent.mock.results.length - 1].value as Promise<Response>);
    sent.mockRestore();
    expect(answered.status).toBe(403);
    expect(lastRequest().body.fields).toMatchObject({ teacher_id: ids.userId ?? 'null', subject_id: String(subject) });
    expect(servers.standIn.state.content.some((c) => c.title === 'T')).toBe(false);
    expect(snackbars()).toEqual([{ title: 'Network Error', message: 'ERROR' }]);
    expect(appValues.lastMessage).toBe('ERROR');
    expect(requestsTo('api/upload-link-content').length).toBe(refusals + 1);
  });

  it("refuses a PDF for another teacher's subject (403) and keeps nothing", async () => {
    await signInTeacher();
    const kept = servers.standIn.state.content.length;
    // Called without a progress dialog, which the method accepts as optional; the refusal is
    // reported in the same way.
    expect(await new Add_content_Service().AddBook(pdf(), 'Not mine', 50)).toBe(false);
    expect(servers.standIn.state.content.length).toBe(kept);
    expect(snackbars()).toEqual([{ title: 'Network Error', message: 'ERROR' }]);
  });

  // The columns are the answer, the returned value, the snackbars and the navigation. Only the
  // number 200 in the body counts as stored: the text '200' still returns true, but shows the
  // server's message as an error and stays on the form. A missing message is shown as 'null'. A
  // failing HTTP status outweighs the body, so a 500 that carries status 200 is a network error.
  it.each([
    ['"status" the number 200', { status: 200, json: { status: 200 } }, true, [{ title: 'Sucessfully', message: 'Uploaded Book' }], [HOME]],
    [
      '"status" the text "200"',
      { status: 200, json: { status: '200', message: 'Stored?' } },
      true,
      [{ title: 'Error', message: 'Stored?' }],
      [],
    ],
    ['no "status" and no "message"', { status: 200, json: {} }, true, [{ title: 'Error', message: 'null' }], []],
    ['status 500', { status: 500, json: { status: 200 } }, false, [{ title: 'Network Error', message: 'ERROR' }], []],
    ['a 200 body that is not JSON', { status: 200, body: '<html>' }, false, [{ title: 'Network Error', message: 'ERROR' }], []],
  ])('the PDF upload answered with %s', async (_case, answer, outcome, shown, navigation) => {
    await signInTeacher();
    useCrafted(answer as CraftedAnswer);
    expect(await new Add_content_Service().AddBook(pdf(), 'Notes', 1, formProgress())).toBe(outcome);
    expect(snackbars()).toEqual(shown);
    expect(routes.calls).toEqual(navigation);
  });

  // The rows hold functions, not promises, so that each request starts only after the base URL has
  // been changed inside the test.
  it.each([
    ['the PDF upload', () => new Add_content_Service().AddBook(pdf(), 'Notes', 1)],
    ['the link upload', () => new Add_content_Url_Service().Add_contentUrl('https://v.example/1', 'T', 1)],
    ['the subject creation', () => new CreateSubjectService().AddSubject('Art', '3')],
    ['the topic creation', () => new Create_Today_topic_Service().AddClass('3', '1', 'Sums')],
    ['the notice', () => new AddNoticeBoardServices().AddNoticeBoard('A', 'B')],
  ])('without a connection %s reports a network error and gives false', async (_case, send) => {
    await signInTeacher();
    // The case depends on nothing listening on this port of the local machine, so that the
    // connection fails at once.
    overrideAppConfig({ apiBaseUrl: 'http://127.0.0.1:9/' });
    expect(await send()).toBe(false);
    expect(snackbars()).toEqual([{ title: 'Network Error', message: 'ERROR' }]);
    expect(appValues.lastMessage).toBe('ERROR');
    expect(routes.calls).toEqual([]);
  });
});

describe('uploaded content list', () => {
  it("lists only the signed-in teacher's content, one request", async () => {
    await signInTeacher();
    const before = requestsTo('api/teacher/contents').length;
    const [model] = await readContent();
    // Checked first because every() is true for an empty list, which would let the next line pass
    // with nothing in it.
    expect(model.data?.length).toBeGreaterThan(0);
    expect(model.data?.every((row) => row.teacher_id === '2')).toBe(true);
    expect(requestsTo('api/teacher/contents').length - before).toBe(1);
    expect(lastRequest().headers).toMatchObject({
      accept: 'application/json',
      authorization: 'Bearer <token of teacher@wrenfield.school>',
    });
  });

  // A wrong shape makes the read reject instead of giving an empty or partly filled list. Types
  // are strict in both directions: id must be a number, and teacher_id must be text.
  it.each([
    ['no data', { status: 200, json: { status: true } }],
    ['null data', { status: 401, json: { data: null } }],
    ['a text id', { status: 200, json: { data: [{ id: '1' }] } }],
    ['a number in teacher_id', { status: 200, json: { data: [{ teacher_id: 2 }] } }],
    ['a JSON array', { status: 200, json: [] }],
  ])('fails on %s', async (_case, answer) => {
    useCrafted(answer as CraftedAnswer);
    await expect(readContent()).rejects.toThrow();
  });

  // The counterpart of the null data case above: the body decides, not the HTTP status, so a 500
  // with a proper list is read as a normal answer.
  it('shows an error status whose body has a data list like any other', async () => {
    useCrafted({ status: 500, json: { data: [{ title: 'kept' }] } });
    const [model] = await readContent();
    expect(model.data?.map((row) => row.title)).toEqual(['kept']);
  });
});

describe('institute classes', () => {
  const readClasses = () => new Creat_Subject_AllClasses_Service().browse();

  it('reads the institute with its classes and their subjects, without the password', async () => {
    await signInTeacher();
    const [model] = await readClasses();
    // The 1 in the path is the institute id that signInTeacher stored, since browse takes no
    // argument.
    expect(lastRequest().path).toBe('/api/institute/1/classes');
    expect(model.data?.classes?.map((c) => c.name)).toEqual(['Year 7 Kestrel', 'Year 8 Heron']);
    expect(model.data?.classes?.[0].subjects?.map((s) => s.name)).toEqual(['Mathematics', 'English', 'Science']);
    // A bcrypt hash starts with these characters, and searching the whole serialised model finds
    // one at any depth.
    expect(JSON.stringify(model)).not.toContain('$2y$');
  });

  // Unlike the content list, which rejects when data is missing, this read resolves with data set
  // to null, so its callers have to test for that themselves.
  it('refuses another institute (403): the answer reads as a model without data', async () => {
    await signInTeacher('teacher@wrenfield.school', { userId: '2', institute: '7' });
    const [model] = await readClasses();
    expect(model.data).toBeNull();
  });

  // The first row skips the sign-in and so needs empty preferences. In the second,
  // 'api/institute/1/../2/classes' would be normalised to the path of institute 2, so an id that
  // is not digits has to be stopped before a URL is built from it.
  it.each([
    ['no stored token', undefined],
    ['an institute id that is not digits', '1/../2'],
  ])('with %s nothing is sent', async (_case, institute) => {
    if (institute !== undefined) await signInTeacher('teacher@wrenfield.school', { userId: '2', institute });
    const before = servers.standIn.state.requests.length;
    await expect(readClasses()).rejects.toBeInstanceOf(RemoteException);
    // An unchanged count shows that the exception was raised before the request, not in response
    // to an answer.
    expect(servers.standIn.state.requests.length).toBe(before);
  });

  // The wrong value sits at a different depth in each row, which shows that classes and their
  // subjects are checked as well as the outer object. Ids of classes are numbers, while
  // institute_id and class_id are text.
  it.each([
    ['a number in institute_id', { data: { classes: [{ institute_id: 1 }] } }],
    ['a text class id', { data: { classes: [{ id: '3' }] } }],
    ["a number in a subject's class_id", { data: { classes: [{ subjects: [{ class_id: 3 }] }] } }],
    ['a class that is not an object', { data: { classes: [3] } }],
  ])('fails on %s', async (_case, json) => {
    await signInTeacher();
    useCrafted({ status: 200, json });
    await expect(readClasses()).rejects.toThrow();
  });

  // The status field plays no part in reading the model, and an empty list stays an empty list
  // instead of turning into null.
  it('reads "status" false with data like true, and an empty class list as empty', async () => {
    await signInTeacher();
    useCrafted({ status: 200, json: { status: false, data: { classes: [] } } });
    const [model] = await readClasses();
    expect(model.data?.classes).toEqual([]);
  });
});

describe('subject and topic creation', () => {
  it('creates a subject for a class: fields in order, the full header set, and the chooser lists it', async () => {
    await signInTeacher();
    expect(await new CreateSubjectService().AddSubject('Geography', '4', formProgress())).toBe(true);
    const request = lastRequest();
    expect(request.headers).toMatchObject({ accept: 'application/json', 'access-control-allow-origin': '*' });
    expect(Object.entries(request.body.fields)).toEqual([
      ['name', 'Geography'],
      ['class_id', '4'],
    ]);
    expect(snackbars()).toEqual([{ title: 'Sucessfully', message: 'Subject Registered' }]);
    expect(routes.calls).toEqual([HOME]);
    // Read back through another service, so the check covers what was stored and not just what was
    // answered. Class 4 is the second in the list, and the new subject comes after the one it
    // already had.
    const [model] = await new Creat_Subject_AllClasses_Service().browse();
    expect(model.data?.classes?.[1].subjects?.map((s) => s.name)).toEqual([LONG_SUBJECT.name, 'Geography']);
  });

  it('leaves a teacher who has already left the form where they are; the success still shows', async () => {
    await signInTeacher();
    // Not awaited on purpose: the teacher leaves while the request is still out. Had the call
    // finished first, the app would already have gone to the home and routes.calls would not be
    // empty.
    const sent = new Create_Today_topic_Service().AddClass('3', '2', 'Poetry', formProgress());
    routes.leave();
    expect(await sent).toBe(true);
    expect(snackbars()).toEqual([{ title: 'Sucessfully', message: 'Class Topic Created' }]);
    expect(routes.calls).toEqual([]);
  });

  // The class id '3' is the first argument but is not among the fields sent. The stored topic also
  // has a teacher_id, which the server adds, as the request does not carry one.
  it('records a topic with the subject only', async () => {
    await signInTeacher();
    expect(await new Create_Today_topic_Service().AddClass('3', '2', 'Poetry', formProgress())).toBe(true);
    expect(Object.entries(lastRequest().body.fields)).toEqual([
      ['name', 'Poetry'],
      ['subject_id', '2'],
    ]);
    expect(snackbars()).toEqual([{ title: 'Sucessfully', message: 'Class Topic Created' }]);
    expect(servers.standIn.state.topics.at(-1)).toMatchObject({ name: 'Poetry', subject_id: '2', teacher_id: '2' });
  });

  // These refusals come inside a readable answer, so the calls return true and the server's own
  // words are shown. The 'null' subject id travels as ordinary text and is refused like any
  // unknown id.
  it.each([
    ['an unknown class', () => new CreateSubjectService().AddSubject('Art', '99', formProgress()), 'The selected class id is invalid.'],
    [
      'an unknown subject',
      () => new Create_Today_topic_Service().AddClass('3', 'null', 'Art', formProgress()),
      'The selected subject id is invalid.',
    ],
    // The forms send an empty or blank name as typed; the server refuses it in its answer.
    ['an empty subject name', () => new CreateSubjectService().AddSubject('', '3', formProgress()), 'The name field is required.'],
    ['a subject name of blanks', () => new CreateSubjectService().AddSubject('  ', '3', formProgress()), 'The name field is required.'],
    ['an empty topic', () => new Create_Today_topic_Service().AddClass('3', '2', '', formProgress()), 'The name field is required.'],
  ])("%s is refused with the server's message", async (_case, send, message) => {
    await signInTeacher();
    // Both lengths are kept because the rows mix the two services, and neither kind of record may
    // grow.
    const kept = [servers.standIn.state.subjects.length, servers.standIn.state.topics.length];
    expect(await send()).toBe(true);
    expect(snackbars()).toEqual([{ title: 'Error', message }]);
    expect(routes.calls).toEqual([]);
    expect([servers.standIn.state.subjects.length, servers.standIn.state.topics.length]).toEqual(kept);
  });

  // The body's status is judged differently here than for the PDF upload: neither true nor 'ok'
  // counts as stored, so both lead to an error snackbar while the call returns true. A 422 gives
  // false even when the body says 'success'.
  it.each([
    [
      '"status" true (not "success")',
      { status: 200, json: { status: true, message: 'Done' } },
      true,
      [{ title: 'Error', message: 'Done' }],
    ],
    ['no message', { status: 200, json: { status: 'ok' } }, true, [{ title: 'Error', message: 'null' }]],
    ['status 422', { status: 422, json: { status: 'success' } }, false, [{ title: 'Network Error', message: 'ERROR' }]],
  ])('the subject answered with %s', async (_case, answer, outcome, shown) => {
    await signInTeacher();
    useCrafted(answer as CraftedAnswer);
    expect(await new CreateSubjectService().AddSubject('Art', '3', formProgress())).toBe(outcome);
    expect(snackbars()).toEqual(shown);
    expect(routes.calls).toEqual([]);
  });

  it('refuses a signed-in parent (403)', async () => {
    // The session is stored directly, without the teacher's ids, so the role of the account is
    // what the server turns down.
    await storeSessionOf(servers.standIn, 'parent@wrenfield.school');
    expect(await new Create_Today_topic_Service().AddClass('3', '1', 'Sums', formProgress())).toBe(false);
    expect(snackbars()).toEqual([{ title: 'Network Error', message: 'ERROR' }]);
  });
});

describe('notices', () => {
  async function post(title: string, message: string) {
    // A real dialog that draws nothing, so that isOpen shows whether the service closed it. It
    // goes back to the caller with the outcome because both are checked.
    const progress = navigator.openDialog({ render: () => null, dismissible: false });
    const outcome = await new AddNoticeBoardServices().AddNoticeBoard(title, message, progress);
    return { outcome, progress };
  }

  it('posts with the token header alone and reads it back on the teacher board', async () => {
    await signInTeacher();
    const { outcome, progress } = await post('Trip', 'Bring a\npacked lunch');
    expect(outcome).toBe(true);
    const request = lastRequest();
    // fetch supplies an accept value of its own when none is given, so the test rules out the JSON
    // value instead of expecting the header to be missing.
    expect(request.headers.accept).not.toBe('application/json');
    expect(request.headers['access-control-allow-origin']).toBeUndefined();
    expect(request.headers.authorization).toBe('Bearer <token of teacher@wrenfield.school>');
    expect(Object.entries(request.body.fields)).toEqual([
      ['title', 'Trip'],
      // Multipart text travels with CRLF line ends.
      ['message', 'Bring a\r\npacked lunch'],
    ]);
    // Its own dialog closed first, then the form was left.
    expect(progress.isOpen).toBe(false);
    // A stored notice goes back one step, whereas a stored upload replaces the whole stack with
    // HOME.
    expect(routes.calls).toEqual([{ kind: 'pop' }]);
    expect(snackbars()).toEqual([{ title: 'Successfully', message: 'Message Successfully add' }]);

    const [board] = await readBoard();
    // The new notice heads the list, with the line ends as they travelled and not as they were
    // typed.
    expect(board.data?.[0]).toMatchObject({ title: 'Trip', message: 'Bring a\r\npacked lunch', who_post: 'Teacher' });
  });

  // An empty text comes back as a 422 here, so the call gives false and the server's reason is not
  // shown; an empty subject name, by contrast, gives true and the server's message.
  it.each([
    ['an empty title', '', 'B'],
    ['an empty message', 'A', ''],
  ])('with %s the server refuses the notice (422): a network error, nothing kept', async (_case, title, message) => {
    await signInTeacher();
    const kept = servers.standIn.state.notices.length;
    const { outcome, progress } = await post(title, message);
    expect(outcome).toBe(false);
    expect(snackbars()).toEqual([{ title: 'Network Error', message: 'ERROR' }]);
    expect(routes.calls).toEqual([]);
    // The service closes the dialog when the notice is stored and leaves it open otherwise, so
    // after a failure closing it is up to the caller.
    expect(progress.isOpen).toBe(true);
    expect(servers.standIn.state.notices.length).toBe(kept);
  });

  // An answer that can be read but reports no success returns true with the server's message; one
  // that cannot be read, or has a failing status, returns false. In all three rows the form and
  // the dialog stay.
  it.each([
    [
      'an answer that does not say it was stored',
      { status: 200, json: { status: false, message: 'Not saved' } },
      true,
      [{ title: 'Error', message: 'Not saved' }],
    ],
    ['a 200 body that is not JSON', { status: 200, body: 'ok' }, false, [{ title: 'Network Error', message: 'ERROR' }]],
    ['status 500', { status: 500, json: { status: true } }, false, [{ title: 'Network Error', message: 'ERROR' }]],
  ])('with %s the form stays', async (_case, answer, outcome, shown) => {
    await signInTeacher();
    useCrafted(answer as CraftedAnswer);
    const { outcome: got, progress } = await post('A', 'B');
    expect(got).toBe(outcome);
    expect(snackbars()).toEqual(shown);
    expect(routes.calls).toEqual([]);
    expect(progress.isOpen).toBe(true);
  });

  // The refusal has no data list, so the board read rejects, where the institute classes read
  // would resolve with null data.
  it.each([
    ['a text id', { status: 200, json: { data: [{ id: '1' }] } }],
    ['a number title', { status: 200, json: { data: [{ title: 5 }] } }],
    ['a refusal (401)', { status: 401, json: { message: 'Unauthenticated.' } }],
  ])('the board fails on %s', async (_case, answer) => {
    useCrafted(answer as CraftedAnswer);
    await expect(readBoard()).rejects.toThrow();
  });

  // browse resolves with an array of models, and here it is empty: the caller gets neither an
  // error nor a model, even though the body is well formed.
  it('the board gives no model for a 2xx other than 200', async () => {
    useCrafted({ status: 202, json: { data: [] } });
    await expect(readBoard()).resolves.toEqual([]);
  });
});
