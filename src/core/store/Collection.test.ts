/*
 * Drives the record store through a faked network and checks what its finders, relations and
 * snapshot show afterwards. Most cases hand a JSON:API document to `receive`, which sends a real
 * `fetchAll` so that the request and merge code runs as a whole, then read the records back. MobX
 * autoruns and reactions count how often observers wake, so needless notifications fail a test
 * just as wrong values do. The last group holds answers back and releases them one at a time,
 * because there the order of sending, changing and answering decides which value wins.
 */
import { autorun, reaction } from 'mobx';

import {
  answer,
  installFakeFetch,
  installFakeNetwork,
  TEST_BASE_URL,
} from '@/core/__fixtures__/fakeApi';
import {
  DeviceSettings,
  Exercise,
  Leader,
  Subscription,
  TestStore,
  User,
} from '@/core/store/__fixtures__/testModels';
import { resetNetwork } from '@/core/store/network';
import { STATE } from '@/core/store/recordState';
import type { AttributeValue, JsonApiDocument, RawModel } from '@/core/store/types';

/**
 * Holds the odd cases on purpose: leader 99 is referenced but not included, `extra_note` has no
 * declaration, exercise 13 has no relationships, and `podcasts` is a type the test store has no
 * class for. Several tests count on these gaps, so filling one in changes their results.
 */
const exerciseAnswer: JsonApiDocument = {
  data: [
    {
      type: 'exercises',
      id: '12',
      attributes: { title: 'Advent', image: { url: 'a.jpg' }, extra_note: 'novo' },
      relationships: {
        leaders: {
          data: [
            { type: 'leaders', id: '1' },
            { type: 'leaders', id: '99' },
            { type: 'leaders', id: '2' },
          ],
        },
      },
    },
    { type: 'exercises', id: '13', attributes: { title: 'Korizma', image: null } },
  ],
  included: [
    { type: 'leaders', id: '1', attributes: { name: 'Ana' } },
    { type: 'leaders', id: '2', attributes: { name: 'Ivan' } },
    { type: 'podcasts', id: '5', attributes: { name: 'unknown type' } },
  ],
};

// Tests install fake networks with answers of their own; resetting after each one keeps those
// answers out of the next test.
afterEach(resetNetwork);

/**
 * The fake gives this document whatever the path is. The path is text, so `fetchAll` accepts a
 * single record in `data` as well as a list. No request waits once this resolves, so a change made
 * right after it leaves no mark against later answers.
 */
async function receive(store: TestStore, answer: JsonApiDocument): Promise<void> {
  installFakeNetwork(() => ({ body: answer }));
  await store.fetchAll('answers');
}

async function storeWithExercises(): Promise<TestStore> {
  const store = new TestStore();
  await receive(store, exerciseAnswer);
  return store;
}

