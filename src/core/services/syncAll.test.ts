/*
 * Exercises the sync of one record class against a test store holding three lectures and one FAQ,
 * with connectivity mocked and server answers supplied by a fake fetch. Most tests queue an
 * answer, run the sync and compare the lecture ids left in the store. The later ones hold answers
 * back and release them in a chosen order, since what may be removed depends on what was held, and
 * which request was sent, before the list arrived.
 */
import {
  answer,
  flushPromises,
  installFakeFetch,
  type FetchMock,
} from '@/core/__fixtures__/fakeApi';
import { insertRecord, TestStore } from '@/core/records/__fixtures__/testStore';
import { Faq } from '@/core/records/Faq';
import { Lecture } from '@/core/records/Lecture';
import { hasInternetConnection, notifyAboutConnection } from '@/core/services/connectivity';
import { syncAll } from '@/core/services/syncAll';
import type { RawResponse } from '@/core/store/network';
import { resetNetwork } from '@/core/store/network';
import type { JsonApiDocument, JsonApiResource } from '@/core/store/types';

jest.mock('@/core/services/connectivity');

let fetchMock: FetchMock;
let store: TestStore;

beforeEach(() => {
  fetchMock = installFakeFetch();
  // Clearing mocks keeps their implementations, so this also undoes the `false` set by the offline
  // test.
  jest.mocked(hasInternetConnection).mockResolvedValue(true);
  store = new TestStore();
  // Lectures 1 and 2 belong to exercise 5, lecture 3 to exercise 6.
  insertRecord(store, Lecture, '1', { exercise_id: 5 });
  insertRecord(store, Lecture, '2', { exercise_id: 5 });
  insertRecord(store, Lecture, '3', { exercise_id: 6 });
  insertRecord(store, Faq, '1');
});

afterEach(() => {
  resetNetwork();
  jest.clearAllMocks();
});

function lecture(id: string, exerciseId: number): JsonApiResource {
  return { type: 'lectures', id, attributes: { exercise_id: exerciseId } };
}

function lectures(...items: [id: string, exerciseId: number][]): JsonApiDocument {
  return { data: items.map(([id, exerciseId]) => lecture(id, exerciseId)) };
}

function storedLectureIds(): string[] {
  return store.findAll(Lecture).map((lecture) => lecture.id);
}

