/*
 * Feeds `printReport` hand-made timings for two sizes and reads its verdict from the returned
 * boolean and the text it logs. `result` builds one size's figures, the `console.log` spy captures
 * the report, and `verdictOf` picks a verdict line out of it.
 */
import { shapeFor } from './answers';
import { printReport, type SizeResult } from './report';
import { yearShapeFor } from './yearOfUse';

type Timings = SizeResult['timings'];

// Every operation as fast as its floor, so that only the figures a case sets decide the verdict.
function result(total: number, median: number, changed: Partial<Record<keyof Timings, number>>) {
  const names: (keyof Timings)[] = [
    'parseAnswer',
    'mergeText',
    'mergeDocument',
    'mergeAgain',
    'refreshObserved',
    'save',
    'storeSnapshot',
    'keepRules',
    'stringify',
    'read',
    'insert',
    'parseSaved',
    'homeLists',
    'homeFloor',
    'start',
    'parseStart',
  ];
  // The report reads only `median`, so `min` and `runs` are fillers.
  const timings = Object.fromEntries(
    names.map((name) => [name, { median: changed[name] ?? median, min: 0, runs: 1 }]),
  ) as Timings;
  return {
    shape: shapeFor(total),
    year: yearShapeFor(total),
    startBytes: 1,
    answerBytes: 1,
    savedBytes: 1,
    savedRecords: 1,
    timings,
  } satisfies SizeResult;
}

describe('printReport', () => {
  let printed: string;
  beforeEach(() => {
    // `printReport` logs all its lines in one call, so the last text captured is the whole report.
    jest.spyOn(console, 'log').mockImplementation((text: string) => {
      printed = text;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The same label also stands in the tables; the PASS or FAIL prefix singles out the verdicts.
  const verdictOf = (label: string) =>
    printed.split('\n').find((line) => /^(PASS|FAIL) /.test(line) && line.includes(label));

  it.each([
    // A busy machine: the merge grows 12.89× while JSON.parse of the same answers grows 13.77×.
    ['grows with its floor on a slow run', 12.89, 13.77, 'PASS'],
    ['grows linearly beside a linear floor', 10, 10, 'PASS'],
    ['grows a fifth more than its floor, the most it may', 12, 10, 'PASS'],
    ['grows faster than its floor', 14, 10, 'FAIL'],
    ['grows less than the records but far more than its floor', 9, 5, 'FAIL'],
  ])('judges a merge that %s', (_label, mergeGrowth, floorGrowth, expected) => {
    const small = result(1_000, 1, {});
    // With small medians of 1, each large median is its own growth. For 9 beside 5 the ratio 1.8
    // meets the limit of 3 but not the growth limit of 1.2; `mergeAgain`, sharing that floor,
    // fails too at 10 / 5 = 2.
    const large = result(10_000, 10, { mergeText: mergeGrowth, parseAnswer: floorGrowth });

    const passed = printReport([small, large]);

    expect(passed).toBe(expected === 'PASS');
    expect(verdictOf('merge answer text (empty store) grows')).toMatch(
      new RegExp(
        `^${expected} .*: ${(mergeGrowth / floorGrowth).toFixed(2)}× ` +
          `\\(${mergeGrowth.toFixed(2)}× beside ${floorGrowth.toFixed(2)}×\\)$`,
      ),
    );
  });

  it('still prints the growth of every operation, floors included', () => {
    printReport([result(1_000, 1, {}), result(10_000, 10, {})]);

    // Cuts off the per-size tables, which hold these labels as well.
    const growthTable = printed.slice(printed.indexOf('growth from'));
    for (const label of ['merge answer text (empty store)', 'JSON.parse answer', 'start:']) {
      expect(growthTable).toContain(label);
    }
    // Eleven rows and their five floors make 16 lines with an arrow.
    expect(growthTable.split('\n').filter((line) => line.includes(' → '))).toHaveLength(16);
  });
});
