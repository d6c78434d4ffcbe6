import * as SecureStore from 'expo-secure-store';

/** The device's encrypted store (Keychain / Keystore), used for the access token. */
export const secureStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  deleteItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
  /** Whether an entry of the plain key-value store is one of ours: never on a device. */
  ownsPlainKey: (_key: string): boolean => false,
  /** The app has one page on a device: no other can remove an entry behind its back. */
  onRemovedElsewhere:
    (_key: string, _removed: () => void): (() => void) =>
    () =>
      undefined,
};
