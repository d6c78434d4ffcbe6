import { obtainApiService, type ApiService, type LoginBody } from '../../appLayer/networking/ApiService';
import { jsonObjectOf } from '../../appLayer/networking/serviceRequests';
import type { DialogHandle } from '../../appLayer/navigation/navigator';
import { ANYWHERE, navigator } from '../../appLayer/navigation/navigator';
import { roleHome } from '../../appLayer/navigation/roleHomes';
import { appValues } from '../../session/appValues';
import { openPreferences, PrefKeys, type PrefKey } from '../../session/preferences';
import { logDiagnostic } from '../../utils/consoleLog';
import { textForm } from '../../utils/textForm';

// The answer models (and the schema library under them) load with the first answer, not before
// the start-up screen.
const loginModels = () => import('./loginModels');
type LoginModels = Awaited<ReturnType<typeof loginModels>>;
type ModelName = 'Student_LoginModel' | 'Teacher_LoginModel' | 'Institute_LoginModel' | 'Parent_LoginModel' | 'DriverModel';

/** The role text of the form while no role was chosen: the student login. */
export const NO_ROLE = 'Select Role';
const LOGIN_REFUSED = 'User Not Found';
const LOGIN_ACCEPTED = 'Success';
/** The session could not be stored on the device. */
const SESSION_NOT_STORED = 'The sign-in could not be saved on this device';
/** The sign-in failed on this device for a reason other than the request (its code, its store). */
export const LOGIN_NOT_COMPLETED = 'The sign-in could not be completed';

// Where a preference value comes from: a key of the answer's "data" record, its role, its token.
const ROLE = Symbol('role');
const TOKEN = Symbol('token');
type Source = string | typeof ROLE | typeof TOKEN;

interface RoleRow {
  /** The model that reads the role's answer. */
  model: ModelName;
  /** The preference keys of the role, in the order they are written. */
  keys: [PrefKey, Source][];
  /** Whether the avatar shows the user's own picture afterwards. */
  setsProfileImage: boolean;
}

const NAMED: [PrefKey, Source][] = [
  [PrefKeys.userId, 'id'],
  [PrefKeys.userName, 'name'],
  [PrefKeys.role, ROLE],
];

// For the director and the headmaster the institute's own record is the user.
const institute: RoleRow = {
  model: 'Institute_LoginModel',
  keys: [...NAMED, [PrefKeys.instituteId, 'id'], [PrefKeys.image, 'image'], [PrefKeys.userToken, TOKEN]],
  setsProfileImage: true,
};

/** How each role's answer becomes a session. */
const ROLE_ROWS: Readonly<Record<string, RoleRow>> = {
  student: {
    model: 'Student_LoginModel',
    keys: [
      ...NAMED,
      [PrefKeys.instituteId, 'institute_id'],
      [PrefKeys.image, 'image'],
      [PrefKeys.userToken, TOKEN],
      [PrefKeys.classId, 'class_id'],
    ],
    setsProfileImage: true,
  },
  Teacher: {
    model: 'Teacher_LoginModel',
    keys: [...NAMED, [PrefKeys.instituteId, 'institute_id'], [PrefKeys.image, 'image'], [PrefKeys.userToken, TOKEN]],
    setsProfileImage: true,
  },
  director: institute,
  headmaster: institute,
  parent: {
    model: 'Parent_LoginModel',
    keys: [...NAMED, [PrefKeys.studentId, 'student_id'], [PrefKeys.userToken, TOKEN]],
    setsProfileImage: false,
  },
  Driver: { model: 'DriverModel', keys: [...NAMED, [PrefKeys.userToken, TOKEN]], setsProfileImage: false },
};

interface NewSession {
  entries: [PrefKey, string][];
  profileImage?: { value: unknown };
}

/**
 * The session an accepted answer carries, or nothing when it cannot make one: a role outside
 * the table, no text access token, no data, or values of the wrong JSON type.
 */
function sessionOf(models: LoginModels, json: Record<string, unknown>): NewSession | undefined {
  const role = json.role;
  const token = models.accessTokenOf(json);
  if (typeof role !== 'string' || !Object.prototype.hasOwnProperty.call(ROLE_ROWS, role) || token === undefined) {
    return undefined;
  }
  const row = ROLE_ROWS[role];
  let data: Record<string, unknown> | null | undefined;
  try {
    data = (models[row.model].fromJson(json) as { data?: Record<string, unknown> | null }).data;
  } catch {
    return undefined;
  }
  if (!data) return undefined;
  const record = data;
  const valueOf = (source: Source): unknown => (source === ROLE ? role : source === TOKEN ? token : record[source]);
  return {
    entries: row.keys.map(([key, source]) => [key, textForm(valueOf(source))]),
    profileImage: row.setsProfileImage ? { value: record.image } : undefined,
  };
}

/** Signs a person in, replaces the stored session by theirs and opens their home. */
export class LoginFormService {
  private api: ApiService | undefined;

  private get apiService(): ApiService {
    this.api ??= obtainApiService();
    return this.api;
  }

  /**
   * True when the server accepted the login and the session was stored; false when it refused.
   * A failed request rejects with its `RemoteException` (the transport has closed `progress`).
   */
  async loginSubmitForm(email: string, password: string, role: string, progress?: DialogHandle): Promise<boolean> {
    // What the screen reports afterwards is the outcome of this attempt, never of an earlier one.
    appValues.lastMessage = '';
    appValues.loginSucceeded = false;
    const preferences = await openPreferences();

    const student = role === NO_ROLE;
    const body: LoginBody = student
      ? { email, password, role: 'student', fcm_token: '' }
      : { email, password, role, fcm_token: appValues.fcmToken };
    const answer = student
      ? await this.apiService.studentloginUser(body, { progress })
      : await this.apiService.loginUser(body, { progress });
    progress?.close();

    let json: Record<string, unknown> | undefined;
    try {
      json = jsonObjectOf(answer);
    } catch {
      json = undefined;
    }
    const session = answer.statusCode === 200 && json?.status === true ? sessionOf(await loginModels(), json) : undefined;
    logDiagnostic(`login answered ${answer.statusCode} for role ${String(json?.role ?? 'none')}`);
    if (!session) {
      appValues.lastMessage = LOGIN_REFUSED;
      appValues.loginSucceeded = false;
      return false;
    }

    const writes = [preferences.clear()];
    for (const [key, value] of session.entries) writes.push(preferences.setString(key, value));
    // The home reads the new session as soon as it opens. The session is stored whole or not at
    // all: after a failed write nothing of it stays, in memory or on the device.
    const written = await Promise.allSettled(writes);
    if (written.some((write) => write.status === 'rejected')) {
      await preferences.clear().catch(() => undefined);
      logDiagnostic('login: the session could not be stored; nothing of it is kept');
      appValues.lastMessage = SESSION_NOT_STORED;
      appValues.loginSucceeded = false;
      return false;
    }
    if (session.profileImage) {
      const image = session.profileImage.value;
      appValues.profileImage = typeof image === 'string' ? image : undefined;
    }

    appValues.lastMessage = LOGIN_ACCEPTED;
    appValues.loginSucceeded = true;
    const home = roleHome(String(json?.role));
    if (home) navigator.moveOn({ push: home, from: ANYWHERE });
    return true;
  }
}
