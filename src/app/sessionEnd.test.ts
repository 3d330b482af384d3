/*
 * Checks what happens when a server answer outlives the session, or the token state, in which its
 * request was sent. A fake server holds one answer back by "METHOD path" while the test signs out,
 * signs in as someone else or reads the saved token again, and then releases it. The tests then
 * look at the store, the saved snapshot, the stored token and the requests sent since. The order
 * hold, start the work, flush, change the session, release is what creates the race, so keep it in
 * new cases.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { updateUser } from '@/account/updateUser';
import {
  dropAppData,
  freshAppData,
  navigations,
} from '@/app/notifications/__fixtures__/pushTestKit';
import { LectureNotificationHandler } from '@/app/notifications/LectureNotificationHandler';
import {
  answer,
  flushPromises,
  installFakeFetch,
  signInAnswer,
  type FakeAnswer,
} from '@/core/__fixtures__/fakeApi';
import { createRequestHook, createResponseHook } from '@/core/api/apiConfiguration';
import { AppData } from '@/core/AppData';
import { appLogin, logout } from '@/core/auth/authService';
import { localLogout } from '@/core/auth/localLogout';
import { appApiHooks } from '@/core/configureStore';
import { Lecture } from '@/core/records/Lecture';
import { UserExercise } from '@/core/records/UserExercise';
import { syncAll } from '@/core/services/syncAll';
import { buildRawModel } from '@/core/snapshot/__fixtures__/buildRawModel';
import { readAuthToken, writeAuthToken } from '@/core/snapshot/authTokenStorage';
import { SNAPSHOT_STORAGE_KEY } from '@/core/snapshot/snapshotStorage';
import { configureNetwork, resetNetwork, type RawResponse } from '@/core/store/network';

jest.mock('@/core/services/errorReports');
jest.mock('@/core/routing/navigationService');

/**
 * The trailing slash matters: cutting this prefix off a URL leaves keys such as `GET
 * user-exercises`, without a leading slash.
 */
const BASE = 'https://api.test/';

// What the server knows of the user who signs in first: a running exercise with its lectures.
const routes: Record<string, FakeAnswer> = {
  'GET user-exercises': {
    body: {
      data: [
        {
          type: 'user_exercises',
          id: '11',
          attributes: { status: 'active' },
          relationships: { exercise: { data: { type: 'exercises', id: '5' } } },
        },
      ],
      included: [{ type: 'exercises', id: '5', attributes: { name: 'Advent' } }],
    },
  },
  'GET lectures?filter[exercise]=5': {
    body: {
      data: [{ type: 'lectures', id: '31', attributes: { lecture_id: 42, exercise_id: 5 } }],
    },
  },
  'PATCH users/current': {
    body: {
      data: { type: 'users', id: '1', attributes: { first_name: 'Ana', color_scheme: 'dark' } },
    },
  },
  'DELETE sessions': { status: 204 },
};

/** A server that answers by "METHOD path" and can hold one answer back until it is released. */
function startServer() {
  const sent: string[] = [];
  // Resolvers of requests that have arrived and are waiting, by key; `holding` has the keys whose
  // next request is still to be caught.
  const held = new Map<string, () => void>();
  const holding = new Set<string>();
  const signIns: string[] = [];
  const replies = new Map<string, FakeAnswer>();
  const authorizations: (string | undefined)[] = [];
  installFakeFetch(BASE).mockImplementation(async (url, init) => {
    // The query string stays part of the key, so a filtered list needs a route entry of its own.
    const key = `${init.method} ${url.slice(BASE.length)}`;
    sent.push(key);
    authorizations.push(init.headers.authorization);
    // A sign-in uses up the oldest queued entry: `1:token-a` is split into the id `1` and the
    // token `token-a`. Other keys take a reply set by the test first, then the standing route,
    // then a 404.
    const reply =
      key === 'POST sessions'
        ? { body: signInAnswer(...(signIns.shift()?.split(':') as [string, string])) }
        : (replies.get(key) ?? routes[key] ?? { status: 404 });
    const response = answer(reply.status ?? 200, reply.body ?? '');
    // `delete` is true only if the key was marked, so a hold catches one request; a second request
    // with the same key is answered at once.
    if (!holding.delete(key)) return response;
    return new Promise<RawResponse>((resolve) => held.set(key, () => resolve(response)));
  });
  return {
    sent,
    authorizations,
    hold: (key: string) => holding.add(key),
    /** Answers `key` so from now on, in place of what the server usually says. */
    reply: (key: string, reply: FakeAnswer) => replies.set(key, reply),
    // Does nothing but flush if no request with that key is waiting, so the request must have
    // reached the server first. The several rounds let chained work after the answer, such as
    // merging, saving or follow-up requests, run before the assertions.
    release: async (key: string) => {
      held.get(key)?.();
      for (let round = 0; round < 5; round += 1) await flushPromises();
    },
    nextSignIn: (id: string, token: string) => signIns.push(`${id}:${token}`),
  };
}

