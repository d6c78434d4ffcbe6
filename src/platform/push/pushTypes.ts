/** A push message as the app sees it. */
export interface PushMessage {
  notification?: {
    title?: string;
    body?: string;
    android?: { channelId?: string };
  };
  data?: Record<string, unknown>;
}

interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** The push-messaging service (Firebase Cloud Messaging on a device). */
export interface PushMessaging {
  initializeApp(): Promise<void>;
  requestPermission(): Promise<void>;
  getToken(): Promise<string>;
  onMessage(handler: (message: PushMessage) => void): () => void;
  onNotificationOpenedApp(handler: (message: PushMessage) => void): () => void;
  getInitialMessage(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
}

/** One local notification; a new one with the same id replaces the one shown. */
export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channel: { id: string; name: string; description: string };
}

/** The device's local-notification service. */
export interface LocalNotifications {
  /**
   * Notifications that arrive while the app is in the foreground are shown (alert, badge and
   * sound) rather than dropped; on Apple devices this covers push messages too.
   */
  presentInForeground(): void;
  initialize(options: { androidIcon: string; onTap: () => void }): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
