import AsyncStorage from '@react-native-async-storage/async-storage';

// Browsers have no keychain: the web build keeps the token in the page's own storage, which only
// this origin can read, under a prefix that keeps it apart from the plain preferences there.
const PREFIX = 'secure.';

/** A change of the page's storage made by another page of this origin (the browser's `storage` event). */
interface StorageChange {
  key: string | null;
  newValue: string | null;
}

export const secureStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(PREFIX + key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(PREFIX + key, value),
  deleteItem: (key: string): Promise<void> => AsyncStorage.removeItem(PREFIX + key),
  /** The plain store shares the page's storage: its entries under the prefix are ours. */
  ownsPlainKey: (key: string): boolean => key.startsWith(PREFIX),
  /**
   * Calls `removed` whenever another tab or window of the app removes the entry `key`, or
   * empties the whole storage. The browser tells every other page of the origin of each change
   * of the storage they share; a page is never told of its own. Gives the way to stop listening.
   */
  onRemovedElsewhere: (key: string, removed: () => void): (() => void) => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
    const listener = (event: Event) => {
      const change = event as unknown as StorageChange;
      if (change.key === null || (change.key === PREFIX + key && change.newValue === null)) removed();
    };
    window.addEventListener('storage', listener);
    return () => window.removeEventListener('storage', listener);
  },
};
