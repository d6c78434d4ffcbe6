import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessaging } from './pushTypes';

// From Android 13 (API 33) showing notifications needs this run-time permission; the push
// service's own request does not ask for it there.
const ANDROID_NOTIFICATIONS_API = 33;

async function askAndroidNotificationPermission(): Promise<void> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < ANDROID_NOTIFICATIONS_API) return;
  await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}

const messaging = () => getMessaging(getApp());

/** Firebase Cloud Messaging through the default Firebase app. */
export const pushMessaging: PushMessaging = {
  // The default app is set up natively from the project's Firebase files; asking for it checks it.
  initializeApp: async () => {
    getApp();
  },
  requestPermission: async () => {
    await requestPermission(messaging(), {
      alert: true,
      announcement: true,
      badge: true,
      carPlay: true,
      criticalAlert: true,
      provisional: true,
      sound: true,
    });
    await askAndroidNotificationPermission();
  },
  getToken: () => getToken(messaging()),
  onMessage: (handler) => onMessage(messaging(), handler),
  onNotificationOpenedApp: (handler) => onNotificationOpenedApp(messaging(), handler),
  getInitialMessage: () => getInitialNotification(messaging()),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(messaging(), handler),
  // Foreground presentation on Apple devices is fixed in firebase.json (alert, badge, sound).
  setForegroundPresentationOptions: async () => undefined,
};
