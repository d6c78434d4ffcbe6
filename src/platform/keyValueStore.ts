/*
 * Hands string entries between the app and AsyncStorage: everything is read in one go, while
 * changes are made key by key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's plain key-value store (async-storage; web storage in the web build). */
export const keyValueStore = {
  getAll: async (): Promise<Record<string, string>> => {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const all: Record<string, string> = {};
    // A key removed between the two reads comes back null and is left out.
    for (const [key, value] of pairs) if (value !== null) all[key] = value;
    return all;
  },
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  clear: (): Promise<void> => AsyncStorage.clear(),
};
