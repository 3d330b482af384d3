import { toMoment } from '@/core/functions/dates';
import moment from '@/core/functions/moment';

// Sorting a year of records needs the time of thousands of dates, and moment's ISO parse costs
// about ten microseconds a text. The texts the back end sends ("2025-05-01",
// "2025-05-01T08:00:00.000Z", "…+02:00") are read here directly, to the same millisecond that
// moment gives; any other form goes to moment, so the result never differs from it.

const ISO_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?(Z|[+-]\d{2}:\d{2})?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** The time of an ISO text in the forms above; undefined for a text this reader leaves to moment. */
function readIsoText(text: string): number | null | undefined {
  const match = ISO_TEXT.exec(text);
  if (match === null) {
    return undefined;
  }
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const hour = match[4] === undefined ? 0 : Number(match[4]);
  // Two-digit years and "24:00" take moment's special paths.
  if (year < 100 || hour > 23) {
    return undefined;
  }
  const minute = match[5] === undefined ? 0 : Number(match[5]);
  const second = match[6] === undefined ? 0 : Number(match[6]);
  // moment's own rule for a fraction of a second: its first three digits, cut, not rounded.
  const millisecond = match[7] === undefined ? 0 : Math.floor(Number(`0.${match[7]}`) * 1000);
  // An overflowing part makes moment's date invalid, where Date would roll it over.
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    return null;
  }
  if (minute > 59 || second > 59) {
    return null;
  }
  const zone = match[8];
  if (zone === undefined) {
    return new Date(year, month - 1, day, hour, minute, second, millisecond).getTime();
  }
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
  if (zone === 'Z') {
    return utc;
  }
  const offset = Number(zone.slice(1, 3)) * 60 + Number(zone.slice(4, 6));
  return zone[0] === '+' ? utc - offset * 60_000 : utc + offset * 60_000;
}

/**
 * The time in milliseconds of a date as the date functions read it (a "YYYY-MM-DD" text in local
 * time, an ISO 8601 date-time, a timestamp, a Date or a moment); null for anything else and for a
 * date moment calls invalid.
 */
export function timeOf(value: unknown): number | null {
  if (typeof value === 'string') {
    const fast = readIsoText(value);
    if (fast !== undefined) {
      return fast;
    }
  } else if (typeof value !== 'number' && !(value instanceof Date) && !moment.isMoment(value)) {
    return null;
  }
  const time = toMoment(value).valueOf();
  return Number.isFinite(time) ? time : null;
}
