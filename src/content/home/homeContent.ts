import { notDiscarded } from '@/content/shared/contentQueries';
import { formatDate } from '@/core/functions/dates';
import { newestByDate } from '@/core/functions/sorting';
import { Article } from '@/core/records/Article';
import type { DailyReading } from '@/core/records/DailyReading';
import { Sparkle } from '@/core/records/Sparkle';
import { Testimonial } from '@/core/records/Testimonial';
import type { Collection } from '@/core/store/Collection';

// What the home screen picks from the store for its sections. A year of use brings thousands of
// daily words and articles, so the few shown are picked in one pass, never by sorting them all.

const SPARKLE_COUNT = 7;
const ARTICLE_COUNT = 2;
const TESTIMONIAL_COUNT = 2;

// On these days the type alone ("Blagdan") says little; the description names the feast.
const feastDayTypes = new Set(['SVETKOVINA', 'BLAGDAN', 'SPOMENDAN']);

function nonEmpty(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/** The liturgical line under the date; null without a reading. */
export function dailyReadingHeadline(reading: DailyReading | null): string | null {
  if (reading === null) {
    return null;
  }
  const type = reading.day_type;
  const description = reading.day_description ?? null;
  if (nonEmpty(type) && feastDayTypes.has(type.toUpperCase())) {
    return description;
  }
  return nonEmpty(type) ? type : description;
}

/** The latest daily words, newest first. */
export function recentSparkles(store: Collection): Sparkle[] {
  return newestByDate(store.findAll(Sparkle), 'date', SPARKLE_COUNT);
}

/** The first articles of the news list. */
export function newestArticles(store: Collection): Article[] {
  return newestByDate(store.findAll(Article).filter(notDiscarded), 'publish_at', ARTICLE_COUNT);
}

/** Two testimonials in a random order, so the home shows different voices each time it opens. */
export function randomTestimonials(
  store: Collection,
  random: () => number = Math.random,
): Testimonial[] {
  // Shuffled from the store's order: ordering them by date first would change no chance.
  const shuffled = store.findAll(Testimonial).filter(notDiscarded);
  for (let index = shuffled.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [shuffled[index], shuffled[other]] = [shuffled[other], shuffled[index]];
  }
  return shuffled.slice(0, TESTIMONIAL_COUNT);
}

/** "VELJ" for February, as the calendar writes it; the first three letters for the rest. */
export function monthAbbreviation(date: string | null | undefined): string {
  if (typeof date !== 'string') {
    return '';
  }
  const month = formatDate(date, 'Do MMMM')
    .replace(/\d*\.\s/, '')
    .slice(0, 3)
    .toUpperCase();
  return month === 'VEL' ? 'VELJ' : month;
}

/** "SRIJEDA, 5. studenoga": the weekday in capitals, then the day and month. */
export function headerDateLine(now: Date = new Date()): string {
  return `${formatDate(now, 'dddd').toUpperCase()}, ${formatDate(now, 'Do MMMM')}`;
}
