import * as firebase from '@react-native-firebase/messaging';

import {
  onForegroundMessage,
  onMessageOpenedApp,
  requestMessagingPermission,
} from '@/app/notifications/messaging';

// The native module cannot load here, and the package exports nothing but its entry, so its
// authorization constants are given as the library publishes them.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({ app: 'default' })),
  requestPermission: jest.fn(),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
}));

// The shared set-up swaps our wrapper for its browser form; this file tests the wrapper itself.
jest.unmock('@/app/notifications/messaging');

const native = jest.mocked(firebase);
const { AuthorizationStatus } = firebase;

describe('requestMessagingPermission', () => {
  it.each([
    [AuthorizationStatus.AUTHORIZED, 'authorized'],
    [AuthorizationStatus.PROVISIONAL, 'provisional'],
    [AuthorizationStatus.EPHEMERAL, 'ephemeral'],
    [AuthorizationStatus.DENIED, 'denied'],
    [AuthorizationStatus.NOT_DETERMINED, 'notDetermined'],
    [7, 'notDetermined'],
  ])('reads status %p as %p', async (status, answer) => {
    native.requestPermission.mockResolvedValue(
      status as Awaited<ReturnType<typeof firebase.requestPermission>>,
    );

    await expect(requestMessagingPermission()).resolves.toBe(answer);
  });
});

describe('the message listeners', () => {
  it.each([
    ['foreground', onForegroundMessage, native.onMessage],
    ['opened', onMessageOpenedApp, native.onNotificationOpenedApp],
  ] as const)(
    '%s: listens on the messaging service and can stop',
    (_kind, listen, nativeListen) => {
      const stop = jest.fn();
      nativeListen.mockReturnValueOnce(stop);
      const listener = jest.fn();

      const unsubscribe = listen(listener);

      expect(nativeListen).toHaveBeenCalledWith({ app: 'default' }, listener);
      unsubscribe();
      expect(stop).toHaveBeenCalledTimes(1);
    },
  );
});
