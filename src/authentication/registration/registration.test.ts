/*
 * Drives the three registration services over real requests and checks what each one sends, the
 * snackbar it queues and the route it opens. `servers.standIn` keeps the accounts and requests it
 * receives, so one test can carry a registration's code into the lookup and the lookup's class
 * into a student registration. `servers.crafted` gives back one prepared answer; a test reaches it
 * only after `overrideAppConfig` has changed the base URL. The services leave their results in
 * shared state (`Overseer.Institute_classesall`, `appValues`, `snackbarQueue`), so the
 * expectations depend on the order of the calls.
 */
import { recordRoutes, standInServers, type CraftedAnswer } from '../../../jest/standIn';
import { dialogStack, navigator, snackbarQueue, type DialogHandle } from '../../appLayer/navigation/navigator';
import type { RouteCall } from '../../appLayer/navigation/routes';
import { Overseer } from '../../appLayer/streaming/Overseer';
import { overrideAppConfig } from '../../config';
import { appValues } from '../../session/appValues';
import { InstituteRegisterService, type InstituteFields } from './InstituteRegisterService';
import { RS_Service } from './RS_Service';
import { StudentRegisterService } from './StudentRegisterService';

const servers = standInServers([
  ['POST', 'api/RegisterInstitute'],
  ['POST', 'api/stdRegister'],
  ['GET', 'api/institute/:id/class'],
]);

/**
 * Eight bytes. The upload check takes its expected size from this array's length, so the array can
 * change without touching the test.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9, 9, 0xff, 0xd9]);
/**
 * The Blob is typed image/jpeg while the upload is expected as application/octet-stream, so a Blob
 * type that reached the request would fail the test.
 */
const copy = (name = 'a.jpgcompressed.jpg') => ({ uri: `/cache/${name}`, name, bytes: new Blob([JPEG], { type: 'image/jpeg' }) });
const lastRequest = () => servers.standIn.state.requests[servers.standIn.state.requests.length - 1];

/**
 * The keys stand in another order than the one asserted for the sent form (phoneNumber comes
 * second there, email last), so that check covers the service's own order.
 */
const institute: InstituteFields = {
  name: 'Hollybrook Academy',
  email: 'office@hollybrook.school',
  password: 'secret-pass',
  phoneNumber: '0123456789',
  country: 'Ireland',
  address: '3 Quay Street',
};

// The class list is module state that outlives a test, so a lookup in one test would otherwise
// show up in the next.
beforeEach(() => {
  Overseer.Institute_classesall = [];
});

