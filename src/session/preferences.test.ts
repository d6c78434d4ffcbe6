/*
 * Exercises the session store over mocked device storage: where each value is written, what
 * survives a restart, and what happens when the secure entry cannot be read. Dropping the opened
 * store stands for a restart, because the next open has to load from the device instead of memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { __items } from '../../jest/secureStoreMock';
import { freshDevice } from '../../jest/standIn';
import { secureStore } from '../platform/storage/secureStore';
import { forgetOpenedPreferences, openPreferences, PrefKeys } from './preferences';

beforeEach(freshDevice);

describe('session store', () => {
  it('keeps the token in the secure store only, and reads everything back after a restart', async () => {
    const preferences = await openPreferences();
    await Promise.all([
      preferences.setString(PrefKeys.userToken, 'secret-token'),
      preferences.setString(PrefKeys.role, 'student'),
      preferences.setInt(PrefKeys.driverState, 3),
    ]);
    // Reads every plain entry raw, so the token would be found under whatever key it had been
    // written.
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(plain)).not.toContain('secret-token');
    expect(__items().get('userToken')).toContain('secret-token');

    forgetOpenedPreferences();
    const reopened = await openPreferences();
    expect(reopened.getString(PrefKeys.userToken)).toBe('secret-token');
    expect(reopened.getString(PrefKeys.role)).toBe('student');
    expect(reopened.getInt(PrefKeys.driverState)).toBe(3);
    // The stored type counts: a number read as text gives undefined, not '3'.
    expect(reopened.getString(PrefKeys.driverState)).toBeUndefined();
  });

  it('answers a read at once after a write, and clear empties both stores', async () => {
    const preferences = await openPreferences();
    // Deliberately not awaited: setString changes the map in memory before it queues the device
    // write.
    void preferences.setString(PrefKeys.userToken, 'abc');
    expect(preferences.getString(PrefKeys.userToken)).toBe('abc');
    await preferences.setString(PrefKeys.role, 'parent');
    // Clearing joins the same queue, so the token write above finishes first and cannot land after
    // it.
    await preferences.clear();
    forgetOpenedPreferences();
    expect((await openPreferences()).keys()).toEqual([]);
    expect(__items().size).toBe(0);
  });

  it('counts a token the keystore cannot read as none, and deletes it', async () => {
    const preferences = await openPreferences();
    await preferences.setString(PrefKeys.userToken, 'secret-token');
    await preferences.setString(PrefKeys.role, 'student');
    forgetOpenedPreferences();
    // Only the next read fails, which is the one made while the store is reopened; later reads
    // reach the mock store again.
    const read = jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('Could not decrypt the value'));
    try {
      const reopened = await openPreferences();
      expect(reopened.getString(PrefKeys.userToken)).toBeUndefined();
      expect(reopened.getString(PrefKeys.role)).toBe('student');
    } finally {
      read.mockRestore();
    }
    expect(__items().has('userToken')).toBe(false);
    // The next start reads the store without trouble.
    forgetOpenedPreferences();
    expect((await openPreferences()).getString(PrefKeys.userToken)).toBeUndefined();
  });
});
