// Browsers have no keychain: the web build keeps the token in the page's own storage,
// which only this origin can read.
function storage(): Storage | undefined {
  return typeof window !== 'undefined' ? window.localStorage : undefined;
}

const PREFIX = 'secure.';

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => storage()?.getItem(PREFIX + key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    storage()?.setItem(PREFIX + key, value);
  },
  deleteItem: async (key: string): Promise<void> => {
    storage()?.removeItem(PREFIX + key);
  },
};
