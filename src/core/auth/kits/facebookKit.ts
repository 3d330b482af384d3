import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

const PERMISSIONS = ['public_profile', 'email'];

export interface FacebookLoginAnswer {
  isCancelled: boolean;
}

/** Opens the Facebook dialog; fails when the kit fails, answers whether the user cancelled. */
export async function logInWithFacebook(): Promise<FacebookLoginAnswer> {
  const result = await LoginManager.logInWithPermissions(PERMISSIONS);
  return { isCancelled: result.isCancelled === true };
}

/** The access token of the finished login, or null when the kit holds none. */
export async function readFacebookAccessToken(): Promise<string | null> {
  const token = await AccessToken.getCurrentAccessToken();
  return token?.accessToken ?? null;
}
