import type { DateText } from './types';

const pad = (n: number): string => String(n).padStart(2, '0');

/** The local calendar day of a moment: the demo follows the clock of the machine it runs on. */
export function toDateText(date: Date): DateText {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// Day arithmetic runs in UTC so that a daylight-saving change never skips or repeats a day.
function toUtcMs(day: DateText): number {
  const [y, m, d] = day.split('-').map(Number);
  return Date.UTC(y, m - 1, d);
}

const DAY_MS = 86_400_000;

export function addDays(day: DateText, days: number): DateText {
  return new Date(toUtcMs(day) + days * DAY_MS).toISOString().slice(0, 10);
}

/** Whole days from `from` to `to`; negative when `to` is earlier. */
export function daysBetween(from: DateText, to: DateText): number {
  return Math.round((toUtcMs(to) - toUtcMs(from)) / DAY_MS);
}

/** A date-time text on a given day, e.g. for `publish_at`. */
export function dateTimeOn(day: DateText, time = '08:00'): string {
  return new Date(`${day}T${time}:00`).toISOString();
}

export function isDateText(value: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(value) && !Number.isNaN(toUtcMs(value));
}
