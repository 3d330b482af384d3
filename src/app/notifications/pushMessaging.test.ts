/*
 * Tests the permission step and the message listeners with the messaging module, navigation
 * service and error reports mocked. The permission tests set the platform and the answer, run the
 * step, and then read the flag and the token in a fresh store. The listener tests take the
 * callbacks that were registered with the mocked module and call them as the service would, then
 * look at navigations and toasts. Token fetching and message handling are not awaited by the code
 * under test, so pending promises are flushed before results are checked.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import {
  dropAppData,
  freshAppData,
  navigations,
  showRoute,
  toastsShown,
} from '@/app/notifications/__fixtures__/pushTestKit';
import * as messaging from '@/app/notifications/messaging';
import {
  checkPermissionForNotifications,
  createNotificationListeners,
} from '@/app/notifications/pushMessaging';
import { resetNotificationStepForTests, startNotificationStep } from '@/app/notificationStep';
import { flushPromises } from '@/core/__fixtures__/fakeApi';
import type { AppData } from '@/core/AppData';
import { localLogout } from '@/core/auth/localLogout';
import { whenNavigatorsReady } from '@/core/routing/navigationService';
import { notifySentry } from '@/core/services/errorReports';

// Both listener functions return an unsubscribe function, as the real ones do, and by default no
// message started the app.
jest.mock('@/app/notifications/messaging', () => ({
  onForegroundMessage: jest.fn(() => jest.fn()),
  onMessageOpenedApp: jest.fn(() => jest.fn()),
  getLaunchMessage: jest.fn(async () => null),
  requestMessagingPermission: jest.fn(),
  fetchDeviceToken: jest.fn(),
}));
jest.mock('@/core/routing/navigationService');
jest.mock('@/core/services/errorReports');

const service = jest.mocked(messaging);

let store: AppData;
let androidDialog: jest.SpyInstance;
/**
 * Set only by tests that switch to Android, hence the optional call when it is restored.
 */
let apiLevel: jest.SpyInstance | undefined;

beforeEach(async () => {
  jest.clearAllMocks();
  store = await freshAppData();
  // Clearing the mocks forgets their calls but keeps the answers a test gave them, so the usual
  // permission and token are set again for each test.
  service.requestMessagingPermission.mockResolvedValue('authorized');
  service.fetchDeviceToken.mockResolvedValue('device-token');
  androidDialog = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  jest.replaceProperty(Platform, 'OS', 'ios');
  showRoute('Home');
});

afterEach(() => {
  androidDialog.mockRestore();
  apiLevel?.mockRestore();
  apiLevel = undefined;
  dropAppData();
});

