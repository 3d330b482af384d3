import {
  GoogleSignin,
  statusCodes,
  type ConfigureParams,
} from '@react-native-google-signin/google-signin';

import { buildSettings } from '@/core/buildSettings';

export type GoogleSignInOutcome = 'signed-in' | 'cancelled';

function hasCode(error: unknown): error is { code: unknown } {
  return typeof error === 'object' && error !== null && 'code' in error;
}

/** The build's client ids; one left unset is left out, so the kit falls back to its own default. */
export function googleSignInOptions(
  settings: { googleWebClientId: string; googleIosClientId: string } = buildSettings,
): ConfigureParams {
  return {
    ...(settings.googleWebClientId ? { webClientId: settings.googleWebClientId } : {}),
    ...(settings.googleIosClientId ? { iosClientId: settings.googleIosClientId } : {}),
  };
}

/** Called by the forms that offer Google sign-in, each time they appear. */
export function configureGoogleSignIn(): void {
  const options = googleSignInOptions();
  // A build without ids keeps the kit's own defaults (a development build's Android sign-in).
  if (Object.keys(options).length === 0) GoogleSignin.configure();
  else GoogleSignin.configure(options);
}

/** Fails when the device lacks the services the kit needs (Play services on Android). */
export async function checkGoogleServices(): Promise<void> {
  await GoogleSignin.hasPlayServices();
}

/**
 * The interactive sign-in. The kit reports a cancel either by resolving with a "cancelled" answer or,
 * on some platforms and versions, by failing with its cancel code; both come out as "cancelled".
 * Every other failure is passed on as the kit gave it.
 */
export async function signInWithGoogle(): Promise<GoogleSignInOutcome> {
  try {
    const response = await GoogleSignin.signIn();
    return response.type === 'cancelled' ? 'cancelled' : 'signed-in';
  } catch (error) {
    if (hasCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) {
      return 'cancelled';
    }
    throw error;
  }
}

/** The access token of the account that has just signed in. */
export async function readGoogleAccessToken(): Promise<string> {
  const tokens = await GoogleSignin.getTokens();
  return tokens.accessToken;
}
