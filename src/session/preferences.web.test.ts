import AsyncStorage from '@react-native-async-storage/async-storage';

import { freshDevice } from '../../jest/standIn';
import { keyValueStore } from '../platform/keyValueStore';
import { forgetOpenedPreferences, openPreferences, PrefKeys } from './preferences';

// The web build: the secure entries live in the same page storage as the plain preferences.
jest.mock('../platform/secureStore', () => jest.requireActual('../platform/secureStore.web'));

beforeEach(freshDevice);

describe('session store on the web', () => {
  it('keeps the token out of the plain preferences, their keys and their values', async () => {
    const preferences = await openPreferences();
    await preferences.setString(PrefKeys.userToken, 'secret-token');
    await preferences.setString(PrefKeys.role, 'student');
    expect(await AsyncStorage.getAllKeys()).toContain('secure.userToken');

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
