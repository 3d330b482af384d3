/*
 * Runs the Facebook, Google and Apple logins on a real AppData store, with the kits, toasts,
 * reports and fetch replaced by mocks. Each test first lets every kit step succeed, then breaks
 * one step or queues a server answer, and starts the login through `signIn`. The outcome is read
 * from the requests sent, the spinner states recorded, the toasts and the reports. The mocks are
 * shared by all tests, so their recorded calls are cleared before each one.
 */
import {
  answer,
  flushPromises,
  freshDevice,
  signInAnswer,
  type FetchMock,
} from '@/core/__fixtures__/fakeApi';
import { AppData } from '@/core/AppData';
import type { AppleNames } from '@/core/auth/authDocuments';
import { signInWithApple } from '@/core/auth/kits/appleKit';
import { logInWithFacebook, readFacebookAccessToken } from '@/core/auth/kits/facebookKit';
import {
  checkGoogleServices,
  readGoogleAccessToken,
  signInWithGoogle,
} from '@/core/auth/kits/googleKit';
import {
  appleLogin,
  facebookLogin,
  googleLogin,
  type SpinnerScreen,
} from '@/core/auth/providerLogins';
import { notifySentry } from '@/core/services/errorReports';
import { resetNetwork, type RawResponse } from '@/core/store/network';
import { showToast } from '@/core/toasts/toasts';

jest.mock('@/core/services/errorReports');
jest.mock('@/core/toasts/toasts');
// The factories keep the native kit packages from being loaded. A bare `jest.fn()` answers
// undefined, so a test has to call `kitsSucceed` before it starts a login.
jest.mock('@/core/auth/kits/facebookKit', () => ({
  logInWithFacebook: jest.fn(),
  readFacebookAccessToken: jest.fn(),
}));
jest.mock('@/core/auth/kits/googleKit', () => ({
  checkGoogleServices: jest.fn(),
  signInWithGoogle: jest.fn(),
  readGoogleAccessToken: jest.fn(),
}));
jest.mock('@/core/auth/kits/appleKit', () => ({ signInWithApple: jest.fn() }));

type Provider = 'facebook' | 'google' | 'apple';

/**
 * Written out instead of imported, so a change to the text users see fails these tests.
 */
const UNEXPECTED = 'Došlo je do neočekivane greške. Molimo pokušajte ponovno.';
const NAMES: AppleNames = { givenName: 'Ana', familyName: 'Horvat' };
const NO_NAMES: AppleNames = { givenName: null, familyName: null };

/**
 * The result is typed `unknown` because no test awaits it; a login is followed through its effects
 * after the promises are flushed.
 */
const login: Record<Provider, (store: AppData, screen: SpinnerScreen) => unknown> = {
  facebook: facebookLogin,
  google: googleLogin,
  apple: appleLogin,
};

let fetchMock: FetchMock;

beforeEach(async () => {
  // Clears recorded calls but not the answers set with `mockResolvedValue`. A step broken by one
  // test stays broken until the next `kitsSucceed` overwrites it.
  jest.clearAllMocks();
  fetchMock = await freshDevice();
});

afterEach(() => {
  resetNetwork();
});

/** Every kit step succeeds; a test then breaks the one step it is about. */
function kitsSucceed(appleNames: AppleNames = NAMES): void {
  jest.mocked(logInWithFacebook).mockResolvedValue({ isCancelled: false });
  jest.mocked(readFacebookAccessToken).mockResolvedValue('fb-token');
  jest.mocked(checkGoogleServices).mockResolvedValue();
  jest.mocked(signInWithGoogle).mockResolvedValue('signed-in');
  jest.mocked(readGoogleAccessToken).mockResolvedValue('google-token');
  jest.mocked(signInWithApple).mockResolvedValue({ identityToken: 'apple-token', ...appleNames });
}

/**
 * Stands in for a form component: it keeps each `showSpinner` value in order, repeats included, so
 * a test can tell one "off" from two.
 */
function spinnerScreen(): SpinnerScreen & { spinner: boolean[] } {
  const spinner: boolean[] = [];
  return { spinner, setState: (state) => spinner.push(state.showSpinner) };
}

/**
 * Starts one login on a new store and returns once the pending promises are flushed. It does not
 * wait for the login itself, so a request that is still unanswered leaves it in mid-flight for the
 * caller to continue.
 */
