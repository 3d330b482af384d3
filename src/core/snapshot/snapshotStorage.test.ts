/*
 * Runs the snapshot storage against a mocked AsyncStorage and checks both the text left under the
 * key and what the functions give back. The storage module remembers the text and models it last
 * read or wrote, and that memory lives on from test to test. Tests about skipped writes therefore
 * first bring it to a known state with a read, a save or a removal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { buildRawModel } from '@/core/snapshot/__fixtures__/buildRawModel';
import {
  getSavedAppDataSnapshot,
  removeSavedAppDataSnapshot,
  saveAppDataSnapshot,
  saveChangedAppDataSnapshot,
  SNAPSHOT_STORAGE_KEY,
} from '@/core/snapshot/snapshotStorage';
import type { StoreSnapshot } from '@/core/store/types';

/**
 * `buildRawModel` lists every given field, so the token is present twice: as a value and as a name
 * in `fields`.
 */
const user = buildRawModel('users', '5', { first_name: 'Ana', auth_token: 'secret-token' });
/**
 * The repeated name makes sanitising build a new model instead of returning this one.
 */
const faq = {
  ...buildRawModel('faqs', '3', { title: 'Pitanje' }),
  __META__: { type: 'faqs', id: '3', fields: ['title', 'title'] },
};
const settings = buildRawModel('settings', '1', { fcmDeviceId: 'device-token' });
/**
 * These tests run on the real clock; a date this far back is outside the daily word window on
 * whatever day they run.
 */
const oldSparkle = buildRawModel('sparkles', '2020-01-01', { date: '2020-01-01' });

/**
 * Reads past the storage module, so looking at the text does not alter what the module remembers.
 */
async function savedText(): Promise<string | null> {
  return AsyncStorage.getItem(SNAPSHOT_STORAGE_KEY);
}

beforeEach(async () => {
  // Empties the storage without the module knowing: its remembered text stays.
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('saveAppDataSnapshot', () => {
  it('writes only the kept models, sanitised, with the other members unchanged', async () => {
    const snapshot: StoreSnapshot = { models: [settings, faq, oldSparkle, user], version: 3 };

    await saveAppDataSnapshot(snapshot);

    // The settings and the old daily word are gone, the rest keep their order, and comparing
    // parsed values leaves the order of keys out of it.
    expect(JSON.parse((await savedText()) ?? 'null')).toEqual({
      version: 3,
      models: [
        { title: 'Pitanje', __META__: { type: 'faqs', id: '3', fields: ['title'] } },
        { first_name: 'Ana', __META__: { type: 'users', id: '5', fields: ['first_name'] } },
      ],
    });
  });

  it('never writes the sign-in token and leaves the store model as it was', async () => {
    await saveAppDataSnapshot({ models: [user] });

    expect(await savedText()).not.toContain('secret-token');
    expect(await savedText()).not.toContain('auth_token');
    // The save removes the token from a copy of the model and of its meta; deleting it in place
    // would take it from the running store.
    expect(user.auth_token).toBe('secret-token');
    expect(user.__META__.fields).toContain('auth_token');
  });

  it('fails when the storage cannot write', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    await expect(saveAppDataSnapshot({ models: [user] })).rejects.toThrow('disk full');
  });
});

describe('getSavedAppDataSnapshot', () => {
  it('gives null when nothing was saved', async () => {
    await expect(getSavedAppDataSnapshot()).resolves.toBeNull();
  });

  it('reads back what was saved', async () => {
    await saveAppDataSnapshot({ models: [faq] });

    await expect(getSavedAppDataSnapshot()).resolves.toEqual({
      models: [{ title: 'Pitanje', __META__: { type: 'faqs', id: '3', fields: ['title'] } }],
    });
  });

  it('gives a model without a field list an empty one', async () => {
    // Written directly, because a save would already have added the empty list.
    await AsyncStorage.setItem(
      SNAPSHOT_STORAGE_KEY,
      JSON.stringify({ models: [{ title: 'x', __META__: { type: 'faqs', id: '3' } }] }),
    );

    const snapshot = await getSavedAppDataSnapshot();

    expect(snapshot?.models[0].__META__.fields).toEqual([]);
  });

  // Nothing to insert: the first save writes over it, with no report.
  it.each([
    ['JSON null', 'null'],
    ['an object without models', '{}'],
    ['models that are not a list', '{"models": "all"}'],
    ['a value that is not an object', '"krel"'],
  ])('gives null for %s', async (_label, text) => {
    await AsyncStorage.setItem(SNAPSHOT_STORAGE_KEY, text);

    await expect(getSavedAppDataSnapshot()).resolves.toBeNull();
  });

  // The first text fails in `JSON.parse`, the other two in the check of type and id; one such
  // model rejects the whole snapshot.
  it.each([
    ['text that is not JSON', '{"models": ['],
    ['a model without meta', '{"models": [{"title": "x"}]}'],
    ['a model without an id', '{"models": [{"__META__": {"type": "faqs"}}]}'],
  ])('fails on %s', async (_label, text) => {
    await AsyncStorage.setItem(SNAPSHOT_STORAGE_KEY, text);

    await expect(getSavedAppDataSnapshot()).rejects.toThrow();
  });

  it('fails when the storage cannot be read', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));

    await expect(getSavedAppDataSnapshot()).rejects.toThrow('locked');
  });
});

