/*
 * Checks how a record's `update`, `save` and `destroy` behave against a faked network. Most tests
 * start from a store holding one user with id 12, change it or send it, then compare the request
 * that went out and the record's values with what is expected. The overlap tests use a fake server
 * that applies a PATCH at once but holds its reply, so each test decides the order in which
 * answers land.
 */
import { autorun } from 'mobx';

import {
  answer,
  flushPromises,
  installFakeFetch,
  installFakeNetwork,
  TEST_BASE_URL,
} from '@/core/__fixtures__/fakeApi';
import {
  DeviceSettings,
  Exercise,
  Leader,
  TestStore,
  User,
} from '@/core/store/__fixtures__/testModels';
import { resetNetwork, type RawResponse } from '@/core/store/network';
import type { JsonApiResource } from '@/core/store/types';

afterEach(resetNetwork);

/**
 * The type and id travel in `__META__`, apart from the attributes. `auth_token` is there to show
 * which values a save neither sends nor takes back.
 */
function storeWithUser(): { store: TestStore; user: User } {
  const store = new TestStore();
  const [user] = store.insert([
    {
      first_name: 'Ana',
      email: 'ana@example.hr',
      auth_token: 'secret',
      __META__: { type: 'users', id: '12', fields: [] },
    },
  ]);
  return { store, user: user as User };
}

describe('update', () => {
  it('sets all values in one change, relations from records or ids', () => {
    const store = new TestStore();
    const exercise = store.add({ id: '3', title: 'Advent' }, Exercise);
    const leader = store.add({ id: '1', name: 'Ana' }, Leader);
    const titles: (string | null)[] = [];
    // `autorun` runs once right away, which gives 'Advent/undefined'. Values written one by one
    // would add a middle entry such as 'Korizma/undefined', so exactly two entries prove a single
    // change.
    const dispose = autorun(() => titles.push(`${exercise.title}/${exercise.image?.url}`));

    // The list mixes a record with a bare number that has no record in the store; the snapshot
    // holds both as string ids.
    exercise.update({ title: 'Korizma', image: { url: 'k.jpg' }, leaders: [leader, 2] });
    dispose();

    expect(titles).toEqual(['Advent/undefined', 'Korizma/k.jpg']);
    expect(store.snapshot.models[0]).toMatchObject({ leaders: ['1', '2'] });
  });
});

describe('save', () => {
  it('PATCHes the declared attributes with the extra ones and applies the answer to itself', async () => {
    const { store, user } = storeWithUser();
    // The answer carries id 99 on purpose: it must land on the record that was saved, without
    // re-keying it or adding a second user.
    const sent = installFakeNetwork(() => ({
      body: { data: { type: 'users', id: '99', attributes: { first_name: 'Ana Marija' } } },
    }));

    await expect(user.save({ extraAttributes: { password: 'novaLozinka1' } })).resolves.toBe(user);

    // `body` is compared in full, so an `auth_token` in the attributes would fail here.
    expect(sent).toEqual([
      expect.objectContaining({
        url: `${TEST_BASE_URL}users/12`,
        method: 'PATCH',
        body: {
          data: {
            type: 'users',
            id: '12',
            attributes: { first_name: 'Ana', email: 'ana@example.hr', password: 'novaLozinka1' },
          },
        },
      }),
    ]);
    expect(store.findAll(User)).toEqual([user]);
    expect(user.id).toBe('12');
    expect(user.first_name).toBe('Ana Marija');
    expect(store.snapshot.models[0]).not.toHaveProperty('password');
  });

  it('fails with the failure value and keeps the record as it was', async () => {
    const { user } = storeWithUser();
    installFakeNetwork(() => ({ status: 422, body: { errors: [{ detail: 'Neispravno.' }] } }));

    await expect(user.save()).rejects.toEqual({
      status: 422,
      error: [{ detail: 'Neispravno.' }],
      url: `${TEST_BASE_URL}users/12`,
    });
    expect(user.first_name).toBe('Ana');
  });

  // Both cases must reject through the returned promise, before any request is made: the first
  // because its class is local, the second because its store is null.
  it.each([
    ['a local record', () => new TestStore().add({}, DeviceSettings)],
    ['a detached record', () => new Exercise({ id: '1' })],
  ])('refuses to send %s', async (_, build) => {
    const sent = installFakeNetwork(() => ({ body: {} }));
    await expect(build().save()).rejects.toThrow();
    expect(sent).toEqual([]);
  });
});

