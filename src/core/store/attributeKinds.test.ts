/*
 * Tests the kind check at two levels: single values through `fitsKind`, and whole attribute
 * objects through `keepDeclaredKinds`. A table covers the kinds with values to take and to refuse.
 * The date kind gets a stricter test, where generated texts go through both the hand-written
 * reader and a pattern, and the two must agree.
 */
import {
  type AttributeKind,
  type DroppedValue,
  fitsKind,
  keepDeclaredKinds,
} from '@/core/store/attributeKinds';

describe('fitsKind', () => {
  it.each<[AttributeKind, unknown[], unknown[]]>([
    ['text', ['', 'Naslov', '<p>x</p>'], [1, true, {}, ['a'], { text: 'a' }]],
    ['number', [0, -3, 1.5], ['3', Number.NaN, Infinity, true, {}]],
    ['decimal', [1.2, '1.2', '120'], [true, {}, [1], Number.NaN]],
    ['boolean', [true, false], ['true', 0, 1, {}]],
    [
      'date',
      ['2025-03-01', '2025-03-01T08:00:00.000Z', '2025-03-01T08:00:00+01:00', '2025-03-01 08:00'],
      ['..', 'sutra', '2025-13-01', '2025-03-01/..', '20250301', 20250301, {}],
    ],
    ['list', [[], ['a', 1]], ['a', {}, 3]],
    [
      'image',
      [{}, { large: { url: 'https://x/a.png' }, thumb: null }, { thumb: { url: null } }],
      ['https://x/a.png', [], { large: 'a.png' }, { thumb: { url: { src: 'a' } } }],
    ],
    ['any', [{ deep: [1] }, 'x', 3], []],
  ])('%s takes its own values and null, and refuses others', (kind, good, bad) => {
    // Null joins the good values of every kind, as it means "no value". Pairing the value with the
    // result makes a failure show which value broke.
    for (const value of [...good, null])
      expect([value, fitsKind(kind, value)]).toEqual([value, true]);
    for (const value of bad) expect([value, fitsKind(kind, value)]).toEqual([value, false]);
  });
});

describe('the date kind', () => {
  // The format as one pattern: the check reads it by hand and must take exactly what this takes.
  const format =
    /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;
  // Months and days are held to ranges only, so 00 and 13 fail as months, while day 31 would pass
  // even in February.
  const days = ['2025-01-09', '2025-12-31', '2025-10-20', '2025-00-01', '2025-13-01', '2025-02-00'];
  const moreDays = [
    '2025-02-32',
    '2025-02-40',
    '2025-1-01',
    '202a-01-01',
    '2025/01/01',
    '2025-01-1',
  ];
  const times = ['', 'T08:00', ' 08:00', 'T08:00:00', 'T08:00:00.5', 'T08:00:00.123456', 'x08:00'];
  const moreTimes = ['T08:00:00.', 'T08:00.5', 'T8:00', 'T08:0', 'T08-00', 'T08:00:0', 'T0800'];
  // The line break guards the end of the text: `$` without the `m` flag matches only at the very
  // end, so a trailing "\n" must be refused.
  const zones = [
    '',
    'Z',
    '+02',
    '-02:00',
    '+0200',
    '+02:0',
    '+2',
    'z',
    'Z0',
    '+02:00Z',
    '+02:',
    '\n',
  ];

  it('takes exactly the texts of its format, whatever part breaks it', () => {
    // Texts that stop at the separator or lack a time make the reader look past the end, where
    // `charCodeAt` gives NaN and no digit is found.
    const texts: string[] = ['', '2025-01-01T', '2025-01-01 ', '2025-01-01TZ'];
    for (const day of [...days, ...moreDays]) {
      for (const time of [...times, ...moreTimes]) {
        for (const zone of zones) texts.push(`${day}${time}${zone}`);
      }
    }
    // Collecting the disagreements, instead of asserting per text, lists all of them in one
    // failure.
    const differing = texts.filter((text) => fitsKind('date', text) !== format.test(text));
    expect(differing).toEqual([]);
    // The table must hold both sides, or it would show nothing.
    expect(texts.filter((text) => format.test(text)).length).toBeGreaterThan(50);
    // Of 2,020 texts 78 fit: three valid days, each alone or with one of five valid times and five
    // valid zones, 3 × (1 + 5 × 5). The other 1,942 are refused.
    expect(texts.filter((text) => !format.test(text)).length).toBeGreaterThan(50);
  });
});

describe('keepDeclaredKinds', () => {
  const kinds = { title: 'text', seen: 'boolean' } as const;
  const record = { type: 'sparkles', id: '2025-03-01' };

  it('gives back the very object when every value fits, undeclared names included', () => {
    const dropped: DroppedValue[] = [];
    const attributes = { title: 'Riječ', seen: null, extra: { any: 'thing' } };
    // `toBe` asks for identity: a copy is made only at the first misfit, so equal content would
    // not be enough.
    expect(keepDeclaredKinds(kinds, attributes, record, dropped)).toBe(attributes);
    expect(dropped).toEqual([]);
  });

  it('leaves out each value of the wrong kind, notes it, and keeps the given object whole', () => {
    const dropped: DroppedValue[] = [];
    const attributes = { title: { html: 'x' }, seen: 'yes', content: 'kept' };
    const kept = keepDeclaredKinds(kinds, attributes, record, dropped);
    expect(kept).toEqual({ content: 'kept' });
    // The misfits are deleted from a shallow copy, so the caller's object still holds both.
    expect(attributes).toEqual({ title: { html: 'x' }, seen: 'yes', content: 'kept' });
    expect(dropped).toEqual([
      { type: 'sparkles', id: '2025-03-01', attribute: 'title', kind: 'text' },
      { type: 'sparkles', id: '2025-03-01', attribute: 'seen', kind: 'boolean' },
    ]);
  });
});
