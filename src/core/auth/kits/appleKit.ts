import { AppleAuthenticationScope, isAvailableAsync, signInAsync } from 'expo-apple-authentication';

export interface AppleSignInAnswer {
  identityToken: string | null;
  givenName: string | null;
  familyName: string | null;
}

/** Asked by the forms before they offer the Apple button. */
export function isAppleSignInAvailable(): Promise<boolean> {
  return isAvailableAsync();
}

/** The login request with e-mail and full name; fails also when the user cancels. */
export async function signInWithApple(): Promise<AppleSignInAnswer> {
  const credential = await signInAsync({
    requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
  });
  return {
    identityToken: credential.identityToken,
    // Apple gives the name only on the first sign-in with this app.
    givenName: credential.fullName?.givenName ?? null,
    familyName: credential.fullName?.familyName ?? null,
  };
}
