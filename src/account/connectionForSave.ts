import { hasInternetConnection } from '@/core/services/connectivity';
import type { Model } from '@/core/store/Model';
import { storeOf } from '@/core/store/recordFunctions';

export type SaveConnection = 'online' | 'offline' | 'session ended';

/**
 * Looks at the connection before a save of `record`'s values. A sign-out while the check runs
 * ends the save: sent then, the values would go out under whoever holds the phone's session next.
 */
export async function connectionForSave(record: Model): Promise<SaveConnection> {
  const store = storeOf(record);
  const session = store?.currentSession();
  const connected = await hasInternetConnection();
  if (store !== null && session !== undefined && !store.isCurrentSession(session)) {
    return 'session ended';
  }
  return connected ? 'online' : 'offline';
}
