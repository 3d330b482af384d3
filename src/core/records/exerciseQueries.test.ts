/*
 * Runs the exercise queries against a real `AppData` store: lectures, progress, subscription,
 * empty text and pictures of an exercise. The tests share the `store` variable, but each one gets
 * a new instance, filled through `insertRecord` before the query is called. Insertion order
 * matters, since several expected results depend on the order in which the store gives its records
 * back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppData } from '@/core/AppData';
import { insertRecord } from '@/core/records/__fixtures__/testStore';
import { Exercise } from '@/core/records/Exercise';
import {
  currentProgressFor,
  lectureArtworkImage,
  lectureBackgroundImage,
  lecturesEmptyStateText,
  lecturesFor,
  userExerciseFor,
} from '@/core/records/exerciseQueries';
import { Lecture } from '@/core/records/Lecture';
import { UserExercise } from '@/core/records/UserExercise';

// Jest hoists this call above the imports, so `AppData` already loads with the mocked module.
jest.mock('@/core/services/errorReports');

let store: AppData;

beforeEach(async () => {
  // The order counts: storage is emptied before the store is built, and `ready` is awaited before
  // a test inserts anything, so no test starts with data saved by an earlier one.
  await AsyncStorage.clear();
  store = new AppData();
  await store.ready;
});

afterEach(() => {
  store.cleanupListeners();
});

const ids = (records: readonly { id: string }[]) => records.map((record) => record.id);

describe('lecturesFor', () => {
  beforeEach(() => {
    insertRecord(store, Exercise, '12');
    insertRecord(store, Exercise, '13');
    insertRecord(store, Exercise, '99');
    insertRecord(store, Lecture, '1', { exercise_id: 12 });
    insertRecord(store, Lecture, '2', { exercise_id: 12, discarded: true });
    insertRecord(store, Lecture, '3', { exercise_id: 13 });
    insertRecord(store, Lecture, '4', { exercise_id: 12, discarded: false });
    // Only `discarded: true` leaves a lecture out. A missing flag, false and null all keep it,
    // hence "1", "4" and "5" for exercise "12".
    insertRecord(store, Lecture, '5', { exercise_id: 12, discarded: null });
  });

  it.each([
    ['the numeric exercise_id of its text id, discarded ones left out', '12', ['1', '4', '5']],
    ['only its own', '13', ['3']],
    ['none when it has no lectures', '99', []],
  ])('gives an exercise %s, in store order', (_, exerciseId, expected) => {
    expect(ids(lecturesFor(store, store.findOne(Exercise, exerciseId)))).toEqual(expected);
  });

  it.each([null, undefined])('gives an empty list for the exercise %p', (exercise) => {
    expect(lecturesFor(store, exercise)).toEqual([]);
  });

  it('gives a list of its own, so sorting it leaves the store alone', () => {
    // `reverse` works in place, so it would turn the store's own order around if the query handed
    // out a shared list.
    lecturesFor(store, store.findOne(Exercise, '12')).reverse();

    expect(ids(store.findAll(Lecture))).toEqual(['1', '2', '3', '4', '5']);
  });
});

describe('currentProgressFor', () => {
  const march = { exercise_type: 'dated', start_date: '2025-03-01', end_date: '2025-03-10' };
  const thirtyDays = { exercise_type: 'recurring', duration: 30 };

  type LectureRow = string | { date: string | null; exercise_id?: number; discarded?: boolean };

  /** Exercise "12" with its lectures, given by date, in this store order. */
  function exerciseWith(fields: Record<string, unknown>, lectures: LectureRow[]): Exercise {
    const exercise = insertRecord(store, Exercise, '12', fields);
    lectures.forEach((row, index) => {
      const lecture = typeof row === 'string' ? { date: row } : row;
      // The row is spread last, so it can replace the default `exercise_id`. Record ids follow the
      // position in the list: the first row becomes "1".
      insertRecord(store, Lecture, String(index + 1), { exercise_id: 12, ...lecture });
    });
    return exercise;
  }

  // Progress counts days with both ends included, from the earliest lecture that counts to the
  // latest: 1 to 4 March is 4, and 3 to 6 March is also 4, although `start_date` is 1 March. A
  // dated exercise stops at its end date, so a lecture on 12 March still gives 10. A recurring one
  // stops at its duration: 1 March to 9 April spans 40 days and gives 30. Around the spring clock
  // change, the midnights of 29 and 31 March lie only 47 hours apart, yet the result has to be 3.
  it.each<[string, Record<string, unknown>, LectureRow[], number]>([
    ['dated, lectures 1 to 4 March of 1 to 10 March', march, ['2025-03-01', '2025-03-04'], 4],
    ['dated, in any store order', march, ['2025-03-03', '2025-03-01', '2025-03-02'], 3],
    ['dated, up to its last day', march, ['2025-03-01', '2025-03-10'], 10],
    ['dated, a latest lecture after the end date', march, ['2025-03-01', '2025-03-12'], 10],
    [
      'dated, counted from a first lecture after start_date',
      march,
      ['2025-03-03', '2025-03-06'],
      4,
    ],
    ['dated, lectures before start_date', march, ['2025-02-20'], 0],
    ['dated, without end_date', { exercise_type: 'dated' }, ['2025-03-01'], 0],
    ['recurring, lectures 1 to 5 March', thirtyDays, ['2025-03-05', '2025-03-01'], 5],
    ['recurring, one lecture', thirtyDays, ['2025-03-05'], 1],
    ['recurring, lectures over 40 days', thirtyDays, ['2025-03-01', '2025-04-09'], 30],
    ['recurring, across the spring clock change', thirtyDays, ['2025-03-29', '2025-03-31'], 3],
    ['recurring, without a duration', { exercise_type: 'recurring' }, ['2025-03-01'], 0],
    ['recurring, an undated lecture left out', thirtyDays, ['2025-03-01', { date: null }], 1],
    ['recurring, with only undated lectures', thirtyDays, [{ date: null }, { date: 'abc' }], 0],
    ['dated, with only undated lectures', march, [{ date: null }], 0],
    [
      'recurring, discarded lectures and other exercises’ left out',
      thirtyDays,
      [
        '2025-03-02',
        { date: '2025-03-01', discarded: true },
        { date: '2025-03-09', exercise_id: 13 },
        '2025-03-04',
      ],
      3,
    ],
    ['dated, without lectures', march, [], 0],
    ['recurring, without lectures', thirtyDays, [], 0],
    [
      'recurring, with only lectures of another exercise',
      thirtyDays,
      [{ date: '2025-03-01', exercise_id: 13 }],
      0,
    ],
  ])('has reached the right day: %s', (_, fields, lectures, expected) => {
    // In the row with left-out lectures, 2 to 4 March gives 3. Counting the discarded one would
    // give 4, and counting the one of exercise 13 would give 8.
    expect(currentProgressFor(store, exerciseWith(fields, lectures))).toBe(expected);
  });

  it('is 0 without an exercise', () => {
    expect(currentProgressFor(store, null)).toBe(0);
  });
});

