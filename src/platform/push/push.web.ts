/*
 * Meets the `PushMessaging` contract without a service: promises resolve at once, handlers are
 * never called, and both subscriptions still return a callable unsubscribe.
 */
import type { PushMessaging } from './pushTypes';

// The web build receives no push messages.
export const pushMessaging: PushMessaging = {
  initializeApp: async () => undefined,
  requestPermission: async () => undefined,
  getToken: async () => '',
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialMessage: async () => null,
  setBackgroundMessageHandler: () => undefined,
  setForegroundPresentationOptions: async () => undefined,
};
