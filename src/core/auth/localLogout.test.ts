/*
 * Checks what signing out on the device leaves behind in the store, in the saved snapshot, in the
 * token storage and for observers already watching the store. The server's part is not involved:
 * fetch serves only the sign-ins.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { autorun, runInAction } from 'mobx';

import {
  flushPromises,
  freshDevice,
  signInBySession,
  type FetchMock,
} from '@/core/__fixtures__/fakeApi';
import { AppData } from '@/core/AppData';
import { localLogout } from '@/core/auth/localLogout';
import { readAuthToken } from '@/core/snapshot/authTokenStorage';
import { SNAPSHOT_STORAGE_KEY } from '@/core/snapshot/snapshotStorage';
import { resetNetwork } from '@/core/store/network';

jest.mock('@/core/services/errorReports');

let fetchMock: FetchMock;

beforeEach(async () => {
  fetchMock = await freshDevice();
});

afterEach(() => {
  resetNetwork();
});

/**
 * Waits for the store to load before signing in, so every test starts from a settled store.
 */
async function signedInStore(id: string, token: string): Promise<AppData> {
  const store = new AppData();
  await store.ready;
  await signInBySession(store, fetchMock, id, token);
  return store;
}

describe('localLogout', () => {
  it('leaves one empty settings record, the permission step to run again and nothing saved', async () => {
    const store = await signedInStore('5', 'token-1');
    store.insert([{ __META__: { type: 'faqs', id: '1', fields: [] } }]);
    runInAction(() => {
      store.hasCheckedPermissions = true;
    });
    // Kept before the logout, because `currentUser` is empty afterwards and the old record's token
    // could no longer be checked.
    const user = store.currentUser;

    localLogout(store);
    // The two storage deletions are started but not awaited by `localLogout`, so they need this
    // flush.
    await flushPromises();

    expect(user?.auth_token).toBeUndefined();
    expect(store.snapshot.models).toEqual([
      { __META__: { type: 'settings', id: expect.any(String), fields: [] } },
    ]);
    // `isDataLoaded` stays true, so the route rule gives 'public' for the emptied store and not
    // 'loading'.
    expect([store.hasCheckedPermissions, store.isDataLoaded]).toEqual([false, true]);
    expect(await AsyncStorage.getItem(SNAPSHOT_STORAGE_KEY)).toBeNull();
    expect(await readAuthToken()).toBeNull();
  });

  it('starts a restarted app signed out', async () => {
    const store = await signedInStore('5', 'token-1');

    localLogout(store);
    await flushPromises();
    // A second store on the same device storage stands for the next start of the app.
    const restarted = new AppData();
    await restarted.ready;

    expect(restarted.currentUser).toBeUndefined();
  });

  it('lets the next sign-in reach observers that were there before', async () => {
    const store = await signedInStore('5', 'token-1');
    const seen: (string | null)[] = [];
    const stop = autorun(() => seen.push(store.currentUser?.id ?? null));

    localLogout(store);
    await signInBySession(store, fetchMock, '6', 'token-2');
    stop();

    // The autorun records '5' at once, then a single null for the whole logout, then '6'. A second
    // null would mean that observers saw a half-finished logout.
    expect(seen).toEqual(['5', null, '6']);
    expect(store.currentUser?.auth_token).toBe('token-2');
    expect(await readAuthToken()).toBe('token-2');
  });

  it('does nothing to a signed-out store but renew its settings', async () => {
    const store = new AppData();
    await store.ready;
    const settings = store.settings;

    localLogout(store);

    // The reset and the new settings record do not depend on there being a user.
    expect(store.settings).not.toBe(settings);
    expect(store.snapshot.models.map((model) => model.__META__.type)).toEqual(['settings']);
  });
});
