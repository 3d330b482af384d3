import { runInAction } from 'mobx';

import type { AppData } from '@/core/AppData';
import { Settings } from '@/core/records/Settings';
import { notifySentry } from '@/core/services/errorReports';
import { deleteAuthToken } from '@/core/snapshot/authTokenStorage';
import { removeSavedAppDataSnapshot } from '@/core/snapshot/snapshotStorage';

const SNAPSHOT_REMOVE_PLACE = '[AsyncStorage] Error while removing app data snapshot';
const TOKEN_DELETE_PLACE = '[SecureStore] Error while deleting the sign-in token';

/** The device half of signing out: nothing of the user stays in the store or on the device. */
export function localLogout(store: AppData): void {
  // One action, so observers and the snapshot save see only the signed-out store.
  runInAction(() => {
    const user = store.currentUser;
    if (user !== undefined) {
      user.auth_token = undefined;
      store.removeOne(user);
    }
    store.reset();
    store.add({}, Settings);
  });
  removeSavedAppDataSnapshot().catch((error: unknown) => {
    notifySentry(error, { place: SNAPSHOT_REMOVE_PLACE });
  });
  deleteAuthToken().catch((error: unknown) => {
    notifySentry(error, { place: TOKEN_DELETE_PLACE });
  });
}
