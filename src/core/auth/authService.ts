import type { AppData } from '@/core/AppData';
import { credentialsDocument } from '@/core/auth/authDocuments';
import { handleError } from '@/core/auth/handleError';
import { localLogout } from '@/core/auth/localLogout';
import { describeFailure, hasSessionEnded } from '@/core/auth/requestFailure';
import { holdsSignedInUser } from '@/core/auth/signedInAnswer';
import type { SessionStamp, StoreResponse } from '@/core/store/Collection';

const LOGOUT_PLACE = 'logout';

/**
 * E-mail sign-in. The answer is the user record with its token, which the store merges, so the
 * signed-in screens follow by themselves. The form shows its own messages for a failure.
 */
export function appLogin(email: string, password: string, store: AppData): Promise<StoreResponse> {
  const document = credentialsDocument('sessions', email, password, store);
  return store.request('sessions', 'POST', document, holdsSignedInUser);
}

/** Registration; answered and handled like `appLogin`. */
export function registerUser(
  email: string,
  password: string,
  store: AppData,
): Promise<StoreResponse> {
  const document = credentialsDocument('users', email, password, store);
  return store.request('users', 'POST', document, holdsSignedInUser);
}

interface SignOut {
  /** The session this sign-out ends; once it is over, the sign-out has nothing left to do. */
  readonly session: SessionStamp;
  /** Set after a confirmed account removal: the device signs out even when the server refuses. */
  endLocallyOnFailure: boolean;
  done: Promise<void>;
}

// Several 401 answers can arrive together, and the account menu can be pressed twice: every call
// while a sign-out of the same session is under way joins it instead of sending another DELETE.
const signOutsUnderWay = new WeakMap<AppData, SignOut>();

function endSession(store: AppData, endLocallyOnFailure: boolean): Promise<void> {
  const underWay = signOutsUnderWay.get(store);
  if (underWay !== undefined && store.isCurrentSession(underWay.session)) {
    underWay.endLocallyOnFailure ||= endLocallyOnFailure;
    return underWay.done;
  }
  const signOut: SignOut = {
    session: store.currentSession(),
    endLocallyOnFailure,
    done: Promise.resolve(),
  };
  signOut.done = store
    .request('sessions', 'DELETE')
    .then(
      () => localLogout(store),
      (failure: unknown) => {
        // The session ended some other way while this was under way; whoever is signed in now
        // has a session of their own, which this sign-out must not end.
        if (hasSessionEnded(failure)) return;
        const { error, status } = describeFailure(failure);
        if (status === 401) {
          localLogout(store);
          return;
        }
        // Offline or a server fault: the user stays signed in and may try again, unless the
        // account is gone already.
        handleError(error, LOGOUT_PLACE, null, status);
        if (signOut.endLocallyOnFailure) localLogout(store);
      },
    )
    .finally(() => {
      if (signOutsUnderWay.get(store) === signOut) signOutsUnderWay.delete(store);
    });
  signOutsUnderWay.set(store, signOut);
  return signOut.done;
}

/** Ends the session on the server, then on the device; an expired session ends on the device. */
export function logout(store: AppData): void {
  void endSession(store, false);
}

/**
 * The sign-out after the server has removed the account. Nothing of a removed account may stay on
 * the device, so it signs out locally whatever the server answers; a failure is still shown and
 * reported like any sign-out failure.
 */
export function logoutAfterAccountRemoval(store: AppData): Promise<void> {
  return endSession(store, true);
}
