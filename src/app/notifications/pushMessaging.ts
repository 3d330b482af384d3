import { runInAction } from 'mobx';

import { handleNotification } from '@/app/notifications/handleNotification';
import {
  fetchDeviceToken,
  getLaunchMessage,
  onForegroundMessage,
  onMessageOpenedApp,
  type PushMessage,
} from '@/app/notifications/messaging';
import type { DeliveryKind } from '@/app/notifications/NotificationHandler';
import { askNotificationPermission } from '@/app/notifications/notificationPermission';
import type { AppData } from '@/core/AppData';
import { deviceTokenOf } from '@/core/records/Settings';
import { whenNavigatorsReady } from '@/core/routing/navigationService';
import { notifySentry } from '@/core/services/errorReports';

export const TOKEN_REPORT_PLACE = 'Firebase token';

function deliver(message: PushMessage, kind: DeliveryKind): void {
  handleNotification(message, kind).catch(() => {
    // A navigation or toast that throws ends this one message; the next is handled as usual.
  });
}

/**
 * Installs the push-message listeners and handles the message that started the app. The root
 * navigator calls it once per run; the listeners stay for the whole run, across sign-outs.
 */
export function createNotificationListeners(): void {
  onForegroundMessage((message) => deliver(message, 'foreground'));
  onMessageOpenedApp((message) => deliver(message, 'background'));
  getLaunchMessage()
    .then(async (message) => {
      if (message) {
        // The app is still on its loading screen: the message waits for the screens it opens.
        await whenNavigatorsReady();
        deliver(message, 'initial');
      }
    })
    .catch(() => {
      // Without a readable launch message the app simply starts at its first screen.
    });
}

/** Fills the device token into the settings when they have none. Never fails. */
export async function getToken(store: AppData): Promise<void> {
  if (hasToken(store)) {
    return;
  }
  try {
    const token = await fetchDeviceToken();
    // Read the settings again: a sign-out while the token was on its way replaced the record.
    if (token !== '' && !hasToken(store)) {
      store.settings.update({ fcmDeviceId: token });
    }
  } catch (error) {
    // The sign-in bodies then go without a token; the next start or sign-out tries again.
    notifySentry(error, { place: TOKEN_REPORT_PLACE });
  }
}

function hasToken(store: AppData): boolean {
  return deviceTokenOf(store.settings) !== null;
}

/** Asks for the permission; once granted, the token is fetched in the background. */
export async function requestPermission(store: AppData): Promise<void> {
  if (await askNotificationPermission()) {
    void getToken(store);
  }
}

/**
 * The permission and token step. `hasCheckedPermissions` is set once the answer is in, also a
 * refusal, without waiting for the token. A request that itself fails leaves the flag false
 * and fails, so that the step can be tried again.
 */
export async function checkPermissionForNotifications(store: AppData): Promise<void> {
  await requestPermission(store);
  runInAction(() => {
    store.hasCheckedPermissions = true;
  });
}
