/*
 * Runs e-mail sign-in, registration and sign-out against a real `AppData` store, with only fetch,
 * the toasts and the error reports faked. A test queues the server's answer, calls the service,
 * then looks at the request that went out and at what is left in the store. The sign-out tests
 * start from a store that has really signed in, so the token on the DELETE comes from the user
 * record the store merged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';

import {
  answer,
  flushPromises,
  freshDevice,
  signInAnswer,
  type FetchMock,
} from '@/core/__fixtures__/fakeApi';
import { createRequestHook } from '@/core/api/apiConfiguration';
import { AppData } from '@/core/AppData';
import { appLogin, logout, registerUser } from '@/core/auth/authService';
import { Faq } from '@/core/records/Faq';
import { notifySentry } from '@/core/services/errorReports';
import { SNAPSHOT_STORAGE_KEY } from '@/core/snapshot/snapshotStorage';
import { configureNetwork, resetNetwork, type RawResponse } from '@/core/store/network';
import { showToast } from '@/core/toasts/toasts';

// Automatic mocks: the functions do nothing but record their calls, which the tests count. Jest
// lifts these lines above the imports, so the service gets the mocks too.
jest.mock('@/core/services/errorReports');
jest.mock('@/core/toasts/toasts');

let fetchMock: FetchMock;

beforeEach(async () => {
  jest.clearAllMocks();
  fetchMock = await freshDevice();
  // The real authorization hook, so a test sees which token a request carried.
  configureNetwork({
    transformRequest: createRequestHook({
      // The hook hands over a store of a more general type, hence the casts to `AppData`.
      isSignedIn: (store) => (store as AppData).currentUser !== undefined,
      authToken: (store) => (store as AppData).currentUser?.auth_token,
      // Does nothing on purpose: a 401 can then end the session only through `logout` itself.
      signOut: () => undefined,
    }),
  });
});

afterEach(() => {
  resetNetwork();
});

/**
 * Waits for `ready` before touching the settings. An undefined token leaves them as loaded, while
 * an empty string is written, so the two cases stay separate.
 */
async function loadedStore(deviceToken?: string): Promise<AppData> {
  const store = new AppData();
  await store.ready;
  if (deviceToken !== undefined) store.settings.update({ fcmDeviceId: deviceToken });
  return store;
}

function sentBody(call: number): string | undefined {
  return fetchMock.mock.calls[call][1].body;
}

