import { installFakeNetwork, TEST_BASE_URL, type FakeAnswer } from '@/core/__fixtures__/fakeApi';
import { Exercise, Subscription, TestStore } from '@/core/store/__fixtures__/testModels';
import { configureNetwork, network, resetNetwork } from '@/core/store/network';

afterEach(resetNetwork);

describe('request URLs', () => {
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
    const failure: unknown = await send(new TestStore()).then(
      () => 'sent',
      (error: unknown) => error,
    );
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
    expect((data as Subscription).exercise?.title).toBe('Advent');
  });
});

describe('headers', () => {
  it('gives each request its own copy of the default headers', async () => {
    configureNetwork({
      defaultHeaders: { accept: 'application/vnd.api+json' },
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
  it.each<[string, FakeAnswer]>([
    ['204 without a body', { status: 204 }],
    ['200 without a body', { status: 200 }],
    ['200 with only blanks', { status: 200, body: ' \n' }],
  ])('takes %s as success without data', async (_, answer) => {
    installFakeNetwork(() => answer);
    await expect(new TestStore().request('users/anonymise', 'PATCH')).resolves.toEqual({
      data: null,
    });
  });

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
    await expect(result).rejects.toStrictEqual({ ...failure, url: `${TEST_BASE_URL}users` });
  });

  it('tells the answer hook the status and URL of every answer before failing', async () => {
    const seen: [number, string][] = [];
    configureNetwork({
      transformResponse: (response) => seen.push([response.status, response.url]),
    });
    installFakeNetwork(() => ({ status: 401, body: { errors: [] } }));

    await expect(new TestStore().fetchAll(Exercise)).rejects.toMatchObject({ status: 401 });
    expect(seen).toEqual([[401, `${TEST_BASE_URL}exercises`]]);
  });

  it('merges nothing from a failed answer', async () => {
    installFakeNetwork(() => ({ status: 500, body: { data: [{ type: 'exercises', id: '1' }] } }));
    const store = new TestStore();
    await expect(store.fetchAll(Exercise)).rejects.toMatchObject({ status: 500 });
    expect(store.findAll(Exercise)).toEqual([]);
  });
});
