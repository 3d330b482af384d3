import type { AppData } from '@/core/AppData';
import { credentialsDocument } from '@/core/auth/authDocuments';
import { handleError } from '@/core/auth/handleError';
import { localLogout } from '@/core/auth/localLogout';
import { describeFailure } from '@/core/auth/requestFailure';
import type { StoreResponse } from '@/core/store/Collection';

const LOGOUT_PLACE = 'logout';

/**
 * E-mail sign-in. The answer is the user record with its token, which the store merges, so the
 * signed-in screens follow by themselves. The form shows its own messages for a failure.
 */
export function appLogin(email: string, password: string, store: AppData): Promise<StoreResponse> {
  return store.request('sessions', 'POST', credentialsDocument('sessions', email, password, store));
}

/** Registration; answered and handled like `appLogin`. */
export function registerUser(
  email: string,
  password: string,
  store: AppData,
): Promise<StoreResponse> {
  return store.request('users', 'POST', credentialsDocument('users', email, password, store));
}

// Several 401 answers can arrive together, and the account menu can be pressed twice: every call
// while a sign-out is under way joins it instead of sending another DELETE.
const signOutsUnderWay = new WeakMap<AppData, Promise<void>>();

/** Ends the session on the server, then on the device; an expired session ends on the device. */
export function logout(store: AppData): void {
  if (signOutsUnderWay.has(store)) {
    return;
  }
  const signOut = store
    .request('sessions', 'DELETE')
    .then(
      () => localLogout(store),
      (failure: unknown) => {
        const { error, status } = describeFailure(failure);
        if (status === 401) {
          localLogout(store);
        } else {
          // Offline or a server fault: the user stays signed in and may try again.
          handleError(error, LOGOUT_PLACE, null, status);
        }
      },
    )
    .finally(() => {
      signOutsUnderWay.delete(store);
    });
  signOutsUnderWay.set(store, signOut);
}
