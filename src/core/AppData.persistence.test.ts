/*
 * Checks how the store loads its saved snapshot from AsyncStorage at a start, when it writes the
 * snapshot back, and where the sign-in token is kept. The tests put text or a token into the
 * mocked storages, make a store and let it load, then look at the records, the saved text, the
 * storage calls and the error reports. Call counts carry much of the proof, so mocks are often
 * cleared between preparing the storage and the step under test. A second store made over the same
 * storage plays the restarted app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { reaction } from 'mobx';
import { AppState, type AppStateStatus } from 'react-native';

import {
  answer,
  flushPromises,
  freshDevice,
  signInBySession,
  type FetchMock,
} from '@/core/__fixtures__/fakeApi';
import { AppData, DROPPED_VALUES_PLACE } from '@/core/AppData';
import { Article } from '@/core/records/Article';
import { Faq } from '@/core/records/Faq';
import { notifySentry } from '@/core/services/errorReports';
import { buildRawModel } from '@/core/snapshot/__fixtures__/buildRawModel';
import { readAuthToken, writeAuthToken } from '@/core/snapshot/authTokenStorage';
import { SNAPSHOT_STORAGE_KEY } from '@/core/snapshot/snapshotStorage';
import { Collection } from '@/core/store/Collection';
import { resetNetwork } from '@/core/store/network';

jest.mock('@/core/services/errorReports');

const READ_PLACE = '[AsyncStorage] Error while getting save app data snapshot';

let fetchMock: FetchMock;

// The mocks are cleared after freshDevice, so calls made while preparing the device do not count
// in a test.
beforeEach(async () => {
  fetchMock = await freshDevice();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.restoreAllMocks();
  resetNetwork();
});

/**
 * Waits for ready, so that the saved snapshot has been dealt with before a test looks at the store
 * or changes it.
 */
async function startedStore(): Promise<AppData> {
  const store = new AppData();
  await store.ready;
  return store;
}

/**
 * Takes the mocked module from Jest's registry, so an answer set on it also reaches the token
 * storage under test.
 */
function keystoreMock() {
  return jest.mocked(jest.requireMock<typeof import('expo-secure-store')>('expo-secure-store'));
}

function savedText(): Promise<string | null> {
  return AsyncStorage.getItem(SNAPSHOT_STORAGE_KEY);
}

/**
 * Lists types in snapshot order, duplicates included. A store into which nothing was loaded gives
 * ['settings'], which is how the tests below recognise an empty one.
 */
function storedTypes(store: AppData): string[] {
  return store.snapshot.models.map((model) => model.__META__.type);
}

