/*
 * These tests fix the values an exercise derives from its own fields, its lectures and the clock:
 * its length in days, its texts, whether it is recent, its leaders and its audio flag. Most cases
 * go through `exerciseWith`, which puts one exercise and its lectures into a new store, so no
 * records carry over between cases. The clock is frozen before each test because a missing start
 * or publish date falls back to the current time.
 */
import { reaction } from 'mobx';

import { insertRecord, TestStore } from '@/core/records/__fixtures__/testStore';
import { Exercise } from '@/core/records/Exercise';
import { Leader } from '@/core/records/Leader';
import { Lecture } from '@/core/records/Lecture';

// Dates are Zagreb dates: Jest runs in Europe/Zagreb (jest/globalSetup.js). "Now" is fixed at
// 20 March 2025, 11:00 in Zagreb.
const NOW = '2025-03-20T10:00:00Z';

beforeEach(() => {
  // The fake timers have to be in place before `setSystemTime` can move the clock.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(NOW));
});

// Gives the real clock back, so the frozen time does not outlast the test.
afterEach(() => {
  jest.useRealTimers();
});

interface LectureFixture {
  date: string;
  exercise_id?: number;
  discarded?: boolean;
}

/** Exercise "12" with its lectures (of exercise 12 unless told otherwise) in one store. */
function exerciseWith(fields: Record<string, unknown>, lectures: LectureFixture[] = []) {
  const store = new TestStore();
  const exercise = insertRecord(store, Exercise, '12', fields);
  // The lecture's own fields are spread last, so an `exercise_id` of 13 replaces the default 12.
  // Ids count up from 100 in list order.
  lectures.forEach((lecture, index) =>
    insertRecord(store, Lecture, String(100 + index), { exercise_id: 12, ...lecture }),
  );
  return { store, exercise };
}

/**
 * Both ends count, so this is 10 - 1 + 1 = 10 days when no lecture moves the start.
 */
const march = { exercise_type: 'dated', start_date: '2025-03-01', end_date: '2025-03-10' };

describe('durationInDays', () => {
  // The later of `start_date` and the earliest lecture is the start: with lectures on 5 and 3
  // March the count is 10 - 3 + 1 = 8. Without either, it runs from the fixed today: 31 - 20 + 1 =
  // 12. An end on 1 March would give -19 + 1 = -18, which is raised to 0.
  it.each([
    ['a recurring exercise: its duration', { exercise_type: 'recurring', duration: 30 }, [], 30],
    ['a recurring exercise without duration', { exercise_type: 'recurring' }, [], 0],
    ['a dated exercise without lectures: from start_date', march, [], 10],
    [
      'a dated exercise whose first lecture comes after start_date: from that lecture',
      march,
      [{ date: '2025-03-05' }, { date: '2025-03-03' }],
      8,
    ],
    ['a first lecture before start_date: from start_date', march, [{ date: '2025-02-27' }], 10],
    [
      'discarded lectures and those of other exercises: left out',
      march,
      [
        { date: '2025-03-04' },
        { date: '2025-03-02', discarded: true },
        { date: '2025-03-01', exercise_id: 13 },
      ],
      7,
    ],
    [
      'a range across the spring clock change: by calendar days',
      { exercise_type: 'dated', start_date: '2025-03-29', end_date: '2025-03-31' },
      [],
      3,
    ],
    [
      'no start_date and no lectures: from today',
      { exercise_type: 'dated', end_date: '2025-03-31' },
      [],
      12,
    ],
    [
      'an ended exercise counted from today: 0, never negative',
      { exercise_type: 'dated', end_date: '2025-03-01' },
      [],
      0,
    ],
    ['no end_date: 0', { exercise_type: 'dated', start_date: '2025-03-01' }, [], 0],
  ])('%s', (_, fields, lectures, expected) => {
    expect(exerciseWith(fields, lectures).exercise.durationInDays).toBe(expected);
  });

  it('follows lectures that arrive later', () => {
    const { store, exercise } = exerciseWith(march);
    const seen: number[] = [];
    const stop = reaction(
      () => exercise.durationInDays,
      (days) => seen.push(days),
    );
    // The lecture moves the start from 1 to 6 March, so the length drops from 10 to 10 - 6 + 1 =
    // 5.
    insertRecord(store, Lecture, '200', { exercise_id: 12, date: '2025-03-06' });
    stop();
    // A reaction does not report its first value, so the initial 10 is absent.
    expect(seen).toEqual([5]);
  });
});

describe('datesLabel', () => {
  it.each([
    ['a range', '2025-03-01', '2025-03-10', '1. ožujka - 10. ožujka'],
    ['November', '2025-11-01', '2025-11-30', '1. studenog - 30. studenog'],
    ['a range over the new year', '2025-12-28', '2026-01-03', '28. prosinca - 3. siječnja'],
    ['no start_date', undefined, '2025-03-10', null],
    ['a start_date without end_date', '2025-03-01', undefined, null],
    ['a start_date without end_date (null)', '2025-03-01', null, null],
    ['an unreadable start_date', 'uskoro', '2025-03-10', null],
  ])('%s', (_, start, end, expected) => {
    const fields = { exercise_type: 'dated', start_date: start, end_date: end };
    expect(exerciseWith(fields).exercise.datesLabel).toBe(expected);
  });
});

describe('firstLectureText', () => {
  it.each([
    ['a recurring exercise', { exercise_type: 'recurring' }, 'Prvo razmatranje stiže uskoro!'],
    ['a dated exercise', march, 'Prvo razmatranje stiže 01.03.2025.'],
    [
      'a dated exercise without start_date',
      { exercise_type: 'dated', end_date: '2025-03-10' },
      'Prvo razmatranje stiže uskoro!',
    ],
  ])('of %s', (_, fields, expected) => {
    expect(exerciseWith(fields).exercise.firstLectureText).toBe(expected);
  });
});

describe('isRecentlyPublished', () => {
  // The limit is 15 days before the fixed now, 5 March 10:00 UTC, and the comparison is strict: a
  // publication at that very millisecond is no longer recent. Only a frozen clock can hit that
  // instant exactly.
  it.each([
    ['14 days ago', '2025-03-06T10:00:00Z', true],
    ['15 days ago to the millisecond', '2025-03-05T10:00:00Z', false],
    ['16 days ago', '2025-03-04T10:00:00Z', false],
    ['in the future', '2025-04-01T10:00:00Z', true],
    ['never (counts as now)', undefined, true],
  ])('published %s', (_, publishAt, expected) => {
    expect(exerciseWith({ publish_at: publishAt }).exercise.isRecentlyPublished).toBe(expected);
  });
});

describe('relations and flags', () => {
  it('lists its leaders in the relation order, with null for a missing one', () => {
    const store = new TestStore();
    const ana = insertRecord(store, Leader, '1', { name: 'Ana' });
    const ivan = insertRecord(store, Leader, '2', { name: 'Ivan' });
    // No leader "9" is inserted, so its place holds null instead of closing up.
    const exercise = insertRecord(store, Exercise, '12', { leaders: ['2', '9', '1'] });
    expect(exercise.leaders).toEqual([ivan, null, ana]);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('hasAudioLectures of with_audio_lectures %p is %p', (flag, expected) => {
    expect(exerciseWith({ with_audio_lectures: flag }).exercise.hasAudioLectures).toBe(expected);
  });
});
