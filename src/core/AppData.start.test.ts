/*
 * Checks what a start does when the keystore or the saved snapshot fails, stays silent or answers
 * late, and which token the requests after it carry. A test prepares the storage, changes how the
 * mocks answer and only then makes a store, because loading begins as soon as one exists. The
 * app's request and response hooks are configured before each test, so the token shows up in the
 * headers given to the fake fetch and a 401 passes through the app's own handling.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { AppState, type AppStateStatus } from 'react-native';

import {
  answer,
  flushPromises,
  freshDevice,
  signInBySession,
  type FetchMock,
} from '@/core/__fixtures__/fakeApi';
import { createRequestHook, createResponseHook } from '@/core/api/apiConfiguration';
import { AppData, SNAPSHOT_READ_TIMEOUT_MS } from '@/core/AppData';
import { appApiHooks } from '@/core/configureStore';
import { delay } from '@/core/functions/withTimeout';
import { Faq } from '@/core/records/Faq';
import { notifySentry } from '@/core/services/errorReports';
import { buildRawModel } from '@/core/snapshot/__fixtures__/buildRawModel';
import { readAuthToken, writeAuthToken } from '@/core/snapshot/authTokenStorage';
import { SNAPSHOT_STORAGE_KEY } from '@/core/snapshot/snapshotStorage';
import { configureNetwork, resetNetwork } from '@/core/store/network';

jest.mock('@/core/services/errorReports');

const keystore = jest.mocked(SecureStore);
/**
 * A promise that neither resolves nor rejects. Unlike a failure, it gives the waiting code nothing
 * to catch, so only a time limit can end the wait.
 */
const never = <T>() => new Promise<T>(() => undefined);

// The mock keystore's own behaviour, put back after tests that make it fail.
const keystoreGet = keystore.getItemAsync.getMockImplementation();

let fetchMock: FetchMock;

beforeEach(async () => {
  fetchMock = await freshDevice();
  configureNetwork({
    transformRequest: createRequestHook(appApiHooks),
    transformResponse: createResponseHook(appApiHooks),
  });
  jest.clearAllMocks();
});

afterEach(() => {
  if (keystoreGet) keystore.getItemAsync.mockImplementation(keystoreGet);
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetNetwork();
});

/**
 * The text holds the user without a token, which goes to secure storage instead. Passing null
 * skips that step and gives a known user with no token. The counts are cleared last, so that they
 * cover the start alone.
 */
async function saveSignedInPhone(token: string | null = 'token-1'): Promise<void> {
  await AsyncStorage.setItem(
    SNAPSHOT_STORAGE_KEY,
    JSON.stringify({ models: [buildRawModel('users', '5', { first_name: 'Ana' })] }),
  );
  if (token !== null) await writeAuthToken(token);
  jest.clearAllMocks();
}

/** The authorization header of the next request the store sends. */
async function authorizationSent(store: AppData): Promise<string | undefined> {
  fetchMock.mockResolvedValueOnce(answer(200, { data: [] }));
  await store.fetchAll(Faq);
  // The last call is taken because earlier requests may already be recorded.
  return fetchMock.mock.calls.at(-1)?.[1].headers.authorization;
}

describe('the saved token at start', () => {
  // After the case come the saved token, the keystore's behaviour, the expected header and the
  // number of reports. One failed read followed by a good one still gives 'Token token-1', but
  // leaves one report behind.
  it.each<[string, string | null, () => void, string | undefined, number]>([
    ['read', 'token-1', () => undefined, 'Token token-1', 0],
    ['missing', null, () => undefined, undefined, 0],
    [
      'failed, then read',
      'token-1',
      () => keystore.getItemAsync.mockRejectedValueOnce(new Error('locked')),
      'Token token-1',
      1,
    ],
  ])(
    '%s: the requests carry what it gave',
    async (_case, saved, keystoreAnswers, header, reports) => {
      await saveSignedInPhone(saved);
      keystoreAnswers();

      const store = new AppData();
      await store.ready;

      expect(store.currentUser?.first_name).toBe('Ana');
      expect(await authorizationSent(store)).toBe(header);
      expect(notifySentry).toHaveBeenCalledTimes(reports);
    },
  );

  it('that cannot be read is kept through a 401 and read again once the phone is unlocked', async () => {
    await saveSignedInPhone();
    keystore.getItemAsync.mockRejectedValue(new Error('User interaction is not allowed.'));
    const appStateListeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() };
    });

    const store = new AppData();
    await store.ready;
    fetchMock.mockResolvedValue(answer(401, { errors: [{ detail: 'Potrebna je prijava.' }] }));
    await expect(store.fetchAll(Faq)).rejects.toMatchObject({ status: 401 });
    // Gives whatever a 401 may set off with a delay the time to happen, since the checks below are
    // about what must not follow.
    await new Promise((resolve) => setTimeout(resolve, 1200));

    expect(store.currentUser?.first_name).toBe('Ana');
    expect(keystore.deleteItemAsync).not.toHaveBeenCalled();
    // The one GET is the request that was refused; no second request, such as one to end the
    // session, went out after it.
    expect(fetchMock.mock.calls.map(([, init]) => init.method)).toEqual(['GET']);

    if (keystoreGet) keystore.getItemAsync.mockImplementation(keystoreGet);
    appStateListeners.forEach((listener) => listener('active'));
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(await authorizationSent(store)).toBe('Token token-1');
  });

  it('is stored readable after the first unlock, and an earlier one is moved over', async () => {
    await AsyncStorage.setItem(
      SNAPSHOT_STORAGE_KEY,
      JSON.stringify({ models: [buildRawModel('users', '5', { first_name: 'Ana' })] }),
    );
    // As an earlier build stored it: under its old key, with the default access class.
    await SecureStore.setItemAsync('authToken', 'old-token');
    jest.clearAllMocks();

    const store = new AppData();
    await store.ready;
    await flushPromises();

    expect(keystore.setItemAsync).toHaveBeenCalledWith('authTokenAfterFirstUnlock', 'old-token', {
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
    });
    expect(keystore.deleteItemAsync).toHaveBeenCalledWith('authToken');
    expect(await SecureStore.getItemAsync('authToken')).toBeNull();
    expect(await readAuthToken()).toBe('old-token');
    expect(store.currentUser?.auth_token).toBe('old-token');

    // The second half starts from a fresh device, to show that the access class applies to a new
    // sign-in and not just to a token that was moved.
    fetchMock = await freshDevice();
    const fresh = new AppData();
    await fresh.ready;
    await signInBySession(fresh, fetchMock, '6', 'token-2');
    expect(keystore.setItemAsync).toHaveBeenLastCalledWith('authTokenAfterFirstUnlock', 'token-2', {
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
    });
  });
});

