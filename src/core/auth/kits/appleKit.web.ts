import type { AppleSignInAnswer } from '@/core/auth/kits/appleKit';

// Sign in with Apple is not offered in the browser preview; a failure only ends the busy state.
export async function isAppleSignInAvailable(): Promise<boolean> {
  return false;
}

export async function signInWithApple(): Promise<AppleSignInAnswer> {
  throw new Error('Sign in with Apple is not available on web');
}
