import type { LocalNotifications } from './pushTypes';

// No push messages reach the web build, so it shows no local notifications either.
export const localNotifications: LocalNotifications = {
  presentInForeground: () => undefined,
  initialize: async () => undefined,
  show: async () => undefined,
};
