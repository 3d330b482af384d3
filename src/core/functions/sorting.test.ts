/*
 * Checks the orderings of rows by date and by numeric property. The date comparators are first
 * held to orders written out by hand, then they and the key sorts are compared with a reference
 * comparator defined here, over the same mixed rows in several starting orders. Starting order
 * matters because rows that tie, or have no usable date, must stay as they came. Rows are compared
 * by id, which tells apart those with equal dates.
 */
import { toMoment } from '@/core/functions/dates';
import moment from '@/core/functions/moment';
import {
  byDateAsc,
  byDateDesc,
  byPropertyAsc,
  newestByDate,
  oldestByDate,
  sortByDateAsc,
  sortByDateDesc,
} from '@/core/functions/sorting';

interface Row {
  id: string;
  /**
   * Left unknown so that rows can carry values that are no date at all, such as an object.
   */
  date?: unknown;
  position?: number | string | null;
}

const ids = (rows: readonly Row[]) => rows.map((row) => row.id);

describe('date comparators', () => {
  // Missing and unreadable dates are spread between the dated rows on purpose.
  const rows: Row[] = [
    { id: 'none-1' },
    { id: '2-may', date: '2025-05-02' },
    { id: 'null', date: null },
    { id: '1-may-evening', date: '2025-05-01T18:00:00Z' },
    { id: 'unreadable', date: 'abc' },
    { id: '1-may', date: '2025-05-01' },
    { id: 'none-2' },
  ];

  // A date without a time is local midnight, so "1-may" comes before 18:00 UTC of that day.
  // Turning the direction round reverses the dated rows only.
  it.each([
    ['byDateAsc', byDateAsc, ['1-may', '1-may-evening', '2-may']],
    ['byDateDesc', byDateDesc, ['2-may', '1-may-evening', '1-may']],
  ])(
    '%s orders the dated rows and keeps the undated last in their order',
    (_, comparator, dated) => {
      // Sorting works in place and both cases share these rows, so each sorts a copy.
      const sorted = [...rows].sort(comparator('date'));
      expect(ids(sorted)).toEqual([...dated, 'none-1', 'null', 'unreadable', 'none-2']);
    },
  );
});

// The comparator as it stood before the key sorts, parsing both dates with moment on every
// comparison: the order the lists have always had, which the key sorts must give exactly.
function formerDateComparator(direction: 1 | -1) {
  // Gives the time in milliseconds, or null for what cannot be placed. The type check comes first
  // because moment accepts plain objects too; an invalid date then shows itself as NaN, as with
  // "abc" or 30 February.
  const read = (value: unknown): number | null => {
    const isDate =
      typeof value === 'string' ||
      typeof value === 'number' ||
      value instanceof Date ||
      moment.isMoment(value);
    if (!isDate) return null;
    const time = toMoment(value as string).valueOf();
    return Number.isFinite(time) ? time : null;
  };
  return (a: Row, b: Row): number => {
    const first = read(a.date);
    const second = read(b.date);
    if (first === null || second === null) {
      // One missing date gives 1 or -1 and puts that row last; two give 0, and the stable sort
      // leaves them as they were. The direction is left out here, so undated rows end the list
      // both ways.
      return (first === null ? 1 : 0) - (second === null ? 1 : 0);
    }
    return direction * (first - second);
  };
}

