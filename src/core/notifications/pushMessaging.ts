import { runInAction } from 'mobx';

import type { AppData } from '@/core/AppData';

// The hook points the app shell calls. Push delivery itself (listeners, the permission request and
// the device token) is not wired in yet, so the listeners are empty and the permission step
// answers at once without asking.

/** Installs the push-message listeners; called once per run by the root navigator. */
export function createNotificationListeners(): void {}

/** Asks for the notification permission and fetches the device token into the settings. */
export async function checkPermissionForNotifications(store: AppData): Promise<void> {
  runInAction(() => {
    store.hasCheckedPermissions = true;
  });
}
