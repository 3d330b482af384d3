import { toMoment } from '@/core/functions/dates';
import moment from '@/core/functions/moment';

/** Compares two records that may carry the named property. */
export type Comparator<K extends string> = (
  a: Partial<Record<K, unknown>>,
  b: Partial<Record<K, unknown>>,
) => number;

type Reader = (value: unknown) => number | null;

const readTime: Reader = (value) => {
  const isDate =
    typeof value === 'string' ||
    typeof value === 'number' ||
    value instanceof Date ||
    moment.isMoment(value);
  if (!isDate) {
    return null;
  }
  const time = toMoment(value).valueOf();
  return Number.isFinite(time) ? time : null;
};

const readNumber: Reader = (value) => {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

/**
 * Records without a usable value go last, in the order they came, in either direction: a
 * comparator that answered NaN for them would leave the whole order to the sort engine.
 */
function compareBy<K extends string>(property: K, read: Reader, direction: 1 | -1): Comparator<K> {
  return (a, b) => {
    const first = read(a[property]);
    const second = read(b[property]);
    if (first === null || second === null) {
      return (first === null ? 1 : 0) - (second === null ? 1 : 0);
    }
    return direction * (first - second);
  };
}

/** Oldest first by a date property; sort a copy: `[...records].sort(byDateAsc('date'))`. */
export function byDateAsc<K extends string>(property: K): Comparator<K> {
  return compareBy(property, readTime, 1);
}

/** Newest first by a date property. */
export function byDateDesc<K extends string>(property: K): Comparator<K> {
  return compareBy(property, readTime, -1);
}

/** Smallest first by a property read as a number, so "10" comes after "9". */
export function byPropertyAsc<K extends string>(property: K): Comparator<K> {
  return compareBy(property, readNumber, 1);
}
