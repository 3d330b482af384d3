import type { GoogleSignInOutcome } from '@/core/auth/kits/googleKit';

// The browser preview has no Google sign-in kit: every step fails as the kit's own failure would,
// so the user sees the generic error toast rather than a cancel they never made.
const unavailable = (): Error => new Error('Google sign-in is not available on web');

export function configureGoogleSignIn(): void {}

export async function checkGoogleServices(): Promise<void> {
  throw unavailable();
}

export async function signInWithGoogle(): Promise<GoogleSignInOutcome> {
  throw unavailable();
}

export async function readGoogleAccessToken(): Promise<string> {
  throw unavailable();
}