describe('userExerciseFor', () => {
  beforeEach(() => {
    insertRecord(store, Exercise, '12');
    insertRecord(store, Exercise, '13');
    insertRecord(store, Exercise, '14');
    insertRecord(store, UserExercise, '1', { exercise: '13', status: 'active' });
    // The finished subscription goes in before the active one to the same exercise, so the
    // expected "2" shows that store order decides and not the status.
    insertRecord(store, UserExercise, '2', { exercise: '12', status: 'finished' });
    insertRecord(store, UserExercise, '3', { exercise: '12', status: 'active' });
  });

  it.each([
    ['the first subscription to it, whatever its status', '12', '2'],
    ['its own subscription', '13', '1'],
    ['nothing without a subscription', '14', undefined],
  ])('gives an exercise %s', (_, exerciseId, expected) => {
    expect(userExerciseFor(store, store.findOne(Exercise, exerciseId))?.id).toBe(expected);
  });

  it('gives nothing without an exercise', () => {
    expect(userExerciseFor(store, null)).toBeUndefined();
  });
});

describe('lecturesEmptyStateText', () => {
  const empty = '\nU ovim vježbama još uvijek nema dostupnih razmatranja. \n\n';
  const dated = { exercise_type: 'dated', start_date: '2025-11-05', end_date: '2025-11-20' };

  // Loading wins even over a dated exercise with a known start. The recurring row has a
  // `start_date` too and still says "uskoro", so the exercise type decides whether a date is
  // shown.
  it.each<[string, Record<string, unknown> | null, boolean, string]>([
    ['while loading', dated, true, '\nUčitava se...'],
    [
      'a dated exercise: its start date',
      dated,
      false,
      `${empty}Prvo razmatranje stiže 05.11.2025.`,
    ],
    [
      'a recurring exercise: soon',
      { exercise_type: 'recurring', start_date: '2025-11-05' },
      false,
      `${empty}Prvo razmatranje stiže uskoro!`,
    ],
    ['no exercise: soon', null, false, `${empty}Prvo razmatranje stiže uskoro!`],
  ])('says %s', (_, fields, isLoading, expected) => {
    const exercise = fields === null ? null : insertRecord(store, Exercise, '12', fields);
    expect(lecturesEmptyStateText(exercise, isLoading)).toBe(expected);
  });
});

// Both functions run through the same cases and differ only in the size they read, which `picture`
// uses as its key.
describe.each([
  ['lectureBackgroundImage', lectureBackgroundImage, 'large'],
  ['lectureArtworkImage', lectureArtworkImage, 'thumb'],
] as const)('%s', (_, pictureFor, size) => {
  const picture = (url: string) => ({ [size]: { url } });

  type Image = Record<string, unknown> | undefined;

  // In the row for the other size, `[size]: null` comes last and overwrites one of the two
  // entries. For "large" that leaves only the thumb "x", and the expected "exercise.jpg" shows
  // that the exercise's picture is preferred to a lecture picture of the wrong size.
  it.each<[string, Image, Image, string | null]>([
    ['the lecture’s own picture', picture('lecture.jpg'), picture('exercise.jpg'), 'lecture.jpg'],
    [
      'the exercise’s for a lecture without image',
      undefined,
      picture('exercise.jpg'),
      'exercise.jpg',
    ],
    ['the exercise’s for an empty address', picture(''), picture('exercise.jpg'), 'exercise.jpg'],
    [
      'the exercise’s for the other size only',
      { large: { url: 'x' }, thumb: { url: 'x' }, [size]: null },
      picture('exercise.jpg'),
      'exercise.jpg',
    ],
    ['nothing when neither has one', picture(''), undefined, null],
  ])('gives %s', (_case, lectureImage, exerciseImage, expected) => {
    const exercise = insertRecord(store, Exercise, '12', { image: exerciseImage });
    const lecture = insertRecord(store, Lecture, '1', { image: lectureImage, exercise_id: 12 });

    expect(pictureFor(lecture, exercise)).toBe(expected);
  });

  it('gives nothing without lecture and exercise', () => {
    expect(pictureFor(null, null)).toBeNull();
  });
});
