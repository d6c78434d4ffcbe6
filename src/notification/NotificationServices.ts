import { deviceOS } from '../platform/device/device';
import { localNotifications } from '../platform/push/localNotifications';
import { pushMessaging } from '../platform/push/push';
import type { LocalNotifications, PushMessage, PushMessaging } from '../platform/push/pushTypes';
import { textForm } from '../utils/textForm';
import { attemptPush, attemptPushNow } from './attemptPush';

const NOTIFICATION_ID = 0;

// Foreground messages are shown by one listener for the whole run, however many screens ask for
// it, so that a message is never handled twice.
let foregroundListeners = new WeakMap<PushMessaging, () => void>();

const noop = () => undefined;

/**
 * Push messages in the foreground become local notifications; tapped messages lead nowhere.
 * Every call to the push service is guarded: without a working push set-up the app runs on
 * without push.
 */
export class NotificationServices {
  constructor(
    readonly messaging: PushMessaging = pushMessaging,
    readonly notificationsPlugin: LocalNotifications = localNotifications,
    private readonly os: () => string = deviceOS,
  ) {}

  requestNotificationPermission(): Promise<void> {
    return attemptPush('permission', () => this.messaging.requestPermission(), undefined);
  }

  /**
   * Listens to foreground messages (once per run) and sets how they are presented, on every
   * platform: on Apple devices the device's notification service is what presents them.
   */
  firebaseInit(): void {
    attemptPushNow('foreground presentation', () => this.notificationsPlugin.presentInForeground(), undefined);
    if (!foregroundListeners.has(this.messaging)) {
      const stop = attemptPushNow(
        'foreground messages',
        () => this.messaging.onMessage((message) => this.onForegroundMessage(message)),
        undefined,
      );
      if (stop) foregroundListeners.set(this.messaging, stop);
    }
    void attemptPush(
      'presentation options',
      () => this.messaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true }),
      undefined,
    );
  }

  initLocalNotifications(): Promise<void> {
    return this.notificationsPlugin.initialize({ androidIcon: '@mipmap/launcher_icon', onTap: () => undefined });
  }

  showNotification(message: PushMessage): Promise<void> {
    const channel = textForm(message.notification?.android?.channelId);
    return this.notificationsPlugin.show({
      id: NOTIFICATION_ID,
      title: textForm(message.notification?.title),
      body: textForm(message.notification?.body),
      channel: { id: channel, name: channel, description: 'your channel description' },
    });
  }

  /** The message that launched the app, and every tapped one, go to `handleMessage`. */
  setupInteractMessage(): () => void {
    void attemptPush('launching message', () => this.messaging.getInitialMessage(), null).then((message) => {
      if (message) this.handleMessage(message);
    });
    return attemptPushNow('opened messages', () => this.messaging.onNotificationOpenedApp((message) => this.handleMessage(message)), noop);
  }

  /** Opening the app from a message leads to no particular screen. */
  handleMessage(_message: PushMessage): void {}

  /** The device's push token; the empty text when push is unavailable. */
  getDeviceToken(): Promise<string> {
    return attemptPush('device token', () => this.messaging.getToken(), '');
  }

  private onForegroundMessage(message: PushMessage): void {
    // Data-only messages carry nothing to show; on Apple devices the push service shows them.
    if (!message.notification || this.os() !== 'android') return;
    void attemptPush('local notifications', () => this.initLocalNotifications(), undefined);
    void attemptPush('local notification', () => this.showNotification(message), undefined);
  }
}

/** Drops the run's foreground listener (tests start each case from a fresh run). */
export function resetForegroundListeners(): void {
  foregroundListeners = new WeakMap();
}
