import { installFakeNetwork, type FakeServer } from '@/core/__fixtures__/fakeApi';
import { createRequestHook, createResponseHook, type ApiHooks } from '@/core/api/apiConfiguration';
import { Exercise, TestStore, User } from '@/core/store/__fixtures__/testModels';
import type { Collection } from '@/core/store/Collection';
import { configureNetwork, resetNetwork } from '@/core/store/network';
import type { RawModel } from '@/core/store/types';

jest.mock('expo-application', () => ({ nativeBuildVersion: '417' }));

afterEach(resetNetwork);

/**
 * A signed-in user whose record has no auth_token, so isSignedIn is true while authToken gives
 * undefined.
 */
const userWithoutToken: RawModel = { __META__: { type: 'users', id: '3', fields: [] } };

function signedInStore(token: string | null): TestStore {
  const store = new TestStore();
  if (token !== null) {
    store.insert([{ auth_token: token, __META__: { type: 'users', id: '12', fields: [] } }]);
  }
  return store;
}

function setUp(server: FakeServer) {
  // Removing the users makes the sign-out visible in the store, so a test can check both the calls
  // and the users left.
  const signOut = jest.fn((store: Collection) => store.remove(store.findAll(User)));
  const hooks: ApiHooks = {
    isSignedIn: (store) => store.find(User) !== undefined,
    authToken: (store) => store.find(User)?.auth_token,
    signOut,
  };
  const sent = installFakeNetwork(server);
  configureNetwork({
    transformRequest: createRequestHook(hooks),
    transformResponse: createResponseHook(hooks),
  });
  return { sent, signOut };
}

describe('the authorization header', () => {
  it('carries the token while a user has one and is gone once the user leaves', async () => {
    const { sent } = setUp(() => ({ body: { data: [] } }));
    const store = signedInStore('abc');

    await store.fetchAll(Exercise);
    store.remove(store.findAll(User));
    await store.fetchAll(Exercise);

    expect(sent.map((request) => request.headers.authorization)).toEqual(['Token abc', undefined]);
  });

  it.each([[''], [null]])('is absent for a user token %p', async (token) => {
    const { sent } = setUp(() => ({ body: { data: [] } }));
    const store = signedInStore(null);
    if (token !== null)
      store.insert([{ auth_token: token, __META__: { type: 'users', id: '1', fields: [] } }]);

    await store.fetchAll(Exercise);

    expect(sent[0].headers).not.toHaveProperty('authorization');
  });
});

describe('the 401 rule', () => {
  // The last path segment decides: users/current ends in current and signs out, while users and
  // sessions/apple do not.
  it.each([
    ['exercises', 1],
    ['lectures?filter[exercise]=3', 1],
    ['users/current', 1],
    ['sessions', 0],
    ['sessions/apple', 0],
    ['users', 0],
  ])('a 401 to %s starts %d sign-outs and still fails the request', async (path, signOuts) => {
    const { signOut } = setUp(() => ({
      status: 401,
      body: { errors: [{ detail: 'Neovlašteno' }] },
    }));
    const store = signedInStore('abc');

    await expect(store.request(path, 'GET')).rejects.toMatchObject({ status: 401 });

    expect(signOut).toHaveBeenCalledTimes(signOuts);
    // The store starts with one user, so a sign-out leaves 1 - 1 = 0 and an exempt path leaves 1 -
    // 0 = 1.
    expect(store.findAll(User)).toHaveLength(1 - signOuts);
  });

  it('does not sign out a user who signed in while the request was under way', async () => {
    const store = signedInStore('old');
    const { signOut } = setUp(() => {
      // The server answers after the request hook has written "Token old", so the 401 finds old
      // sent and new stored; they differ and the response hook returns early.
      store.find(User)?.update({ auth_token: 'new' });
      return { status: 401 };
    });

    await expect(store.fetchAll(Exercise)).rejects.toMatchObject({ status: 401 });

    expect(signOut).not.toHaveBeenCalled();
  });

  it('does not sign out a user who signed in after a request sent without a token', async () => {
    const store = signedInStore(null);
    const { signOut } = setUp(() => {
      // The request carried no header, which counts as an empty token and does not match "fresh".
      store.insert([{ auth_token: 'fresh', __META__: { type: 'users', id: '1', fields: [] } }]);
      return { status: 401 };
    });

    await expect(store.fetchAll(Exercise)).rejects.toMatchObject({ status: 401 });

    expect(signOut).not.toHaveBeenCalled();
  });

  // For the user without a token both sides of the comparison are empty strings, so the 401 signs
  // out; with no user, isSignedIn stops the hook first.
  it.each<[string, RawModel[], number]>([
    ['signs out a user whose token is missing', [userWithoutToken], 1],
    ['does nothing while nobody is signed in', [], 0],
  ])('%s', async (_, models, signOuts) => {
    const store = new TestStore();
    store.insert(models);
    const { signOut } = setUp(() => ({ status: 401 }));

    await expect(store.fetchAll(Exercise)).rejects.toMatchObject({ status: 401 });

    expect(signOut).toHaveBeenCalledTimes(signOuts);
  });
});

