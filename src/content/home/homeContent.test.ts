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

function reading(day_type: string | null, day_description: string | null) {
  return insertRecord(new TestStore(), DailyReading, 'daily-reading', {
    day_type,
    day_description,
  });
}

describe('dailyReadingHeadline', () => {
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
  expect(headerDateLine(new Date(2025, 11, 3, 9))).toBe('SRIJEDA, 3. prosinca');
});

it('keeps the seven daily words with the latest dates, newest first', () => {
  const store = new TestStore();
  // Inserted out of order, so the sort is what puts them in place.
  for (const day of [5, 12, 1, 9, 3, 11, 7, 2, 10, 4, 8, 6]) {
    const date = `2025-11-${String(day).padStart(2, '0')}`;
    insertRecord(store, Sparkle, date, { date });
  }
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
  function store() {
    const testimonials = new TestStore();
    for (const id of ['1', '2', '3', '4']) {
      insertRecord(testimonials, Testimonial, id, { title: id, discarded: id === '4' });
    }
    return testimonials;
  }

  it.each([
    // Each draw picks the swap partner of the last unplaced testimonial.
    [
      [0, 0],
      ['2', '3'],
    ],
    [
      [0.99, 0.99],
      ['1', '2'],
    ],
  ])('with the draws %j gives two of the shown testimonials: %j', (draws, titles) => {
    const random = jest.fn();
    for (const draw of draws) random.mockReturnValueOnce(draw);
    const picked = randomTestimonials(store(), random);
    expect(picked.map((testimonial) => testimonial.title)).toEqual(titles);
  });

  it('never picks a discarded testimonial and never one twice', () => {
    for (let round = 0; round < 20; round += 1) {
      const ids = randomTestimonials(store()).map((testimonial) => testimonial.id);
      expect(ids).toHaveLength(2);
      expect(new Set(ids).size).toBe(2);
      expect(ids).not.toContain('4');
    }
  });
});