describe('removeSavedAppDataSnapshot', () => {
  it('removes the saved entry', async () => {
    await saveAppDataSnapshot({ models: [faq] });

    await removeSavedAppDataSnapshot();

    expect(await savedText()).toBeNull();
  });
});

describe('saveChangedAppDataSnapshot', () => {
  const setItem = () => jest.mocked(AsyncStorage.setItem);

  it('writes nothing when the storage holds the text it would write', async () => {
    // Already in its saved form, so the read can remember the parsed model objects as what the
    // storage holds.
    const kept = { title: 'Pitanje', __META__: { type: 'faqs', id: '3', fields: ['title'] } };
    await AsyncStorage.setItem(SNAPSHOT_STORAGE_KEY, JSON.stringify({ models: [kept] }));
    const read = await getSavedAppDataSnapshot();
    // Forgets the write that set up the entry, so the count at the end covers only the saves
    // below.
    setItem().mockClear();

    // The same model objects come back, so they match by identity and no text is built. Had the
    // read given null, the empty list would be written and this would fail.
    await expect(saveChangedAppDataSnapshot(read ?? { models: [] })).resolves.toBe(false);
    // The local settings are never saved, so they leave the text as it was.
    await expect(saveChangedAppDataSnapshot({ models: [settings, kept] })).resolves.toBe(false);
    // Two kept models against one remembered: the lengths differ, so the text is built and
    // written. The repeat after it finds the same two objects and stops.
    await expect(saveChangedAppDataSnapshot({ models: [kept, user] })).resolves.toBe(true);
    await expect(saveChangedAppDataSnapshot({ models: [kept, user] })).resolves.toBe(false);

    expect(setItem()).toHaveBeenCalledTimes(1);
  });

  it('writes again once the entry was removed or a write failed', async () => {
    await saveChangedAppDataSnapshot({ models: [faq] });
    await removeSavedAppDataSnapshot();
    // The removal also cleared the remembered text; otherwise the same models would count as
    // already stored.
    await expect(saveChangedAppDataSnapshot({ models: [faq] })).resolves.toBe(true);
    expect(await savedText()).toContain('Pitanje');

    setItem().mockRejectedValueOnce(new Error('disk full'));
    await expect(saveChangedAppDataSnapshot({ models: [user] })).rejects.toThrow('disk full');
    // The failed write left the stored text unknown, so the same save is tried again rather than
    // skipped.
    await expect(saveChangedAppDataSnapshot({ models: [user] })).resolves.toBe(true);
    expect(await savedText()).toContain('Ana');
  });
});

describe('a read that answers after a write', () => {
  it('does not take the text it read for what the storage holds now', async () => {
    await saveAppDataSnapshot({ models: [faq] });
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    let answer: (text: string | null) => void = () => undefined;
    // Taken before the held-back answer is queued, since this read would otherwise use it up.
    const text = await savedText();
    // The promise hands its resolver to `answer`, which lets the test choose when the read
    // finishes.
    getItem.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));

    // A start gave up waiting for the read, and the store wrote in the meantime.
    const lateRead = getSavedAppDataSnapshot();
    // The read has already noted the count of changes; this write raises it, which marks the
    // answer as out of date.
    await saveChangedAppDataSnapshot({ models: [user] });
    answer(text);
    await lateRead;

    // The storage now holds the user. Had the late read put its old text back in memory, this save
    // would match it and give false without writing.
    await expect(saveChangedAppDataSnapshot({ models: [faq] })).resolves.toBe(true);
    expect(await savedText()).toContain('Pitanje');
  });
});
