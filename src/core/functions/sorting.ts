import { timeOf } from '@/core/functions/timeValue';

/** Compares two records that may carry the named property. */
export type Comparator<K extends string> = (
  a: Partial<Record<K, unknown>>,
  b: Partial<Record<K, unknown>>,
) => number;

/** A record's sort key from its property; null when it has none that can be ordered. */
type Reader = (value: unknown) => number | null;

const readNumber: Reader = (value) => {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

type Direction = 1 | -1;

/**
 * Records without a usable value go last, in the order they came, in either direction: a
 * comparator that answered NaN for them would leave the whole order to the sort engine.
 */
function compareBy<K extends string>(
  property: K,
  read: Reader,
  direction: Direction,
): Comparator<K> {
  return (a, b) => {
    const first = read(a[property]);
    const second = read(b[property]);
    if (first === null || second === null) {
      return (first === null ? 1 : 0) - (second === null ? 1 : 0);
    }
    return direction * (first - second);
  };
}

/**
 * Oldest first by a date property, for a sort of a few records. Lists of records use
 * `sortByDateAsc`, which reads each date once rather than twice per comparison.
 */
export function byDateAsc<K extends string>(property: K): Comparator<K> {
  return compareBy(property, timeOf, 1);
}

/** Newest first by a date property; see `byDateAsc`. */
export function byDateDesc<K extends string>(property: K): Comparator<K> {
  return compareBy(property, timeOf, -1);
}

/** Smallest first by a property read as a number, so "10" comes after "9". */
export function byPropertyAsc<K extends string>(property: K): Comparator<K> {
  return compareBy(property, readNumber, 1);
}

interface Keyed<T> {
  record: T;
  key: number;
  /** The place in the given list: equal keys keep that order. */
  index: number;
}

function precedes(direction: Direction, key: number, other: Keyed<unknown>): boolean {
  return direction * (key - other.key) < 0;
}

/**
 * The order of the comparators above, with each key read once: the records with a key by key
 * (equal keys in their order), then the others in their order.
 */
function sortByKey<T, K extends string>(
  records: readonly (T & Partial<Record<K, unknown>>)[],
  property: K,
  read: Reader,
  direction: Direction,
): T[] {
  const keyed: Keyed<T>[] = [];
  const unkeyed: T[] = [];
  for (let index = 0; index < records.length; index += 1) {
    const record = records[index];
    const key = read(record[property]);
    if (key === null) unkeyed.push(record);
    else keyed.push({ record, key, index });
  }
  keyed.sort((a, b) => direction * (a.key - b.key) || a.index - b.index);
  const sorted: T[] = new Array<T>(keyed.length);
  for (let index = 0; index < keyed.length; index += 1) sorted[index] = keyed[index].record;
  return unkeyed.length === 0 ? sorted : sorted.concat(unkeyed);
}

/**
 * The first `count` records of `sortByKey`'s order in one pass, keeping only those `count` in
 * order, so a long list is never sorted whole to show a few of it.
 */
function firstByKey<T, K extends string>(
  records: readonly (T & Partial<Record<K, unknown>>)[],
  property: K,
  read: Reader,
  direction: Direction,
  count: number,
): T[] {
  if (count <= 0) {
    return [];
  }
  const best: Keyed<T>[] = [];
  const unkeyed: T[] = [];
  for (let index = 0; index < records.length; index += 1) {
    const record = records[index];
    const key = read(record[property]);
    if (key === null) {
      if (unkeyed.length < count) unkeyed.push(record);
      continue;
    }
    // A later record with an equal key stays behind the earlier one.
    if (best.length === count && !precedes(direction, key, best[count - 1])) continue;
    let place = best.length === count ? count - 1 : best.length;
    while (place > 0 && precedes(direction, key, best[place - 1])) {
      best[place] = best[place - 1];
      place -= 1;
    }
    best[place] = { record, key, index };
  }
  const first = best.map((entry) => entry.record);
  return first.length === count ? first : first.concat(unkeyed.slice(0, count - first.length));
}

/** A new list, oldest first by a date property; records without a readable date last. */
export function sortByDateAsc<T extends Partial<Record<K, unknown>>, K extends string>(
  records: readonly T[],
  property: K,
): T[] {
  return sortByKey(records, property, timeOf, 1);
}

/** A new list, newest first by a date property; records without a readable date last. */
export function sortByDateDesc<T extends Partial<Record<K, unknown>>, K extends string>(
  records: readonly T[],
  property: K,
): T[] {
  return sortByKey(records, property, timeOf, -1);
}

/** What `sortByDateAsc(records, property).slice(0, count)` gives, without the whole sort. */
export function oldestByDate<T extends Partial<Record<K, unknown>>, K extends string>(
  records: readonly T[],
  property: K,
  count: number,
): T[] {
  return firstByKey(records, property, timeOf, 1, count);
}

/** What `sortByDateDesc(records, property).slice(0, count)` gives, without the whole sort. */
export function newestByDate<T extends Partial<Record<K, unknown>>, K extends string>(
  records: readonly T[],
  property: K,
  count: number,
): T[] {
  return firstByKey(records, property, timeOf, -1, count);
}