/**
 * Read afresh by the helpers at each call, because `startWithTokenUnread` replaces the store in
 * the middle of a test.
 */
let store: AppData;
let server: ReturnType<typeof startServer>;

beforeEach(async () => {
  store = await freshAppData();
  server = startServer();
  // Puts the app's own request and response hooks around the fake fetch, so session handling runs
  // as part of each request.
  configureNetwork({
    transformRequest: createRequestHook(appApiHooks),
    transformResponse: createResponseHook(appApiHooks),
  });
});

afterEach(() => {
  dropAppData();
  resetNetwork();
  jest.clearAllMocks();
});

/**
 * The answer must be queued before `appLogin`, which is what sends `POST sessions`.
 */
async function signIn(id: string, token: string): Promise<void> {
  server.nextSignIn(id, token);
  await appLogin('ana@example.hr', 'lozinka1', store);
  await flushPromises();
}

/**
 * Does not await `logout` itself but flushes until its request and the clean-up have settled.
 */
async function signOut(): Promise<void> {
  logout(store);
  for (let round = 0; round < 5; round += 1) await flushPromises();
}

const typesInStore = () => store.snapshot.models.map((model) => model.__META__.type);
/**
 * Nothing saved reads as an empty string, so snapshots can be compared before and after without a
 * null case.
 */
const savedText = async () => (await AsyncStorage.getItem(SNAPSHOT_STORAGE_KEY)) ?? '';

describe('an answer that arrives once its session is over', () => {
  // Each row gives a title, the work to start while signed in, and the one request of that work
  // whose answer is held.
  it.each<[string, (store: AppData) => Promise<unknown>, string]>([
    ['a list fetch', (s) => s.fetchAll(UserExercise), 'GET user-exercises'],
    ['a sync', (s) => syncAll(s, UserExercise), 'GET user-exercises'],
    [
      'the sync of the active lectures',
      (s) => syncAll(s, Lecture, { filter: { exercise: '5' } }),
      'GET lectures?filter[exercise]=5',
    ],
    [
      'a push message about a lecture',
      () =>
        new LectureNotificationHandler({
          redirect_screen: 'Lectures',
          exercise_id: '5',
          lecture_id: '42',
        }).handle('background'),
      'GET user-exercises',
    ],
    [
      'a settings save',
      (s) =>
        s.currentUser ? updateUser({ colorScheme: 'dark' }, s.currentUser) : Promise.reject(),
      'PATCH users/current',
    ],
  ])('%s is dropped after a sign-out: nothing merged, saved or started', async (_, start, path) => {
    await signIn('1', 'token-a');
    server.hold(path);
    // The handler is attached at once, so a rejection during the sign-out is not reported as
    // unhandled and becomes a plain value to inspect later.
    const work = start(store).catch((failure: unknown) => failure);
    await flushPromises();
    await signOut();
    expect(store.currentUser).toBeUndefined();
    // Taken after the sign-out, so its own `DELETE sessions` and its effect on storage are not
    // blamed on the late answer.
    const left = { sent: server.sent.length, saved: await savedText() };

    await server.release(path);
    const outcome = await work;

    expect(typesInStore()).toEqual(['settings']);
    expect(await savedText()).toBe(left.saved);
    // For the push message this also shows that the late exercise list sets off no request for
    // lectures.
    expect(server.sent.slice(left.sent)).toEqual([]);
    expect(navigations()).toEqual([]);
    expect(await readAuthToken()).toBeNull();
    // Whoever waited is told the session ended, rather than handed someone else's records.
    if (outcome !== undefined) expect(outcome).toMatchObject({ sessionEnded: true });
  });

  // User 1's list is held across a sign-out and a sign-in as user 2. Merging it would put one
  // user's exercises into the other's store and saved snapshot.
  it('is dropped after a newer sign-in, and its 401 leaves the newer session alone', async () => {
    await signIn('1', 'token-a');
    server.hold('GET user-exercises');
    const lateList = store.fetchAll(UserExercise).catch((failure: unknown) => failure);
    await flushPromises();
    await signOut();
    await signIn('2', 'token-b');

    await server.release('GET user-exercises');

    await expect(lateList).resolves.toMatchObject({ sessionEnded: true });
    expect(store.currentUser?.id).toBe('2');
    expect(store.findAll(UserExercise)).toEqual([]);
    expect(await savedText()).not.toContain('user_exercises');
  });

  // The counterpart of the cases above: without a session change the same held answer must still
  // reach both the store and the saved text.
  it('in the same session is merged as usual', async () => {
    await signIn('1', 'token-a');
    server.hold('GET user-exercises');
    const list = store.fetchAll(UserExercise);

    await server.release('GET user-exercises');

    await expect(list).resolves.toMatchObject({ data: [expect.any(UserExercise)] });
    expect(await savedText()).toContain('user_exercises');
  });
});

