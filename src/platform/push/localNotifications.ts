import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications } from './pushTypes';

let tapSubscription: Notifications.EventSubscription | undefined;

/** The device's local notifications (expo-notifications). */
export const localNotifications: LocalNotifications = {
  // expo-notifications is the notification centre's delegate on iOS and, with no handler set,
  // answers "present nothing" for every notification in the foreground; Firebase messaging hands
  // its own "will present" to that delegate, so without this a push shows nothing while the app
  // is open (expo-notifications/ios/.../NotificationCenterManager.swift).
  presentInForeground: () => {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },
  // The small icon is the app's notification icon, set by the expo-notifications config plugin.
  initialize: async ({ onTap }) => {
    localNotifications.presentInForeground();
    // Apple devices and Android 13+ show nothing until the user allows it.
    if ((await Notifications.getPermissionsAsync()).status !== 'granted') {
      await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true, allowBadge: true } });
    }
    tapSubscription?.remove();
    tapSubscription = Notifications.addNotificationResponseReceivedListener(() => onTap());
  },
  show: async (notification) => {
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(notification.channel.id, {
        name: notification.channel.name,
        description: notification.channel.description,
        importance: Notifications.AndroidImportance.HIGH,
      });
    }
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        sound: true,
        autoDismiss: true,
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: Platform.OS === 'android' ? { channelId: notification.channel.id } : null,
    });
  },
};
