import { forgetOpenedPreferences, openPreferences, PrefKeys, type Preferences } from '../src/session/preferences';

/**
 * A device on which someone is signed in, for screens that read the session without a server:
 * empty preferences but a token, and the role and user id when given.
 */
export async function signedIn(session: { role?: string; userId?: string; token?: string } = {}): Promise<Preferences> {
  forgetOpenedPreferences();
  const preferences = await openPreferences();
  await preferences.clear();
  await preferences.setString(PrefKeys.userToken, session.token ?? 'token');
  if (session.userId !== undefined) await preferences.setString(PrefKeys.userId, session.userId);
  if (session.role !== undefined) await preferences.setString(PrefKeys.role, session.role);
  return preferences;
}
