/*
 * Turns benchmark timings into a console report and one pass or fail answer. A table of rows pairs
 * each store operation with the plain JSON work it is measured against, and the two medians give a
 * ratio. The report shows a table per size, then the growth from the first size to the last, then
 * the verdicts. It needs at least one result, with sizes in ascending order.
 */
import type { AnswerShape } from './answers';
import type { Timing } from './timing';

export interface SizeResult {
  shape: AnswerShape;
  answerBytes: number;
  savedBytes: number;
  savedRecords: number;
  timings: Record<
    | 'parseAnswer'
    | 'mergeText'
    | 'mergeDocument'
    | 'mergeAgain'
    | 'save'
    | 'storeSnapshot'
    | 'keepRules'
    | 'stringify'
    | 'read'
    | 'insert'
    | 'parseSaved',
    Timing
  >;
}

type TimingName = keyof SizeResult['timings'];

interface Row {
  label: string;
  name: TimingName;
  baseline: TimingName;
  /** The most the ratio may be; none for figures shown only for reading the others. */
  limit?: number;
}

/**
 * Rows labelled "of it" break down the save or read above them; without a limit they print "-" and
 * get no verdict. Lookups by name take the first match, so keep one row per operation.
 */
const ROWS: Row[] = [
  {
    label: 'merge answer text (empty store)',
    name: 'mergeText',
    baseline: 'parseAnswer',
    limit: 3,
  },
  {
    label: 'merge answer text (store holds it)',
    name: 'mergeAgain',
    baseline: 'parseAnswer',
    limit: 3,
  },
  { label: 'merge parsed answer (no parse)', name: 'mergeDocument', baseline: 'parseAnswer' },
  { label: 'save snapshot text', name: 'save', baseline: 'stringify', limit: 2 },
  { label: '  of it: store.snapshot', name: 'storeSnapshot', baseline: 'stringify' },
  { label: '  of it: keep rules (shouldSaveModel)', name: 'keepRules', baseline: 'stringify' },
  { label: 'read saved text', name: 'read', baseline: 'parseSaved', limit: 3 },
  { label: '  of it: insert of parsed models', name: 'insert', baseline: 'parseSaved' },
];

/**
 * Needs an entry for each baseline used in ROWS, because the tables call padEnd on the label they
 * find.
 */
const BASELINE_LABELS: Record<string, string> = {
  parseAnswer: 'JSON.parse answer',
  stringify: 'JSON.stringify saved',
  parseSaved: 'JSON.parse saved',
};

/**
 * From 1,000 to 10,000 records linear work grows about 10×, so 12 leaves a little room while
 * quadratic work, near 100×, fails. Other sizes need another limit.
 */
const GROWTH_LIMIT = 12;
const GROWN: TimingName[] = ['mergeText', 'mergeAgain', 'save', 'read'];

function ms(value: number): string {
  return value.toFixed(2).padStart(9);
}

function times(value: number): string {
  return `${value.toFixed(2)}×`.padStart(8);
}