describe('reading the saved snapshot', () => {
  // Two depths of damage: the first text already fails to parse, while the second is valid JSON
  // whose model has no __META__ to tell its type.
  it.each([
    ['text that is not JSON', '{"models": [{"__META__"'],
    ['a model without its meta block', '{"models": [{"title": "x"}]}'],
  ])('drops %s: key removed, one report, an empty store', async (_label, text) => {
    await AsyncStorage.setItem(SNAPSHOT_STORAGE_KEY, text);

    const store = await startedStore();

    expect(AsyncStorage.removeItem).toHaveBeenCalledWith(SNAPSHOT_STORAGE_KEY);
    expect(notifySentry).toHaveBeenCalledTimes(1);
    expect(notifySentry).toHaveBeenCalledWith(expect.any(Error), { place: READ_PLACE });
    expect(storedTypes(store)).toEqual(['settings']);
    expect(store.currentUser).toBeUndefined();
    expect(store.isDataLoaded).toBe(true);
  });

  it('applies nothing of a snapshot whose insert fails midway', async () => {
    const saved = [buildRawModel('users', '5', { first_name: 'Ana' }), buildRawModel('faqs', '1')];
    await AsyncStorage.setItem(SNAPSHOT_STORAGE_KEY, JSON.stringify({ models: saved }));
    // The real insert is kept before the spy replaces it, so that the fake can put the user in for
    // real and only then throw. Without that partial insert the test could not tell undoing from
    // never having begun.
    const insert = Collection.prototype.insert;
    jest.spyOn(Collection.prototype, 'insert').mockImplementationOnce(function (this: Collection) {
      insert.call(this, saved.slice(0, 1));
      throw new Error('broken model');
    });

    const store = await startedStore();

    // Only the settings remain, although the user had gone in before the error was thrown.
    expect(storedTypes(store)).toEqual(['settings']);
    expect(notifySentry).toHaveBeenCalledTimes(1);
    expect(AsyncStorage.removeItem).toHaveBeenCalledWith(SNAPSHOT_STORAGE_KEY);
  });

  it.each([
    ['an empty models list', '{"models": []}'],
    ['a value without a models list', '{"records": []}'],
  ])('inserts nothing and reports nothing for %s', async (_label, text) => {
    await AsyncStorage.setItem(SNAPSHOT_STORAGE_KEY, text);
    // Spying on the prototype catches the call even though the store is not made until the next
    // step.
    const insert = jest.spyOn(Collection.prototype, 'insert');

    const store = await startedStore();

    expect(insert).not.toHaveBeenCalled();
    expect(notifySentry).not.toHaveBeenCalled();
    expect(AsyncStorage.removeItem).not.toHaveBeenCalled();
    expect(storedTypes(store)).toEqual(['settings']);
  });

  it('starts with a poisoned snapshot: the bad value left out, one report, the rest kept', async () => {
    // Both bad values are of the wrong kind: an object where the title should be text, and the
    // string '1' where the position should be a number. The string is not converted, as the
    // undefined position below shows.
    const saved = [
      buildRawModel('articles', '7', { title: { text: 'Naslov' }, content: '<p>Tekst</p>' }),
      buildRawModel('faqs', '1', { question: 'Kada?', position: '1' }),
    ];
    await AsyncStorage.setItem(SNAPSHOT_STORAGE_KEY, JSON.stringify({ models: saved }));

    const store = await startedStore();

    expect(store.isDataLoaded).toBe(true);
    expect(store.findOne(Article, '7')?.title).toBeUndefined();
    expect(store.findOne(Article, '7')?.content).toBe('<p>Tekst</p>');
    expect(store.findOne(Faq, '1')?.question).toBe('Kada?');
    expect(store.findOne(Faq, '1')?.position).toBeUndefined();
    expect(AsyncStorage.removeItem).not.toHaveBeenCalled();
    // Two values dropped from two records still make a single report, which lists both with type,
    // id, attribute and expected kind.
    expect(notifySentry).toHaveBeenCalledTimes(1);
    expect(notifySentry).toHaveBeenCalledWith(expect.any(String), {
      place: DROPPED_VALUES_PLACE,
      dropped: [
        { type: 'articles', id: '7', attribute: 'title', kind: 'text' },
        { type: 'faqs', id: '1', attribute: 'position', kind: 'number' },
      ],
    });
    // The next save writes the cleaned records, so the value never comes back.
    expect(await savedText()).not.toContain('Naslov');
  });

  it('does not write before the saved snapshot has been read', async () => {
    await AsyncStorage.setItem(
      SNAPSHOT_STORAGE_KEY,
      JSON.stringify({ models: [buildRawModel('faqs', '1', { question: 'Kada?' })] }),
    );
    // The setItem call that prepared the storage would otherwise count against the check that
    // making a store writes nothing.
    jest.clearAllMocks();

    const store = new AppData();
    // Checked before ready is awaited: a write at this moment would put a store without the
    // question over the saved text.
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    await store.ready;

    expect(store.findOne(Faq, 1)?.question).toBe('Kada?');
    expect(await savedText()).toContain('Kada?');
  });
});