// In Zagreb rows a, c, e and f are all midnight of 2 May, and o and p are both noon of 1 May. Row
// i is one millisecond before k. The steps 7, 11 and 13 share no factor with the 18 rows, so each
// stepped order holds every row exactly once.
describe('key sorts, against the former comparator', () => {
  // Ties of every kind (the same text, the same instant written three ways), every form of a
  // missing or unusable date, and other value types, spread through the list.
  const mixed: Row[] = [
    { id: 'a', date: '2025-05-02' },
    { id: 'b' },
    { id: 'c', date: '2025-05-01T22:00:00.000Z' },
    { id: 'd', date: 'abc' },
    { id: 'e', date: '2025-05-02' },
    { id: 'f', date: '2025-05-02T00:00:00+02:00' },
    { id: 'g', date: null },
    { id: 'h', date: '2025-02-30' },
    { id: 'i', date: '2024-12-31T23:59:59.999Z' },
    { id: 'j', date: '' },
    { id: 'k', date: Date.UTC(2025, 0, 1) },
    { id: 'l', date: { when: '2025-05-02' } },
    { id: 'm', date: '2025-05-02T08:00:00.000+02:00' },
    { id: 'n', date: '2025-05-01' },
    { id: 'o', date: '2025-05-01 12:00' },
    { id: 'p', date: new Date(Date.UTC(2025, 4, 1, 10)) },
    { id: 'q', date: '2025-05-01' },
    { id: 'r', date: Number.NaN },
  ];

  /** The fixture in several orders: as written, reversed, and shuffled by a fixed sequence. */
  const orders: [string, Row[]][] = [
    ['as written', mixed],
    ['reversed', [...mixed].reverse()],
    ...[7, 11, 13].map((step): [string, Row[]] => [
      `stepped by ${step}`,
      mixed.map((_, index) => mixed[(index * step) % mixed.length]),
    ]),
  ];

  // The expected order is worked out anew from each starting order, since tied rows follow it.
  it.each(orders)('sortByDateAsc and sortByDateDesc match it (%s)', (_label, rows) => {
    expect(ids(sortByDateAsc(rows, 'date'))).toEqual(ids([...rows].sort(formerDateComparator(1))));
    expect(ids(sortByDateDesc(rows, 'date'))).toEqual(
      ids([...rows].sort(formerDateComparator(-1))),
    );
  });

  it.each(orders)('the comparators still match it (%s)', (_label, rows) => {
    expect(ids([...rows].sort(byDateAsc('date')))).toEqual(
      ids([...rows].sort(formerDateComparator(1))),
    );
    expect(ids([...rows].sort(byDateDesc('date')))).toEqual(
      ids([...rows].sort(formerDateComparator(-1))),
    );
  });

  it.each(orders)('newestByDate and oldestByDate give the head of its order (%s)', (_l, rows) => {
    const newest = ids([...rows].sort(formerDateComparator(-1)));
    const oldest = ids([...rows].sort(formerDateComparator(1)));
    // Counts 2 and 3 cut through the four tied rows that follow m in the newest order. Eleven rows
    // have a usable date, so 12 reaches the first undated one, and the last count asks for more
    // rows than there are.
    for (const count of [0, 1, 2, 3, 7, 12, rows.length, rows.length + 3]) {
      // The count stands beside the ids so that a failure shows which count it was.
      expect([count, ids(newestByDate(rows, 'date', count))]).toEqual([
        count,
        newest.slice(0, count),
      ]);
      expect([count, ids(oldestByDate(rows, 'date', count))]).toEqual([
        count,
        oldest.slice(0, count),
      ]);
    }
  });

  it('gives new lists and leaves the given one as it was', () => {
    const rows = [...mixed];
    const sorted = sortByDateDesc(rows, 'date');
    expect(sorted).not.toBe(rows);
    expect(rows).toEqual(mixed);
    expect(sortByDateAsc([], 'date')).toEqual([]);
    expect(newestByDate([], 'date', 2)).toEqual([]);
  });
});

describe('byPropertyAsc', () => {
  // As text "10" would come before "2". The text "2" counts as the number 2, while "x" is no
  // number and joins the missing values.
  it('orders by number, not text, with missing values last in their order', () => {
    const rows: Row[] = [
      { id: 'ten', position: 10 },
      { id: 'missing' },
      { id: 'two', position: '2' },
      { id: 'text', position: 'x' },
      { id: 'one', position: 1 },
      { id: 'null', position: null },
    ];
    expect(ids([...rows].sort(byPropertyAsc('position')))).toEqual([
      'one',
      'two',
      'ten',
      'missing',
      'text',
      'null',
    ]);
  });
});
