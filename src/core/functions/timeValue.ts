import { toMoment } from '@/core/functions/dates';
import moment from '@/core/functions/moment';

// Sorting a year of records needs the time of thousands of dates, and moment's ISO parse costs
// about ten microseconds a text. The texts the back end sends ("2025-05-01",
// "2025-05-01T08:00:00.000Z", "…+02:00") are read here directly, to the same millisecond that
// moment gives; any other form goes to moment, so the result never differs from it.

function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

const ZERO = 48;
const DASH = 45;
const PLUS = 43;
const COLON = 58;
const DOT = 46;
const LETTER_T = 84;
const LETTER_Z = 90;

function isDigit(code: number): boolean {
  return code >= ZERO && code <= ZERO + 9;
}

/** The number written by `count` digits at `start`; -1 when one of them is not a digit. */
function digitsAt(text: string, start: number, count: number): number {
  let value = 0;
  for (let index = start; index < start + count; index += 1) {
    const code = text.charCodeAt(index);
    if (!isDigit(code)) return -1;
    value = value * 10 + code - ZERO;
  }
  return value;
}

/**
 * The time of "YYYY-MM-DD", optionally followed by "THH:mm", ":ss", a fraction of one to three
 * digits and "Z" or "±HH:MM"; undefined for a text this reader leaves to moment. Read character by
 * character: a regular expression costs more than the rest of the work together.
 */
function readIsoText(text: string): number | null | undefined {
  const length = text.length;
  if (length < 10 || text.charCodeAt(4) !== DASH || text.charCodeAt(7) !== DASH) {
    return undefined;
  }
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  // Two-digit years take moment's special path.
  if (year < 100 || month < 0 || day < 0) {
    return undefined;
  }
  let hour = 0;
  let minute = 0;
  let second = 0;
  let millisecond = 0;
  let offset: number | null = null;
  if (length > 10) {
    if (length < 16 || text.charCodeAt(10) !== LETTER_T || text.charCodeAt(13) !== COLON) {
      return undefined;
    }
    hour = digitsAt(text, 11, 2);
    minute = digitsAt(text, 14, 2);
    // "24:00" also takes moment's special path.
    if (hour < 0 || hour > 23 || minute < 0) {
      return undefined;
    }
    let at = 16;
    if (at < length && text.charCodeAt(at) === COLON) {
      second = length < 19 ? -1 : digitsAt(text, 17, 2);
      if (second < 0) return undefined;
      at = 19;
      if (at < length && text.charCodeAt(at) === DOT) {
        let end = at + 1;
        while (end < length && end - at <= 3 && isDigit(text.charCodeAt(end))) end += 1;
        const count = end - at - 1;
        if (count === 0 || (end < length && isDigit(text.charCodeAt(end)))) return undefined;
        // moment keeps the first three digits of a fraction, so ".5" is 500 ms.
        millisecond = digitsAt(text, at + 1, count) * 10 ** (3 - count);
        at = end;
      }
    }
    if (at < length) {
      const sign = text.charCodeAt(at);
      if (sign === LETTER_Z && at + 1 === length) {
        offset = 0;
      } else if (
        (sign === PLUS || sign === DASH) &&
        at + 6 === length &&
        text.charCodeAt(at + 3) === COLON
      ) {
        const hours = digitsAt(text, at + 1, 2);
        const minutes = digitsAt(text, at + 4, 2);
        if (hours < 0 || minutes < 0) return undefined;
        offset = (sign === PLUS ? 1 : -1) * (hours * 60 + minutes);
      } else {
        return undefined;
      }
    }
  }
  // An overflowing part makes moment's date invalid, where Date would roll it over.
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    return null;
  }
  if (minute > 59 || second > 59) {
    return null;
  }
  if (offset === null) {
    return new Date(year, month - 1, day, hour, minute, second, millisecond).getTime();
  }
  return Date.UTC(year, month - 1, day, hour, minute, second, millisecond) - offset * 60_000;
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
