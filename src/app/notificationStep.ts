import { reaction } from 'mobx';

import {
  checkPermissionForNotifications,
  createNotificationListeners,
} from '@/app/notifications/pushMessaging';
import type { AppData } from '@/core/AppData';

let listenersInstalled = false;

/**
 * Runs the push step whenever the store is loaded and has no permission answer: at start-up once
 * the snapshot is read, and again after every sign-out. Listeners go in once per run, so a message
 * is never handled twice; a permission check is never started while one is still under way.
 * Returns the disposer of the reaction.
 */
export function startNotificationStep(store: AppData): () => void {
  let checking = false;
  return reaction(
    () => store.isDataLoaded && !store.hasCheckedPermissions,
    (needsCheck) => {
      if (!needsCheck) return;
      if (!listenersInstalled) {
        listenersInstalled = true;
        createNotificationListeners();
      }
      if (checking) return;
      checking = true;
      checkPermissionForNotifications(store)
        .catch(() => {
          // A failed step leaves hasCheckedPermissions false; the route set never waits for it.
        })
        .finally(() => {
          checking = false;
        });
    },
    { fireImmediately: true },
  );
}

/** Lets a test start from a fresh run. */
export function resetNotificationStepForTests(): void {
  listenersInstalled = false;
}