describe('saves that overlap', () => {
  /**
   * A server that carries each PATCH out on arrival, tidying the names it keeps, and holds its
   * answer (the whole record as it stood then) until the test lets it go.
   */
  function lateAnswers(refused: readonly number[] = []) {
    const server: Record<string, unknown> = { first_name: 'Ana', email: 'ana@example.hr' };
    const held: (() => void)[] = [];
    installFakeFetch(TEST_BASE_URL).mockImplementation((_url, init) => {
      // Each request pushes one entry, so `held.length` is the index of the one arriving. A
      // refused request returns before the server's values are touched.
      if (refused.includes(held.length)) {
        const refusal = answer(422, { errors: [{ detail: 'Neispravno ime' }] });
        return new Promise<RawResponse>((resolve) => held.push(() => resolve(refusal)));
      }
      const { attributes } = (JSON.parse(init.body ?? '{}') as { data: JsonApiResource }).data;
      for (const [name, value] of Object.entries(attributes ?? {})) {
        // Trimming makes the kept value differ from the one sent, which shows whether the record
        // took the answer or just kept its own text.
        server[name] = typeof value === 'string' ? value.trim() : value;
      }
      // The copy freezes the record as it stood at this PATCH; a later one changes `server`
      // itself.
      const reply = answer(200, { data: { type: 'users', id: '12', attributes: { ...server } } });
      return new Promise<RawResponse>((resolve) => held.push(() => resolve(reply)));
    });
    return { server, release: (index: number) => held[index]() };
  }

  // In the last case the server ends with 'Mara'. Answer 1 brings 'Mara', then answer 0 brings the
  // older 'Iva', which must be ignored because a newer save sent the same attribute.
  it.each<[string, Record<string, string>[], number[]]>([
    ['two attributes, answered in order', [{ first_name: ' Iva' }, { email: 'iva@x.hr ' }], [0, 1]],
    [
      'two attributes, the first answered last',
      [{ first_name: ' Iva' }, { email: 'iva@x.hr ' }],
      [1, 0],
    ],
    [
      'one attribute twice, answered in order',
      [{ first_name: 'Iva ' }, { first_name: ' Mara' }],
      [0, 1],
    ],
    [
      'one attribute twice, the first answered last',
      [{ first_name: 'Iva ' }, { first_name: ' Mara' }],
      [1, 0],
    ],
  ])('%s: the record ends as the server holds it', async (_case, changes, answerOrder) => {
    const { user } = storeWithUser();
    const fake = lateAnswers();
    // Every save starts before any answer is released. The first `release` follows without an
    // await, so a save has to reach fetch synchronously.
    const saves = changes.map((values) => {
      user.update(values);
      return user.save({ only: Object.keys(values) });
    });
    for (const index of answerOrder) {
      fake.release(index);
      // Lets one answer be merged before the next is released, so the order of the table is the
      // order of the merges.
      await flushPromises();
    }
    await Promise.all(saves);

    expect({ first_name: user.first_name, email: user.email }).toEqual(fake.server);
  });

  it('gives an older save its attribute back when a newer save of it is refused first', async () => {
    const { user } = storeWithUser();
    const fake = lateAnswers([1]);
    user.update({ first_name: ' Iva' });
    const kept = user.save({ only: ['first_name'] });
    user.update({ first_name: 'Mara' });
    // The handler is attached at once because the refusal arrives before `refused` is awaited; it
    // also turns the failure into a value to check.
    const refused = user.save({ only: ['first_name'] }).catch((failure: unknown) => failure);
    fake.release(1);
    await flushPromises();
    // The refused save no longer counts as newer, so answer 0 may replace the local 'Mara' with
    // 'Iva'.
    fake.release(0);
    await Promise.all([kept, refused]);

    expect(await refused).toMatchObject({ status: 422 });
    expect(user.first_name).toBe('Iva');
    expect(fake.server.first_name).toBe('Iva');
  });

  it('takes from the answer only what the save sent', async () => {
    const { user } = storeWithUser();
    installFakeNetwork(() => ({
      body: {
        data: {
          type: 'users',
          id: '12',
          attributes: { first_name: 'Iva', email: 'stari@example.hr', auth_token: 'other' },
        },
      },
    }));
    // Only `first_name` is sent below, so the unsent `email` must survive the older address in the
    // answer.
    user.update({ first_name: 'Iva ', email: 'nova@example.hr' });

    await user.save({ only: ['first_name'] });

    expect([user.first_name, user.email, user.auth_token]).toEqual([
      'Iva',
      'nova@example.hr',
      'secret',
    ]);
  });
});

describe('destroy', () => {
  it('DELETEs the record and leaves removing it to the caller', async () => {
    const { store, user } = storeWithUser();
    const sent = installFakeNetwork(() => ({ status: 204 }));

    await user.destroy();

    expect(sent.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `DELETE ${TEST_BASE_URL}users/12`,
    ]);
    // The numeric 12 finds the record whose id is the string '12'.
    expect(store.findOne(User, 12)).toBe(user);
  });
});