describe('saving the snapshot', () => {
  it('writes once for one answer that brings several records', async () => {
    const store = await startedStore();
    jest.mocked(AsyncStorage.setItem).mockClear();
    fetchMock.mockResolvedValueOnce(
      answer(200, {
        data: [
          { type: 'faqs', id: '1', attributes: { question: 'Prvo?' } },
          { type: 'faqs', id: '2', attributes: { question: 'Drugo?' } },
        ],
        included: [{ type: 'leaders', id: '3', attributes: { name: 'Ivan' } }],
      }),
    );

    await store.fetchAll(Faq);

    // Three records came in one answer, two in data and one in included. A write for each record
    // would show here as three calls.
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    expect(await savedText()).toContain('Drugo?');
  });

  it('reports a failed write and writes again at the next change', async () => {
    const store = await startedStore();
    // Only the next setItem call fails. The flush after each insert keeps the two changes apart,
    // so the first write is lost and the second has to carry both questions.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    store.insert([buildRawModel('faqs', '1', { question: 'Prvo?' })]);
    await flushPromises();
    store.insert([buildRawModel('faqs', '2', { question: 'Drugo?' })]);
    await flushPromises();

    expect(notifySentry).toHaveBeenCalledTimes(1);
    expect(notifySentry).toHaveBeenCalledWith(expect.any(Error), {
      place: '[AsyncStorage] Error while saving app data snapshot into storage',
    });
    // The first question went in with the failed write, so finding it shows that the later write
    // holds the whole store and not just the last change.
    expect(await savedText()).toContain('Prvo?');
  });
});

