import { UNEXPECTED_FORM_ERROR, WRONG_CREDENTIALS } from '@/account/accountTexts';
import type { ProviderHandlers } from '@/account/login/CredentialsForm';
import { refusalDetail } from '@/account/refusalDetail';
import type { AppData } from '@/core/AppData';
import {
  appleLogin,
  facebookLogin,
  googleLogin,
  type SpinnerScreen,
} from '@/core/auth/providerLogins';
import { hasSessionEnded, isRequestFailure } from '@/core/auth/requestFailure';
import { hasInternetConnection, notifyAboutConnection } from '@/core/services/connectivity';
import type { StoreResponse } from '@/core/store/Collection';
import { showToast } from '@/core/toasts/toasts';

export type CredentialsRequest = (
  email: string,
  password: string,
  store: AppData,
) => Promise<StoreResponse>;

/**
 * Sends the e-mail sign-in or sign-up after a connectivity check; a failure becomes the toast
 * that `failureText` words, unless another sign-in ended its session meanwhile. Settles once the
 * outcome is shown, never failing, so the form can reset itself after it.
 */
export async function sendCredentials(
  send: CredentialsRequest,
  failureText: (failure: unknown) => string,
  store: AppData,
  email: string,
  password: string,
): Promise<void> {
  if (!(await hasInternetConnection())) {
    notifyAboutConnection();
    return;
  }
  try {
    await send(email, password, store);
  } catch (failure) {
    // Another sign-in got there first; this answer, whatever it was, no longer concerns anyone.
    if (hasSessionEnded(failure)) return;
    showToast(failureText(failure), 'error');
  }
}

export function signInFailureText(failure: unknown): string {
  return isRequestFailure(failure) && failure.status === 401
    ? WRONG_CREDENTIALS
    : UNEXPECTED_FORM_ERROR;
}

export function signUpFailureText(failure: unknown): string {
  return refusalDetail(failure) ?? UNEXPECTED_FORM_ERROR;
}

type ProviderLogin = (store: AppData, screen: SpinnerScreen) => unknown;

function startProvider(
  login: ProviderLogin,
  store: AppData,
  screen: SpinnerScreen,
  checkConnection: boolean,
): () => void {
  if (!checkConnection) {
    return () => {
      void login(store, screen);
    };
  }
  return () => {
    void hasInternetConnection().then((connected) => {
      if (connected) {
        void login(store, screen);
      } else {
        notifyAboutConnection();
      }
    });
  };
}

/**
 * The provider buttons of a form. The services report their own outcome and set the busy state on
 * the calling `screen`; the sign-in tab checks the connection first, the sign-up tab does not.
 */
export function providerHandlers(
  store: AppData,
  screen: SpinnerScreen,
  checkConnection: boolean,
): ProviderHandlers {
  return {
    handleFacebook: startProvider(facebookLogin, store, screen, checkConnection),
    handleGoogle: startProvider(googleLogin, store, screen, checkConnection),
    handleApple: startProvider(appleLogin, store, screen, checkConnection),
  };
}
