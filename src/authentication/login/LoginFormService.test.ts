import { seededFilePath } from '../../../jest/seededStandIn';
import { recordRoutes, standInServers } from '../../../jest/standIn';
import { dialogStack, navigator, snackbarQueue } from '../../appLayer/navigation/navigator';
import { RemoteException } from '../../appLayer/networking/RemoteException';
import { overrideAppConfig } from '../../config';
import { appValues } from '../../session/appValues';
import { keyValueStore } from '../../platform/storage/keyValueStore';
import { secureStore } from '../../platform/storage/secureStore';
import { forgetOpenedPreferences, openPreferences, PrefKeys } from '../../session/preferences';
import { LoginFormService } from './LoginFormService';

/**
 * `standIn` knows the school's accounts and records requests and issued tokens; `crafted` returns
 * whatever answer a test gives it.
 */
const servers = standInServers([['POST', 'api/login']]);

async function storedSession(): Promise<Record<string, string | number | undefined>> {
  // Collects every stored key, whether its value is a text or a number, so a leftover from an
  // earlier session shows up as an extra entry in the comparisons.
  const preferences = await openPreferences();
  return Object.fromEntries(
    preferences.keys().map((key) => [key, preferences.getString(key as never) ?? preferences.getInt(key as never)]),
  );
}

async function login(email: string, password: string, role: string) {
  const routes = recordRoutes();
  // Takes the place of the progress dialog the screen would open, so tests can see whether the
  // attempt closed it.
  const progress = navigator.openDialog({ render: () => null, dismissible: false });
  try {
    // A rejection becomes the outcome itself, so callers compare true, false or the error without
    // a try block.
    const outcome = await new LoginFormService().loginSubmitForm(email, password, role, progress).catch((error: unknown) => error);
    // When the server has received nothing, the index is -1 and `request` is undefined.
    return { outcome, progress, routes: routes.calls, request: servers.standIn.state.requests[servers.standIn.state.requests.length - 1] };
  } finally {
    // Runs even when the attempt throws, so the recorder does not stay bound for the next test.
    routes.unbind();
  }
}

describe('login per role', () => {
  // Columns: name, e-mail, password, role chosen on the form, path, role sent, stored keys,
  // avatar, home. The director and the headmaster sign in as "teacher"; the role in the answer
  // picks their session and home. Their user id and institute id are both "1" because both come
  // from the record's `id`.
  it.each([
    [
      'student',
      'student@wrenfield.school',
      'student123',
      'Select Role',
      '/api/stdlogin',
      'student',
      { userId: '1', User_Name: 'Amara Okafor', role: 'student', Instituteid: '1', image: seededFilePath('student.png'), classid: '3' },
      seededFilePath('student.png'),
      { name: 'S_BottomTabBarWidget', params: { tabIndex: 0 } },
    ],
    [
      'teacher',
      'teacher@wrenfield.school',
      'teacher123',
      'teacher',
      '/api/login',
      'teacher',
      { userId: '2', User_Name: 'Daniel Mercer', role: 'Teacher', Instituteid: '1', image: seededFilePath('teacher.png') },
      seededFilePath('teacher.png'),
      { name: 'T_BottomTabBarWidget', params: { tabIndex: 0 } },
    ],
    [
      'director',
      'director@wrenfield.school',
      'director123',
      'teacher',
      '/api/login',
      'teacher',
      { userId: '1', User_Name: 'Wrenfield School', role: 'director', Instituteid: '1', image: seededFilePath('director.png') },
      seededFilePath('director.png'),
      { name: 'Institute_Report_screen' },
    ],
    [
      'headmaster',
      'headmaster@wrenfield.school',
      'headmaster123',
      'teacher',
      '/api/login',
      'teacher',
      { userId: '1', User_Name: 'Helen Ward', role: 'headmaster', Instituteid: '1', image: seededFilePath('headmaster.png') },
      seededFilePath('headmaster.png'),
      { name: 'H_BottomTabBarWidget', params: { tabIndex: 0 } },
    ],
    [
      'parent',
      'parent@wrenfield.school',
      'parent1234',
      'parent',
      '/api/login',
      'parent',
      { userId: '4', User_Name: 'Grace Okafor', role: 'parent', stdid: '1' },
      'kept',
      { name: 'P_BottomTabBarWidget', params: { tabIndex: 0 } },
    ],
    [
      'driver',
      'driver@wrenfield.school',
      'driver1234',
      'driver',
      '/api/login',
      'driver',
      { userId: '5', User_Name: 'Samuel Reyes', role: 'Driver' },
      'kept',
      { name: 'DriverDetailsScreen' },
    ],
  ])(
    '%s: the right endpoint and body, the session keys of the role, its home',
    async (_who, email, password, formRole, path, sentRole, keys, image, home) => {
      // The parent and driver rows expect this marker back, since those roles do not set the
      // avatar; the others must overwrite it.
      appValues.profileImage = 'kept';
      const preferences = await openPreferences();
      await preferences.setInt(PrefKeys.driverState, 4); // an earlier session's progress goes with it

      const { outcome, progress, request, routes } = await login(email, password, formRole);

      expect(outcome).toBe(true);
      expect(progress.isOpen).toBe(false);
      expect(routes).toEqual([{ kind: 'push', route: home }]);
      expect(request.path).toBe(path);
      // Comparing the key list also fixes the order of the fields, which the object comparison
      // below ignores.
      expect(Object.keys(request.body.json as object)).toEqual(['email', 'password', 'role', 'fcm_token']);
      // The server's record hides the password; the token issued below shows the right one came.
      expect(request.body.json).toEqual({ email, password: '<hidden>', role: sentRole, fcm_token: '' });

      // The token is issued by the server and cannot be written in the table, so it is taken out
      // here and looked up among the issued tokens. The rest must match exactly, which also proves
      // that `driverState` is gone.
      const { userToken, ...rest } = await storedSession();
      expect(rest).toEqual(keys);
      expect(servers.standIn.state.tokens.get(String(userToken))?.email).toBe(email);
      expect(appValues.profileImage).toEqual(image);
      expect([appValues.lastMessage, appValues.loginSucceeded]).toEqual(['Success', true]);
    },
  );
});

