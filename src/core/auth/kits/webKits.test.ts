import * as apple from '@/core/auth/kits/appleKit.web';
import * as facebook from '@/core/auth/kits/facebookKit.web';
import * as google from '@/core/auth/kits/googleKit.web';

// In the browser every kit step must fail the way a broken kit would, never look like success or
// like a cancel the user did not make.
describe('web stand-ins of the sign-in kits', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['Facebook login', facebook.logInWithFacebook],
    ['Facebook token', facebook.readFacebookAccessToken],
    ['Google services', google.checkGoogleServices],
    ['Google sign-in', google.signInWithGoogle],
    ['Google token', google.readGoogleAccessToken],
    ['Apple sign-in', apple.signInWithApple],
  ])('%s fails', async (_label, step) => {
    await expect(step()).rejects.toThrow('not available on web');
  });

  it('offers no Apple button', async () => {
    await expect(apple.isAppleSignInAvailable()).resolves.toBe(false);
  });
});
