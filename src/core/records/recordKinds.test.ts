/*
 * Checks that an attribute value of the wrong kind is left out while the rest of its record is
 * kept, whether the record arrives in a network answer or from a snapshot. A table pairs the
 * record classes with an attribute, a fitting value and an unfitting one, and two parameterised
 * tests send each row through `store.request` and `store.insert`. Answers are queued in the order
 * the requests will be made, so the two must match. The network configuration outlives a single
 * store and is reset after each test. Two further tests subclass the store to collect what
 * `onDroppedValues` reports.
 */
import { TestStore } from '@/core/records/__fixtures__/testStore';
import { AppVersion } from '@/core/records/AppVersion';
import { Article } from '@/core/records/Article';
import { DailyReading } from '@/core/records/DailyReading';
import { Exercise } from '@/core/records/Exercise';
import { Faq } from '@/core/records/Faq';
import { Leader } from '@/core/records/Leader';
import { Lecture } from '@/core/records/Lecture';
import { ReadingPart } from '@/core/records/ReadingPart';
import { Sparkle } from '@/core/records/Sparkle';
import { StaticContent } from '@/core/records/StaticContent';
import { Step } from '@/core/records/Step';
import { Testimonial } from '@/core/records/Testimonial';
import { recordTypes } from '@/core/records/types';
import { User } from '@/core/records/User';
import { UserExercise } from '@/core/records/UserExercise';
import { buildRawModel } from '@/core/snapshot/__fixtures__/buildRawModel';
import type { DroppedValue } from '@/core/store/attributeKinds';
import type { Model, ModelClass } from '@/core/store/Model';
import { configureNetwork, resetNetwork, type RawFetch } from '@/core/store/network';

/**
 * Queues one answer per request, in argument order. The mock has no fallback, so a request beyond
 * the queue gets `undefined` instead of a response. Calling this again replaces the whole queue
 * with a new one.
 */
function answerWith(...documents: object[]): void {
  const fetch = jest.fn<ReturnType<RawFetch>, Parameters<RawFetch>>();
  for (const document of documents) {
    // Serialising the document sends values through JSON as a real answer would: null survives,
    // while an `undefined` attribute would vanish.
    fetch.mockResolvedValueOnce({ status: 200, text: async () => JSON.stringify(document) });
  }
  configureNetwork({ baseUrl: 'https://api.test/api/v1/', fetchReference: fetch });
}

afterEach(resetNetwork);

/**
 * The fitting value for the image rows. Their unfitting partners break at different depths: a text
 * or a number in place of the whole object, a size that is a text, and a size whose `url` is an
 * object.
 */
const image = { large: { url: 'https://x.test/l.png' }, thumb: { url: 'https://x.test/t.png' } };

