/*
 * Signs accounts in through two endpoints and lets a signed-in account read and edit its own
 * profile. Both logins run the same checks and differ only in the test of the role; they are
 * registered with `auth: false` because the caller has no token yet. A successful login issues a
 * token from the shared state and adds a record shaped by the role. Profile edits write directly
 * to the account object in the context, so later reads of that object see them.
 */
import { PASSWORD_HASH, STAMPS, pick } from '../records';
import type { Answer, AuthedContext, RouteContext, RouteModule } from '../router';
import type { Account } from '../seed/accounts';
import { bearerToken, type State } from '../state';
import { driverRecord, instituteById, passwordRefusal } from './shared';

/** The record of the institute a student or a teacher belongs to, as their login answer carries it. */
function instituteRecord(state: State, instituteId: string) {
  const institute = instituteById(state, instituteId);
  // A missing institute does not stop the login: the answer then carries `institute: null`.
  if (!institute) return null;
  return {
    ...pick(institute, ['id', 'institute_code', 'name', 'email', 'image', 'phoneNumber', 'country', 'address', 'status', ...STAMPS]),
    password: PASSWORD_HASH,
  };
}

/** The "data" record of a login answer, shaped by the account's role. */
function loginData(account: Account, state: State) {
  // Each case narrows the account to one role, so that `pick` can name fields only that role has.
  // A role without a case of its own gets the driver's record.
  switch (account.role) {
    case 'student':
      return {
        ...pick(account, ['id', 'name', 'email', 'phoneNumber', 'image', 'institute_id', 'class_id', 'parent_id', ...STAMPS]),
        institute: instituteRecord(state, account.institute_id),
      };
    case 'Teacher':
      return {
        ...pick(account, ['id', 'email', 'image', 'institute_id', ...STAMPS, 'name', 'address', 'phone_number']),
        password: PASSWORD_HASH,
        institute: instituteRecord(state, account.institute_id),
      };
    case 'director':
    case 'headmaster':
      return {
        ...pick(account, ['id', 'institute_code', 'name', 'email', 'image', 'phoneNumber', 'country', 'address', 'status', ...STAMPS]),
        password: PASSWORD_HASH,
      };
    case 'parent':
      return { ...pick(account, ['id', 'student_id', 'name', 'email', 'phoneNumber', ...STAMPS]), password: PASSWORD_HASH };
    default:
      return driverRecord(account);
  }
}

/** Signs an account in, when `admits` says this endpoint signs its role in. */
function login(ctx: RouteContext, admits: (account: Account) => boolean): Answer {
  const body = ctx.body.json as { email?: unknown; password?: unknown } | null | undefined;
  // The cast above checks nothing at run time, so both fields are tested here. `!body` comes first
  // because `typeof null` is also 'object'.
  if (
    !body ||
    typeof body !== 'object' ||
    typeof body.email !== 'string' ||
    typeof body.password !== 'string' ||
    body.email === '' ||
    body.password === ''
  ) {
    return { status: 422, json: { status: false, message: 'The email and password fields are required.' } };
  }
  const account = ctx.state.accountByEmail(body.email);
  // An account of a role this endpoint does not admit is answered like an unknown e-mail: a
  // teacher posting to api/stdlogin gets 404.
  if (!account || !admits(account)) return { status: 404, json: { status: false, message: 'User not found' } };
  // A wrong password and a missing approval share one answer, so the caller cannot tell which
  // applied.
  if (account.password !== body.password || !account.approved) {
    return { status: 401, json: { status: false, message: 'Invalid credentials or approval pending' } };
  }
  return {
    json: {
      status: true,
      role: account.role,
      data: loginData(account, ctx.state),
      message: 'Login Successfully',
      access_token: ctx.state.issueToken(account),
      token_type: 'Bearer',
    },
  };
}

/** The profile record of "api/profile". */
function profileRecord(account: Account) {
  return {
    ...pick(account, ['id', 'name', 'email', 'phoneNumber', 'phone_number', 'image', 'institute_id', 'class_id', 'parent_id', ...STAMPS]),
    password: PASSWORD_HASH,
  };
}

/**
 * Checks everything before the first assignment, so a refused edit leaves the account as it was.
 */
function editProfile(ctx: AuthedContext): Answer {
  const { name, password, phoneNumber } = ctx.body.fields;
  if (ctx.body.kind !== 'multipart') return { status: 415, json: { status: false, message: 'multipart/form-data expected' } };
  if (!name || !phoneNumber) return { json: { status: false, message: 'Name and phone number are required' } };
  // An empty password field means "keep the current one": it becomes undefined, which skips both
  // the password rules and the ending of sessions.
  const newPassword = typeof password === 'string' && password !== '' ? password : undefined;
  const refused = newPassword === undefined ? undefined : passwordRefusal(newPassword);
  if (refused) return { json: { status: false, message: refused } };
  const account = ctx.account;
  account.name = name;
  // Teachers keep their number under `phone_number`, the other roles under `phoneNumber`;
  // `profileRecord` lists both names for this reason.
  if (account.role === 'Teacher') account.phone_number = phoneNumber;
  else account.phoneNumber = phoneNumber;
  // Sending the current password again changes nothing and ends no session.
  if (newPassword !== undefined && newPassword !== account.password) {
    account.password = newPassword;
    // Every other session of the account ends; the one that changed it goes on.
    ctx.state.tokens.revokeAllOf(account, bearerToken(ctx.req.headers.authorization));
  }
  account.updated_at = new Date().toISOString();
  return { json: { status: true, message: 'Profile updated' } };
}

const authRoutes: RouteModule = (router) => {
  router.post('api/stdlogin', (ctx) => login(ctx, (account) => account.role === 'student'), { auth: false });
  // Every other role signs in here; the answer names the role whose home opens.
  router.post('api/login', (ctx) => login(ctx, (account) => account.role !== 'student'), { auth: false });

  // The single profile travels inside an array, so a reader takes the first element.
  router.get('api/profile', (ctx) => ({ json: { status: true, data: [profileRecord(ctx.account)] } }));
  router.post('api/profile/edit', editProfile);
};

export default authRoutes;
