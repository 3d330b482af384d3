/*
 * Sorts small lists of rows with comparators from the sorting module and compares only the
 * resulting ids. Each list mixes usable values with missing and unreadable ones, so one expected
 * list pins both the direction of the order and the place of the rows that have no value to
 * compare.
 */
import { byDateAsc, byDateDesc, byPropertyAsc } from '@/core/functions/sorting';

interface Row {
  id: string;
  date?: string | null;
  position?: number | string | null;
}

const ids = (rows: Row[]) => rows.map((row) => row.id);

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

  it.each([
    ['byDateAsc', byDateAsc, ['1-may', '1-may-evening', '2-may']],
    ['byDateDesc', byDateDesc, ['2-may', '1-may-evening', '1-may']],
  ])(
    '%s orders the dated rows and keeps the undated last in their order',
    (_, comparator, dated) => {
      // `sort` works in place and both cases share `rows`, so each case sorts a copy.
      const sorted = [...rows].sort(comparator('date'));
      expect(ids(sorted)).toEqual([...dated, 'none-1', 'null', 'unreadable', 'none-2']);
    },
  );
});

describe('byPropertyAsc', () => {
  it('orders by number, not text, with missing values last in their order', () => {
    // As text "10" would come before "2". The text '2' counts as the number 2, while 'x' has no
    // number and stays between the other two rows without one.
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
