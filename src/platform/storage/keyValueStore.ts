import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './secureStore';

/** The keys of the plain store that are its own (on the web the secure entries share its space). */
async function plainKeys(): Promise<string[]> {
  return (await AsyncStorage.getAllKeys()).filter((key) => !secureStore.ownsPlainKey(key));
}

/** The device's plain key-value store (async-storage; web storage in the web build). */
export const keyValueStore = {
  getAll: async (): Promise<Record<string, string>> => {
    const pairs = await AsyncStorage.multiGet(await plainKeys());
    const all: Record<string, string> = {};
    for (const [key, value] of pairs) if (value !== null) all[key] = value;
    return all;
  },
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  clear: async (): Promise<void> => AsyncStorage.multiRemove(await plainKeys()),
};