describe('syncAll', () => {
  // In the first row lectures 1 and 3 were held but are not listed, so they go; 2 is listed and
  // stays, and 4 arrives with the answer itself.
  it.each([
    [
      'keeps the listed records, adds new ones and drops the rest',
      lectures(['2', 5], ['4', 6]),
      ['2', '4'],
    ],
    ['drops every record of the class for an empty answer', lectures(), []],
  ])('without a filter %s', async (_case, document, remaining) => {
    fetchMock.mockResolvedValueOnce(answer(200, document));

    await expect(syncAll(store, Lecture)).resolves.toBe(true);

    expect(fetchMock).toHaveBeenCalledWith('https://api.test/lectures', expect.anything());
    expect(storedLectureIds().sort()).toEqual(remaining);
    expect(store.findAll(Faq)).toHaveLength(1);
  });

  // The filter value is compared as text, so "5" and 5 behave alike. Lecture 1 has exercise 5 and
  // is missing from the answer, so it goes; lecture 3 is missing too, but has exercise 6 and lies
  // outside the filter.
  it.each([['5'], [5]])(
    'with the filter exercise %j prunes only that exercise’s lectures',
    async (exercise) => {
      fetchMock.mockResolvedValueOnce(answer(200, lectures(['2', 5])));

      await syncAll(store, Lecture, { filter: { exercise } });

      expect(fetchMock).toHaveBeenCalledWith(
        'https://api.test/lectures?filter[exercise]=5',
        expect.anything(),
      );
      expect(storedLectureIds().sort()).toEqual(['2', '3']);
    },
  );

  it('counts only the records of its own class among those the answer lists', async () => {
    // Ids are unique within a type only: a step or a question numbered 1 says nothing of lecture 1.
    fetchMock.mockResolvedValueOnce(
      answer(200, {
        data: [
          lecture('2', 5),
          { type: 'steps', id: '1', attributes: { lecture_id: 1 } },
          { type: 'faqs', id: '3', attributes: {} },
        ],
      }),
    );

    await expect(syncAll(store, Lecture)).resolves.toBe(true);

    // Matching by id alone would keep lectures 1 and 3, because the answer holds a step 1 and an
    // FAQ 3.
    expect(storedLectureIds()).toEqual(['2']);
  });

  // The filter key `season` is looked up as `season_id`, which these lectures lack, so none is
  // covered and 1 and 3 stay although the answer omits them.
  it('prunes nothing outside a filter it cannot match to an attribute', async () => {
    fetchMock.mockResolvedValueOnce(answer(200, lectures(['2', 5])));

    await syncAll(store, Lecture, { filter: { season: 'advent' } });

    expect(storedLectureIds().sort()).toEqual(['1', '2', '3']);
  });

  it('offline shows the offline toast and sends nothing', async () => {
    jest.mocked(hasInternetConnection).mockResolvedValue(false);

    await expect(syncAll(store, Lecture)).resolves.toBe(false);

    expect(notifyAboutConnection).toHaveBeenCalledTimes(1);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(storedLectureIds()).toEqual(['1', '2', '3']);
  });

  it('fails with the request failure and removes nothing', async () => {
    fetchMock.mockResolvedValueOnce(answer(500, { errors: [{ detail: 'down' }] }));

    await expect(syncAll(store, Lecture)).rejects.toEqual({
      status: 500,
      error: [{ detail: 'down' }],
      url: 'https://api.test/lectures',
    });
    expect(storedLectureIds()).toEqual(['1', '2', '3']);
    expect(notifyAboutConnection).not.toHaveBeenCalled();
  });

  // The requests are wrapped in functions because the table is built before `beforeEach` gives
  // `store` a value.
  it.each([
    [
      'a join answered meanwhile',
      () => store.request('lectures', 'POST'),
      { data: lecture('9', 5) },
    ],
    ['another fetch', () => store.fetchAll(Lecture), lectures(['9', 5])],
  ])(
    'keeps a record that %s brought while the list was on its way',
    async (_case, meanwhile, broughtMeanwhile) => {
      let answerList: (reply: RawResponse) => void = () => undefined;
      // Queued answers are used in the order requests go out: this pending one must go to the
      // sync's list, the next to the request made meanwhile.
      fetchMock.mockImplementationOnce(
        () =>
          new Promise((resolve) => {
            answerList = resolve;
          }),
      );
      fetchMock.mockResolvedValueOnce(answer(200, broughtMeanwhile));
      const synced = syncAll(store, Lecture, { filter: { exercise: 5 } });
      // The sync awaits the connection check before it notes the held records and asks for the
      // list. Without this flush the other request would go out first and take the pending answer.
      await flushPromises();
      expect(fetchMock).toHaveBeenCalledTimes(1);

      await meanwhile();
      answerList(answer(200, lectures(['2', 5])));
      await synced;

      // Lecture 1 was held when the list was asked for and is not in it; lecture 9 came later. (The
      // other fetch also listed lecture 1, but that says nothing about what the sync's list holds.)
      expect(storedLectureIds().sort()).toEqual(['2', '3', '9']);
    },
  );

  it('lets an answer to a request sent after the list bring a dropped record back, and no earlier one', async () => {
    // Resolvers are collected in sending order: 0 is the earlier fetch, 1 the sync's list, 2 the
    // later fetch. The flush below makes sure the sync has sent its request before the later one
    // goes out.
    const waiting: ((reply: RawResponse) => void)[] = [];
    fetchMock.mockImplementation(() => new Promise((resolve) => waiting.push(resolve)));
    const earlier = store.fetchAll(Lecture);
    const synced = syncAll(store, Lecture);
    await flushPromises();
    const later = store.fetchAll(Lecture);
    expect(waiting).toHaveLength(3);

    waiting[1](answer(200, lectures(['2', 5], ['3', 6])));
    await synced;
    expect(storedLectureIds()).toEqual(['2', '3']);

    // This answer still names lecture 1, but its request is older than the list that dropped the
    // record, so it must not return.
    waiting[0](answer(200, lectures(['1', 5], ['2', 5], ['3', 6])));
    await earlier;
    expect(storedLectureIds()).toEqual(['2', '3']);

    // The same content from a request sent after the list is newer knowledge, so lecture 1 comes
    // back.
    waiting[2](answer(200, lectures(['1', 5], ['2', 5], ['3', 6])));
    const { data } = await later;
    expect(data.map((record) => record.id)).toEqual(['1', '2', '3']);
    expect(storedLectureIds().sort()).toEqual(['1', '2', '3']);
  });

  it.each([
    ['errors alone', { errors: [{ detail: 'Nešto' }] }],
    ['no data', {}],
    ['null data', { data: null }],
    ['a text as data', { data: 'lectures' }],
    ['one record as data', { data: { type: 'lectures', id: '2', attributes: { exercise_id: 5 } } }],
    ['an empty body', ''],
  ])('fails on a 200 with %s, merging and removing nothing', async (_case, body) => {
    // The included lecture 8 is a probe: it would turn up in the store if any part of the body
    // were merged before the missing list was noticed.
    fetchMock.mockResolvedValueOnce(
      answer(200, typeof body === 'string' ? body : { ...body, included: [lecture('8', 5)] }),
    );

    // `error` is empty even for the row whose body carries `errors`; the failure is about the
    // missing list, under a status of 200.
    await expect(syncAll(store, Lecture)).rejects.toEqual({
      status: 200,
      error: [],
      url: 'https://api.test/lectures',
    });
    expect(storedLectureIds()).toEqual(['1', '2', '3']);
  });
});
