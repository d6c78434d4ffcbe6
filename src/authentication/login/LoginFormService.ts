import { answerObject } from '../../appLayer/networking/ApiListService';
import { obtainApiService, type ApiService, type LoginBody } from '../../appLayer/networking/ApiService';
import type { DialogHandle } from '../../appLayer/navigation/navigator';
import { navigator } from '../../appLayer/navigation/navigator';
import { roleHome } from '../../appLayer/navigation/roleHomes';
import { appValues } from '../../session/appValues';
import { openPreferences, PrefKeys, type PrefKey } from '../../session/preferences';
import { logDiagnostic } from '../../utils/consoleLog';
import { textForm } from '../../utils/textForm';
import {
  accessTokenOf,
  DriverModel,
  Institute_LoginModel,
  Parent_LoginModel,
  Student_LoginModel,
  Teacher_LoginModel,
} from './loginModels';

/** The role text of the form while no role was chosen: the student login. */
export const NO_ROLE = 'Select Role';
export const LOGIN_REFUSED = 'User Not Found';
export const LOGIN_ACCEPTED = 'Success';

interface NewSession {
  /** The preference keys of the role, in the order they are written. */
  entries: [PrefKey, unknown][];
  /** Set for the roles whose avatar shows their own picture. */
  profileImage?: { value: string | null | undefined };
}

/** How each role's answer becomes a session; `data` must be there, or nothing can be stored. */
const SESSIONS: Readonly<Record<string, (json: unknown, token: string) => NewSession | undefined>> = {
  student: (json, token) => {
    const { data, role } = Student_LoginModel.fromJson(json);
    if (!data) return undefined;
    return {
      entries: [
        [PrefKeys.userId, data.id],
        [PrefKeys.userName, data.name],
        [PrefKeys.role, role],
        [PrefKeys.instituteId, data.institute_id],
        [PrefKeys.image, data.image],
        [PrefKeys.userToken, token],
        [PrefKeys.classId, data.class_id],
      ],
      profileImage: { value: data.image },
    };
  },
  Teacher: (json, token) => {
    const { data, role } = Teacher_LoginModel.fromJson(json);
    if (!data) return undefined;
    return {
      entries: [
        [PrefKeys.userId, data.id],
        [PrefKeys.userName, data.name],
        [PrefKeys.role, role],
        [PrefKeys.instituteId, data.institute_id],
        [PrefKeys.image, data.image],
        [PrefKeys.userToken, token],
      ],
      profileImage: { value: data.image },
    };
  },
  // The institute's own record is the director's and the headmaster's user.
  director: (json, token) => instituteSession(json, token),
  headmaster: (json, token) => instituteSession(json, token),
  parent: (json, token) => {
    const { data, role } = Parent_LoginModel.fromJson(json);
    if (!data) return undefined;
    return {
      entries: [
        [PrefKeys.userId, data.id],
        [PrefKeys.userName, data.name],
        [PrefKeys.role, role],
        [PrefKeys.studentId, data.student_id],
        [PrefKeys.userToken, token],
      ],
    };
  },
  Driver: (json, token) => {
    const { data, role } = DriverModel.fromJson(json);
    if (!data) return undefined;
    return {
      entries: [
        [PrefKeys.userId, data.id],
        [PrefKeys.userName, data.name],
        [PrefKeys.role, role],
        [PrefKeys.userToken, token],
      ],
    };
  },
};

function instituteSession(json: unknown, token: string): NewSession | undefined {
  const { data, role } = Institute_LoginModel.fromJson(json);
  if (!data) return undefined;
  return {
    entries: [
      [PrefKeys.userId, data.id],
      [PrefKeys.userName, data.name],
      [PrefKeys.role, role],
      [PrefKeys.instituteId, data.id],
      [PrefKeys.image, data.image],
      [PrefKeys.userToken, token],
    ],
    profileImage: { value: data.image },
  };
}

/**
 * The session an accepted answer carries, or nothing when it cannot make one: a role outside
 * the table, no text access token, no data, or values of the wrong JSON type.
 */
function sessionOf(json: Record<string, unknown>): NewSession | undefined {
  const role = json.role;
  const token = accessTokenOf(json);
  if (typeof role !== 'string' || !Object.prototype.hasOwnProperty.call(SESSIONS, role) || token === undefined) {
    return undefined;
  }
  try {
    return SESSIONS[role](json, token);
  } catch {
    return undefined;
  }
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
      json = answerObject(answer);
    } catch {
      json = undefined;
    }
    const session = answer.statusCode === 200 && json?.status === true ? sessionOf(json) : undefined;
    logDiagnostic(`login answered ${answer.statusCode} for role ${String(json?.role ?? 'none')}`);
    if (!session) {
      appValues.lastMessage = LOGIN_REFUSED;
      appValues.loginSucceeded = false;
      return false;
    }

    const writes = [preferences.clear()];
    for (const [key, value] of session.entries) writes.push(preferences.setString(key, textForm(value)));
    // The home reads the new session as soon as it opens.
    await Promise.all(writes);
    if (session.profileImage) appValues.profileImage = session.profileImage.value ?? undefined;

    appValues.lastMessage = LOGIN_ACCEPTED;
    appValues.loginSucceeded = true;
    const home = roleHome(String(json?.role));
    if (home) navigator.push(home);
    return true;
  }
}
