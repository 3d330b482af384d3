/*
 * Follows requests from a store's methods to a faked network and back: the URL, headers and body
 * that go out, then the records merged from the answer or the failure value the promise rejects
 * with. Most tests install a network that answers from a function and collects what was sent; the
 * time limit tests fake `fetch` itself, to hold its abort signals and stop the clock. Network
 * configuration is shared by the whole module, so it is reset after each test.
 */
import {
  answer,
  installFakeFetch,
  installFakeNetwork,
  TEST_BASE_URL,
  type FakeAnswer,
} from '@/core/__fixtures__/fakeApi';
import { Exercise, Subscription, TestStore } from '@/core/store/__fixtures__/testModels';
import {
  configureNetwork,
  network,
  REQUEST_TIMEOUT_MS,
  resetNetwork,
  type RawResponse,
} from '@/core/store/network';
import type { RequestFailure } from '@/core/store/types';

afterEach(resetNetwork);

describe('request URLs', () => {
  // Each row gives a label, a call and the path expected after the base URL. Ids and the keys and
  // values of a filter are percent-encoded, so '?' in an id becomes %3F and cannot start a query,
  // while the brackets of `filter[...]` stay as they are. A path given to `request` goes out
  // unchanged.
  it.each([
    ['a class by its endpoint', (s: TestStore) => s.fetchAll(Subscription), 'user-exercises'],
    ['a class by its type', (s: TestStore) => s.fetch(Exercise), 'exercises'],
    ['one record', (s: TestStore) => s.fetch(Exercise, 12), 'exercises/12'],
    [
      'a text path with an id',
      (s: TestStore) => s.fetch('static-content', 'general-info'),
      'static-content/general-info',
    ],
    [
      'an id with query characters',
      (s: TestStore) => s.fetch('sparkles', 'a?x=1&y#z'),
      'sparkles/a%3Fx%3D1%26y%23z',
    ],
    [
      'a filter',
      (s: TestStore) => s.fetchAll('lectures', { filter: { exercise: 12, 'a&b': 'x y' } }),
      'lectures?filter[exercise]=12&filter[a%26b]=x%20y',
    ],
    [
      'a text path as given',
      (s: TestStore) => s.request('sparkles/2024-05-01', 'PATCH'),
      'sparkles/2024-05-01',
    ],
  ])('addresses %s', async (_, send, path) => {
    const sent = installFakeNetwork(() => ({ body: { data: [] } }));
    await send(new TestStore());
    expect(sent.map((request) => request.url)).toEqual([TEST_BASE_URL + path]);
  });

  // These ids would change which address is reached: '..' and '.' are resolved away as path
  // segments, an empty id leaves the path of the list, and a slash adds a segment. The last two
  // rows show that saving and removing a record obey the same rule as fetching.
  it.each([
    ['".."', (s: TestStore) => s.fetch('sparkles', '..')],
    ['"."', (s: TestStore) => s.fetch(Exercise, '.')],
    ['an empty id', (s: TestStore) => s.fetch('static-content', '')],
    ['an id with a slash', (s: TestStore) => s.fetch('sparkles', '../users?x=1')],
    ['a slash alone', (s: TestStore) => s.fetch('sparkles', '/')],
    ['a save of a record whose id is ".."', (s: TestStore) => s.add({ id: '..' }, Exercise).save()],
    [
      'a removal of a record whose id has a slash',
      (s: TestStore) => s.add({ id: 'a/b' }, Exercise).destroy(),
    ],
  ])('sends nothing for %s and fails as a request without an answer', async (_, send) => {
    const sent = installFakeNetwork(() => ({ body: { data: [] } }));
    // A call that succeeds turns into the text 'sent', so it fails the comparison below instead of
    // passing unnoticed.
    const failure: unknown = await send(new TestStore()).then(
      () => 'sent',
      (error: unknown) => error,
    );
    // There is no status because no answer came, and the list of errors is empty.
    expect(failure).toEqual({ error: [], url: expect.any(String) });
    expect(sent).toEqual([]);
  });

  it('sends the body of a request and gives back its primary record', async () => {
    const sent = installFakeNetwork(() => ({
      status: 201,
      body: {
        data: {
          type: 'user_exercises',
          id: '7',
          relationships: { exercise: { data: { type: 'exercises', id: '12' } } },
        },
        included: [{ type: 'exercises', id: '12', attributes: { title: 'Advent' } }],
      },
    }));
    const body = { data: { type: 'user_exercises', attributes: { exercise_id: 12 } } };

    const { data } = await new TestStore().request('user-exercises', 'POST', body);

    expect(sent[0]).toMatchObject({ method: 'POST', body });
    // The title comes from the `included` record: both records are merged into one store, where
    // the relation finds exercise 12 by its type and id.
    expect((data as Subscription).exercise?.title).toBe('Advent');
  });
});