describe('a sign-out still under way', () => {
  it('never ends a session that started after it', async () => {
    await signIn('1', 'token-a');
    server.hold('DELETE sessions');
    // This sign-out stays unfinished because its `DELETE sessions` is held; `localLogout` then
    // ends the session without waiting for it.
    logout(store);
    await flushPromises();
    // The first session ends on the device by another way meanwhile, and someone signs in.
    localLogout(store);
    await signIn('2', 'token-b');

    await server.release('DELETE sessions');

    expect(store.currentUser?.id).toBe('2');
    expect(store.currentUser?.auth_token).toBe('token-b');
    expect(await readAuthToken()).toBe('token-b');

    // The newer session's own sign-out is a sign-out of its own, not a share in the old one.
    await signOut();
    // One request from the held sign-out and one from the newer session; a single one would mean
    // the second call had joined the first.
    expect(server.sent.filter((key) => key === 'DELETE sessions')).toHaveLength(2);
    expect(store.currentUser).toBeUndefined();
  });
});

describe('an answer that arrives after the saved token was read again', () => {
  const keystore = jest.mocked(SecureStore);
  // Taken while the tests are being declared, before any of them swaps the implementation.
  const keystoreGet = keystore.getItemAsync.getMockImplementation();

  // `jest.clearAllMocks` forgets calls but keeps implementations, so a rejecting keystore would
  // otherwise leak into the next test.
  afterEach(() => {
    if (keystoreGet) keystore.getItemAsync.mockImplementation(keystoreGet);
  });

  /** A signed-in phone whose keystore was still locked at start, so the token is not read yet. */
  async function startWithTokenUnread(): Promise<void> {
    dropAppData();
    const user = buildRawModel('users', '1', { first_name: 'Ana', color_scheme: 'light' });
    await AsyncStorage.setItem(SNAPSHOT_STORAGE_KEY, JSON.stringify({ models: [user] }));
    await writeAuthToken('token-a');
    // Set after the token is written and before the store is created, so the start-up read fails
    // although a token is there.
    keystore.getItemAsync.mockRejectedValue(new Error('User interaction is not allowed.'));
    store = new AppData();
    AppData.instance = store;
    await store.ready;
    // The keystore answers again only once `ready` has settled, which leaves a known user without
    // a token, as the next line verifies.
    if (keystoreGet) keystore.getItemAsync.mockImplementation(keystoreGet);
    expect(store.currentUser?.auth_token).toBeUndefined();
  }

  /** Starts `work` without the token, lets the keystore answer, then lets `path` be answered. */
  async function tokenReadWhileUnderWay<T>(path: string, work: () => Promise<T>): Promise<T> {
    server.hold(path);
    const underWay = work();
    // Lets the request leave without the token before the token is read again.
    await flushPromises();
    await store.rereadAuthToken();
    expect(store.currentUser?.auth_token).toBe('token-a');
    await server.release(path);
    return underWay;
  }

  it('gives a settings save refused with 401 its values back, and keeps the user signed in', async () => {
    await startWithTokenUnread();
    server.reply('PATCH users/current', { status: 401, body: { errors: [{ detail: 'Prijava' }] } });
    const user = store.currentUser;
    if (!user) throw new Error('no user');

    await tokenReadWhileUnderWay('PATCH users/current', () =>
      updateUser({ colorScheme: 'dark' }, user),
    );

    // Proves that exactly one request went out and that it carried no token.
    expect(server.authorizations).toEqual([undefined]);
    // `light` is the value in the saved snapshot that the store started from, so the refused
    // change to `dark` is undone in the user record, in the store's scheme and, below, in storage.
    expect(store.currentUser?.color_scheme).toBe('light');
    expect(store.colorScheme).toBe('light');
    // Refused for lack of the token it now has: no reason to end the session.
    expect(server.sent).toEqual(['PATCH users/current']);
    expect(store.currentUser?.auth_token).toBe('token-a');
    expect(await savedText()).toContain('"color_scheme":"light"');
  });

  it('signs out when the server confirms the sign-out', async () => {
    await startWithTokenUnread();

    await tokenReadWhileUnderWay('DELETE sessions', async () => logout(store));
    for (let round = 0; round < 5; round += 1) await flushPromises();

    expect(server.sent).toEqual(['DELETE sessions']);
    expect(store.currentUser?.id).toBeUndefined();
    expect(typesInStore()).toEqual(['settings']);
    expect(await readAuthToken()).toBeNull();
    // Reads storage directly because `savedText` turns null into an empty string and could not
    // show that the key itself is gone.
    expect(await AsyncStorage.getItem(SNAPSHOT_STORAGE_KEY)).toBeNull();
  });
});
