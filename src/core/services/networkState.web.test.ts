/*
 * Runs the connectivity service on top of the browser's connection query, with a fake `navigator`
 * placed on the global object for each case.
 */
import { hasInternetConnection } from '@/core/services/connectivity';

// The browser preview loads the stand-in in place of the phones' network-state query.
jest.mock('@/core/services/networkState', () =>
  jest.requireActual('@/core/services/networkState.web'),
);

/**
 * The whole descriptor is kept, not just the value, so restoring also brings back a getter.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('hasInternetConnection in the browser preview', () => {
  it.each<[string, object | undefined, boolean]>([
    ['an offline browser', { onLine: false, connection: {} }, false],
    ['an online browser', { onLine: true, connection: {} }, true],
    ['no browser to ask', undefined, true],
  ])('%s resolves %s', async (_case, navigator, expected) => {
    // `configurable` lets the next case redefine the property and `afterEach` restore or delete
    // it.
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    await expect(hasInternetConnection()).resolves.toBe(expected);
  });
});
