/*
 * Runs the update check against a fake fetch and a mocked toast, with the platform, the installed
 * build and the address opener under each test's control. A test queues a server answer made by
 * `versions` and `current`, awaits the check and looks at whether the toast was shown. The opener
 * is reached only through the callback handed to the toast, so tests about addresses go through
 * `pressUpdate`. Platform, build and call records are module-wide state, which the hooks set and
 * undo around each test.
 */
import { Linking, Platform } from 'react-native';

import {
  answer,
  flushPromises,
  installFakeFetch,
  type FetchMock,
} from '@/core/__fixtures__/fakeApi';
import { TestStore } from '@/core/records/__fixtures__/testStore';
import { checkForUpdates } from '@/core/services/checkForUpdates';
import { resetNetwork } from '@/core/store/network';
import type { AttributeValue } from '@/core/store/types';
import { showActionToast } from '@/core/toasts/toasts';

jest.mock('@/core/toasts/toasts');

/**
 * Jest lifts `jest.mock` calls above the other statements and lets a factory refer to an outer
 * variable only when its name starts with `mock`.
 */
let mockInstalledBuild: string | null = '118';
jest.mock('expo-application', () => ({
  // A getter, so that each read sees the build the running test has set; a plain property would be
  // fixed when the factory ran.
  get nativeBuildVersion() {
    return mockInstalledBuild;
  },
}));

const androidUrl = 'https://play.google.com/store/apps/details?id=hr.example.app';
const iosUrl = 'https://apps.apple.com/hr/app/id123456';

let fetchMock: FetchMock;
let openURL: jest.SpyInstance;

beforeEach(() => {
  fetchMock = installFakeFetch();
  mockInstalledBuild = '118';
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.replaceProperty(Platform, 'OS', 'android');
});

afterEach(() => {
  resetNetwork();
  // Restoring undoes the `openURL` spy and the replaced `Platform.OS`; clearing empties the
  // toast's call record, which `pressUpdate` expects to hold exactly one call.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

function versions(...attributes: Record<string, AttributeValue>[]) {
  return answer(200, {
    data: attributes.map((values, index) => ({
      type: 'app_versions',
      id: String(index + 1),
      attributes: values,
    })),
  });
}

/**
 * `urls` is spread last, so a test can replace one address and keep the other.
 */
function current(android: AttributeValue, ios: AttributeValue, urls: Record<string, string> = {}) {
  return { slug: 'current', android, ios, android_url: androidUrl, ios_url: iosUrl, ...urls };
}

/** Presses "Ažuriraj" on the one offer shown. */
async function pressUpdate() {
  expect(showActionToast).toHaveBeenCalledTimes(1);
  const [, , action] = jest.mocked(showActionToast).mock.calls[0];
  action();
  // The address is opened inside a promise callback and the action returns nothing to await, so
  // callers could look at `openURL` too early without this flush.
  await flushPromises();
}

describe('checkForUpdates', () => {
  // In the first six rows the other platform's number would give the opposite outcome, so reading
  // the wrong attribute fails: 118 against 118 offers nothing, while the iOS 999 would. As text
  // "100" sorts before "99", yet 100 > 99 must offer. "12a" must count as no number at all, since
  // reading its leading 12 would beat 11.
  it.each<[string, 'android' | 'ios', AttributeValue, AttributeValue, string, string | null]>([
    ['a newer Android build', 'android', 120, 1, '118', androidUrl],
    ['the same Android build', 'android', 118, 999, '118', null],
    ['"100" against "99" as numbers', 'android', '100', 1, '99', androidUrl],
    ['99 against "100" as numbers', 'android', 99, 999, '100', null],
    ['a newer iOS build', 'ios', 1, 120, '118', iosUrl],
    ['an older iOS build', 'ios', 999, 100, '118', null],
    ['a build number that is not one', 'android', '12a', 1, '11', null],
  ])('%s', async (_case, os, android, ios, installed, opened) => {
    jest.replaceProperty(Platform, 'OS', os);
    mockInstalledBuild = installed;
    fetchMock.mockResolvedValueOnce(versions(current(android, ios)));

    await checkForUpdates(new TestStore());

    expect(fetchMock).toHaveBeenCalledWith('https://api.test/app-version', expect.anything());
    if (opened === null) {
      expect(showActionToast).not.toHaveBeenCalled();
      return;
    }
    expect(showActionToast).toHaveBeenCalledWith(
      'Dostupna je nova verzija aplikacije',
      'Ažuriraj',
      expect.any(Function),
    );
    await pressUpdate();
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  it('offers again at every check while the installed build is older', async () => {
    const store = new TestStore();
    fetchMock.mockResolvedValue(versions(current(120, 120)));

    await checkForUpdates(store);
    await checkForUpdates(store);

    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(showActionToast).toHaveBeenCalledTimes(2);
  });

  it('asks nothing and offers nothing in the browser preview, which no store installed', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // A newer build is on hand, so the silence can only come from the platform.
    fetchMock.mockResolvedValue(versions(current(120, 120)));

    await checkForUpdates(new TestStore());

    expect(fetchMock).not.toHaveBeenCalled();
    expect(showActionToast).not.toHaveBeenCalled();
  });

  it('reads only the record marked "current"', async () => {
    // 500 beats the installed 118, so ignoring the slug would produce an offer.
    fetchMock.mockResolvedValueOnce(versions({ slug: 'old', android: 500, ios: 500 }));

    await checkForUpdates(new TestStore());

    expect(showActionToast).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed answer', () => fetchMock.mockResolvedValueOnce(answer(500))],
    ['no answer', () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'))],
  ])('ends quietly after %s', async (_case, failRequest) => {
    failRequest();

    await expect(checkForUpdates(new TestStore())).resolves.toBeUndefined();
    expect(showActionToast).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(1)',
    'http://play.google.com/store/apps/details?id=x',
    'https://play.google.com.example.com/store',
    'https://play.google.com@example.com/',
    'https://example.com/?https://play.google.com/',
    'intent://details?id=x#Intent;scheme=market;end',
    '',
  ])('does not open the address %j', async (url) => {
    fetchMock.mockResolvedValueOnce(versions(current(120, 1, { android_url: url })));

    await checkForUpdates(new TestStore());
    await pressUpdate();

    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 'market://details?id=hr.example.app'],
    ['android', 'https://play.google.com/store/apps/details?id=hr.example.app'],
    ['ios', 'itms-apps://apps.apple.com/app/id123456'],
    ['ios', 'https://itunes.apple.com/app/id123456'],
  ] as const)('opens the store address on %s: %s', async (os, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    fetchMock.mockResolvedValueOnce(
      versions(current(120, 120, { android_url: url, ios_url: url })),
    );

    await checkForUpdates(new TestStore());
    await pressUpdate();

    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('keeps a failed open to itself', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    openURL.mockRejectedValueOnce(new Error('No activity found'));
    fetchMock.mockResolvedValueOnce(versions(current(120, 1)));

    await checkForUpdates(new TestStore());
    await pressUpdate();
    // Node reports an unhandled rejection only after pending promise callbacks have run, hence one
    // more flush before looking.
    await flushPromises();

    expect(openURL).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
    process.off('unhandledRejection', unhandled);
  });
});
