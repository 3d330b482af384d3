import { formatDate } from '@/core/functions/dates';
import { capitalize } from '@/core/functions/text';

/** Today's local date as the daily words are keyed, "YYYY-MM-DD". */
export function todayDate(): string {
  return formatDate(new Date(), 'YYYY-MM-DD');
}

/**
 * The daily word a route asks for; read anew each time, so a screen left open past midnight looks
 * for the new day's word.
 */
export function selectedSparkleDate(date: string | null | undefined): string {
  return typeof date === 'string' && date !== '' ? date : todayDate();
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