describe('writing only what changed', () => {
  // Builds the date from local parts, because toISOString would give the UTC day, which can differ
  // around midnight. setDate rolls over month ends: an offset of -8 on 3 March gives 23 February
  // in a common year.
  function isoDay(daysFromToday: number): string {
    const day = new Date();
    day.setDate(day.getDate() + daysFromToday);
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  }

  const faqAnswer = {
    data: [
      { type: 'faqs', id: '1', attributes: { question: 'Prvo?', position: 1 } },
      { type: 'faqs', id: '2', attributes: { question: 'Drugo?', position: 2 } },
    ],
  };

  /** A signed-in store that has saved the user, questions, a daily word and an active exercise. */
  async function storeThatSaved(): Promise<AppData> {
    const store = await startedStore();
    await signInBySession(store, fetchMock, '5', 'token-1');
    fetchMock.mockResolvedValueOnce(answer(200, faqAnswer));
    await store.fetchAll(Faq);
    // The subscription ties exercise 3 to user 5, and yesterday's lecture belongs to the same
    // exercise, so the saved records refer to each other as they would for a user with an active
    // exercise.
    store.insert([
      buildRawModel('sparkles', isoDay(0), { date: isoDay(0), title: 'Danas', seen: false }),
      buildRawModel('exercises', '3', { name: 'Advent', image: { large: { url: 'a.jpg' } } }),
      {
        ...buildRawModel('user_exercises', '9', { status: 'active' }),
        exercise: '3',
        user: '5',
      },
      buildRawModel('lectures', '31', { date: isoDay(-1), exercise_id: 3 }),
    ]);
    // Lets the pending write finish, so that callers can clear the setItem count and start from a
    // settled store.
    await flushPromises();
    return store;
  }

  it('starts from an unchanged snapshot without a storage write', async () => {
    await storeThatSaved();
    const saved = await savedText();
    // From here on a setItem call can only come from the restart.
    jest.mocked(AsyncStorage.setItem).mockClear();

    const restarted = await startedStore();
    await flushPromises();

    expect(restarted.currentUser?.auth_token).toBe('token-1');
    expect(storedTypes(restarted)).toEqual(
      expect.arrayContaining(['users', 'faqs', 'sparkles', 'exercises', 'lectures']),
    );
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(await savedText()).toBe(saved);
  });

  it('knows at the start that nothing changed without writing out the snapshot', async () => {
    await storeThatSaved();
    jest.mocked(AsyncStorage.setItem).mockClear();
    // Catches the work and not just the write: a start that serialised the whole snapshot to
    // compare it would pass the setItem check but fail this one.
    const stringify = jest.spyOn(JSON, 'stringify');

    await startedStore();
    await flushPromises();

    // Other values may be stringified during a start, so only objects with a models member are
    // counted.
    const snapshotsWritten = stringify.mock.calls.filter(
      ([value]) => typeof value === 'object' && value !== null && 'models' in value,
    );
    expect(snapshotsWritten).toEqual([]);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  // Each entry reads back into the store, yet a save writes it otherwise: the start must tell.
  const faq = buildRawModel('faqs', '1', { question: 'Kada?', position: 1 });
  const subscription = buildRawModel('user_exercises', '9', {
    status: 'active',
    exercise: '3',
    user: null,
  });
  // Each row gives the entry as stored and then what the start must write in its place. The
  // results are compared as strings, so member order counts: a model stored with __META__ first
  // has to come back in the order of the store. Likewise a relation id 3 has to come back as '3'.
  it.each<[string, object, object]>([
    [
      'a field list that names a field twice',
      {
        models: [
          { ...faq, __META__: { ...faq.__META__, fields: ['question', 'question', 'position'] } },
        ],
      },
      { models: [{ ...faq, __META__: { ...faq.__META__, fields: ['question', 'position'] } }] },
    ],
    ['a member besides the models', { models: [faq], version: 2 }, { models: [faq] }],
    [
      'a value of the wrong kind',
      { models: [{ ...faq, position: 'prvi' }] },
      { models: [{ question: 'Kada?', __META__: { ...faq.__META__, fields: ['question'] } }] },
    ],
    [
      'a model in another order than the store writes',
      { models: [{ __META__: faq.__META__, question: 'Kada?', position: 1 }] },
      { models: [faq] },
    ],
    [
      'a relation id written as a number',
      { models: [{ ...subscription, exercise: 3 }] },
      { models: [subscription] },
    ],
  ])('writes at a start from an entry with %s', async (_case, entry, written) => {
    await AsyncStorage.setItem(SNAPSHOT_STORAGE_KEY, JSON.stringify(entry));
    // The entry was itself stored with setItem, so that call is cleared before the single rewrite
    // is counted.
    jest.mocked(AsyncStorage.setItem).mockClear();

    await startedStore();
    await flushPromises();

    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    expect(await savedText()).toBe(JSON.stringify(written));
  });

  it('writes at a start whose snapshot the storage rules now cut', async () => {
    // A sparkle from eight days ago is no longer kept, while the question stays. The stored text
    // therefore differs from what a save gives, and that alone must cause a write, without a
    // change to a record after the start.
    const stale = buildRawModel('sparkles', isoDay(-8), { date: isoDay(-8) });
    const faq = buildRawModel('faqs', '1', { question: 'Kada?' });
    await AsyncStorage.setItem(SNAPSHOT_STORAGE_KEY, JSON.stringify({ models: [stale, faq] }));
    jest.mocked(AsyncStorage.setItem).mockClear();

    await startedStore();
    await flushPromises();

    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    expect(JSON.parse((await savedText()) ?? '')).toEqual({ models: [faq] });
  });

  it('writes nothing for a refresh that brings what the store holds', async () => {
    const store = await storeThatSaved();
    jest.mocked(AsyncStorage.setItem).mockClear();

    // The round trip through JSON gives new objects with equal content, so the test cannot pass
    // merely because the store was handed the same references again.
    fetchMock.mockResolvedValueOnce(answer(200, JSON.parse(JSON.stringify(faqAnswer)) as object));
    await store.fetchAll(Faq);
    await flushPromises();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();

    // The counterpart: one changed question must cause a write, or the silence above could just
    // mean that saving had stopped.
    fetchMock.mockResolvedValueOnce(
      answer(200, { data: [{ type: 'faqs', id: '2', attributes: { question: 'Treće?' } }] }),
    );
    await store.fetchAll(Faq);
    await flushPromises();
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    expect(await savedText()).toContain('Treće?');
  });

  it('writes again after a failed write, even the same text', async () => {
    const store = await startedStore();
    jest.mocked(AsyncStorage.setItem).mockClear();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    store.insert([buildRawModel('faqs', '1', { question: 'Prvo?' })]);
    await flushPromises();

    // A change that leaves the saved text as it was: app versions are never saved.
    store.insert([buildRawModel('app_versions', '1', { slug: 'current' })]);
    await flushPromises();

    // One failed and one successful write of the same text. If the failed text were remembered as
    // saved, the second change would look like no change and the question would be missing at the
    // next start.
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(2);
    expect(await savedText()).toContain('Prvo?');
  });
});

describe('the sign-in token', () => {
  it('stays out of the saved text, yet a restarted app is still signed in', async () => {
    const first = await startedStore();
    await signInBySession(first, fetchMock, '5', 'token-1');

    expect(await savedText()).toContain('Ana');
    expect(await savedText()).not.toContain('token-1');
    expect(first.currentUser?.auth_token).toBe('token-1');

    // Made directly and not through startedStore, because the reaction has to be in place before
    // loading ends.
    const restarted = new AppData();
    let tokenWhenLoaded: string | null | undefined;
    reaction(
      () => restarted.isDataLoaded,
      () => {
        // Reads the token at the very moment the flag changes. Code that waits for isDataLoaded
        // must find the user already signed in, not receive the token some time later.
        tokenWhenLoaded = restarted.currentUser?.auth_token;
      },
    );
    await restarted.ready;

    expect(tokenWhenLoaded).toBe('token-1');
    expect(restarted.currentUser?.first_name).toBe('Ana');
  });

  it('moves a token that an older entry kept in its text into secure storage', async () => {
    const user = buildRawModel('users', '5', { first_name: 'Ana', auth_token: 'old-token' });
    await AsyncStorage.setItem(SNAPSHOT_STORAGE_KEY, JSON.stringify({ models: [user] }));

    const store = await startedStore();
    // ready alone is not relied on here: the flush leaves time for the token to be moved and the
    // text to be written again without it.
    await flushPromises();

    expect(store.currentUser?.auth_token).toBe('old-token');
    expect(await readAuthToken()).toBe('old-token');
    expect(await savedText()).not.toContain('old-token');
  });

  // In both rows the text holds the sole copy of the token. The failure to store is a single
  // rejection, while the failure to read lasts until the mock's own behaviour is put back.
  it.each<[string, () => void]>([
    [
      'cannot store it',
      () => keystoreMock().setItemAsync.mockRejectedValueOnce(new Error('locked')),
    ],
    ['cannot be read', () => keystoreMock().getItemAsync.mockRejectedValue(new Error('locked'))],
  ])(
    'keeps the token in the saved text, edits and all, while secure storage %s',
    async (_case, failKeystore) => {
      const user = buildRawModel('users', '5', { first_name: 'Ana', auth_token: 'old-token' });
      const older = JSON.stringify({ models: [user] });
      await AsyncStorage.setItem(SNAPSHOT_STORAGE_KEY, older);
      // Must be taken before failKeystore runs, because mockRejectedValue replaces the
      // implementation and nothing would be left to put back.
      const keystoreGet = keystoreMock().getItemAsync.getMockImplementation();
      failKeystore();

      jest.useFakeTimers();
      const first = new AppData();
      // Ten seconds on the fake clock let the start and its retries run out without real waiting.
      await jest.advanceTimersByTimeAsync(10_000);
      jest.useRealTimers();
      if (keystoreGet) keystoreMock().getItemAsync.mockImplementation(keystoreGet);

      expect(first.currentUser?.auth_token).toBe('old-token');
      // An edit forces a write while the token has no other home. That write must carry the new
      // name and the token together, or the user would be signed out at the next start.
      first.currentUser?.update({ first_name: 'Ivana' });
      await flushPromises();
      expect(await savedText()).toContain('old-token');
      expect(await savedText()).toContain('Ivana');

      // Secure storage works again, so this start can complete the move, and the token leaves the
      // text once it can be read from its new place.
      const restarted = await startedStore();
      await flushPromises();
      expect(restarted.currentUser?.auth_token).toBe('old-token');
      expect(await readAuthToken()).toBe('old-token');
      expect(await savedText()).not.toContain('old-token');
    },
  );

  // Each row returns its own way back to a working keystore, so the test can choose when that
  // happens. The single rejection is used up by itself, hence the empty function.
  it.each<[string, () => () => void]>([
    [
      'could not store it',
      () => {
        keystoreMock().setItemAsync.mockRejectedValueOnce(new Error('locked'));
        return () => undefined;
      },
    ],
    [
      'could not be read',
      () => {
        const read = keystoreMock().getItemAsync.getMockImplementation();
        keystoreMock().getItemAsync.mockRejectedValue(new Error('locked'));
        return () => {
          if (read) keystoreMock().getItemAsync.mockImplementation(read);
        };
      },
    ],
  ])(
    'saves again once the phone is back, where secure storage %s at the start, and has taken an older token',
    async (_case, failKeystore) => {
      const user = buildRawModel('users', '5', { first_name: 'Ana', auth_token: 'old-token' });
      await AsyncStorage.setItem(SNAPSHOT_STORAGE_KEY, JSON.stringify({ models: [user] }));
      const mendKeystore = failKeystore();
      // Collects the listeners so that the test can play the return to the foreground itself. The
      // spy has to be in place before the store is made, or a listener registered at the start
      // would be missed.
      const appStateListeners: ((state: AppStateStatus) => void)[] = [];
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        appStateListeners.push(listener as (state: AppStateStatus) => void);
        return { remove: jest.fn() };
      });

      jest.useFakeTimers();
      const store = new AppData();
      await jest.advanceTimersByTimeAsync(10_000);
      jest.useRealTimers();
      store.currentUser?.update({ first_name: 'Ivana' });
      await flushPromises();
      expect(await savedText()).toContain('old-token');
      expect(await savedText()).toContain('Ivana');

      mendKeystore();
      // There is no restart here: the same store hears 'active' after the keystore has recovered,
      // and has to move the token and write the text again, with the edited name kept.
      appStateListeners.forEach((listener) => listener('active'));
      await flushPromises();

      expect(await readAuthToken()).toBe('old-token');
      expect(await savedText()).toContain('Ivana');
      expect(await savedText()).not.toContain('old-token');
    },
  );

  // With a token in both places, the copy in the text counts as the older one; taking it would
  // bring a replaced token back into use.
  it('prefers the token in secure storage over one in the text', async () => {
    const user = buildRawModel('users', '5', { auth_token: 'old-token' });
    await AsyncStorage.setItem(SNAPSHOT_STORAGE_KEY, JSON.stringify({ models: [user] }));
    await writeAuthToken('new-token');

    const store = await startedStore();

    expect(store.currentUser?.auth_token).toBe('new-token');
  });

  it('keeps the data and the stored token when secure storage cannot be read', async () => {
    await AsyncStorage.setItem(
      SNAPSHOT_STORAGE_KEY,
      JSON.stringify({ models: [buildRawModel('users', '5', { first_name: 'Ana' })] }),
    );
    await writeAuthToken('token-1');
    const SecureStore = jest.requireMock<typeof import('expo-secure-store')>('expo-secure-store');
    const keystoreGet = jest.mocked(SecureStore.getItemAsync).getMockImplementation();
    // Every try fails, the retries included: the token stays unread for this start.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValue(new Error('locked'));

    jest.useFakeTimers();
    const store = new AppData();
    await jest.advanceTimersByTimeAsync(10_000);
    jest.useRealTimers();
    if (keystoreGet) jest.mocked(SecureStore.getItemAsync).mockImplementation(keystoreGet);

    expect(store.currentUser?.first_name).toBe('Ana');
    expect(store.currentUser?.auth_token).toBeUndefined();
    expect(store.isAuthTokenUnread).toBe(true);
    expect(notifySentry).toHaveBeenCalledTimes(1);
    // A failed read must not be taken for a missing token. Deleting here would lose a token that
    // can be read again later, as the next check shows; isAuthTokenUnread tells the two cases
    // apart.
    expect(SecureStore.deleteItemAsync).not.toHaveBeenCalled();
    expect(await readAuthToken()).toBe('token-1');
    expect(await savedText()).toContain('Ana');
  });

  it('writes the token only when it changes', async () => {
    const SecureStore = jest.requireMock<typeof import('expo-secure-store')>('expo-secure-store');
    const store = await startedStore();
    await signInBySession(store, fetchMock, '5', 'token-1');

    // A new record and an edit of the user both change the store but not the token, so the one
    // setItemAsync call counted below is that of the sign-in.
    store.insert([buildRawModel('faqs', '1')]);
    store.currentUser?.update({ first_name: 'Ivana' });
    await flushPromises();

    expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(1);
    expect(await readAuthToken()).toBe('token-1');
  });
});