function mb(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(2)} MB`;
}

/**
 * A median of 12 ms beside a baseline of 5 ms gives 2.4.
 */
function ratio(result: SizeResult, row: Row): number {
  return result.timings[row.name].median / result.timings[row.baseline].median;
}

/** Prints the tables and a verdict per target; true when every target is met. */
export function printReport(results: readonly SizeResult[]): boolean {
  const lines: string[] = [''];
  for (const result of results) {
    const { shape } = result;
    lines.push(
      `${shape.total.toLocaleString('en')} records: ${shape.exercises} exercises, ${shape.leaders} leaders, ` +
        `${shape.lectures} lectures, ${shape.steps} steps, ${shape.sparkles} sparkles, user, subscription`,
      `  answer ${mb(result.answerBytes)}; saved snapshot ${result.savedRecords} records, ${mb(result.savedBytes)}`,
      `  ${'operation'.padEnd(36)}${'median ms'.padStart(9)}  ${'beside'.padEnd(22)}${'ms'.padStart(9)}${'ratio'.padStart(8)}  target`,
    );
    for (const row of ROWS) {
      const timing = result.timings[row.name];
      const base = result.timings[row.baseline];
      lines.push(
        `  ${row.label.padEnd(36)}${ms(timing.median)}  ${BASELINE_LABELS[row.baseline].padEnd(22)}` +
          `${ms(base.median)}${times(ratio(result, row))}  ${row.limit === undefined ? '-' : `≤ ${row.limit}×`}`,
      );
    }
    lines.push('');
  }

  // Sizes in between do not count towards growth. With a single result both names point to it and
  // growth comes out as 1×.
  const [small, large] = [results[0], results[results.length - 1]];
  const growthOf = (name: TimingName) => large.timings[name].median / small.timings[name].median;
  const recordsGrowth = large.shape.total / small.shape.total;
  lines.push(
    `growth from ${small.shape.total.toLocaleString('en')} to ${large.shape.total.toLocaleString('en')} records (${recordsGrowth}× the records)`,
  );
  lines.push(
    `  ${''.padEnd(36)}${'ms'.padStart(9)}  ${'ms'.padStart(9)}   ${'growth'.padStart(8)}  ÷ its JSON growth`,
  );
  const allNames = Object.keys(small.timings) as TimingName[];
  for (const name of allNames) {
    // Baselines have no row of their own, so they take their label from BASELINE_LABELS and leave
    // the last column blank. A save that grows 11× while stringify grows 10× shows 1.10×.
    const row = ROWS.find((candidate) => candidate.name === name);
    // Beside the growth of its JSON baseline, which tells the store's growth from the engine's.
    const relative = row === undefined ? '' : times(growthOf(name) / growthOf(row.baseline));
    lines.push(
      `  ${(row?.label ?? BASELINE_LABELS[name]).padEnd(36)}${ms(small.timings[name].median)} →` +
        `${ms(large.timings[name].median)}  ${times(growthOf(name))}  ${relative.padStart(8)}` +
        `${GROWN.includes(name) ? `  target ≤ ${GROWTH_LIMIT}×` : ''}`,
    );
  }
  lines.push('');

  let allMet = true;
  // One miss keeps the result false for good, yet later verdicts still add their lines.
  const verdict = (met: boolean, text: string) => {
    allMet &&= met;
    lines.push(`${met ? 'PASS' : 'FAIL'}  ${text}`);
  };
  for (const row of ROWS) {
    if (row.limit === undefined) continue;
    const limit = row.limit;
    // Each size must meet the limit: 2.5× and 3.2× against 3 fails. The unrounded ratio is
    // compared, so 3.004 fails although it prints as 3.00×.
    const ratios = results.map((result) => ratio(result, row));
    verdict(
      ratios.every((value) => value <= limit),
      `${row.label} ≤ ${limit}× ${BASELINE_LABELS[row.baseline]}: ` +
        ratios.map((value) => `${value.toFixed(2)}×`).join(', '),
    );
  }
  for (const name of GROWN) {
    const label = ROWS.find((row) => row.name === name)?.label ?? name;
    // Only the operation's own growth decides. A save growing 13× fails even when its baseline
    // grew as much.
    const growth = growthOf(name);
    const baseline = ROWS.find((row) => row.name === name)?.baseline;
    // The engine's own JSON work is not always linear (young-generation collections of a large
    // parse), so its growth is named beside the verdict.
    const context =
      baseline === undefined
        ? ''
        : ` (${BASELINE_LABELS[baseline]} grows ${growthOf(baseline).toFixed(2)}×)`;
    verdict(
      growth <= GROWTH_LIMIT,
      `${label} grows ≤ ${GROWTH_LIMIT}×: ${growth.toFixed(2)}×${context}`,
    );
  }
  console.log(lines.join('\n'));
  return allMet;
}
