/*
 * Checks the helpers that choose and word the home's content, without rendering anything. Records
 * go into a fresh TestStore, and the clock and the random source are passed in where a result
 * would otherwise vary. Tables of cases fix the wording rules, while the testimonial tests check
 * properties that must hold for any draw.
 */
import {
  dailyReadingHeadline,
  headerDateLine,
  monthAbbreviation,
  randomTestimonials,
  recentSparkles,
} from '@/content/home/homeContent';
import { insertRecord, TestStore } from '@/core/records/__fixtures__/testStore';
import { DailyReading } from '@/core/records/DailyReading';
import { Sparkle } from '@/core/records/Sparkle';
import { Testimonial } from '@/core/records/Testimonial';

/**
 * The parameters are named like the record's attributes so that they can be passed on in
 * shorthand.
 */
function reading(day_type: string | null, day_description: string | null) {
  return insertRecord(new TestStore(), DailyReading, 'daily-reading', {
    day_type,
    day_description,
  });
}

describe('dailyReadingHeadline', () => {
  // The three feast words, in upper or lower case, give way to the description. Any other type is
  // itself the headline, and an empty or null type falls back to the description.
  it.each([
    ['SVETKOVINA', 'Bezgrešno začeće', 'Bezgrešno začeće'],
    ['blagdan', 'Sveti Andrija', 'Sveti Andrija'],
    ['Spomendan', 'Sveti Nikola', 'Sveti Nikola'],
    // A feast without a description shows the empty description, not its type.
    ['Blagdan', '', ''],
    ['Srijeda 1. tjedna došašća', 'Ferijalni dan', 'Srijeda 1. tjedna došašća'],
    ['', 'Ferijalni dan', 'Ferijalni dan'],
    [null, 'Ferijalni dan', 'Ferijalni dan'],
    // Only the exact words count.
    ['Blagdani', 'opis', 'Blagdani'],
  ])('a day of type %p described %p has the headline %p', (type, description, headline) => {
    expect(dailyReadingHeadline(reading(type, description))).toBe(headline);
  });

  it('is nothing without a reading', () => {
    expect(dailyReadingHeadline(null)).toBeNull();
  });
});

describe('monthAbbreviation', () => {
  // February's four letters show that the names are not simply cut to three. The first of January
  // and the last of December guard the year's edges, where a time zone shift while parsing would
  // land in the neighbouring month. Unreadable and null dates give an empty text.
  it.each([
    ['2026-01-01', 'SIJ'],
    ['2026-02-03', 'VELJ'],
    ['2026-02-28', 'VELJ'],
    ['2026-03-10', 'OŽU'],
    ['2026-04-10', 'TRA'],
    ['2026-05-10', 'SVI'],
    ['2026-06-10', 'LIP'],
    ['2026-07-10', 'SRP'],
    ['2026-08-10', 'KOL'],
    ['2026-09-10', 'RUJ'],
    ['2026-10-10', 'LIS'],
    ['2026-11-10', 'STU'],
    ['2026-12-31', 'PRO'],
    ['not a date', ''],
    [null, ''],
  ])('of %p is %p', (date, abbreviation) => {
    expect(monthAbbreviation(date)).toBe(abbreviation);
  });
});

it('writes the header date as the weekday in capitals, then the day and month', () => {
  // Months count from zero in the Date constructor, so 11 is December. The date is built in local
  // time, which keeps the expected weekday the same in every time zone.
  expect(headerDateLine(new Date(2025, 11, 3, 9))).toBe('SRIJEDA, 3. prosinca');
});

it('keeps the seven daily words with the latest dates, newest first', () => {
  const store = new TestStore();
  // Inserted out of order, so the sort is what puts them in place.
  for (const day of [5, 12, 1, 9, 3, 11, 7, 2, 10, 4, 8, 6]) {
    // Padding turns day 5 into 2025-11-05, a valid ISO date that also sorts correctly as text.
    const date = `2025-11-${String(day).padStart(2, '0')}`;
    insertRecord(store, Sparkle, date, { date });
  }
  // Twelve go in and seven come out: days 12 down to 06 stay, 05 down to 01 are dropped. The last
  // two characters of the date are enough to tell them apart.
  expect(recentSparkles(store).map((sparkle) => sparkle.date?.slice(-2))).toEqual([
    '12',
    '11',
    '10',
    '09',
    '08',
    '07',
    '06',
  ]);
});

describe('randomTestimonials', () => {
  // Ids count from 1, so a count of 3 gives '1', '2' and '3'.
  const publishedIds = (count: number) => Array.from({ length: count }, (_, i) => String(i + 1));

  function storeWith(published: number) {
    const testimonials = new TestStore();
    for (const id of publishedIds(published)) {
      insertRecord(testimonials, Testimonial, id, { title: id, discarded: false });
    }
    // Added whatever the count, so even the case with 0 published has a discarded record that
    // could wrongly be picked.
    insertRecord(testimonials, Testimonial, 'hidden', { title: 'hidden', discarded: true });
    return testimonials;
  }

  // Steady draws at both ends and in between; the real generator only where any draw must do.
  const steadyDraws = [0, 0.3, 0.6, 0.999].map((draw) => () => draw);

  it.each([0, 1, 2, 5])(
    'from %i published testimonials picks up to two of them, none twice',
    (published) => {
      for (const random of [...steadyDraws, Math.random]) {
        const picked = randomTestimonials(storeWith(published), random).map((t) => t.id);
        // With 0 or 1 published the result is just as short; with 5 it is two.
        expect(picked).toHaveLength(Math.min(published, 2));
        // A set drops repeats, so a testimonial picked twice would make it smaller than the list.
        expect(new Set(picked).size).toBe(picked.length);
        // The published ids must contain every picked one, which also rules out 'hidden'.
        expect(publishedIds(published)).toEqual(expect.arrayContaining(picked));
      }
    },
  );

  it('lets every published testimonial have its turn', () => {
    // Gathers the picks of all four fixed draws, at most eight ids for five testimonials, so the
    // outcome is the same on every run.
    const shown = new Set(
      steadyDraws.flatMap((random) =>
        randomTestimonials(storeWith(5), random).map((testimonial) => testimonial.id),
      ),
    );
    // The set keeps the order of picking, hence the sort before comparing. Sorting as text is fine
    // while the ids have one digit.
    expect([...shown].sort()).toEqual(publishedIds(5));
  });
});
