import { deviceOS } from '../platform/device';
import { localNotifications } from '../platform/localNotifications';
import { pushMessaging } from '../platform/push';
import type { LocalNotifications, PushMessage, PushMessaging } from '../platform/pushTypes';
import { logDiagnostic } from '../utils/consoleLog';
import { textForm } from '../utils/textForm';

const NOTIFICATION_ID = 0;

// Foreground messages are shown by one listener for the whole run, however many screens ask for
// it, so that a message is never handled twice.
let foregroundListeners = new WeakMap<PushMessaging, () => void>();

/** Push messages in the foreground become local notifications; tapped messages lead nowhere. */
export class NotificationServices {
  constructor(
    readonly messaging: PushMessaging = pushMessaging,
    readonly notificationsPlugin: LocalNotifications = localNotifications,
    private readonly os: () => string = deviceOS,
  ) {}

  async requestNotificationPermission(): Promise<void> {
    await this.messaging.requestPermission();
  }

  /** Listens to foreground messages (once per run) and sets how they are presented. */
  firebaseInit(): void {
    if (!foregroundListeners.has(this.messaging)) {
      foregroundListeners.set(
        this.messaging,
        this.messaging.onMessage((message) => this.onForegroundMessage(message)),
      );
    }
    void this.messaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true }).catch(noteFailure);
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
    this.messaging
      .getInitialMessage()
      .then((message) => {
        if (message) this.handleMessage(message);
      })
      .catch(noteFailure);
    return this.messaging.onNotificationOpenedApp((message) => this.handleMessage(message));
  }

  /** Opening the app from a message leads to no particular screen. */
  handleMessage(_message: PushMessage): void {}

  getDeviceToken(): Promise<string> {
    return this.messaging.getToken();
  }

  private onForegroundMessage(message: PushMessage): void {
    // Data-only messages carry nothing to show; on Apple devices the push service shows them.
    if (!message.notification || this.os() !== 'android') return;
    void this.initLocalNotifications().catch(noteFailure);
    this.showNotification(message).catch(noteFailure);
  }
}

function noteFailure(error: unknown): void {
  logDiagnostic(`notification failed: ${error instanceof Error ? error.message : String(error)}`);
}

/** Drops the run's foreground listener (tests start each case from a fresh run). */
export function resetForegroundListeners(): void {
  foregroundListeners = new WeakMap();
}