// One row per class and per kind it declares: a value of that kind, and one of another kind as a
// broken or hostile server might send it.
const rows: [ModelClass, string, unknown, unknown][] = [
  [Article, 'title', 'Novi tečaj', { text: 'Novi tečaj' }],
  [Article, 'publish_at', '2025-03-01T09:00:00.000Z', 1740819600],
  [Article, 'image', image, 'https://x.test/l.png'],
  [Article, 'discarded', false, 'false'],
  [Exercise, 'name', 'Korizma', ['Korizma']],
  [Exercise, 'start_date', '2025-03-01', '..'],
  [Exercise, 'duration', 30, '30 dana'],
  [Exercise, 'available', true, 1],
  [Exercise, 'image', image, { large: 'l.png' }],
  [Faq, 'question', 'Kako?', 42],
  [Faq, 'position', 2, '2'],
  [Faq, 'discarded', true, {}],
  [Leader, 'name', 'Ivana', { first: 'Ivana' }],
  [Leader, 'image', image, { thumb: { url: { href: 't.png' } } }],
  [Lecture, 'date', '2025-03-02', 'sutra'],
  [Lecture, 'seen', false, 'no'],
  [Lecture, 'lecture_id', 42, '42'],
  [Lecture, 'audio_duration', 125, { seconds: 125 }],
  [Step, 'content', '<p>Tekst</p>', { html: '<p>' }],
  [Step, 'position', 1, true],
  [Testimonial, 'created_at', '2025-02-20T10:00:00Z', { at: 'x' }],
  [Testimonial, 'title', 'Svjedočanstvo', 7],
  [User, 'first_name', 'Ana', { name: 'Ana' }],
  [User, 'push_notifications', true, 'true'],
  [User, 'terms_accepted_at', '2025-01-01T00:00:00Z', true],
  [User, 'font_size_factor', '1.2', { factor: 1.2 }],
  [UserExercise, 'status', 'active', { state: 'active' }],
  [UserExercise, 'created_at', '2025-02-01T08:00:00Z', []],
  [StaticContent, 'content', '<p>Stranica</p>', ['<p>']],
  [StaticContent, 'image', image, 12],
  [Sparkle, 'date', '2025-03-01', '2025/03/01'],
  [Sparkle, 'seen', true, 'seen'],
  [AppVersion, 'android', 120, { build: 120 }],
  [AppVersion, 'android_url', 'https://store.test/app', { url: 'x' }],
  [DailyReading, 'date', '2025-03-01', 'danas'],
  [ReadingPart, 'title', 'Prvo čitanje', { title: 'x' }],
];

/**
 * Reads an attribute by a name known only at run time, hence the cast. A null record also gives
 * `undefined`, so a test that expects `undefined` has to prove separately that the record exists.
 */
function attribute(record: Model | null, name: string): unknown {
  return (record as unknown as Record<string, unknown> | null)?.[name];
}