describe('headers', () => {
  it('gives each request its own copy of the default headers', async () => {
    configureNetwork({
      defaultHeaders: { accept: 'application/vnd.api+json' },
      // The hook writes into the headers object it is given. If that were the default object
      // itself, the token would stay in the configuration and go out with later requests, which
      // the last check of this test rules out.
      transformRequest: (request) => {
        request.headers.authorization = 'Token t';
        return request;
      },
    });
    const sent = installFakeNetwork(() => ({ body: { data: [] } }));

    await new TestStore().fetchAll(Exercise);

    expect(sent[0].headers).toEqual({
      accept: 'application/vnd.api+json',
      authorization: 'Token t',
    });
    expect(network.defaultHeaders).toEqual({ accept: 'application/vnd.api+json' });
  });
});

describe('answers', () => {
  // `JSON.parse` throws on blank text, so a blank body has to be recognised before parsing. The
  // no-break space and the byte order mark count as blank for JavaScript's `trim` but not for
  // JSON.
  it.each<[string, FakeAnswer]>([
    ['204 without a body', { status: 204 }],
    ['200 without a body', { status: 200 }],
    ['200 with only blanks', { status: 200, body: ' \n' }],
    [
      '200 with only tabs, line ends and no-break spaces',
      { status: 200, body: '\t\r\n\u00a0\ufeff' },
    ],
  ])('takes %s as success without data', async (_, answer) => {
    installFakeNetwork(() => answer);
    await expect(new TestStore().request('users/anonymise', 'PATCH')).resolves.toEqual({
      data: null,
    });
  });

  // The failure carries a status only when an answer arrived, and error details only when its body
  // was JSON that held them. A 200 whose text cannot be parsed fails too, and keeps its status of
  // 200.
  it.each<[string, FakeAnswer | Error, object]>([
    [
      'a 422 with errors',
      { status: 422, body: { errors: [{ detail: 'E-mail je zauzet.' }] } },
      { status: 422, error: [{ detail: 'E-mail je zauzet.' }] },
    ],
    [
      'a non-JSON 502',
      { status: 502, body: '<html>Bad gateway</html>' },
      { status: 502, error: [] },
    ],
    [
      'a 200 that is not JSON',
      { status: 200, body: '<html>portal</html>' },
      { status: 200, error: [] },
    ],
    ['a network error', new TypeError('Network request failed'), { error: [] }],
  ])('fails with the failure value for %s', async (_, answer, failure) => {
    installFakeNetwork(() => answer);
    const result = new TestStore().request('users', 'POST', { data: { type: 'users' } });
    // The strict comparison also rejects a `status` key that is present but undefined, so the
    // network error row proves the key is absent.
    await expect(result).rejects.toStrictEqual({ ...failure, url: `${TEST_BASE_URL}users` });
  });

  it('tells the answer hook the status and URL of every answer before failing', async () => {
    const seen: [number, string][] = [];
    configureNetwork({
      transformResponse: (response) => seen.push([response.status, response.url]),
    });
    installFakeNetwork(() => ({ status: 401, body: { errors: [] } }));

    await expect(new TestStore().fetchAll(Exercise)).rejects.toMatchObject({ status: 401 });
    // One entry means the hook ran once, and it ran although the request went on to fail.
    expect(seen).toEqual([[401, `${TEST_BASE_URL}exercises`]]);
  });

  it('merges nothing from a failed answer', async () => {
    // The body holds a well-formed exercise, so a merge that ignored the status would show up in
    // the store.
    installFakeNetwork(() => ({ status: 500, body: { data: [{ type: 'exercises', id: '1' }] } }));
    const store = new TestStore();
    await expect(store.fetchAll(Exercise)).rejects.toMatchObject({ status: 500 });
    expect(store.findAll(Exercise)).toEqual([]);
  });
});

/** A store that keeps what the request road tells it of unusable answers. */
class WatchedStore extends TestStore {
  /**
   * Failures are kept in the order they arrive, so comparing the whole list also proves how many
   * times the store was told.
   */
  readonly unusable: RequestFailure[] = [];

  override onUnusableAnswer(failure: RequestFailure): void {
    this.unusable.push(failure);
  }
}