// Both functions must behave alike; only the address and the document type differ.
describe.each([
  ['appLogin', appLogin, 'https://api.test/sessions', 'sessions'],
  ['registerUser', registerUser, 'https://api.test/users', 'users'],
])('%s', (_name, send, url, type) => {
  // The last column is JSON text, so `null` stands without quotes and a real token with them. An
  // empty token must go out as null, just like a missing one.
  it.each([
    ['before any device token', undefined, 'null'],
    ['with an empty device token', '', 'null'],
    ['with a device token', 'device-1', '"device-1"'],
  ])('signs the user in %s', async (_label, deviceToken, sentToken) => {
    const store = await loadedStore(deviceToken);
    fetchMock.mockResolvedValueOnce(answer(200, signInAnswer('5', 'token-1')));

    await send('ana@example.com', 'Tajna#1', store);

    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe(url);
    expect(fetchMock.mock.calls[0][1].method).toBe('POST');
    // Compared as a string, not as a parsed object, so the order of the keys and the presence of
    // the null key are checked as well.
    expect(sentBody(0)).toBe(
      `{"data":{"attributes":{"email":"ana@example.com","password":"Tajna#1",` +
        `"fcm_device_id":${sentToken}},"type":"${type}"}}`,
    );
    expect(store.currentUser?.auth_token).toBe('token-1');
  });

  it('leaves a failure to the form: rejected as the store gave it, no toast, no report', async () => {
    const store = await loadedStore();
    const errors = [{ detail: 'Neispravni podaci' }];
    fetchMock.mockResolvedValueOnce(answer(422, { errors }));

    // The promise rejects with the store's own failure object: the status, the server's error list
    // and the address. The form depends on that shape for its messages.
    await expect(send('ana@example.com', 'Tajna#1', store)).rejects.toEqual({
      status: 422,
      error: errors,
      url,
    });
    expect(store.currentUser).toBeUndefined();
    expect(showToast).not.toHaveBeenCalled();
    expect(notifySentry).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  async function signedInStore(): Promise<AppData> {
    const store = await loadedStore('device-1');
    fetchMock.mockResolvedValueOnce(answer(200, signInAnswer('5', 'token-1')));
    await appLogin('ana@example.com', 'Tajna#1', store);
    // A record and a flag besides the user, so the tests can tell whether sign-out wiped
    // everything or left everything alone.
    store.insert([{ __META__: { type: 'faqs', id: '1', fields: [] } }]);
    runInAction(() => {
      store.hasCheckedPermissions = true;
    });
    await flushPromises();
    // Forgets the sign-in request, so that call 0 is the DELETE in the tests that follow.
    fetchMock.mockClear();
    return store;
  }

  function expectSignOutSent(): void {
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect([url, init.method, init.body]).toEqual([
      'https://api.test/sessions',
      'DELETE',
      undefined,
    ]);
    // The token can only be there if the user is still in the store when the request is built, so
    // this also guards the order: server first, device second.
    expect(init.headers.authorization).toBe('Token token-1');
  }

  // A 401 means there is no session left to end, so it must lead to the same result as a 204.
  it.each([
    ['the server ends the session', 204],
    ['the session has already expired', 401],
  ])('signs out on the device when %s', async (_label, status) => {
    const store = await signedInStore();
    fetchMock.mockResolvedValueOnce(answer(status));

    logout(store);
    // `logout` returns nothing to await; the flush lets the answer and the storage deletions
    // finish.
    await flushPromises();

    expectSignOutSent();
    expect(store.currentUser).toBeUndefined();
    // One new, empty settings record is all that may remain. Its id is generated, so any string
    // will do.
    expect(store.snapshot.models).toEqual([
      { __META__: { type: 'settings', id: expect.any(String), fields: [] } },
    ]);
    expect(store.settings.fcmDeviceId).toBeUndefined();
    expect(store.hasCheckedPermissions).toBe(false);
    expect(await AsyncStorage.getItem(SNAPSHOT_STORAGE_KEY)).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
    expect(notifySentry).not.toHaveBeenCalled();
  });

  // The last two columns are what the report must hold. Without a network there is no HTTP status
  // and no error list, which comes out as null and an empty array.
  it.each([
    [
      'a server fault',
      async () => answer(500, { errors: [{ title: 'Server' }] }),
      500,
      [{ title: 'Server' }],
    ],
    ['no network', () => Promise.reject(new TypeError('Network request failed')), null, []],
  ])(
    'keeps the user signed in on %s, with the toast and a report',
    async (_label, reply, status, errors) => {
      const store = await signedInStore();
      fetchMock.mockImplementationOnce(reply);

      logout(store);
      await flushPromises();

      expectSignOutSent();
      expect(store.currentUser?.auth_token).toBe('token-1');
      expect(store.findAll(Faq)).toHaveLength(1);
      expect(store.settings.fcmDeviceId).toBe('device-1');
      expect(store.hasCheckedPermissions).toBe(true);
      expect(showToast).toHaveBeenCalledTimes(1);
      expect(showToast).toHaveBeenCalledWith(
        'Došlo je do neočekivane greške. Molimo pokušajte ponovno.',
        'error',
        3000,
      );
      expect(notifySentry).toHaveBeenCalledTimes(1);
      expect(notifySentry).toHaveBeenCalledWith(errors, { place: 'logout', payload: null, status });
    },
  );

  it('sends one DELETE for calls made while one is under way, and a new one afterwards', async () => {
    const store = await signedInStore();
    // Holds the resolver of the pending answer, so the test decides when the DELETE completes.
    let reply: (response: RawResponse) => void = () => undefined;
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (reply = resolve)));

    logout(store);
    // Finds the first sign-out still registered for this store and returns without a request.
    logout(store);
    await flushPromises();
    expect(fetchMock).toHaveBeenCalledTimes(1);

    reply(answer(204));
    await flushPromises();
    expect(store.currentUser).toBeUndefined();

    // The entry was removed once the first sign-out settled, so this call sends again: one DELETE
    // before, two in total.
    fetchMock.mockResolvedValueOnce(answer(204));
    logout(store);
    await flushPromises();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
