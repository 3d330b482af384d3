import { formatDate } from '@/core/functions/dates';
import { capitalize } from '@/core/functions/text';

/** Today's local date as the daily words are keyed, "YYYY-MM-DD". */
export function todayDate(): string {
  return formatDate(new Date(), 'YYYY-MM-DD');
}

/** Whether a value is a day of the calendar written "YYYY-MM-DD" ("2025-02-30" is none). */
export function isCalendarDate(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (match === null) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/**
 * The daily word a route asks for; read anew each time, so a screen left open past midnight looks
 * for the new day's word. The date becomes part of the request path, so anything but a real day
 * (a push message's or a link's text) gives today's word.
 */
export function selectedSparkleDate(date: unknown): string {
  return isCalendarDate(date) ? date : todayDate();
}

/** "5. studenog". */
export function dayWithMonth(date: string | null | undefined): string {
  return typeof date === 'string' ? formatDate(date, 'Do MMMM') : '';
}

/** "Srijeda, 5. studenog". */
export function weekdayWithDate(date: string | null | undefined): string {
  if (typeof date !== 'string') return '';
  return capitalize(formatDate(date, 'dddd, ')) + dayWithMonth(date);
}
