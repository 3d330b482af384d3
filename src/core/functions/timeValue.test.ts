import moment from '@/core/functions/moment';
import { timeOf } from '@/core/functions/timeValue';

/** What moment makes of a value: the reference the fast reader must match exactly. */
function momentTime(value: string): number | null {
  const parsed = moment(value, moment.ISO_8601);
  return parsed.isValid() ? parsed.valueOf() : null;
}

describe('timeOf', () => {
  it.each([
    '2025-05-01',
    '2025-05-01T18:00:00Z',
    '2025-05-01T18:00:00.000Z',
    '2025-05-01T08:00:00.000+02:00',
    '2025-05-01T08:00:00-05:30',
    '2025-05-01T08:00',
    '2025-05-01T08:00:59.5',
    '2025-05-01T08:00:59.05',
    '2025-05-01T08:00:59.29',
    '2025-05-01T08:00:59.999Z',
    // The clock changes in Zagreb: a skipped and a repeated hour, in local time.
    '2025-03-30T02:30:00',
    '2025-10-26T02:30:00',
    '2024-02-29',
    '2000-02-29',
    // Not days: invalid for moment, so for the reader too.
    '2025-02-29',
    '1900-02-29',
    '2025-04-31',
    '2025-13-01',
    '2025-00-10',
    '2025-05-01T08:60:00Z',
    '2025-05-01T08:00:60Z',
    // Forms only moment reads, which it is left to.
    '2025-05-01T24:00:00',
    '2025-05-01T08:00:00.123456Z',
    '2025-05-01 08:00',
    ' 2025-05-01',
    '2025-05-01T08:00:00+0200',
    '2025-W18-4',
    '20250501',
    '0099-05-01',
    'abc',
    '',
  ])('reads %p as moment does', (text) => {
    expect(timeOf(text)).toBe(momentTime(text));
  });

  // Seven hours apart, so every hour of the day comes round over the two years.
  it('agrees with moment over two years, in all three forms', () => {
    const start = Date.UTC(2024, 0, 1);
    const mismatches: string[] = [];
    for (let hour = 0; hour < 2 * 366 * 24; hour += 7) {
      const iso = new Date(start + hour * 3_600_000).toISOString();
      for (const text of [iso.slice(0, 10), iso.slice(0, 19), `${iso.slice(0, 19)}+02:00`]) {
        if (timeOf(text) !== momentTime(text)) mismatches.push(text);
      }
    }
    expect(mismatches).toEqual([]);
  });

  it.each([
    ['a timestamp', Date.UTC(2025, 4, 1), Date.UTC(2025, 4, 1)],
    ['a Date', new Date(Date.UTC(2025, 4, 1)), Date.UTC(2025, 4, 1)],
    ['a moment', moment.utc('2025-05-01'), Date.UTC(2025, 4, 1)],
    ['NaN', Number.NaN, null],
    ['null', null, null],
    ['nothing', undefined, null],
    ['an object', { date: '2025-05-01' }, null],
    ['a boolean', true, null],
  ])('reads %s', (_label, value, expected) => {
    expect(timeOf(value)).toBe(expected);
  });
});
