/** The app's caches in tests: counts how often they were cleared (see jest/setupScreens.ts). */
export const appCaches = {
  clears: 0,
  async clear(): Promise<void> {
    appCaches.clears += 1;
  },
};
