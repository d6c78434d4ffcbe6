/**
 * The web build keeps no cache of its own: documents are shown in the browser's frame and
 * pictures load as the browser loads them, into its HTTP cache, which a page cannot empty.
 */
export const appCaches = {
  async clear(): Promise<void> {},
};
