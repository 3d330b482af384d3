import { Platform } from 'react-native';

import {
  dropAppData,
  freshAppData,
  navigations,
  toastsShown,
} from '@/app/notifications/__fixtures__/pushTestKit';
import { fetchDeviceToken } from '@/app/notifications/messaging.web';
import {
  checkPermissionForNotifications,
  createNotificationListeners,
} from '@/app/notifications/pushMessaging';
import { flushPromises } from '@/core/__fixtures__/fakeApi';
import type { AppData } from '@/core/AppData';
import { notifySentry } from '@/core/services/errorReports';

// The browser preview loads the stand-in in place of the native messaging module.
jest.mock('@/app/notifications/messaging', () =>
  jest.requireActual('@/app/notifications/messaging.web'),
);
jest.mock('@/core/routing/navigationService');
jest.mock('@/core/services/errorReports');

let store: AppData;

beforeEach(async () => {
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', 'web');
  store = await freshAppData();
});

afterEach(() => {
  dropAppData();
});

describe('push messaging in the browser preview', () => {
  it('answers the permission step with a refusal: no token, no report', async () => {
    await checkPermissionForNotifications(store);
    await flushPromises();

    expect(store.hasCheckedPermissions).toBe(true);
    expect(store.settings.fcmDeviceId).toBeUndefined();
    expect(notifySentry).not.toHaveBeenCalled();
  });

  it('installs listeners that never deliver and finds no launch message', async () => {
    createNotificationListeners();
    await flushPromises();

    expect(navigations()).toEqual([]);
    expect(toastsShown()).toEqual([]);
  });

  it('has no device token to give', async () => {
    await expect(fetchDeviceToken()).rejects.toThrow('not available on web');
  });
});