describe('a new institute, its lookup and a new student', () => {
  it('registers, looks the institute up by the code shown and registers a student in one of its classes', async () => {
    const routes = recordRoutes();

    expect(await new InstituteRegisterService().AddInstitute(institute, copy())).toBe(true);
    let request = lastRequest();
    // The authorization header is expected with the literal text "null" after "Bearer": a
    // registration sends the header even with no token in it.
    expect(request.headers).toMatchObject({ accept: 'application/json', 'access-control-allow-origin': '*', authorization: 'Bearer null' });
    // The boundary has to be in the header, since a multipart body cannot be split into its parts
    // without it.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(Object.keys(request.body.fields)).toEqual(['name', 'phoneNumber', 'password', 'country', 'address', 'email']);
    expect(request.body.files.image).toMatchObject({
      filename: 'a.jpgcompressed.jpg',
      mimeType: 'application/octet-stream',
      size: JPEG.length,
    });
    // `pop` removes the call as well as reading it, so the later pops in this test see only the
    // step that has just run.
    const registered = routes.calls.pop();
    expect(registered).toEqual({ kind: 'replaceAll', route: { name: 'Registered', params: { uniqueId: expect.any(Number) } } });
    // The name check narrows the route type so that `uniqueId` can be read. NaN is not reached in
    // practice, because the expectation above would already have failed.
    const code = registered?.route?.name === 'Registered' ? registered.route.params.uniqueId : NaN;
    // Comparing the whole queue also proves that exactly one snackbar was shown.
    expect(snackbarQueue.get()).toEqual([expect.objectContaining({ title: 'Sucessfully', message: 'Institute Registered' })]);

    // The number shown to the institute goes back in as text, just as a person would type it.
    expect(await new RS_Service().AddInstitute(String(code))).toBe(true);
    expect(lastRequest().path).toBe(`/api/institute/${code}/class`);
    expect(lastRequest().headers).toMatchObject({ 'content-type': 'application/json; charset=UTF-8', 'access-control-allow-origin': '*' });
    expect(routes.calls.pop()).toEqual({ kind: 'push', route: { name: 'StudentRegistration' } });
    expect(appValues.instituteCode).toBe(String(code));
    const classes = Overseer.Institute_classesall as { id: number; name: string }[];
    expect(classes.map((item) => item.name)).toEqual(['Class 1', 'Class 2']);
    // Searching the serialised list finds the key at any depth, including inside a class's
    // subjects.
    expect(JSON.stringify(classes)).not.toContain('password');

    const fields = { name: 'Nia Byrne', email: 'nia@hollybrook.school', password: '12345678', phoneNumber: '08912345678' };
    expect(
      await new StudentRegisterService().AddStudent(fields, appValues.instituteCode, String(classes[1].id), copy('me.pngcompressed.jpg')),
    ).toBe(true);
    request = lastRequest();
    // Compared as a list of pairs, so order counts: the student's four fields first, then the
    // institute and the class, both as text.
    expect(Object.entries(request.body.fields)).toEqual([
      // The server's record hides the password; the stored account below shows it arrived.
      ...Object.entries({ ...fields, password: '<hidden>' }),
      ['institute_id', String(code)],
      ['class_id', String(classes[1].id)],
    ]);
    const student = routes.calls.pop();
    expect(student?.route).toEqual({ name: 'Registered', params: { uniqueId: expect.any(Number) } });
    const account = servers.standIn.state.accountByEmail('nia@hollybrook.school')!;
    // The number shown to the student is the id of the stored account, not one made up by the
    // client.
    expect(student?.route?.params).toEqual({ uniqueId: account.id });
    expect(account).toMatchObject({ approved: false, class_id: String(classes[1].id), password: '12345678' });
    routes.unbind();
  });

  // Two lookups in a row: if the second only appended, the ids would read 3, 4, 3, 4 instead of 3,
  // 4.
  it('empties the class list before each granted lookup, and keeps the lookup answer without its password', async () => {
    await new RS_Service().AddInstitute('1');
    await new RS_Service().AddInstitute('1');
    expect((Overseer.Institute_classesall as { id: number; name: string }[]).map((item) => [item.id, item.name])).toEqual([
      [3, 'Year 7 Kestrel'],
      [4, 'Year 8 Heron'],
    ]);
    // The id asked for was '1', yet the stored code is the `institute_code` of the answer. For the
    // new institute above the two were equal, so only this case tells them apart.
    expect(appValues.instituteCode).toBe('WRF-1001');
    // bcrypt hashes can begin with `$2y$`, so this looks for the hash itself, whatever key it
    // might be kept under.
    expect(JSON.stringify(Overseer.Institute_classesall)).not.toContain('$2y$');
  });

  // The id becomes a path segment: '1/2' would add a segment and '..' would climb out of one.
  // 'WRF-1001' is an institute code, which the lookup does not take as an id.
  it.each(['', '1/2', '..', '1 2', 'WRF-1001', '-1'])('refuses the id %p before any request', async (id) => {
    // Compares counts before and after, so requests left over from earlier tests do not matter.
    const before = servers.standIn.state.requests.length;
    await expect(new RS_Service().AddInstitute(id)).rejects.toThrow();
    expect(servers.standIn.state.requests.length).toBe(before);
  });
});