describe('merging an answer', () => {
  it('builds records with included relations, leaving a gap for a missing record', async () => {
    const store = await storeWithExercises();
    const advent = store.findOne(Exercise, '12');

    expect(advent?.title).toBe('Advent');
    expect(advent?.upperTitle).toBe('ADVENT');
    // The gap keeps its place: the ids 1, 99, 2 read as Ana, null, Ivan, so positions still match
    // the server's order.
    expect(advent?.leaders.map((leader) => leader?.name ?? null)).toEqual(['Ana', null, 'Ivan']);
    // Exercise 13 came without relationships, and its to-many relation still reads as an empty
    // list, so callers can map over it unchecked.
    expect(store.findOne(Exercise, '13')?.leaders).toEqual([]);
  });

  it('resolves a to-one relation, and null when the related record is absent', async () => {
    const store = new TestStore();
    await receive(store, {
      data: [
        {
          type: 'user_exercises',
          id: '7',
          relationships: { exercise: { data: { type: 'exercises', id: '12' } } },
        },
        { type: 'user_exercises', id: '8', relationships: { exercise: { data: null } } },
      ],
      included: [{ type: 'exercises', id: '12', attributes: { title: 'Advent' } }],
    });

    // `toBe` asks for the very same object: the relation must lead to the record the store holds,
    // not to a copy that would miss later updates.
    expect(store.findOne(Subscription, 7)?.exercise).toBe(store.findOne(Exercise, 12));
    expect(store.findOne(Subscription, 8)?.exercise).toBeNull();
  });

  it('keeps undeclared attributes readable and skips types it has no class for', async () => {
    const store = await storeWithExercises();

    expect((store.findOne(Exercise, 12) as unknown as Record<string, unknown>).extra_note).toBe(
      'novo',
    );
    expect(store.findAll('podcasts')).toEqual([]);
    // The skipped type must stay out of the snapshot too, since a store can be rebuilt from those
    // models.
    expect(store.snapshot.models.map((model) => model.__META__.type)).not.toContain('podcasts');
  });

  it('updates an existing record in place and removes nothing', async () => {
    const store = await storeWithExercises();
    const advent = store.findOne(Exercise, 12);
    const seen: (string | null | undefined)[] = [];
    const dispose = autorun(() => seen.push(advent?.title));

    // Leaves out the image and exercise 13, so the checks below also show that a partial answer
    // clears no value and removes no record.
    await receive(store, {
      data: [{ type: 'exercises', id: '12', attributes: { title: 'Advent 2' } }],
    });
    dispose();

    expect(store.findOne(Exercise, 12)).toBe(advent);
    expect(seen).toEqual(['Advent', 'Advent 2']);
    expect(advent?.image).toEqual({ url: 'a.jpg' });
    expect(store.findAll(Exercise).map((exercise) => exercise.id)).toEqual(['12', '13']);
  });

  // The request road's own parse is always plain; a document handed over in code may not be.
  it.each([
    ['frozen', () => Object.freeze({ title: 'Advent' })],
    ['symbol-named', () => ({ title: 'Advent', [Symbol('note')]: 'skriveno' })],
    [
      'classed',
      () => Object.assign(Object.create({ inherited: 'x' }) as object, { title: 'Advent' }),
    ],
  ])('takes the values of %s attributes handed over in code name by name', (_label, given) => {
    const store = new TestStore();
    const attributes = given() as Record<string, AttributeValue>;
    // With no request number given, the document counts as the latest answer.
    store.applyAnswer({ data: { type: 'exercises', id: '12', attributes } });
    const advent = store.findOne(Exercise, 12);

    // The change must land in the store's own values. Writing through to the given object would
    // fail on the frozen one and would alter the caller's title on the others.
    advent?.update({ title: 'Advent 2' });

    expect(advent?.title).toBe('Advent 2');
    expect(attributes.title).toBe('Advent');
    // Neither the symbol key nor the inherited name may get into the raw form. `leaders` is there
    // although the document gave no relation, while `image`, which was not given either, is
    // absent.
    const [raw] = store.snapshot.models;
    expect(Object.getOwnPropertySymbols(raw)).toEqual([]);
    expect(Object.keys(raw).sort()).toEqual(['__META__', 'leaders', 'title']);
  });

  it('runs a snapshot reaction once per answer of several records', async () => {
    const store = new TestStore();
    const runs = jest.fn();
    // A reaction does not run its effect on creation, so two answers mean exactly two runs. A
    // merge that was not one action would wake it once per record instead.
    const dispose = reaction(() => store.snapshot, runs);

    await receive(store, exerciseAnswer);
    await receive(store, {
      data: [
        { type: 'exercises', id: '12', attributes: { title: 'Advent 2' } },
        { type: 'exercises', id: '13', attributes: { title: 'Korizma 2' } },
      ],
    });
    dispose();

    expect(runs).toHaveBeenCalledTimes(2);
  });
});