async function signIn(
  provider: Provider,
  deviceToken?: string,
): Promise<{ store: AppData; screen: ReturnType<typeof spinnerScreen> }> {
  const store = new AppData();
  await store.ready;
  // Has to come before the login, which reads the device token from the settings when it builds
  // its document.
  if (deviceToken !== undefined) store.settings.update({ fcmDeviceId: deviceToken });
  const screen = spinnerScreen();
  login[provider](store, screen);
  await flushPromises();
  return { store, screen };
}

/**
 * One entry per report, each holding the error followed by its place, payload and status.
 */
function reportsSent(): unknown[][] {
  return jest.mocked(notifySentry).mock.calls;
}

describe('provider sign-in documents', () => {
  // Builds the expected body as text, so the order of the keys is checked as well as their values:
  // attributes before type, and the token before the device id.
  const document = (attributes: string): string =>
    `{"data":{"attributes":{${attributes}},"type":"sessions"}}`;

  // Facebook ends the spinner with its dialog and once more when the server has answered.
  const spinnerOnSuccess: Record<Provider, boolean[]> = {
    facebook: [true, false, false],
    google: [true, false],
    apple: [true, false],
  };

  // A row gives the label, the device token, the provider, the names Apple hands over and the
  // expected attributes. Without a device token the key must still be sent, as null.
  it.each<[string, string | undefined, Provider, AppleNames, string]>([
    ['Facebook', undefined, 'facebook', NAMES, '"oauth_token":"fb-token","fcm_device_id":null'],
    [
      'Facebook',
      'device-1',
      'facebook',
      NAMES,
      '"oauth_token":"fb-token","fcm_device_id":"device-1"',
    ],
    ['Google', undefined, 'google', NAMES, '"oauth_token":"google-token","fcm_device_id":null'],
    [
      'Google',
      'device-1',
      'google',
      NAMES,
      '"oauth_token":"google-token","fcm_device_id":"device-1"',
    ],
    [
      'Apple with a name',
      'device-1',
      'apple',
      NAMES,
      '"oauth_token":"apple-token","fcm_device_id":"device-1","first_name":"Ana","last_name":"Horvat"',
    ],
    [
      'Apple without a name',
      undefined,
      'apple',
      NO_NAMES,
      '"oauth_token":"apple-token","fcm_device_id":null,"first_name":null,"last_name":null',
    ],
  ])(
    '%s, device token %p: signs in with its document',
    async (_label, deviceToken, provider, names, attributes) => {
      kitsSucceed(names);
      fetchMock.mockResolvedValueOnce(answer(200, signInAnswer('5', 'token-1')));

      const { store, screen } = await signIn(provider, deviceToken);

      expect(fetchMock).toHaveBeenCalledTimes(1);
      const [url, init] = fetchMock.mock.calls[0];
      // The provider's name has to be the last path segment, since `isSignOutExempt` looks at that
      // segment when a request is answered with 401.
      expect([url, init.method]).toEqual([`https://api.test/sessions/${provider}`, 'POST']);
      expect(init.body).toBe(document(attributes));
      expect(store.currentUser?.auth_token).toBe('token-1');
      expect(screen.spinner).toEqual(spinnerOnSuccess[provider]);
      expect(showToast).not.toHaveBeenCalled();
      expect(reportsSent()).toEqual([]);
    },
  );
});

describe('provider sign-in cancelled', () => {
  // The last column is the toast, with null for none: cancelling Apple's dialog is silent, while
  // Facebook and Google tell the user they gave up.
  it.each<[Provider, () => void, string | null]>([
    [
      'facebook',
      () => jest.mocked(logInWithFacebook).mockResolvedValue({ isCancelled: true }),
      'Odustali ste od prijave preko Facebooka.',
    ],
    [
      'google',
      () => jest.mocked(signInWithGoogle).mockResolvedValue('cancelled'),
      'Odustali ste od prijave preko Googlea.',
    ],
    [
      'apple',
      () => jest.mocked(signInWithApple).mockRejectedValue({ code: 'ERR_REQUEST_CANCELED' }),
      null,
    ],
  ])('%s: sends nothing, reports nothing and ends the spinner', async (provider, cancel, toast) => {
    kitsSucceed();
    // Has to follow `kitsSucceed`, which would otherwise overwrite the cancel with a success.
    cancel();

    const { screen } = await signIn(provider);

    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.spinner).toEqual([true, false]);
    // The cancel toast is called with two arguments and no duration, unlike the generic error
    // toast, which passes 3000.
    expect(jest.mocked(showToast).mock.calls).toEqual(toast === null ? [] : [[toast, 'error']]);
    expect(reportsSent()).toEqual([]);
  });
});

