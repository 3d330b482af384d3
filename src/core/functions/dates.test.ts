/*
 * Checks the date functions against fixed Croatian texts and exact instants. Many expectations
 * depend on the zone's offset and clock changes, so a guard stops the run at once in a zone that
 * does not fit. The groups that format and count work on given dates, while the last one freezes
 * the clock, because its function mixes the current day and seconds into the result.
 */
import {
  calendarDaysBetween,
  formatDate,
  localizedDayWithMonth,
  setDateToToday,
} from '@/core/functions/dates';
import moment from '@/core/functions/moment';

// The expectations are Zagreb dates: Jest runs in Europe/Zagreb (jest/globalSetup.js).
beforeAll(() => {
  // The offset is UTC minus local time in minutes, so UTC+1 reads as -60. A January date keeps
  // summer time, which would read -120, out of the check.
  if (new Date(2025, 0, 15).getTimezoneOffset() !== -60) {
    throw new Error('These tests expect the zone Europe/Zagreb, which jest/globalSetup.js sets');
  }
});

// A Wednesday in November: the month whose genitive the app shortens.
const wednesday = '2025-11-05';

describe('formatDate', () => {
  // A month beside a day takes the genitive ("5. studenog"), a month alone the nominative
  // ("studeni").
  it.each([
    ['DD.MM.YYYY.', '05.11.2025.'],
    ['LL.', '5. studenog 2025.'],
    ['LL', '5. studenog 2025'],
    ['ddd', 'sri.'],
    ['dddd', 'srijeda'],
    ['Do', '5.'],
    ['Do MMMM', '5. studenog'],
    ['dddd, Do MMMM', 'srijeda, 5. studenog'],
    ['dddd, ', 'srijeda, '],
    ['LLLL', 'srijeda, 5. studenog 2025 0:00'],
    ['Do MMMM - Do MMMM', '5. studenog - 5. studenog'],
    ['MMMM', 'studeni'],
  ])('writes %p as %p', (pattern, expected) => {
    expect(formatDate(wednesday, pattern)).toBe(expected);
  });

  it.each([
    ['a date text', '2025-03-05', '5. ožujka 2025'],
    ['a UTC date-time text, in local time', '2025-11-05T23:30:00Z', '6. studenog 2025'],
    ['a Date', new Date(2025, 10, 30), '30. studenog 2025'],
    ['a moment', moment('2025-12-01'), '1. prosinca 2025'],
  ])('reads %s', (_, date, expected) => {
    expect(formatDate(date, 'LL')).toBe(expected);
  });

  it('writes Croatian even when the global locale was changed', () => {
    // The locale is global to moment, so it must be set back even when the expectation fails, or
    // the cases after this one would start in English.
    moment.locale('en');
    try {
      expect(formatDate(wednesday, 'dddd, Do MMMM')).toBe('srijeda, 5. studenog');
    } finally {
      moment.locale('hr');
    }
  });

  it.each(['abc', '', '05.11.2025.'])('gives an empty text for the unreadable %p', (date) => {
    expect(formatDate(date, 'LL')).toBe('');
  });
});

describe('localizedDayWithMonth', () => {
  // The year is cut out of the long date as text. In "20. prosinca 2020" the first "2020" is the
  // year itself, so the day 20 stays.
  it.each([
    [wednesday, '5. studenog'],
    ['2025-03-01', '1. ožujka'],
    ['2020-12-20', '20. prosinca'],
    ['abc', ''],
  ])('gives %p as %p', (date, expected) => {
    expect(localizedDayWithMonth(date)).toBe(expected);
  });
});

describe('calendarDaysBetween', () => {
  // In the last row 23:30 UTC on 29 March is 00:30 on 30 March in Zagreb, and the end is 00:10 on
  // 31 March. Less than 24 hours pass, yet the local day changes once, hence 1.
  it.each([
    ['the same day', '2025-03-01', '2025-03-01', 0],
    ['a plain range', '2025-03-01', '2025-03-10', 9],
    ['a range back in time', '2025-03-10', '2025-03-01', -9],
    ['the spring clock change (a 23-hour day)', '2025-03-29', '2025-03-31', 2],
    ['the autumn clock change (a 25-hour day)', '2025-10-25', '2025-10-27', 2],
    ['local days of date-time texts', '2025-03-29T23:30:00Z', '2025-03-31T00:10:00+02:00', 1],
  ])('counts %s', (_, from, to, expected) => {
    expect(calendarDaysBetween(from, to)).toBe(expected);
  });
});

describe('setDateToToday', () => {
  const now = '2025-11-05T10:15:42.123Z';

  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(now));
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // The hour and minute come from the input, while 42.123 seconds come from the frozen clock, even
  // where the input has seconds of its own. With an offset, 07:30+01:00 counts as 06:30 UTC.
  it.each([
    ['a UTC time of day', '07:30', '2025-11-05T07:30:42.123Z'],
    ['a UTC time of day with seconds', '07:30:00', '2025-11-05T07:30:42.123Z'],
    ['a one-digit hour', '7:05', '2025-11-05T07:05:42.123Z'],
    ['a UTC date-time text', '2000-01-01T06:30:00.000Z', '2025-11-05T06:30:42.123Z'],
    ['a date-time text with an offset', '2000-01-01T07:30:00+01:00', '2025-11-05T06:30:42.123Z'],
    [
      'a date-time text without an offset, as UTC',
      '2000-01-01T07:30:00',
      '2025-11-05T07:30:42.123Z',
    ],
    ['a Date', new Date(Date.UTC(2000, 0, 1, 19, 45)), '2025-11-05T19:45:42.123Z'],
  ])('takes the UTC hour and minute of %s', (_, time, expected) => {
    expect(setDateToToday(time).toISOString()).toBe(expected);
  });

  it('shows the time in local time', () => {
    expect(setDateToToday('07:30').format('HH:mm')).toBe('08:30');
  });

  it('takes the local day after midnight, while UTC still has yesterday', () => {
    // 00:30 on 29 March in Zagreb; the clocks go forward at 02:00 that day.
    jest.setSystemTime(new Date('2026-03-28T23:30:00.000Z'));
    // The local day is already the 29th, and by 19:05 UTC the offset is +2, which gives 21:05.
    // Built on UTC's day, the 28th, the result would be a day early and show 20:05.
    const shown = setDateToToday('19:05');
    expect(shown.toISOString()).toBe('2026-03-29T19:05:00.000Z');
    expect(shown.format('HH:mm')).toBe('21:05');
  });

  // "24:00" and "07:60" have the shape of a time of day but fail its range check; they are not
  // tried again as date-times.
  it.each([null, undefined, 'abc', '', '24:00', '07:60'])(
    'gives the current time for %p',
    (time) => {
      const result = setDateToToday(time);
      expect(result.isValid()).toBe(true);
      expect(result.toISOString()).toBe(now);
    },
  );
});
