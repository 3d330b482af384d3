/*
 * Checks the two Facebook steps separately, the login dialog and the reading of the token, with
 * the SDK replaced by mocks.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { logInWithFacebook, readFacebookAccessToken } from '@/core/auth/kits/facebookKit';

jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));

describe('facebookKit', () => {
  // The second row carries granted permissions as well; the exact comparison below shows that only
  // `isCancelled` is handed on.
  it.each([
    [{ isCancelled: true }, true],
    [{ isCancelled: false, grantedPermissions: ['email'] }, false],
  ])('asks for the profile and e-mail and tells a cancel (%p)', async (result, isCancelled) => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue(result);

    await expect(logInWithFacebook()).resolves.toEqual({ isCancelled });
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  // When the SDK holds no token the answer is null, not undefined, which `toBe` tells apart.
  it.each([
    [{ accessToken: 'fb-token' }, 'fb-token'],
    [null, null],
  ])('reads the current access token from %p', async (token, expected) => {
    jest
      .mocked(AccessToken.getCurrentAccessToken)
      .mockResolvedValue(token as Awaited<ReturnType<typeof AccessToken.getCurrentAccessToken>>);

    await expect(readFacebookAccessToken()).resolves.toBe(expected);
  });
});