describe('a start whose storage does not answer', () => {
  it.each<[string, () => void, boolean]>([
    [
      'the saved snapshot never read',
      () => jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(never()),
      false,
    ],
    ['the keystore never answering', () => keystore.getItemAsync.mockReturnValue(never()), true],
  ])('ends the loading screen all the same: %s', async (_case, hang, keepsUser) => {
    await saveSignedInPhone();
    hang();
    // Switched on after the storage is prepared and before the store is made, so that the time
    // limits of the start run on the fake clock.
    jest.useFakeTimers();

    const store = new AppData();
    await jest.advanceTimersByTimeAsync(SNAPSHOT_READ_TIMEOUT_MS + 10_000);

    expect(store.isDataLoaded).toBe(true);
    // A silent keystore costs the token alone, so the user from the snapshot stays. A snapshot
    // that was never read leaves no user.
    expect(store.currentUser !== undefined).toBe(keepsUser);
    expect(notifySentry).toHaveBeenCalledTimes(1);
    expect(keystore.deleteItemAsync).not.toHaveBeenCalled();
  });

  it.each<[string, (store: AppData) => Promise<unknown>, string, string]>([
    [
      'a run that only reads public pages',
      (store) => {
        fetchMock.mockResolvedValueOnce(
          answer(200, { data: [{ type: 'faqs', id: '1', attributes: { question: 'Kada?' } }] }),
        );
        return store.fetchAll(Faq);
      },
      '5',
      'token-1',
    ],
    [
      'a sign-in in this run',
      (store) => signInBySession(store, fetchMock, '6', 'token-2'),
      '6',
      'token-2',
    ],
  ])(
    'leaves the saved copy that came too late to the next start: %s',
    async (_case, run, nextUser, nextToken) => {
      await saveSignedInPhone();
      const saved = await AsyncStorage.getItem(SNAPSHOT_STORAGE_KEY);
      jest.useFakeTimers();
      // The read does answer, but 1000 ms after the limit. Advancing to 2000 ms past it means that
      // the text has arrived by the time of the checks and was still not applied.
      jest
        .spyOn(AsyncStorage, 'getItem')
        .mockImplementationOnce(() => delay(SNAPSHOT_READ_TIMEOUT_MS + 1000).then(() => saved));

      const store = new AppData();
      await jest.advanceTimersByTimeAsync(SNAPSHOT_READ_TIMEOUT_MS + 2000);
      jest.useRealTimers();
      expect(store.isDataLoaded).toBe(true);
      expect(store.currentUser).toBeUndefined();
      // The store started empty, so a save at this point would replace a user it knows nothing
      // about.
      expect(await AsyncStorage.getItem(SNAPSHOT_STORAGE_KEY)).toBe(saved);

      await run(store);
      await flushPromises();
      expect(AsyncStorage.removeItem).not.toHaveBeenCalled();
      expect(keystore.deleteItemAsync).not.toHaveBeenCalled();

      // After a run that only read public pages, the next start finds user 5 and the first token
      // again. After a sign-in it finds user 6 with 'token-2', so the late copy gives way once
      // somebody new has signed in.
      const next = new AppData();
      await next.ready;
      expect(next.currentUser?.id).toBe(nextUser);
      expect(next.currentUser?.auth_token).toBe(nextToken);
    },
  );
});