describe('merging an answer the store already holds', () => {
  /** Counts the runs of an observer of each exercise and of the snapshot over one more answer. */
  async function runsAfter(answer: JsonApiDocument) {
    const store = await storeWithExercises();
    const runs = { advent: 0, korizma: 0, snapshot: 0 };
    // Observers start only after the first answer is merged, so what they count comes from the
    // second one.
    const stops = [
      autorun(() => {
        const advent = store.findOne(Exercise, 12);
        // Reading the three values is what subscribes this autorun to them; the array itself is
        // thrown away.
        void [advent?.title, advent?.image, advent?.leaders];
        runs.advent += 1;
      }),
      autorun(() => {
        void store.findOne(Exercise, 13)?.title;
        runs.korizma += 1;
      }),
      reaction(
        () => store.snapshot,
        () => {
          runs.snapshot += 1;
        },
      ),
    ];
    await receive(store, answer);
    stops.forEach((stop) => stop());
    // Each autorun ran once on its own start.
    return { advent: runs.advent - 1, korizma: runs.korizma - 1, snapshot: runs.snapshot };
  }

  // Builds an answer about exercise 12 alone, so any run of the observer of exercise 13 is a false
  // wake-up.
  function adventWith(resource: Record<string, unknown>): JsonApiDocument {
    return { data: [{ type: 'exercises', id: '12', ...resource }] };
  }

  it('wakes no observer and no snapshot reaction when nothing differs', async () => {
    // A fresh copy, so every object in it is new while its content is the same.
    const same = JSON.parse(JSON.stringify(exerciseAnswer)) as JsonApiDocument;

    expect(await runsAfter(same)).toEqual({ advent: 0, korizma: 0, snapshot: 0 });
  });

  // The last value of a row is the expected number of runs for both exercise 12 and the snapshot.
  // Values are compared by content, nested ones included, and the order of relation ids counts: 2,
  // 1, 99 differs from 1, 99, 2. The observer never reads `extra_note`, yet a new value there is
  // expected to wake it, so a record tells its observers as a whole and not per attribute.
  it.each([
    ['the same values given again', adventWith({ attributes: { title: 'Advent' } }), 0],
    ['attributes left out', adventWith({ attributes: {} }), 0],
    [
      'the same relation ids',
      adventWith({
        relationships: {
          leaders: { data: ['1', '99', '2'].map((id) => ({ type: 'leaders', id })) },
        },
      }),
      0,
    ],
    ['a new title', adventWith({ attributes: { title: 'Advent 2' } }), 1],
    ['a new address inside the image', adventWith({ attributes: { image: { url: 'b.jpg' } } }), 1],
    [
      'an image with one more size',
      adventWith({ attributes: { image: { url: 'a.jpg', w: 1 } } }),
      1,
    ],
    ['an attribute it never had', adventWith({ attributes: { extra_note: 'drugo' } }), 1],
    [
      'its leaders in another order',
      adventWith({
        relationships: {
          leaders: { data: ['2', '1', '99'].map((id) => ({ type: 'leaders', id })) },
        },
      }),
      1,
    ],
  ])('%s: only the changed record tells its observers', async (_label, answer, expected) => {
    expect(await runsAfter(answer)).toEqual({
      advent: expected,
      korizma: 0,
      snapshot: expected,
    });
  });

  it('wakes nobody for a snapshot inserted over the records it came from', async () => {
    const store = await storeWithExercises();
    // The round trip through JSON makes every object new, so a comparison by reference would see
    // changes everywhere and wake the reaction.
    const models = JSON.parse(JSON.stringify(store.snapshot.models)) as RawModel[];
    const runs = jest.fn();
    const stop = reaction(() => store.snapshot, runs);

    store.insert(models);
    stop();

    expect(runs).not.toHaveBeenCalled();
  });
});