describe('record values of the wrong kind', () => {
  // Sets ignore order and repeats, so a class may have several rows. A class added to
  // `recordTypes` without a row here fails this test.
  it('covers every record class', () => {
    expect(new Set(rows.map(([cls]) => cls))).toEqual(new Set(recordTypes));
  });

  it.each(rows.map((row) => [`${row[0].type}.${row[1]}`, ...row] as const))(
    '%s: an answer keeps a value of its kind, and one of another kind leaves the last one',
    async (_label, cls, name, good, bad) => {
      // The same record arrives three times. For `faqs.position` the answers carry '2', 2 and '2',
      // and the attribute must read `undefined`, 2 and 2 after them.
      answerWith(
        { data: { type: cls.type, id: '1', attributes: { [name]: bad } } },
        { data: { type: cls.type, id: '1', attributes: { [name]: good } } },
        { data: { type: cls.type, id: '1', attributes: { [name]: bad } } },
      );
      const store = new TestStore();
      // The path names no record type; the class to build comes from `type` in the answer.
      const path = `things/1`;

      await store.request(path, 'GET');
      // The record is looked up once and read again after the later requests, so this also relies
      // on the store updating the same instance in place.
      const record = store.findOne(cls, '1');
      expect(record).not.toBeNull();
      // Nothing was held before the first answer, so refusing its value leaves the attribute unset
      // rather than null.
      expect(attribute(record, name)).toBeUndefined();

      await store.request(path, 'GET');
      expect(attribute(record, name)).toEqual(good);

      await store.request(path, 'GET');
      expect(attribute(record, name)).toEqual(good);
    },
  );

  it.each(rows.map((row) => [`${row[0].type}.${row[1]}`, ...row] as const))(
    '%s: a saved snapshot brings the record without the value of another kind',
    (_label, cls, name, good, bad) => {
      const store = new TestStore();
      // The fitting and the unfitting value go in with one insert, under ids 1 and 2, and the
      // result is destructured in input order.
      const [kept, poisoned] = store.insert([
        buildRawModel(cls.type, '1', { [name]: good }),
        buildRawModel(cls.type, '2', { [name]: bad }),
      ]);
      expect(attribute(kept, name)).toEqual(good);
      expect(attribute(poisoned, name)).toBeUndefined();
      // Only the value is refused: the record itself stays in the store and can be found by its
      // id.
      expect(store.findOne(cls, '2')).toBe(poisoned);
    },
  );

  it('still refuses a value of another kind that the device set and an answer repeats', async () => {
    answerWith(
      { data: { type: 'faqs', id: '1', attributes: { question: 'Kako?', position: 2 } } },
      { data: { type: 'faqs', id: '1', attributes: { question: 'Kako?', position: '2' } } },
    );
    const refused: string[] = [];
    class ReportingStore extends TestStore {
      protected override onDroppedValues(dropped: readonly DroppedValue[]): void {
        // Collects the names instead of passing them on to the base class, so the test can compare
        // the exact list.
        refused.push(...dropped.map((value) => value.attribute));
      }
    }
    const store = new ReportingStore();
    await store.request('faqs/1', 'GET');
    const faq = store.findOne(Faq, '1');
    // The store now holds the same '2' that the second answer brings. A shortcut that skips values
    // equal to the held ones must not skip the kind check with them.
    faq?.update({ position: '2' });

    await store.request('faqs/1', 'GET');

    // One entry exactly: the first answer, whose position is the number 2, adds nothing to the
    // list.
    expect(refused).toEqual(['position']);
  });

  it('checks each value by its own name when records of one list order their names apart', async () => {
    // Types interleaved, an unknown one among them, and names in a different order per record:
    // a check that went by a name's place, or by the type met before, would take the wrong kind.
    answerWith({
      data: [
        {
          type: 'lectures',
          id: '1',
          attributes: { name: 'Dan 1', date: '2025-03-02', seen: true },
        },
        {
          type: 'lectures',
          id: '2',
          attributes: { date: 'Dan 2', name: '2025-03-03', seen: 'no' },
        },
        { type: 'podcasts', id: '2', attributes: { date: 'sutra' } },
        { type: 'leaders', id: '2', attributes: { date: 'sutra', name: 'Ivana' } },
        { type: 'lectures', id: '3', attributes: { seen: false, date: '2025-03-04', name: 7 } },
      ],
    });
    const refused: string[] = [];
    class ReportingStore extends TestStore {
      protected override onDroppedValues(dropped: readonly DroppedValue[]): void {
        // Type and id are part of the entry because the lecture, podcast and leader in this list
        // share the id 2.
        refused.push(...dropped.map((value) => `${value.type}/${value.id}.${value.attribute}`));
      }
    }
    const store = new ReportingStore();

    await store.fetchAll('lectures');

    // The order follows the records in the answer. The name '2025-03-03' of lecture 2 is not
    // listed, since a text that looks like a date is still a text.
    expect(refused).toEqual(['lectures/2.date', 'lectures/2.seen', 'lectures/3.name']);
    expect(
      store.findAll(Lecture).map((lecture) => [lecture.id, lecture.name, lecture.date]),
    ).toEqual([
      ['1', 'Dan 1', '2025-03-02'],
      ['2', '2025-03-03', undefined],
      ['3', undefined, '2025-03-04'],
    ]);
    // The same text 'sutra' would be refused as a lecture's date, but is kept here because
    // `Leader` declares no kind for `date`.
    expect(attribute(store.findOne(Leader, '2'), 'date')).toBe('sutra');
  });

  it('keeps the rest of a record whose one value was left out, and null everywhere', async () => {
    answerWith({
      data: {
        type: 'articles',
        id: '9',
        attributes: { title: { en: 'News' }, content: '<p>Tekst</p>', image: null, extra: [1] },
      },
    });
    const store = new TestStore();
    await store.request('articles', 'GET');
    const article = store.findOne(Article, '9');
    expect(article?.title).toBeUndefined();
    expect(article?.content).toBe('<p>Tekst</p>');
    // Null counts as a value of the image kind, so it is stored as null and stays distinct from
    // the `undefined` of a refused value.
    expect(article?.image).toBeNull();
    // An attribute without a declared kind is not checked and keeps its value as sent.
    expect(attribute(article, 'extra')).toEqual([1]);
  });
});
