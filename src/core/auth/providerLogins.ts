import type { AppData } from '@/core/AppData';
import {
  appleSessionDocument,
  providerSessionDocument,
  withoutProviderToken,
  type AuthDocument,
} from '@/core/auth/authDocuments';
import { handleError } from '@/core/auth/handleError';
import { signInWithApple } from '@/core/auth/kits/appleKit';
import { logInWithFacebook, readFacebookAccessToken } from '@/core/auth/kits/facebookKit';
import {
  checkGoogleServices,
  readGoogleAccessToken,
  signInWithGoogle,
} from '@/core/auth/kits/googleKit';
import { describeFailure, hasSessionEnded } from '@/core/auth/requestFailure';
import { holdsSignedInUser } from '@/core/auth/signedInAnswer';
import { showToast } from '@/core/toasts/toasts';

/** A class screen whose own state the sign-in sets while it is busy; nothing is read from it. */
export interface SpinnerScreen {
  setState(state: { showSpinner: boolean }): void;
}

export const FACEBOOK_CANCELLED_TEXT = 'Odustali ste od prijave preko Facebooka.';
export const GOOGLE_CANCELLED_TEXT = 'Odustali ste od prijave preko Googlea.';

const FACEBOOK_PLACE = 'facebook-login';
const GOOGLE_PLACE = 'google-login';
const APPLE_PLACE = 'apple-login';

function showSpinner(screen: SpinnerScreen, value: boolean): void {
  screen.setState({ showSpinner: value });
}

function codeOf(error: unknown): number | string | null {
  if (typeof error !== 'object' || error === null) return null;
  const { code } = error as { code?: unknown };
  return typeof code === 'string' || typeof code === 'number' ? code : null;
}

/**
 * Sends the provider's token; a failure, whatever its status, is the generic toast and a report,
 * but for one whose session ended meanwhile, which nobody is left to be told of.
 */
async function sendSession(
  store: AppData,
  path: string,
  document: AuthDocument,
  place: string,
): Promise<boolean> {
  try {
    await store.request(path, 'POST', document, holdsSignedInUser);
    return true;
  } catch (failure) {
    // Another sign-in got there first: its session is the one in use, and this answer, whatever
    // it was, is nothing to trouble the user or the reports with.
    if (hasSessionEnded(failure)) return false;
    const { error, status } = describeFailure(failure);
    handleError(error, place, withoutProviderToken(document), status);
    return false;
  }
}

async function sendFacebookSession(store: AppData, screen: SpinnerScreen): Promise<void> {
  let token: string | null;
  try {
    token = await readFacebookAccessToken();
  } catch (error) {
    handleError(error, FACEBOOK_PLACE, null, null);
    return;
  }
  // The server can do nothing with an empty token; asking it would only hide the kit's fault.
  if (token === null || token === '') {
    handleError(new Error('Facebook login gave no access token'), FACEBOOK_PLACE, null, null);
    return;
  }
  const document = providerSessionDocument(token, store);
  if (await sendSession(store, 'sessions/facebook', document, FACEBOOK_PLACE)) {
    showSpinner(screen, false);
  }
}

export function facebookLogin(store: AppData, screen: SpinnerScreen): void {
  showSpinner(screen, true);
  logInWithFacebook().then(
    ({ isCancelled }) => {
      if (isCancelled) {
        showToast(FACEBOOK_CANCELLED_TEXT, 'error');
      } else {
        void sendFacebookSession(store, screen);
      }
      // The busy state ends with the dialog, before the server has answered.
      showSpinner(screen, false);
    },
    (error: unknown) => {
      handleError(error, FACEBOOK_PLACE, null, null);
      showSpinner(screen, false);
    },
  );
}

/** Settles when the kit steps and the request are done; it never fails. */
export async function googleLogin(store: AppData, screen: SpinnerScreen): Promise<void> {
  showSpinner(screen, true);
  let token: string;
  try {
    await checkGoogleServices();
    if ((await signInWithGoogle()) === 'cancelled') {
      showToast(GOOGLE_CANCELLED_TEXT, 'error');
      showSpinner(screen, false);
      return;
    }
    token = await readGoogleAccessToken();
  } catch (error) {
    handleError(error, GOOGLE_PLACE, null, codeOf(error));
    showSpinner(screen, false);
    return;
  }
  await sendSession(store, 'sessions/google', providerSessionDocument(token, store), GOOGLE_PLACE);
  showSpinner(screen, false);
}

export function appleLogin(store: AppData, screen: SpinnerScreen): void {
  showSpinner(screen, true);
  signInWithApple().then(
    async ({ identityToken, givenName, familyName }) => {
      // Without its token the answer is as good as a failed dialog, which only ends the busy state.
      if (identityToken !== null && identityToken !== '') {
        const document = appleSessionDocument(identityToken, { givenName, familyName }, store);
        await sendSession(store, 'sessions/apple', document, APPLE_PLACE);
      }
      showSpinner(screen, false);
    },
    () => showSpinner(screen, false),
  );
}