describe('reaching each record of an answer by its id', () => {
  const titled = (ids: readonly string[], title: string): JsonApiDocument => ({
    data: ids.map((id) => ({ type: 'exercises', id, attributes: { title: `${title} ${id}` } })),
  });

  async function storeOf(ids: readonly string[]): Promise<TestStore> {
    const store = new TestStore();
    await receive(store, titled(ids, 'staro'));
    return store;
  }

  const exercise = (store: TestStore, id: string) => store.findOne(Exercise, id) as Exercise;

  // Each row starts from records 1 to 4, applies its change, then receives an answer naming the
  // ids in the listed order. Every answered id must get its own title, wherever the record sits in
  // the store's list.
  it.each<[string, (store: TestStore) => void, readonly string[]]>([
    ['in the order it holds them', () => undefined, ['1', '2', '3', '4']],
    ['in the opposite order', () => undefined, ['4', '3', '2', '1']],
    ['every other one', () => undefined, ['1', '3', '2', '4']],
    ['after one left', (store) => store.remove(exercise(store, '2')), ['1', '2', '3', '4']],
    [
      'after one left and its list closed the gap',
      (store) => {
        store.remove(exercise(store, '2'));
        void store.findAll(Exercise);
      },
      ['1', '3', '4', '2'],
    ],
    [
      'after one took another id',
      (store) => {
        // From here the record is held under 20, and the answer must find the same object there
        // instead of building a second one.
        exercise(store, '2').id = '20';
      },
      ['1', '2', '3', '20'],
    ],
    [
      'after a new one joined in between',
      (store) => store.add({ id: '9', title: 'lokalno' }, Exercise),
      ['1', '9', '2', '3'],
    ],
  ])('%s', async (_label, change, answerIds) => {
    const store = await storeOf(['1', '2', '3', '4']);
    change(store);
    // Taken after the change and before the answer, so a removed record is missing here and a
    // renamed one appears under its new id.
    const before = new Map(store.findAll(Exercise).map((record) => [record.id, record]));

    await receive(store, titled(answerIds, 'novo'));

    for (const id of answerIds) {
      const record = exercise(store, id);
      expect([id, record.title]).toEqual([id, `novo ${id}`]);
      // Records held before the answer must be updated in place. An id that had left, such as 2
      // after its removal, is built anew, so only its title is checked.
      if (before.has(id)) expect(record).toBe(before.get(id));
    }
    const ids = store.findAll(Exercise).map((record) => record.id);
    // Catches a record entered twice, which looking up by id alone would not show.
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('finding records', () => {
  it.each([[12], ['12']])('findOne finds the exercise "12" given %p', async (id) => {
    const store = await storeWithExercises();
    expect(store.findOne(Exercise, id)?.id).toBe('12');
  });

  it('answers null, undefined and an empty list when nothing matches', () => {
    const store = new TestStore();
    // The three finders report "nothing" differently: `findOne` turns a miss into null, `find`
    // passes on undefined, and `findAll` gives a list. Callers may depend on the difference.
    expect(store.findOne(Exercise, 404)).toBeNull();
    expect(store.find(User)).toBeUndefined();
    expect(store.findAll(User)).toEqual([]);
  });

  it('lets an observer of findAll see records added and removed', () => {
    const store = new TestStore();
    const counts: number[] = [];
    const dispose = autorun(() => counts.push(store.findAll(Leader).length));

    const [leader] = store.insert([
      { name: 'Ana', __META__: { type: 'leaders', id: '1', fields: [] } },
    ]);
    store.removeOne(leader);
    dispose();

    // One run at the start, one for the insert and one for the removal.
    expect(counts).toEqual([0, 1, 0]);
  });
});

describe('local records', () => {
  it('adds a local record that find returns and the snapshot holds', () => {
    const store = new TestStore();
    // No id is given, so the expected snapshot below reads the id from the record itself.
    const settings = store.add({ fcmDeviceId: null }, DeviceSettings);
    settings.update({ fcmDeviceId: 'token-1' });

    expect(store.find(DeviceSettings)).toBe(settings);
    expect(store.snapshot.models).toEqual([
      {
        fcmDeviceId: 'token-1',
        __META__: { type: 'settings', id: settings.id, fields: ['fcmDeviceId'] },
      },
    ]);
  });
});

describe('snapshot and insert', () => {
  it('gives the raw form and rebuilds the same records and relations from it', async () => {
    const store = await storeWithExercises();
    const { models } = store.snapshot;

    // Relations are kept as plain ids, including 99, which has no record. The gap therefore
    // survives a rebuild, and the place fills if that leader arrives later.
    expect(models.find((model) => model.__META__.id === '12')).toEqual({
      title: 'Advent',
      image: { url: 'a.jpg' },
      extra_note: 'novo',
      leaders: ['1', '99', '2'],
      __META__: {
        type: 'exercises',
        id: '12',
        fields: ['title', 'image', 'extra_note', 'leaders'],
      },
    });

    // Passing through JSON text shows that the raw form holds nothing that text would lose and
    // shares no object with the first store.
    const copy = new TestStore(JSON.parse(JSON.stringify(models)) as RawModel[]);
    expect(copy.snapshot).toEqual(store.snapshot);
    expect(copy.findOne(Exercise, 12)?.leaders.map((leader) => leader?.name ?? null)).toEqual([
      'Ana',
      null,
      'Ivan',
    ]);
  });

  it('skips raw models it cannot read', () => {
    const store = new TestStore();
    // Three ways to be unreadable: not an object at all, no `__META__`, and a `__META__` without
    // an id.
    const garbage = [
      null,
      { title: 'x' },
      { __META__: { type: 'exercises' } },
    ] as unknown as RawModel[];
    expect(store.insert(garbage)).toEqual([]);
    expect(store.snapshot.models).toEqual([]);
  });
});

describe('removing records', () => {
  it('leaves to-one relations null and to-many relations with an empty place', async () => {
    const store = new TestStore();
    await receive(store, {
      data: {
        type: 'user_exercises',
        id: '7',
        relationships: { exercise: { data: { type: 'exercises', id: '12' } } },
      },
      included: [
        {
          type: 'exercises',
          id: '12',
          relationships: {
            leaders: {
              data: [
                { type: 'leaders', id: '1' },
                { type: 'leaders', id: '2' },
              ],
            },
          },
        },
        { type: 'leaders', id: '1', attributes: { name: 'Ana' } },
        { type: 'leaders', id: '2', attributes: { name: 'Ivan' } },
      ],
    });
    // Both records are taken before the removal, because the store can no longer find the exercise
    // afterwards.
    const subscription = store.findOne(Subscription, 7);
    const exercise = store.findOne(Exercise, 12);

    store.remove([exercise as Exercise, store.findOne(Leader, 1) as Leader]);

    expect(subscription?.exercise).toBeNull();
    // The removed exercise object can still be read. Leader 1 left with it and reads as null,
    // while leader 2 is still in the store and keeps its second place.
    expect(exercise?.leaders.map((leader) => leader?.name ?? null)).toEqual([null, 'Ivan']);
    expect(store.findAll(Exercise)).toEqual([]);
  });

  it('reset empties the store, and a reaction over the snapshot sees it', async () => {
    const store = await storeWithExercises();
    const sizes: number[] = [];
    const dispose = reaction(
      () => store.snapshot.models.length,
      (size) => sizes.push(size),
    );

    store.reset();
    dispose();

    // The snapshot goes from four models (two exercises, two leaders) to none in a single step; an
    // emptying seen record by record would push sizes in between.
    expect(sizes).toEqual([0]);
    expect(store.findAll(Leader)).toEqual([]);
  });
});

describe('answers written before a change on the device', () => {
  // Leader 2 is included although no relation names it, so a test can point the exercise at it and
  // read Ivan back.
  const earlierAnswer: JsonApiDocument = {
    data: [
      {
        type: 'exercises',
        id: '12',
        attributes: { title: 'Advent', image: { url: 'novo.jpg' } },
        relationships: { leaders: { data: [{ type: 'leaders', id: '1' }] } },
      },
      {
        type: 'user_exercises',
        id: '7',
        attributes: { status: 'active' },
        relationships: { exercise: { data: { type: 'exercises', id: '12' } } },
      },
    ],
    included: [
      { type: 'leaders', id: '1', attributes: { name: 'Ana' } },
      { type: 'leaders', id: '2', attributes: { name: 'Ivan' } },
    ],
  };

  /**
   * A store holding the answer's records with one value changed since, while nothing waited;
   * the answers to its next requests wait until the test lets each one through.
   */
  async function storeWaitingForAnswers() {
    const store = new TestStore();
    await receive(store, earlierAnswer);
    // No request waits here, so the change gets no mark and any later answer may replace it.
    // Seeing `novo.jpg` afterwards proves that the unprotected part of an answer was merged.
    store.findOne(Exercise, 12)?.update({ image: { url: 'staro.jpg' } });
    // Resolvers are stored in the order the requests reach the fake, so `waiting[0]` answers the
    // first. The tests call them without awaiting anything first, so a request has to reach fetch
    // synchronously; otherwise the entry would not exist yet.
    const waiting: ((body?: JsonApiDocument) => void)[] = [];
    installFakeFetch(TEST_BASE_URL).mockImplementation(
      () =>
        new Promise((resolve) =>
          waiting.push((body = earlierAnswer) => resolve(answer(200, body))),
        ),
    );
    return { store, waiting };
  }

  function shown(store: TestStore) {
    const exercise = store.findOne(Exercise, 12);
    return {
      title: exercise?.title,
      image: exercise?.image,
      leaders: exercise?.leaders.map((leader) => leader?.name),
      subscriptions: store.findAll(Subscription).map((record) => record.id),
    };
  }

  // What `shown` gives once the whole of `earlierAnswer` has been merged with nothing held back.
  const answered = {
    title: 'Advent',
    image: { url: 'novo.jpg' },
    leaders: ['Ana'],
    subscriptions: ['7'],
  };

  // The last value of a row lists only what must differ from `answered` while the device's change
  // still holds.
  it.each<[string, (store: TestStore) => void, Partial<ReturnType<typeof shown>>]>([
    [
      'a removed record',
      (store) => store.removeOne(store.findOne(Subscription, 7) as Subscription),
      { subscriptions: [] },
    ],
    [
      'a value set',
      (store) => store.findOne(Exercise, 12)?.update({ title: 'Moje vježbe' }),
      { title: 'Moje vježbe' },
    ],
    [
      'a relation set',
      (store) => store.findOne(Exercise, 12)?.update({ leaders: ['2'] }),
      { leaders: ['Ivan'] },
    ],
  ])('keep %s until a request sent after it answers', async (_, change, kept) => {
    const { store, waiting } = await storeWaitingForAnswers();
    // The setup's own request was number 1, so this is 2 and the one after the change is 3. The
    // change is marked with 2, the latest number sent at that moment: answer 2 must leave it alone
    // and answer 3 may overwrite it.
    const sentBefore = store.fetchAll('answers');
    change(store);
    const sentAfter = store.fetchAll('answers');

    waiting[0]();
    const { data } = await sentBefore;

    // The rest of the earlier answer lands, the image among it.
    expect(shown(store)).toEqual({ ...answered, ...kept });
    // A record kept out of the store is also missing from the list the request returns. Only the
    // removal row sets `subscriptions`, so the other rows expect both ids.
    expect(data.map((record) => record.id)).toEqual(
      kept.subscriptions === undefined ? ['12', '7'] : ['12'],
    );

    waiting[1]();
    await sentAfter;

    expect(shown(store)).toEqual(answered);
  });

  it('keep what a later request answered when the earlier answer comes after it', async () => {
    const { store, waiting } = await storeWaitingForAnswers();
    const sentBefore = store.fetchAll('answers');
    store.findOne(Exercise, 12)?.update({ title: 'Moje vježbe' });
    const sentAfter = store.fetchAll('answers');

    waiting[1]();
    await sentAfter;
    // Request 2 still waits, so this change is marked with 3, the latest number sent. The answer
    // to request 2 carries `novo.jpg` and must not replace it, although answer 3 has already been
    // merged.
    store.findOne(Exercise, 12)?.update({ image: { url: 'staro.jpg' } });
    waiting[0]();
    await sentBefore;

    expect(shown(store)).toEqual({ ...answered, image: { url: 'staro.jpg' } });
  });

  it("keep a record's own save from bringing back what left or changed after it was sent", async () => {
    const { store, waiting } = await storeWaitingForAnswers();
    const refresh = store.fetchAll('answers');
    const exercise = store.findOne(Exercise, 12) as Exercise;
    // Made before the save is sent, so its mark is 2, the number of the refresh. The save goes out
    // as 3, which is why its answer may still set the title.
    exercise.update({ title: 'Moje vježbe' });
    const saving = exercise.save();
    // This removal and the relation set below come after the save was sent and carry its number,
    // 3. The save's answer names both the subscription and leader 1, and neither may come back.
    store.removeOne(store.findOne(Subscription, 7) as Subscription);
    exercise.update({ leaders: ['2'] });

    waiting[1]({
      data: {
        type: 'exercises',
        id: '12',
        attributes: { title: 'Moje vježbe (spremljeno)' },
        relationships: { leaders: { data: [{ type: 'leaders', id: '1' }] } },
      },
      included: [{ type: 'user_exercises', id: '7', attributes: { status: 'active' } }],
    });
    await saving;

    // The save's own attribute lands; what changed after it was sent stays as the device made it.
    expect(shown(store)).toEqual({
      ...answered,
      title: 'Moje vježbe (spremljeno)',
      image: { url: 'staro.jpg' },
      leaders: ['Ivan'],
      subscriptions: [],
    });

    // The refresh is the older request, so it may not undo the saved title, the relation or the
    // removal. The image does change to `novo.jpg`: it was set while nothing waited, and the
    // save's answer said nothing about it.
    waiting[0]();
    await refresh;

    expect(shown(store)).toEqual({
      ...answered,
      title: 'Moje vježbe (spremljeno)',
      leaders: ['Ivan'],
      subscriptions: [],
    });
  });

  it('drop their marks once no request waits', async () => {
    const { store, waiting } = await storeWaitingForAnswers();
    const exercise = store.findOne(Exercise, 12) as Exercise;
    const refresh = store.fetchAll('answers');
    exercise.update({ title: 'Moje vježbe' });
    // Checks first that a mark exists while the refresh waits; without this the final check would
    // pass even if changes were never marked.
    expect(exercise[STATE].localAt).not.toBeNull();

    waiting[0]();
    await refresh;

    // The last waiting request closes before its promise resolves, and closing it clears the
    // marks, so the state is already clean after the await.
    expect(exercise[STATE].localAt).toBeNull();
  });
});