describe('applyApiConfiguration', () => {
  it('configures the road once per run and ignores later calls', () => {
    // The applied flag lives in the module, so a separate registry gives this test a run in which
    // nothing is configured yet.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { applyApiConfiguration: apply } =
        require('@/core/api/apiConfiguration') as typeof import('@/core/api/apiConfiguration');
      // Required inside the same registry, so this is the network object that apply changes, not
      // the one behind the imports at the top.
      const { network } = require('@/core/store/network') as typeof import('@/core/store/network');
      /* eslint-enable @typescript-eslint/no-require-imports */
      const first: ApiHooks = {
        isSignedIn: () => true,
        authToken: () => 'first',
        signOut: jest.fn(),
      };
      const second: ApiHooks = {
        isSignedIn: () => true,
        authToken: () => 'second',
        signOut: jest.fn(),
      };

      apply(first);
      apply(second);

      const request = network.transformRequest(
        { url: 'u', method: 'GET', headers: {} },
        new TestStore(),
      );
      expect(network.baseUrl).toMatch(/^https?:\/\/[^/]+\/api\/v1\/$/);
      expect(network.defaultHeaders).toMatchObject({ 'build-number': '417', platform: 'ios' });
      expect(request.headers.authorization).toBe('Token first');
    });
  });
});

describe('a bundle built without an API address', () => {
  const globals = globalThis as unknown as { __DEV__: boolean };
  const dev = globals.__DEV__;
  const setting = process.env.EXPO_PUBLIC_API_URL;
  const realFetch = global.fetch;
  beforeEach(() => {
    globals.__DEV__ = false;
    delete process.env.EXPO_PUBLIC_API_URL;
  });
  afterEach(() => {
    globals.__DEV__ = dev;
    global.fetch = realFetch;
    if (setting !== undefined) process.env.EXPO_PUBLIC_API_URL = setting;
  });

  it('starts, sends nothing and fails each request as one without an answer', async () => {
    const fetchMock = jest.fn();
    global.fetch = fetchMock;
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await jest.isolateModulesAsync(async () => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { applyApiConfiguration: apply } =
        require('@/core/api/apiConfiguration') as typeof import('@/core/api/apiConfiguration');
      const models =
        require('@/core/store/__fixtures__/testModels') as typeof import('@/core/store/__fixtures__/testModels');
      /* eslint-enable @typescript-eslint/no-require-imports */

      expect(() =>
        apply({ isSignedIn: () => false, authToken: () => null, signOut: jest.fn() }),
      ).not.toThrow();
      const failure: unknown = await new models.TestStore()
        .fetchAll(models.Exercise)
        .catch((error: unknown) => error);

      expect(failure).toMatchObject({ error: [] });
      expect(failure).not.toHaveProperty('status');
    });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('EXPO_PUBLIC_API_URL'));
    logged.mockRestore();
  });
});
