/*
 * Exercises push handling in the foreground, in the background and with a push service that fails.
 * Most cases pass a fake service, a fake notification plugin and a fixed OS name to
 * `NotificationServices`, deliver a message by hand and look at what the plugin was told to show.
 * Later cases run the real `localNotifications` over the mocked expo-notifications, or spy on the
 * shared `pushMessaging`. The foreground listener is kept per module, not per instance, so it is
 * reset before each test.
 */
import { pushMessaging } from '../platform/push/push';
import type { LocalNotification, PushMessage, PushMessaging } from '../platform/push/pushTypes';
import { setConsoleSink } from '../utils/consoleLog';
import { _firebaseMessagingBackgroundHandler } from './backgroundHandler';
import { NotificationServices, resetForegroundListeners } from './NotificationServices';

function fakePush() {
  const listeners: ((message: PushMessage) => void)[] = [];
  const messaging: PushMessaging = {
    initializeApp: jest.fn(async () => undefined),
    requestPermission: jest.fn(async () => undefined),
    getToken: jest.fn(async () => 'device-token'),
    onMessage: jest.fn((handler) => {
      listeners.push(handler);
      // `firebaseInit` remembers a listener only when `onMessage` returns something truthy;
      // returning undefined here would make every further call register another listener.
      return () => undefined;
    }),
    onNotificationOpenedApp: jest.fn(() => () => undefined),
    getInitialMessage: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
    setForegroundPresentationOptions: jest.fn(async () => undefined),
  };
  const shown: LocalNotification[] = [];
  const notifications = {
    presentInForeground: jest.fn(),
    initialize: jest.fn(async () => undefined),
    show: jest.fn(async (n: LocalNotification) => void shown.push(n)),
  };
  // Calls every registered listener, so a double registration would show up as a second entry in
  // `shown`.
  const deliver = (message: PushMessage) => listeners.forEach((listener) => listener(message));
  return { messaging, notifications, shown, deliver };
}

beforeEach(resetForegroundListeners);

describe('foreground push messages', () => {
  it('shows one local notification built from the message, even after the login screen asked again', () => {
    const push = fakePush();
    new NotificationServices(push.messaging, push.notifications, () => 'android').firebaseInit();
    // The login screen's own instance, opened twice.
    new NotificationServices(push.messaging, push.notifications, () => 'android').firebaseInit();
    // All three instances share one messaging object, and the listener map is keyed by that
    // object, so only the first call reaches `onMessage`.
    new NotificationServices(push.messaging, push.notifications, () => 'android').firebaseInit();

    push.deliver({ notification: { title: 'Fees', body: 'Your slip was approved', android: { channelId: 'fees' } } });

    // No await is needed: the listener calls `show` in the same turn, without waiting for
    // `initialize` to finish. The single channel id "fees" fills both the id and the name of the
    // channel.
    expect(push.shown).toEqual([
      {
        id: 0,
        title: 'Fees',
        body: 'Your slip was approved',
        channel: { id: 'fees', name: 'fees', description: 'your channel description' },
      },
    ]);
    // `initialize` is called when a message is delivered, not by `firebaseInit`.
    expect(push.notifications.initialize).toHaveBeenCalledWith(expect.objectContaining({ androidIcon: '@mipmap/launcher_icon' }));
    expect(push.messaging.setForegroundPresentationOptions).toHaveBeenCalledWith({ alert: true, badge: true, sound: true });
  });

  // Each row stops at a different half of the guard in `onForegroundMessage`: the first has no
  // `notification`, the second has one but the OS is not "android".
  it.each([
    ['a data-only message on Android', 'android', { data: { kind: 'sync' } }],
    ['a notification on an Apple device (shown by the push service)', 'ios', { notification: { title: 'Hi' } }],
  ])('shows nothing for %s', (_case, os, message) => {
    const push = fakePush();
    new NotificationServices(push.messaging, push.notifications, () => os).firebaseInit();
    push.deliver(message);
    expect(push.shown).toEqual([]);
  });

  it('fills absent parts with "null", the channel included', () => {
    const push = fakePush();
    new NotificationServices(push.messaging, push.notifications, () => 'android').firebaseInit();
    // An empty `notification` object is still truthy, so it passes the guard and is shown with its
    // missing texts filled in.
    push.deliver({ notification: {} });
    expect(push.shown[0]).toMatchObject({ id: 0, title: 'null', body: 'null', channel: { id: 'null', name: 'null' } });
  });
});

