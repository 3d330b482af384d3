import type { Moment } from 'moment';

import moment, { APP_LOCALE } from '@/core/functions/moment';

/** What the date functions read: a "YYYY-MM-DD" or ISO 8601 text, a timestamp, a Date or a moment. */
export type DateInput = string | number | Date | Moment;

/**
 * Reads a date in local time. Texts are read as ISO 8601 only, so that an unexpected server text
 * gives an invalid date rather than moment's deprecated guess through `Date`.
 */
export function toMoment(date: DateInput): Moment {
  return typeof date === 'string' ? moment(date, moment.ISO_8601) : moment(date);
}

/**
 * Formats a date in Croatian. An unreadable date gives an empty text, so no screen ever shows
 * moment's "Invalid date".
 */
export function formatDate(date: DateInput, pattern: string): string {
  const value = toMoment(date);
  return value.isValid() ? value.locale(APP_LOCALE).format(pattern) : '';
}

/** The Croatian long date without its year, e.g. "5. studenog". */
export function localizedDayWithMonth(date: DateInput): string {
  const value = toMoment(date);
  if (!value.isValid()) {
    return '';
  }
  return formatDate(value, 'LL').replace(value.format('YYYY'), '').trim();
}

/**
 * Whole calendar days from one date to another (negative when `to` comes first). Counting from
 * the starts of the local days keeps a day a day across the clock changes, when a day lasts 23
 * or 25 hours.
 */
export function calendarDaysBetween(from: DateInput, to: DateInput): number {
  return toMoment(to).startOf('day').diff(toMoment(from).startOf('day'), 'days');
}

const TIME_OF_DAY = /^(\d{1,2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;

/**
 * Today at the UTC hour and minute of a stored time; seconds and milliseconds stay those of now.
 * Today is the local day, as when the time was chosen (`todayAt`), so just after midnight, while
 * UTC still has yesterday, the time shows at the offset it was sent at. The time comes either as
 * a UTC time of day ("07:30", as the settings save it) or as a full date-time text (as the
 * registration saves it); a date-time without an offset is read as UTC, since the server keeps
 * this time in UTC. An unreadable time gives the current time, so the time picker always gets a
 * real date. The value is in local mode, as the time button shows it.
 */
export function setDateToToday(time: DateInput | null | undefined): Moment {
  const now = moment();
  const utcTime = readUtcTime(time);
  if (utcTime === null) {
    return now;
  }
  return moment
    .utc([now.year(), now.month(), now.date(), utcTime.hours, utcTime.minutes])
    .seconds(now.seconds())
    .milliseconds(now.milliseconds())
    .local();
}

function readUtcTime(
  time: DateInput | null | undefined,
): { hours: number; minutes: number } | null {
  if (time === null || time === undefined) {
    return null;
  }
  const timeOfDay = typeof time === 'string' ? TIME_OF_DAY.exec(time.trim()) : null;
  if (timeOfDay) {
    const hours = Number(timeOfDay[1]);
    const minutes = Number(timeOfDay[2]);
    return hours < 24 && minutes < 60 ? { hours, minutes } : null;
  }
  const value = typeof time === 'string' ? moment.utc(time, moment.ISO_8601) : moment.utc(time);
  return value.isValid() ? { hours: value.hours(), minutes: value.minutes() } : null;
}

/**
 * Today's local date at the given local hour and minute, seconds cleared. A chosen time of day
 * becomes one instant on this rule alone, so it is converted to UTC at the offset the clock has
 * today, in summer and in winter alike, whatever date the picker handed back with it.
 */
export function todayAt(hours: number, minutes: number, now: Date = new Date()): Date {
  const date = new Date(now.getTime());
  date.setHours(hours, minutes, 0, 0);
  return date;
}

/** A picked time's local hour and minute, on today's date (`todayAt`). */
export function timeOfDayToday(time: Date | Moment, now: Date = new Date()): Date {
  const value = moment(time);
  return todayAt(value.hours(), value.minutes(), now);
}