describe('provider kit failures', () => {
  const kitError = Object.assign(new Error('kit'), { code: 'DEVELOPER_ERROR' });

  // The last two columns are the reported error and status. Google passes on the kit's code, or
  // null when the error has none; Facebook reports null even for the same `kitError`. With a null
  // or empty Facebook token the kit has not failed, so any Error is accepted there.
  it.each<[string, Provider, () => void, unknown, string | null]>([
    [
      'the Facebook dialog fails',
      'facebook',
      () => jest.mocked(logInWithFacebook).mockRejectedValue(kitError),
      kitError,
      null,
    ],
    [
      'the Facebook token cannot be read',
      'facebook',
      () => jest.mocked(readFacebookAccessToken).mockRejectedValue(kitError),
      kitError,
      null,
    ],
    [
      'the Facebook kit holds no token',
      'facebook',
      () => jest.mocked(readFacebookAccessToken).mockResolvedValue(null),
      expect.any(Error),
      null,
    ],
    [
      'the Facebook token is empty',
      'facebook',
      () => jest.mocked(readFacebookAccessToken).mockResolvedValue(''),
      expect.any(Error),
      null,
    ],
    [
      'the device lacks Google services',
      'google',
      () => jest.mocked(checkGoogleServices).mockRejectedValue(kitError),
      kitError,
      'DEVELOPER_ERROR',
    ],
    [
      'the Google dialog fails',
      'google',
      () => jest.mocked(signInWithGoogle).mockRejectedValue(kitError),
      kitError,
      'DEVELOPER_ERROR',
    ],
    [
      'the Google tokens cannot be read, without a code',
      'google',
      () => jest.mocked(readGoogleAccessToken).mockRejectedValue(new Error('no tokens')),
      new Error('no tokens'),
      null,
    ],
  ])('%s: toast and one report, nothing sent', async (_label, provider, fail, error, status) => {
    kitsSucceed();
    fail();

    const { screen } = await signIn(provider);

    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.spinner).toEqual([true, false]);
    expect(jest.mocked(showToast).mock.calls).toEqual([[UNEXPECTED, 'error', 3000]]);
    // The payload is null because the login stops before it has a token to build a document from.
    expect(reportsSent()).toEqual([[error, { place: `${provider}-login`, payload: null, status }]]);
  });

  it('goes no further than a failed Google services check', async () => {
    kitsSucceed();
    jest.mocked(checkGoogleServices).mockRejectedValue(kitError);

    await signIn('google');

    expect(signInWithGoogle).not.toHaveBeenCalled();
  });

  // A broken Apple kit and a missing identity token both end quietly, unlike Facebook and Google
  // failures, which show a toast and send a report.
  it.each([
    ['fails', () => jest.mocked(signInWithApple).mockRejectedValue(new Error('kit'))],
    [
      'answers without a token',
      () => jest.mocked(signInWithApple).mockResolvedValue({ identityToken: null, ...NAMES }),
    ],
  ])('only ends the spinner when the Apple kit %s', async (_label, fail) => {
    kitsSucceed();
    fail();

    const { screen } = await signIn('apple');

    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.spinner).toEqual([true, false]);
    expect(showToast).not.toHaveBeenCalled();
    expect(reportsSent()).toEqual([]);
  });
});

