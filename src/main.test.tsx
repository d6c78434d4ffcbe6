/*
 * Checks the order and the resilience of start-up. `registerRootComponent` is mocked so that
 * `main` runs without mounting a view, and the push service's methods are spied on in each test.
 */
import { registerRootComponent } from 'expo';

import { main, startUp } from './main';
import { cardPayment } from './platform/device/cardPayment';
import { pushMessaging } from './platform/push/push';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

/**
 * Throws at the call instead of returning a rejected promise, so `attemptPush` meets it in its
 * outer `catch`, not in the one chained to the promise.
 */
const noFirebase = () => {
  throw new Error("No Firebase App '[DEFAULT]' has been created");
};

afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it('registers the background push handler first, before the root view', () => {
    const order: string[] = [];
    jest.spyOn(pushMessaging, 'setBackgroundMessageHandler').mockImplementation(() => void order.push('background handler'));
    jest.mocked(registerRootComponent).mockImplementation(() => void order.push('root view'));
    main();
    expect(order).toEqual(['background handler', 'root view']);
  });

  it('goes on without push when the push set-up is missing', async () => {
    jest.spyOn(pushMessaging, 'setBackgroundMessageHandler').mockImplementation(noFirebase);
    jest.spyOn(pushMessaging, 'initializeApp').mockImplementation(noFirebase);
    jest.spyOn(pushMessaging, 'getInitialMessage').mockImplementation(noFirebase);
    const setKey = jest.spyOn(cardPayment, 'setPublishableKey');
    expect(() => main()).not.toThrow();
    await expect(startUp()).resolves.toBeUndefined();
    // `startUp` sets the key after both push calls, so reaching it shows that neither failure cut
    // the sequence short.
    expect(setKey).toHaveBeenCalled();
  });
});
