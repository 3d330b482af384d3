/*
 * Checks how a NetInfo reading becomes a yes or no, and what the offline notice passes to the
 * toast library. NetInfo and the toast library are mocked, while the app's own `showToast` runs
 * for real between `notifyAboutConnection` and `Toast.show`.
 */
import NetInfo from '@react-native-community/netinfo';
import Toast from 'react-native-toast-message';

import { hasInternetConnection, notifyAboutConnection } from '@/core/services/connectivity';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const fetchState = jest.mocked(NetInfo.fetch);

function stateOfType(type: string) {
  // Only the connection type decides; the other fields are those of a fresh reading.
  return {
    type,
    isConnected: null,
    isInternetReachable: null,
    details: null,
  } as unknown as Awaited<ReturnType<typeof NetInfo.fetch>>;
}

describe('hasInternetConnection', () => {
  // "unknown" sits with the connected types on purpose: only "none" may hold the user back.
  it.each([
    ['none', false],
    ['unknown', true],
    ['wifi', true],
    ['cellular', true],
    ['ethernet', true],
  ])('with connection type %s resolves %s', async (type, expected) => {
    fetchState.mockResolvedValueOnce(stateOfType(type));
    await expect(hasInternetConnection()).resolves.toBe(expected);
  });

  it('resolves true instead of rejecting when the network-state query fails', async () => {
    // A failed query says nothing about the connection, so the answer falls to true and the
    // caller's request goes ahead.
    fetchState.mockRejectedValueOnce(new Error('NetInfo unavailable'));
    await expect(hasInternetConnection()).resolves.toBe(true);
  });
});

describe('notifyAboutConnection', () => {
  it('shows the offline error toast for 3000 ms', () => {
    notifyAboutConnection();
    // `notifyAboutConnection` passes only a text and the type "error"; the duration and the
    // `props` shape are added by `showToast`.
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        visibilityTime: 3000,
        props: { text: 'Internetska veza nije uspostavljena' },
      }),
    );
  });
});
