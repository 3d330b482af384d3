/*
 * Checks how the Google kit wrapper translates sign-in answers, builds its options and configures
 * the library, with the native package replaced by a mock. The first two groups use the normally
 * imported wrapper; the last loads a private copy so that it sees changed environment variables.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { googleSignInOptions, signInWithGoogle } from '@/core/auth/kits/googleKit';

// Jest hoists this above the imports, so the wrapper receives the mock. The cancel code has to be
// present because the wrapper compares failures with it.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { signIn: jest.fn(), configure: jest.fn() },
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED' },
}));

describe('signInWithGoogle', () => {
  it.each([
    ['a signed-in answer', () => Promise.resolve({ type: 'success', data: {} }), 'signed-in'],
    ['a "cancelled" answer', () => Promise.resolve({ type: 'cancelled', data: null }), 'cancelled'],
    [
      'a failure with the cancel code',
      () => Promise.reject(Object.assign(new Error('cancelled'), { code: 'SIGN_IN_CANCELLED' })),
      'cancelled',
    ],
  ])('turns %s into %p', async (_label, answer, outcome) => {
    jest.mocked(GoogleSignin.signIn).mockImplementation(answer as typeof GoogleSignin.signIn);

    await expect(signInWithGoogle()).resolves.toBe(outcome);
  });

  it('passes any other failure on as the kit gave it', async () => {
    const failure = Object.assign(new Error('in progress'), { code: 'IN_PROGRESS' });
    jest.mocked(GoogleSignin.signIn).mockRejectedValue(failure);

    // `toBe` demands the very same error object, so wrapping or copying it would fail here.
    await expect(signInWithGoogle()).rejects.toBe(failure);
  });
});

describe('googleSignInOptions', () => {
  const WEB = '1-web.apps.googleusercontent.com';
  const IOS = '1-ios.apps.googleusercontent.com';

  it.each([
    ['both ids', WEB, IOS, { webClientId: WEB, iosClientId: IOS }],
    ['only the web id', WEB, '', { webClientId: WEB }],
    ['no ids (a development build)', '', '', {}],
  ])('passes %s to the kit', (_label, web, ios, expected) => {
    expect(googleSignInOptions({ googleWebClientId: web, googleIosClientId: ios })).toEqual(
      expected,
    );
  });
});

describe('configureGoogleSignIn', () => {
  it("hands the kit the build's client ids", () => {
    // A copy, because the next lines change `process.env` in place.
    const saved = { ...process.env };
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID = '1-web.apps.googleusercontent.com';
    process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID = '1-ios.apps.googleusercontent.com';
    try {
      // The isolated registry loads the wrapper again, after the variables are set.
      jest.isolateModules(() => {
        /* eslint-disable @typescript-eslint/no-require-imports */
        const kit =
          require('@/core/auth/kits/googleKit') as typeof import('@/core/auth/kits/googleKit');
        // The registry also builds its own mock from the factory, so the `GoogleSignin` imported
        // at the top would show no call.
        const { GoogleSignin: isolated } =
          require('@react-native-google-signin/google-signin') as typeof import('@react-native-google-signin/google-signin');
        /* eslint-enable @typescript-eslint/no-require-imports */
        kit.configureGoogleSignIn();
        expect(isolated.configure).toHaveBeenCalledWith({
          webClientId: '1-web.apps.googleusercontent.com',
          iosClientId: '1-ios.apps.googleusercontent.com',
        });
      });
    } finally {
      // In `finally`, so a failed expectation does not leak the ids into later tests.
      process.env = saved;
    }
  });
});