describe('refused and failed logins', () => {
  // An earlier session is put in place so that a refusal which cleared or overwrote it would be
  // noticed.
  beforeEach(async () => {
    const preferences = await openPreferences();
    await preferences.setString(PrefKeys.userToken, 'earlier-token');
    await preferences.setString(PrefKeys.role, 'parent');
  });

  // An undefined message means that no snackbar is expected, as for the 422 answer.
  it.each([
    ['a wrong password', 'teacher@wrenfield.school', 'wrong-pass', 'teacher', 'Login credentials are incorrect or pending for approval'],
    [
      'an account pending approval',
      'pending@wrenfield.school',
      'pending123',
      'teacher',
      'Login credentials are incorrect or pending for approval',
    ],
    ['an unknown e-mail', 'nobody@wrenfield.school', 'whatever1', 'teacher', 'User not Found'],
    ['a student on the student login with a teacher e-mail', 'teacher@wrenfield.school', 'teacher123', 'Select Role', 'User not Found'],
    ['an empty e-mail (422)', '', 'whatever1', 'parent', undefined],
  ])('%s: the dialog closes, the right snackbar, nothing stored', async (_case, email, password, role, message) => {
    const { outcome, progress } = await login(email, password, role);
    expect(outcome).toBeInstanceOf(RemoteException);
    expect(progress.isOpen).toBe(false);
    expect(snackbarQueue.get().map((entry) => entry.message)).toEqual(message ? [message] : []);
    expect(await storedSession()).toEqual({ userToken: 'earlier-token', role: 'parent' });
    expect(appValues.loginSucceeded).toBe(false);
  });

  it('without a connection: the dialog closes, the network error, nothing stored', async () => {
    // No answer can come from here, so the request fails in the transport and there is no status
    // to judge.
    overrideAppConfig({ apiBaseUrl: 'http://127.0.0.1:9/' });
    const { outcome, progress } = await login('teacher@wrenfield.school', 'teacher123', 'teacher');
    expect(outcome).toBeInstanceOf(RemoteException);
    expect(progress.isOpen).toBe(false);
    expect(snackbarQueue.get().map(({ title, message }) => `${title}: ${message}`)).toEqual(['Network Error: ERROR']);
    expect(await storedSession()).toEqual({ userToken: 'earlier-token', role: 'parent' });
    expect(appValues.loginSucceeded).toBe(false);
  });

  // An answer the service accepts. The cases below change one thing each, so a refusal can be
  // traced to that change.
  const teacherAnswer = {
    status: true,
    role: 'Teacher',
    data: { id: 2, name: 'Daniel Mercer', institute_id: '1', image: 'me.png' },
    message: 'ok',
    access_token: 'new-token',
    token_type: 'Bearer',
  };

  // The service compares strictly: the text "true" is not `true`, 201 is not 200, and "teacher" is
  // not the table key "Teacher". An id of the wrong JSON type is turned down when the model reads
  // it.
  it.each([
    ['"status" false', 200, { ...teacherAnswer, status: false }],
    ['"status" the text "true"', 200, { ...teacherAnswer, status: 'true' }],
    ['a role outside the table', 200, { ...teacherAnswer, role: 'teacher' }],
    ['no access token', 200, { ...teacherAnswer, access_token: undefined }],
    ['an access token that is not a text', 200, { ...teacherAnswer, access_token: 42 }],
    ['no data', 200, { ...teacherAnswer, data: null }],
    ['an id sent as text', 200, { ...teacherAnswer, data: { ...teacherAnswer.data, id: '2' } }],
    ['status 201', 201, teacherAnswer],
  ])('an answer with %s is a refusal: nothing stored, "User Not Found"', async (_case, status, json) => {
    overrideAppConfig({ apiBaseUrl: servers.crafted.url });
    servers.crafted.answer({ status, json });
    // Left as if an earlier login had succeeded, so the test fails if the attempt does not reset
    // both values.
    appValues.lastMessage = 'Success';
    appValues.loginSucceeded = true;
    const { outcome, progress, routes } = await login('teacher@wrenfield.school', 'teacher123', 'teacher');
    // The request itself succeeded, so the service resolves with false instead of rejecting.
    expect(outcome).toBe(false);
    expect(progress.isOpen).toBe(false);
    expect(routes).toEqual([]);
    expect(await storedSession()).toEqual({ userToken: 'earlier-token', role: 'parent' });
    expect([appValues.lastMessage, appValues.loginSucceeded]).toEqual(['User Not Found', false]);
  });

  it('stores "null" for values absent from an accepted answer, and keeps no password', async () => {
    overrideAppConfig({ apiBaseUrl: servers.crafted.url });
    // `institute_id` and `image` are missing and end up as the text "null"; the number 2 is stored
    // as "2". The password is not among the role's keys, so it is not copied.
    servers.crafted.answer({ status: 200, json: { ...teacherAnswer, data: { id: 2, name: 'Daniel Mercer', password: 'secret-hash' } } });
    const { outcome } = await login('teacher@wrenfield.school', 'teacher123', 'teacher');
    expect(outcome).toBe(true);
    const session = await storedSession();
    expect(session).toEqual({
      userId: '2',
      User_Name: 'Daniel Mercer',
      role: 'Teacher',
      Instituteid: 'null',
      image: 'null',
      userToken: 'new-token',
    });
    expect(JSON.stringify(session)).not.toContain('secret-hash');
    dialogStack.set([]);
  });

  // The spies are wrapped in functions so that they are installed inside the test and not while
  // the table is built.
  it.each([
    ['the token', () => jest.spyOn(secureStore, 'setItem')],
    ['a plain key', () => jest.spyOn(keyValueStore, 'setItem')],
  ])('when the device fails to store %s, nothing of the session is kept and no home opens', async (_case, spy) => {
    // Only the first write fails; later ones reach the real store. The service therefore has to
    // remove values that were already saved.
    const write = spy().mockRejectedValueOnce(new Error('disk full'));
    appValues.profileImage = 'before.png';
    try {
      const { outcome, routes } = await login('student@wrenfield.school', 'student123', 'Select Role');
      expect(outcome).toBe(false);
      expect(routes).toEqual([]);
    } finally {
      write.mockRestore();
    }
    expect([appValues.lastMessage, appValues.loginSucceeded]).toEqual(['The sign-in could not be saved on this device', false]);
    // The avatar changes only after all writes have succeeded, so the old one is still there.
    expect(appValues.profileImage).toBe('before.png');
    expect(await storedSession()).toEqual({});
    // The first check reads the preferences already open in memory. Forgetting them makes the
    // second check open them again from the device, where nothing may remain either.
    forgetOpenedPreferences();
    expect(await storedSession()).toEqual({});
  });
});
