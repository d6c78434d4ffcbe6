/*
 * Runs the session store with the web version of the secure store, where the token shares one page
 * storage with the plain preferences. The first group checks that the token still stays apart from
 * them and is cleared with them. The second plays the browser's part by dispatching storage
 * events, and checks when a sign-out in another tab ends the session held in this tab's memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { freshDevice } from '../../jest/standIn';
import { bearerHeaders } from '../appLayer/networking/headers';
import { keyValueStore } from '../platform/storage/keyValueStore';
import { forgetOpenedPreferences, openPreferences, PrefKeys, watchSessionEndedElsewhere } from './preferences';

// The web build: the secure entries live in the same page storage as the plain preferences.
jest.mock('../platform/storage/secureStore', () => jest.requireActual('../platform/storage/secureStore.web'));

beforeEach(freshDevice);

describe('session store on the web', () => {
  it('keeps the token out of the plain preferences, their keys and their values', async () => {
    const preferences = await openPreferences();
    await preferences.setString(PrefKeys.userToken, 'secret-token');
    await preferences.setString(PrefKeys.role, 'student');
    expect(await AsyncStorage.getAllKeys()).toContain('secure.userToken');

    // The values are the raw JSON texts, hence the inner quotes, and the token's entry is left out
    // although it lies in the same storage.
    expect(await keyValueStore.getAll()).toEqual({ role: '"student"' });
    forgetOpenedPreferences();
    const reopened = await openPreferences();
    expect(reopened.keys().sort()).toEqual(['role', 'userToken']);
    expect(reopened.getString(PrefKeys.userToken)).toBe('secret-token');
  });

  it('clears the plain preferences and the token alike', async () => {
    const preferences = await openPreferences();
    await preferences.setString(PrefKeys.userToken, 'secret-token');
    await preferences.setString(PrefKeys.role, 'student');
    await preferences.clear();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('a change another tab makes to the shared storage', () => {
  // The page the browser tells of changes made by the app's other tabs.
  const page = new EventTarget();
  const global = globalThis as { window?: EventTarget };
  beforeAll(() => {
    // Set before the cases run, so the listener that watchSessionEndedElsewhere registers is
    // attached to this page.
    global.window = page;
  });
  afterAll(() => {
    delete global.window;
  });

  /** The browser's `storage` event for a change another tab made. */
  const changedElsewhere = (key: string | null, newValue: string | null) =>
    page.dispatchEvent(Object.assign(new Event('storage'), { key, newValue }));
  // A zero timeout fires after the pending promise callbacks, so the watcher has opened the store
  // and decided by then.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  // A null key is how browsers report that the whole storage was emptied, so it has to count as a
  // removal of the token.
  it.each([
    ['the token removed (a sign-out there)', true, 'secure.userToken', null],
    ['the whole storage emptied', true, null, null],
    ['another entry removed', false, 'role', null],
    ['a token stored (a sign-in there)', false, 'secure.userToken', '"other-token"'],
  ])('%s: this tab ends its session: %s', async (_case, ends, key, newValue) => {
    const preferences = await openPreferences();
    await preferences.setString(PrefKeys.userToken, 'old-token');
    await preferences.setString(PrefKeys.role, 'student');
    const ended = jest.fn();
    const stop = watchSessionEndedElsewhere(ended);
    changedElsewhere(key, newValue);
    await settled();
    stop();

    expect(ended).toHaveBeenCalledTimes(ends ? 1 : 0);
    // The headers come from the store's memory: once the session is let go, the old token is no
    // longer sent.
    expect((await bearerHeaders()).Authorization).toBe(ends ? 'Bearer null' : 'Bearer old-token');
    // forgetSession empties the whole map, so the role goes with the token; otherwise both stay.
    expect(preferences.has(PrefKeys.role)).toBe(!ends);
  });

  it('leaves a tab that holds no session where it is, and stops listening when told', async () => {
    await openPreferences();
    const ended = jest.fn();
    const stop = watchSessionEndedElsewhere(ended);
    // The event arrives, but forgetSession finds no token in memory and returns false, so the
    // callback is not run.
    changedElsewhere('secure.userToken', null);
    await settled();
    expect(ended).not.toHaveBeenCalled();

    // With a token now held, the second event would end the session if the watcher were still
    // listening.
    await (await openPreferences()).setString(PrefKeys.userToken, 'old-token');
    stop();
    changedElsewhere('secure.userToken', null);
    await settled();
    expect(ended).not.toHaveBeenCalled();
  });
});
