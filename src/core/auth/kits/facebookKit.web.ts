import type { FacebookLoginAnswer } from '@/core/auth/kits/facebookKit';

// The browser preview has no Facebook SDK. Failing like the kit itself would gives the user the
// generic error toast; answering "cancelled" would tell them they gave up when they did not.
const unavailable = (): Error => new Error('Facebook login is not available on web');

export async function logInWithFacebook(): Promise<FacebookLoginAnswer> {
  throw unavailable();
}

export async function readFacebookAccessToken(): Promise<string | null> {
  throw unavailable();
}
