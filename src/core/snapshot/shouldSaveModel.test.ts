/*
 * Pins down which raw models a save keeps, by giving `shouldSaveModel` one model, the whole list
 * it is judged against and a moment in time. The two tables leave out `now`, so they set a faked
 * clock that the default `new Date()` then reads; the last two tests pass the moment themselves.
 * The fixtures are shared by the rows and hang together by id: a subscription names its exercise,
 * a lecture its exercise, a step its lecture, and a reading its parts.
 */
import { buildRawModel as raw } from '@/core/snapshot/__fixtures__/buildRawModel';
import { shouldSaveModel } from '@/core/snapshot/shouldSaveModel';
import type { RawModel } from '@/core/store/types';

// Local (Europe/Zagreb) times: Jest runs in that zone (jest/globalSetup.js).
const NOON = new Date(2024, 4, 17, 12, 0);
/**
 * Months count from zero, so 4 is May; with summer time this moment is 22:30 UTC on 16 May.
 */
const HALF_PAST_MIDNIGHT = new Date(2024, 4, 17, 0, 30);

/**
 * The exercise is the string '12' here but the number 12 in the lecture below, so the rows pass
 * only if ids match across both forms.
 */
const activeSubscription = raw('user_exercises', '1', { status: 'active', exercise: '12' });
const finishedSubscription = raw('user_exercises', '2', { status: 'finished', exercise: '13' });
/**
 * Steps point at `lecture_id` (500), not at the model's own id '100'.
 */
const activeLecture = raw('lectures', '100', { exercise_id: 12, lecture_id: 500 });
const otherLecture = raw('lectures', '101', { exercise_id: 13, lecture_id: 501 });
/**
 * This id holds no date, so the day has to come from the `date` field.
 */
const todaysReading = raw('daily_readings', 'daily-reading', {
  date: '2024-05-17',
  reading_parts: ['p1'],
});
const yesterdaysReading = raw('daily_readings', '7', { date: '2024-05-16', reading_parts: ['p2'] });

/**
 * The finished subscription stands first: a rule that simply took the first one would keep
 * exercise 13 and fail the rows.
 */
const withActive = [finishedSubscription, activeSubscription, activeLecture, otherLecture];
const withoutActive = [finishedSubscription, activeLecture, otherLecture];
const readings = [todaysReading, yesterdaysReading];

afterEach(() => {
  jest.useRealTimers();
});