function onAndroid(version: number | string): void {
  jest.replaceProperty(Platform, 'OS', 'android');
  // The version is spied on as a getter. It may be a number or a text, since the code converts it
  // before comparing.
  apiLevel = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

describe('the permission step', () => {
  // Only "authorized" and "provisional" count as granted; "ephemeral" is treated like a refusal,
  // so no token is fetched.
  it.each<[messaging.MessagingPermission, boolean]>([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['notDetermined', false],
    ['ephemeral', false],
  ])('iOS, answer %p: token fetched %p', async (answer, granted) => {
    service.requestMessagingPermission.mockResolvedValue(answer);

    await checkPermissionForNotifications(store);
    // The step resolves without waiting for the token, so the flush lets the fetch finish before
    // the settings are read.
    await flushPromises();

    expect(service.requestMessagingPermission).toHaveBeenCalledTimes(1);
    expect(androidDialog).not.toHaveBeenCalled();
    expect(store.hasCheckedPermissions).toBe(true);
    expect(store.settings.fcmDeviceId).toBe(granted ? 'device-token' : undefined);
    expect(notifySentry).not.toHaveBeenCalled();
  });

  // The limit is level 33: 32 is below it and returns true at once, while "33" becomes the number
  // 33 and shows the dialog. A null dialog answer means that no dialog is expected. Both kinds of
  // refusal differ from "granted" and leave the settings without a token.
  it.each<[string, number | string, string | null, boolean]>([
    ['API 32 counts as granted without a dialog', 32, null, true],
    ['API 33, granted', 33, 'granted', true],
    ['API 33 as text, granted', '33', 'granted', true],
    ['API 34, refused', 34, 'denied', false],
    ['API 33, refused for good', 33, 'never_ask_again', false],
  ])('Android %s', async (_case, version, dialogAnswer, granted) => {
    onAndroid(version);
    if (dialogAnswer !== null) androidDialog.mockResolvedValue(dialogAnswer);

    await checkPermissionForNotifications(store);
    await flushPromises();

    expect(androidDialog.mock.calls).toEqual(
      dialogAnswer === null ? [] : [[PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS]],
    );
    // On Android the system dialog alone decides; the messaging service is not asked as well.
    expect(service.requestMessagingPermission).not.toHaveBeenCalled();
    expect(store.hasCheckedPermissions).toBe(true);
    expect(store.settings.fcmDeviceId).toBe(granted ? 'device-token' : undefined);
  });

  // An empty text counts as no token, just like null, so both lead to a fetch, while a saved token
  // is kept and nothing is fetched.
  it.each<[string | null, string]>([
    ['saved-token', 'saved-token'],
    ['', 'device-token'],
    [null, 'device-token'],
  ])('with %p in the settings leaves %p there', async (saved, expected) => {
    store.settings.update({ fcmDeviceId: saved });

    await checkPermissionForNotifications(store);
    await flushPromises();

    expect(service.fetchDeviceToken).toHaveBeenCalledTimes(saved === 'saved-token' ? 0 : 1);
    expect(store.settings.fcmDeviceId).toBe(expected);
  });

  it('is done once the answer is in, while the token is still on its way', async () => {
    // The promise's resolver is kept outside, so the test decides when the token arrives.
    let deliverToken: (token: string) => void = () => undefined;
    service.fetchDeviceToken.mockReturnValue(
      new Promise((resolve) => {
        deliverToken = resolve;
      }),
    );

    await checkPermissionForNotifications(store);

    // The flag is already true while the token is missing: a slow token fetch must not hold up
    // whatever waits for this step.
    expect([store.hasCheckedPermissions, store.settings.fcmDeviceId]).toEqual([true, undefined]);
    deliverToken('late-token');
    await flushPromises();
    expect(store.settings.fcmDeviceId).toBe('late-token');
  });

  it('reports a token that cannot be fetched once, and nothing else', async () => {
    const failure = new Error('SERVICE_NOT_AVAILABLE');
    service.fetchDeviceToken.mockRejectedValue(failure);

    await checkPermissionForNotifications(store);
    await flushPromises();

    // Comparing the full list of calls proves both that the original error is passed on with its
    // place and that it is reported just once.
    expect(jest.mocked(notifySentry).mock.calls).toEqual([[failure, { place: 'Firebase token' }]]);
    expect(store.settings.fcmDeviceId).toBeUndefined();
    expect(toastsShown()).toEqual([]);
    expect(store.hasCheckedPermissions).toBe(true);
  });

  it('stays to be done when the permission request itself fails', async () => {
    service.requestMessagingPermission.mockRejectedValue(new Error('no activity'));

    await expect(checkPermissionForNotifications(store)).rejects.toThrow('no activity');

    // The flag is set only after the request has resolved, so a rejection skips it and the step
    // can be run again.
    expect(store.hasCheckedPermissions).toBe(false);
    expect(service.fetchDeviceToken).not.toHaveBeenCalled();
  });
});

describe('the listeners', () => {
  // "Faq" has no handler class of its own, so this message goes through the base handler, and its
  // whole data map becomes the route's params.
  const faq = {
    data: {
      redirect_screen: 'Faq',
      notification_message: 'Novo pitanje',
      button_label: 'Pročitaj',
    },
  };
  const opensFaq = [['navigateToRouteName', 'Faq', faq.data]];

  it('offers a message that arrives in the foreground in a toast', async () => {
    createNotificationListeners();
    // The first argument of the first call is the callback the code installed. Index 0 belongs to
    // this test because the recorded calls are cleared before each one.
    service.onForegroundMessage.mock.calls[0][0](faq);
    await flushPromises();

    expect(toastsShown().map(({ text }) => text)).toEqual(['Novo pitanje']);
    expect(navigations()).toEqual([]);
  });

  it('opens a message opened from the background at once', async () => {
    createNotificationListeners();
    service.onMessageOpenedApp.mock.calls[0][0](faq);
    await flushPromises();

    expect(navigations()).toEqual(opensFaq);
    expect(toastsShown()).toEqual([]);
  });

  // Opening the launch message navigates directly without a toast, since the user already chose it
  // by tapping the notification.
  it.each([
    ['opens the message that started the app', faq, opensFaq],
    ['starts as usual without one', null, []],
  ])('%s', async (_case, launchMessage, expected) => {
    service.getLaunchMessage.mockResolvedValue(launchMessage);

    createNotificationListeners();
    await flushPromises();

    expect(service.getLaunchMessage).toHaveBeenCalledTimes(1);
    expect(navigations()).toEqual(expected);
    expect(toastsShown()).toEqual([]);
  });

  it('holds the message that started the app until the navigators show the app', async () => {
    let showApp = () => {};
    // The navigators stay unready until the test resolves this promise, like an app still on its
    // loading screen.
    jest.mocked(whenNavigatorsReady).mockReturnValue(
      new Promise<void>((resolve) => {
        showApp = resolve;
      }),
    );
    service.getLaunchMessage.mockResolvedValue(faq);

    createNotificationListeners();
    await flushPromises();
    // Nothing may open yet: the launch message has been read, but its delivery waits for the
    // navigators.
    expect(navigations()).toEqual([]);

    showApp();
    await flushPromises();
    expect(navigations()).toEqual(opensFaq);
  });

  it('handles a message once after a sign-out and the step that follows it', async () => {
    // The notification step is reset first so that nothing from an earlier run affects the call
    // counts below.
    resetNotificationStepForTests();
    const stop = startNotificationStep(store);
    await flushPromises();
    localLogout(store);
    await flushPromises();

    // One request comes from the start and one from the sign-out, after which the flag and the
    // token are filled in again.
    expect(service.requestMessagingPermission).toHaveBeenCalledTimes(2);
    expect([store.hasCheckedPermissions, store.settings.fcmDeviceId]).toEqual([
      true,
      'device-token',
    ]);
    // The listeners outlive a sign-out. Installing them again would handle each message twice, and
    // reading the launch message again could reopen it.
    expect(service.onForegroundMessage).toHaveBeenCalledTimes(1);
    expect(service.onMessageOpenedApp).toHaveBeenCalledTimes(1);
    expect(service.getLaunchMessage).toHaveBeenCalledTimes(1);

    // Every registered callback gets the message, so a second registration would show up as a
    // second toast.
    for (const [listener] of service.onForegroundMessage.mock.calls) listener(faq);
    await flushPromises();
    expect(toastsShown()).toHaveLength(1);
    stop();
  });
});