describe('outcomes', () => {
  const routes = () => recordRoutes();

  // Columns: case, answer, the result of `AddInstitute`, and the snackbar. A refusal or an
  // unreadable body under status 200 still returns true; only the 500 returns false. The text
  // 'true' does not count as the JSON value true.
  it.each([
    [
      'refusal with a message',
      { status: 200, json: { status: false, message: 'The email has already been taken.' } },
      true,
      { title: 'Error', message: 'The email has already been taken.' },
    ],
    [
      'status given as the text true',
      { status: 200, json: { status: 'true' } },
      true,
      { title: 'Error', message: 'Some Thing Went Wrong' },
    ],
    [
      'status true without a code',
      { status: 200, json: { status: true, data: {} } },
      true,
      { title: 'Error', message: 'Some Thing Went Wrong' },
    ],
    ['a body that is not JSON', { status: 200, body: 'ok' }, true, { title: 'Error', message: 'Some Thing Went Wrong' }],
    ['status 500', { status: 500, json: {} }, false, { title: 'Network Error', message: 'ERROR' }],
  ])('institute registration: %s', async (_case, answer, ok, snackbar) => {
    overrideAppConfig({ apiBaseUrl: servers.crafted.url });
    servers.crafted.answer(answer as CraftedAnswer);
    const recorded = routes();
    expect(await new InstituteRegisterService().AddInstitute(institute, copy())).toBe(ok);
    recorded.unbind();
    expect(recorded.calls).toEqual([]);
    expect(snackbarQueue.get()).toEqual([expect.objectContaining(snackbar)]);
  });

  // Here the refusal's own message ('anything') is replaced by a fixed text, unlike the institute
  // form, which shows the server's words. A status that is neither true nor false shows nothing,
  // hence the empty list.
  it.each([
    [
      'refusal',
      { status: 200, json: { status: false, message: 'anything' } },
      [{ title: 'Error', message: 'Registration credentials not match' }],
    ],
    ['another status value', { status: 200, json: { status: 1 } }, []],
    ['status 404', { status: 404, json: {} }, [{ title: 'Network Error', message: 'ERROR' }]],
  ])('student registration: %s', async (_case, answer, snackbars) => {
    overrideAppConfig({ apiBaseUrl: servers.crafted.url });
    servers.crafted.answer(answer as CraftedAnswer);
    const recorded = routes();
    await new StudentRegisterService().AddStudent(
      { name: 'a', email: 'b', password: '12345678', phoneNumber: '12345678901' },
      '1',
      '3',
      copy(),
    );
    recorded.unbind();
    expect(recorded.calls).toEqual([]);
    expect(snackbarQueue.get()).toEqual(snackbars.map((snackbar) => expect.objectContaining(snackbar)));
  });

  // The last column is `appValues.lastMessage`. Only the 404 row goes through
  // `networkErrorSnackbar`, which sets it to 'ERROR'. In the wrong-type row the class id is the
  // text '3' where the model reads an integer, so the whole answer counts as unreadable.
  it.each([
    [
      'refusal',
      { status: 200, json: { status: false, message: 'Institute not found' } },
      [{ title: 'Error', message: 'Institute not found' }],
      '',
    ],
    ['status 404', { status: 404, json: {} }, [{ title: 'Network Error', message: 'ERROR' }], 'ERROR'],
    [
      'classes of the wrong type',
      { status: 200, json: { status: true, data: { institute_code: '1', classes: [{ id: '3' }] } } },
      [{ title: 'Error', message: 'Some Thing Went Wrong' }],
      '',
    ],
  ])('institute lookup: %s', async (_case, answer, snackbars, lastMessage) => {
    overrideAppConfig({ apiBaseUrl: servers.crafted.url });
    servers.crafted.answer(answer as CraftedAnswer);
    // A marker entry: with the list empty, a failed lookup that cleared it would look the same as
    // one that left it alone.
    Overseer.Institute_classesall = [{ id: 9 }];
    const recorded = routes();
    await new RS_Service().AddInstitute('5');
    recorded.unbind();
    expect(recorded.calls).toEqual([]);
    expect(snackbarQueue.get()).toEqual(snackbars.map((snackbar) => expect.objectContaining(snackbar)));
    expect(appValues.lastMessage).toBe(lastMessage);
    expect(Overseer.Institute_classesall).toEqual([{ id: 9 }]);
  });

  it('a request without an answer shows "Network Error" on every form', async () => {
    // Nothing is expected to listen on this local port, so the connection fails and `settle` turns
    // the error into `no-answer`.
    overrideAppConfig({ apiBaseUrl: 'http://127.0.0.1:9/' });
    expect(await new InstituteRegisterService().AddInstitute(institute, copy())).toBe(false);
    expect(await new RS_Service().AddInstitute('1')).toBe(false);
    expect(
      await new StudentRegisterService().AddStudent({ name: 'a', email: 'b', password: 'c', phoneNumber: 'd' }, '1', '3', copy()),
    ).toBe(false);
    expect(snackbarQueue.get().map((snackbar) => snackbar.title)).toEqual(['Network Error', 'Network Error', 'Network Error']);
  });
});