describe('without a working push set-up', () => {
  // A build without Firebase files: the service throws as soon as it is asked for.
  const broken = (): PushMessaging => {
    const fail = () => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    };
    return {
      initializeApp: fail,
      requestPermission: fail,
      getToken: fail,
      onMessage: fail,
      onNotificationOpenedApp: fail,
      getInitialMessage: fail,
      setBackgroundMessageHandler: fail,
      // The one method that rejects instead of throwing, so both failure paths of `attemptPush`
      // are covered.
      setForegroundPresentationOptions: async () => Promise.reject(new Error('refused')),
    };
  };

  it('every call goes on without push and notes why', async () => {
    const lines: string[] = [];
    const restore = setConsoleSink((line) => lines.push(line));
    try {
      const services = new NotificationServices(broken(), fakePush().notifications, () => 'android');
      await expect(services.requestNotificationPermission()).resolves.toBeUndefined();
      expect(() => services.firebaseInit()).not.toThrow();
      const stop = services.setupInteractMessage();
      expect(() => stop()).not.toThrow();
      await expect(services.getDeviceToken()).resolves.toBe('');
      // The rejected presentation options are noted in a promise callback; waiting for
      // `setImmediate` lets such callbacks run before the sink is restored.
      await new Promise((resolve) => setImmediate(resolve));
    } finally {
      restore();
    }
    // Picks the label out of each note: "push unavailable (device token): ..." gives "device
    // token". Lines of another form give undefined and are filtered out. "foreground presentation"
    // is not expected, because the plugin is the working fake.
    const noted = lines.map((line) => /push unavailable \((.+?)\)/.exec(line)?.[1]).filter(Boolean);
    expect(noted.sort()).toEqual(
      ['device token', 'foreground messages', 'launching message', 'opened messages', 'permission', 'presentation options'].sort(),
    );
  });
});

describe('local notifications on the device', () => {
  const Notifications = jest.requireMock('expo-notifications');
  const { localNotifications } = jest.requireActual('../platform/push/localNotifications');

  it.each([
    ['not yet allowed', 'undetermined', 1],
    ['allowed before', 'granted', 0],
  ])('asks for the permission to notify when %s', async (_case, status, asked) => {
    Notifications.getPermissionsAsync.mockResolvedValueOnce({ status });
    // Both rows share this mock, so its count must start from zero: a call left over from the
    // first row would spoil the 0 expected in the second.
    Notifications.requestPermissionsAsync.mockClear();
    await localNotifications.initialize({ androidIcon: '@mipmap/launcher_icon', onTap: () => undefined });
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(asked);
  });
});

describe('a notification that arrives while the app is open', () => {
  const Notifications = jest.requireMock('expo-notifications');
  const { localNotifications } = jest.requireActual('../platform/push/localNotifications');

  // What the device presents: expo-notifications, the notification centre's delegate on iOS,
  // presents nothing unless the app has set a handler (NotificationCenterManager.swift).
  async function presented(): Promise<unknown> {
    // Takes the handler set last, since a later one replaces those before it.
    const handler = Notifications.setNotificationHandler.mock.calls.at(-1)?.[0];
    return handler ? handler.handleNotification({ request: { identifier: 'push-1', content: { title: 'Fees' } } }) : 'nothing';
  }

  it.each(['ios', 'android'])('is presented with alert, badge and sound on %s from the start, before any message', async (os) => {
    // Empties the recorded calls, so a handler set by an earlier case cannot satisfy this one.
    Notifications.setNotificationHandler.mockClear();
    // No message is delivered: `firebaseInit` alone must set the handler, and it does so without
    // consulting the OS.
    new NotificationServices(fakePush().messaging, localNotifications, () => os).firebaseInit();
    await expect(presented()).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });
});

describe('background push handler', () => {
  it('logs the message data with secrets withheld, and initialises the push app', async () => {
    const lines: string[] = [];
    const restore = setConsoleSink((line) => lines.push(line));
    let initialised: () => void = () => undefined;
    // Keeps initialisation pending until the test calls `initialised`. The assignment happens as
    // soon as the handler calls `initializeApp`, which it does before its first await.
    const initializeApp = jest
      .spyOn(pushMessaging, 'initializeApp')
      .mockImplementation(() => new Promise<void>((resolve) => (initialised = resolve)));
    let handled = false;
    try {
      // Values are withheld by the name of their key: `access_token` and `password` match the
      // pattern, `notice` does not.
      const handling = _firebaseMessagingBackgroundHandler({ data: { notice: '12', access_token: 'abc123', password: 'hunter22' } }).then(
        () => (handled = true),
      );
      // One microtask turn is enough: had the handler returned without awaiting anything, its
      // `then` callback would already have run and `handled` would be true.
      await Promise.resolve();
      expect(initializeApp).toHaveBeenCalledTimes(1);
      // The handler's work ends only once the push app is ready.
      expect(handled).toBe(false);
      initialised();
      await handling;
    } finally {
      restore();
      // `pushMessaging` is a shared object, so the spy has to come off even when an expectation
      // fails.
      initializeApp.mockRestore();
    }
    expect(handled).toBe(true);
    expect(lines.join('\n')).toContain('"notice":"12"');
    expect(lines.join('\n')).not.toMatch(/abc123|hunter22/);
  });
});
