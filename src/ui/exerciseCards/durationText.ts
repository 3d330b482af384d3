import { pluralize } from '@/core/functions/text';

/** Whether a length in days is one to show: a number above zero. */
export function isShownDuration(duration: number | null | undefined): duration is number {
  return typeof duration === 'number' && Number.isFinite(duration) && duration > 0;
}

export function isShownPeriod(period: string | null | undefined): period is string {
  return typeof period === 'string' && period !== '';
}

/** "1 dan", "7 dana": the detail screen's wording. */
export function daysText(duration: number): string {
  return `${duration} ${pluralize(duration, 'dan', 'dana')}`;
}

/** "1 dana", "7 dana": the cards write "dana" after every number. */
export function cardDaysText(duration: number): string {
  return `${duration} dana`;
}