describe('shouldSaveModel', () => {
  // The dated rows sit on both sides of a limit. Seen from 17 May, a daily word of 11 May stays
  // and one of 10 May goes. For articles the hour counts too: with noon as the moment, 13:00 a
  // year earlier stays and 11:00 goes.
  it.each<[string, boolean, RawModel, RawModel[]]>([
    [
      'a daily word of seven days ago',
      false,
      raw('sparkles', '2024-05-10', { date: '2024-05-10' }),
      [],
    ],
    [
      'a daily word of six days ago',
      true,
      raw('sparkles', '2024-05-11', { date: '2024-05-11' }),
      [],
    ],
    ['a daily word of tomorrow', true, raw('sparkles', '2024-05-18', { date: '2024-05-18' }), []],
    ['a daily word without a date', false, raw('sparkles', '2024-05-17', {}), []],
    [
      'an article of just under a year ago',
      true,
      raw('articles', '1', { publish_at: '2023-05-17T13:00:00+02:00' }),
      [],
    ],
    [
      'an article of just over a year ago',
      false,
      raw('articles', '1', { publish_at: '2023-05-17T11:00:00+02:00' }),
      [],
    ],
    ['an article without a date', false, raw('articles', '1', { publish_at: null }), []],
    ['the active subscription', true, activeSubscription, withActive],
    ['a finished subscription', false, finishedSubscription, withActive],
    ['the active exercise', true, raw('exercises', '12'), withActive],
    ['another exercise', false, raw('exercises', '13'), withActive],
    ['a lecture of the active exercise', true, activeLecture, withActive],
    ['a lecture of another exercise', false, otherLecture, withActive],
    [
      'a lecture without exercise_id',
      false,
      raw('lectures', '102', { lecture_id: 502 }),
      withActive,
    ],
    ['a step of an active lecture', true, raw('steps', '9', { lecture_id: 500 }), withActive],
    ['a step of another exercise', false, raw('steps', '9', { lecture_id: 501 }), withActive],
    ['a step without its lecture', false, raw('steps', '9', { lecture_id: 999 }), withActive],
    ['an exercise with no active subscription', false, raw('exercises', '12'), withoutActive],
    ['a lecture with no active subscription', false, activeLecture, withoutActive],
    [
      'a step with no active subscription',
      false,
      raw('steps', '9', { lecture_id: 500 }),
      withoutActive,
    ],
    ["today's reading", true, todaysReading, readings],
    ["yesterday's reading", false, yesterdaysReading, readings],
    ["a part of today's reading", true, raw('reading_parts', 'p1'), readings],
    ["a part of yesterday's reading", false, raw('reading_parts', 'p2'), readings],
    ['a part of no reading', false, raw('reading_parts', 'p3'), readings],
    ['a user', true, raw('users', '5', { auth_token: 'secret' }), []],
    ['a leader', true, raw('leaders', '5'), []],
    ['a question', true, raw('faqs', '5'), []],
    ['a testimonial', true, raw('testimonials', '5'), []],
    ['a static page', true, raw('static_contents', '5'), []],
    ['the local settings', false, raw('settings', '1', { fcmDeviceId: 'device' }), []],
    ['an app version', false, raw('app_versions', '1'), []],
    ['an unknown type', false, raw('banners', '1'), []],
    ['a type named like an object member', false, raw('constructor', '1'), []],
  ])('at noon, %s: kept %s', (_label, expected, model, others) => {
    // The fake timers must be on before the system time can be set.
    jest.useFakeTimers();
    jest.setSystemTime(NOON);

    // A save judges a model against a list that contains it, so it is appended here. The spread
    // leaves the shared lists as they are; a row whose list already holds the model just has it
    // twice.
    expect(shouldSaveModel(model, [...others, model])).toBe(expected);
  });

  // At 00:30 in Zagreb it is still the previous day in UTC.
  it.each<[string, boolean, RawModel]>([
    ["today's reading", true, todaysReading],
    ["yesterday's reading", false, yesterdaysReading],
    ["a part of today's reading", true, raw('reading_parts', 'p1')],
    ["a part of yesterday's reading", false, raw('reading_parts', 'p2')],
  ])('at 00:30 local time, %s: kept %s', (_label, expected, model) => {
    jest.useFakeTimers();
    jest.setSystemTime(HALF_PAST_MIDNIGHT);

    expect(shouldSaveModel(model, [...readings, model])).toBe(expected);
  });

  // One list can be saved on two days: what the list holds is worked out once, but "today" must
  // still be the day of each save.
  it("keeps the parts of each save's own day from one list", () => {
    const partOfToday = raw('reading_parts', 'p1');
    const partOfYesterday = raw('reading_parts', 'p2');
    // The same array object goes into all four calls, so an answer remembered for the list would
    // show up as a wrong day.
    const list = [...readings, partOfToday, partOfYesterday];
    const dayBefore = new Date(2024, 4, 16, 12, 0);

    expect(shouldSaveModel(partOfToday, list, NOON)).toBe(true);
    expect(shouldSaveModel(partOfYesterday, list, NOON)).toBe(false);
    expect(shouldSaveModel(partOfToday, list, dayBefore)).toBe(false);
    expect(shouldSaveModel(partOfYesterday, list, dayBefore)).toBe(true);
  });

  it('reads the parts of the first reading of a date', () => {
    const part = raw('reading_parts', 'p3');
    const later = raw('daily_readings', '8', { date: '2024-05-17', reading_parts: ['p3'] });

    // Both readings are of 17 May and the first in the list decides: with `todaysReading` first
    // only p1 counts, so p3 goes; with `later` first p3 stays.
    expect(shouldSaveModel(part, [todaysReading, later, part], NOON)).toBe(false);
    expect(shouldSaveModel(part, [later, todaysReading, part], NOON)).toBe(true);
  });
});
