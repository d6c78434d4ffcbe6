import AsyncStorage from '@react-native-async-storage/async-storage';

// Browsers have no keychain: the web build keeps the token in the page's own storage, which only
// this origin can read, under a prefix that keeps it apart from the plain preferences there.
const PREFIX = 'secure.';

export const secureStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(PREFIX + key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(PREFIX + key, value),
  deleteItem: (key: string): Promise<void> => AsyncStorage.removeItem(PREFIX + key),
  /** The plain store shares the page's storage: its entries under the prefix are ours. */
  ownsPlainKey: (key: string): boolean => key.startsWith(PREFIX),
};