describe('answers that are not the document asked for', () => {
  // A valid record accompanies the object bodies below, so that merging any part of a refused
  // answer would leave an exercise behind.
  const included = [{ type: 'exercises', id: '3', attributes: { title: 'Korizma' } }];

  // A list asked for by class needs an array as `data`. Even a single well-formed record is
  // refused, and so is an empty body, which `request` accepts as success without data.
  it.each<[string, object | string]>([
    ['errors alone', { errors: [{ detail: 'Nešto' }], included }],
    ['no data', { included }],
    ['null data', { data: null, included }],
    ['a text as data', { data: 'exercises', included }],
    ['one record as data', { data: { type: 'exercises', id: '4' }, included }],
    ['an empty body', ''],
    ['a text that is not JSON', 'OK'],
  ])('fails a list fetched by class on a 200 with %s, merging nothing', async (_, body) => {
    installFakeNetwork(() => ({ status: 200, body }));
    const store = new WatchedStore();

    const result = store.fetchAll(Exercise);

    const failure = { status: 200, error: [], url: `${TEST_BASE_URL}exercises` };
    await expect(result).rejects.toStrictEqual(failure);
    expect(store.findAll(Exercise)).toEqual([]);
    // The store hears of the same failure that the caller's promise rejects with, exactly once.
    expect(store.unusable).toEqual([failure]);
  });

  // The last row passes its body as text, so the blank lines around the JSON reach the parser;
  // they must not make the answer count as empty.
  it.each<[string, object | string, string[]]>([
    ['an empty list', { data: [] }, []],
    ['a list', { data: [{ type: 'exercises', id: '4' }] }, ['4']],
    ['a list after blank lines', '\n\n {"data":[{"type":"exercises","id":"4"}]}\n', ['4']],
  ])('takes %s as the list it is', async (_, body, ids) => {
    installFakeNetwork(() => ({ body }));
    const store = new WatchedStore();

    const { data } = await store.fetchAll(Exercise);

    expect(data.map((record) => record.id)).toEqual(ids);
    expect(store.unusable).toEqual([]);
  });

  // A text path does not tell whether it names a list or one thing, so a lone record is accepted
  // and given back as a list of one. Null data is still refused. Both answers go through the same
  // store, so the single entry at the end also shows that the first was not reported.
  it('lets a singular text path answer one record, but not nothing', async () => {
    const store = new WatchedStore();
    installFakeNetwork(() => ({ body: { data: { type: 'exercises', id: '4' } } }));
    const { data } = await store.fetchAll('exercise-of-the-day');
    expect(data.map((record) => record.id)).toEqual(['4']);

    installFakeNetwork(() => ({ body: { data: null } }));
    const failure = { status: 200, error: [], url: `${TEST_BASE_URL}exercise-of-the-day` };
    await expect(store.fetchAll('exercise-of-the-day')).rejects.toStrictEqual(failure);
    expect(store.unusable).toEqual([failure]);
  });

  it('fails a request whose answer its own check refuses, merging nothing', async () => {
    installFakeNetwork(() => ({ body: { data: { type: 'exercises', id: '4' } } }));
    const store = new WatchedStore();

    // The check receives the parsed document, which may be null, and decides whether the answer is
    // usable. Here it insists on a list, so the lone record is refused although `request` takes
    // one when no check is given.
    const result = store.request('sessions', 'POST', undefined, (document) =>
      Array.isArray(document?.data),
    );

    const failure = { status: 200, error: [], url: `${TEST_BASE_URL}sessions` };
    await expect(result).rejects.toStrictEqual(failure);
    expect(store.findAll(Exercise)).toEqual([]);
    expect(store.unusable).toEqual([failure]);
  });
});

describe('requests without an answer', () => {
  let signals: AbortSignal[];

  beforeEach(() => {
    // The fake clock has to be in place before a request starts, or its time limit would be set on
    // the real one.
    jest.useFakeTimers();
    signals = [];
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  /** A fetch that hands over `reply` (never settling when it is null), keeping each signal. */
  function installFetch(reply: RawResponse | null): void {
    // The fake keeps the signal but never reacts to it, so aborting alone settles nothing here;
    // the request has to reject by itself once the time is up.
    installFakeFetch(TEST_BASE_URL).mockImplementation((_url, init) => {
      if (init.signal !== undefined) signals.push(init.signal);
      return reply === null ? new Promise(() => undefined) : Promise.resolve(reply);
    });
  }

  /** Whether `work` is still unsettled after `ms` of the fake clock. */
  async function pendingAfter(work: Promise<unknown>, ms: number): Promise<boolean> {
    // Rejection counts as settled too, and handling it here keeps it from surfacing as an
    // unhandled rejection. The asynchronous advance lets promise callbacks run between timers, so
    // `settled` is up to date when it is read.
    let settled = false;
    work.then(
      () => (settled = true),
      () => (settled = true),
    );
    await jest.advanceTimersByTimeAsync(ms);
    return !settled;
  }

  // In the second row the status arrives but the body does not, so the time limit must also cover
  // reading the text.
  it.each<[string, RawResponse | null]>([
    ['a fetch that never settles', null],
    ['an answer whose body never comes', { status: 200, text: () => new Promise(() => undefined) }],
  ])('aborts %s after the time limit and fails without a status', async (_, reply) => {
    installFetch(reply);
    const result = new TestStore().fetchAll(Exercise);
    result.catch(() => undefined);

    // One millisecond before the limit the request is still waiting and its signal untouched; the
    // next millisecond ends both.
    expect(await pendingAfter(result, REQUEST_TIMEOUT_MS - 1)).toBe(true);
    expect(signals.map((signal) => signal.aborted)).toEqual([false]);
    await jest.advanceTimersByTimeAsync(1);

    await expect(result).rejects.toStrictEqual({ error: [], url: `${TEST_BASE_URL}exercises` });
    expect(signals.map((signal) => signal.aborted)).toEqual([true]);
  });

  it('leaves no timer behind once the answer is in', async () => {
    installFetch(answer(200, { data: [{ type: 'exercises', id: '1' }] }));
    const store = new TestStore();

    await store.fetchAll(Exercise);

    // A timer left running would later fire for a request that is already finished.
    expect(jest.getTimerCount()).toBe(0);
    expect(signals[0].aborted).toBe(false);
    expect(store.findAll(Exercise)).toHaveLength(1);
  });
});