describe('an accepted answer that comes after the person closed the progress dialog', () => {
  // Each entry holds the form, its accepted answer, the call, the message that tells the person,
  // and the route that follows. The lookup alone is handed the progress dialog.
  const sends: [string, CraftedAnswer, (progress: DialogHandle) => Promise<boolean>, string, RouteCall][] = [
    [
      'institute registration',
      { status: 200, json: { status: true, data: { institute_code: 4242 } } },
      () => new InstituteRegisterService().AddInstitute(institute, copy()),
      'Institute Registered',
      { name: 'Registered', params: { uniqueId: 4242 } },
    ],
    [
      'institute lookup',
      { status: 200, json: { status: true, data: { institute_code: '1', classes: [{ id: 3, name: 'Year 7' }] } } },
      (progress) => new RS_Service().AddInstitute('1', progress),
      'NOW YOU CAN REGISTER',
      { name: 'StudentRegistration' },
    ],
    [
      'student registration',
      { status: 200, json: { status: true, data: { id: 58 } } },
      () =>
        new StudentRegisterService().AddStudent(
          { name: 'a', email: 'b', password: '12345678', phoneNumber: '12345678901' },
          '1',
          '3',
          copy(),
        ),
      'Institute Registered',
      { name: 'Registered', params: { uniqueId: 58 } },
    ],
  ];
  // A registration's number is shown nowhere else, so it shows wherever the person went; the
  // lookup's next step opens only over the lookup's own form.
  const rows = sends.flatMap(([form, answer, send, told, next]) => [
    [form, 'stays on the form', answer, send, told, [next]] as const,
    [form, 'has left the form', answer, send, told, next.name === 'Registered' ? [next] : []] as const,
  ]);

  // Three forms, each with the person staying or leaving, give six tests. Only the lookup after
  // leaving expects no route at all.
  it.each(rows)('%s: a person who %s is told once, and moved as the outcome needs', async (_form, where, answer, send, told, opened) => {
    overrideAppConfig({ apiBaseUrl: servers.crafted.url });
    servers.crafted.answer(answer);
    const routes = recordRoutes();
    // Opened before the request because the lookup needs the handle. It must also be first on the
    // stack, since the dismissal below takes entry 0.
    const progress = navigator.openDialog({ render: () => null, dismissible: true });
    // Not awaited yet: the dialog has to close while the request is still out.
    const sent = send(progress);
    // A tap beside the dialog while the request is out closes it; then the person may leave.
    navigator.dismissDialog(dialogStack.get()[0].id);
    expect(progress.isOpen).toBe(false);
    if (where === 'has left the form') routes.leave();
    expect(await sent).toBe(true);
    routes.unbind();
    expect(routes.opened()).toEqual(opened);
    // Filtered by message, so the count of one proves that the outcome was told, and told only
    // once.
    expect(snackbarQueue.get().filter((snackbar) => snackbar.message === told)).toHaveLength(1);
  });
});