describe('provider sign-in request failures', () => {
  // The last column is the document as reported, without `oauth_token`. The device id is the one
  // handed to `signIn`, and Apple's names are the defaults of `kitsSucceed`.
  it.each<[Provider, number, object]>([
    ['facebook', 422, { attributes: { fcm_device_id: 'device-1' }, type: 'sessions' }],
    ['google', 401, { attributes: { fcm_device_id: 'device-1' }, type: 'sessions' }],
    [
      'apple',
      500,
      {
        attributes: { fcm_device_id: 'device-1', first_name: 'Ana', last_name: 'Horvat' },
        type: 'sessions',
      },
    ],
  ])(
    '%s answered %i: toast, one report without the provider token',
    async (provider, status, payload) => {
      kitsSucceed();
      const errors = [{ detail: 'Račun nije pronađen' }];
      fetchMock.mockResolvedValueOnce(answer(status, { errors }));

      const { store, screen } = await signIn(provider, 'device-1');

      expect(store.currentUser).toBeUndefined();
      expect(screen.spinner).toEqual([true, false]);
      expect(jest.mocked(showToast).mock.calls).toEqual([[UNEXPECTED, 'error', 3000]]);
      // The server's own `errors` list is reported as the error, next to the HTTP status.
      expect(reportsSent()).toEqual([
        [errors, { place: `${provider}-login`, payload: { data: payload }, status }],
      ]);
      // Looks for the attribute's key and for the values themselves: "fb-token", "google-token"
      // and "apple-token" all end in `-token"` once serialised, while "device-1" does not match.
      expect(JSON.stringify(reportsSent())).not.toMatch(/oauth_token|-token"/);
    },
  );
});

describe('provider sign-in answered without a user', () => {
  // A 200 counts as a sign-in only when the user is the single primary record. A user found only
  // under `included`, or wrapped in a list, must not sign anyone in.
  it.each<[Provider, string, object | string]>([
    ['facebook', 'an empty body', ''],
    [
      'google',
      'the user among the included only',
      { data: null, included: [signInAnswer('5', 'token-1').data] },
    ],
    ['apple', 'the user in a list', { data: [signInAnswer('5', 'token-1').data] }],
  ])(
    '%s answered 200 with %s signs nobody in and shows the toast',
    async (provider, _form, body) => {
      kitsSucceed();
      fetchMock.mockResolvedValueOnce(answer(200, body));

      const { store, screen } = await signIn(provider, 'device-1');

      expect(store.currentUser).toBeUndefined();
      expect(screen.spinner).toEqual([true, false]);
      expect(jest.mocked(showToast).mock.calls).toEqual([[UNEXPECTED, 'error', 3000]]);
      // The error is an empty list because the answer carried no errors. `toContainEqual` leaves
      // room for other reports beside this one.
      expect(reportsSent()).toContainEqual([
        [],
        expect.objectContaining({ place: `${provider}-login`, status: 200 }),
      ]);
    },
  );
});

describe('Facebook busy state', () => {
  it('ends with the dialog, while the server has not answered yet', async () => {
    kitsSucceed();
    // The placeholder gives the variable a value for the type checker; the promise below replaces
    // it at once, because its executor runs synchronously.
    let reply: (response: RawResponse) => void = () => undefined;
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (reply = resolve)));

    const { store, screen } = await signIn('facebook');

    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The first false comes from the closed dialog; the request is still open here, so the
    // server's answer has not played a part.
    expect(screen.spinner).toEqual([true, false]);

    reply(answer(200, signInAnswer('5', 'token-1')));
    await flushPromises();
    expect(store.currentUser?.auth_token).toBe('token-1');
    expect(screen.spinner).toEqual([true, false, false]);
  });
});

describe('a provider sign-in answered after another sign-in has won', () => {
  // A row names the login that starts first, the one that overtakes it, and the late answer to the
  // first: a success for user 7, a 500 or a 401.
  it.each<[Provider, Provider, string, RawResponse]>([
    ['facebook', 'google', 'carried out', answer(200, signInAnswer('7', 'token-7'))],
    ['google', 'apple', 'refused', answer(500, { errors: [{ detail: 'Kvar' }] })],
    ['apple', 'facebook', 'refused with 401', answer(401, { errors: [{ detail: 'Ne' }] })],
  ])(
    'of %s, after %s, %s, shows nothing and keeps the signed-in user',
    async (first, second, _outcome, lateAnswer) => {
      kitsSucceed();
      let answerFirst: (response: RawResponse) => void = () => undefined;
      // The first request stays open until `answerFirst` is called, and the second is answered at
      // once with user 42. The answers are used in the order of the fetch calls, so the logins
      // must start in that order.
      fetchMock
        .mockImplementationOnce(
          () =>
            new Promise<RawResponse>((resolve) => {
              answerFirst = resolve;
            }),
        )
        .mockResolvedValueOnce(answer(200, signInAnswer('42', 'token-42')));
      const { store } = await signIn(first);
      // Uses the same store, so both logins compete for one session; the new screen keeps their
      // spinner states apart.
      login[second](store, spinnerScreen());
      await flushPromises();
      // Confirms that the second login has won before the late answer is released; otherwise the
      // checks below would prove nothing.
      expect(store.currentUser?.id).toBe('42');

      answerFirst(lateAnswer);
      await flushPromises();

      // Still two requests: the late 401 has not set off a sign-out, which would have sent a
      // DELETE.
      expect(fetchMock).toHaveBeenCalledTimes(2);
      expect(showToast).not.toHaveBeenCalled();
      expect(reportsSent()).toEqual([]);
      expect(store.currentUser?.id).toBe('42');
      expect(store.currentUser?.auth_token).toBe('token-42');
      store.cleanupListeners();
    },
  );
});
