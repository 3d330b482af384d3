import type { AnswerShape } from './answers';
import type { Timing } from './timing';
import type { YearShape } from './yearOfUse';

export interface SizeResult {
  shape: AnswerShape;
  year: YearShape;
  startBytes: number;
  answerBytes: number;
  savedBytes: number;
  savedRecords: number;
  timings: Record<
    | 'parseAnswer'
    | 'mergeText'
    | 'mergeDocument'
    | 'mergeAgain'
    | 'refreshObserved'
    | 'save'
    | 'storeSnapshot'
    | 'keepRules'
    | 'stringify'
    | 'read'
    | 'insert'
    | 'parseSaved'
    | 'homeLists'
    | 'homeFloor'
    | 'start'
    | 'parseStart',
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
  /** The limit holds at the largest size only, where fixed costs no longer dominate. */
  largestOnly?: boolean;
}

const ROWS: Row[] = [
  {
    label: 'merge answer text (empty store)',
    name: 'mergeText',
    baseline: 'parseAnswer',
    limit: 3,
  },
  {
    label: 'unchanged refresh (same answer again)',
    name: 'mergeAgain',
    baseline: 'parseAnswer',
    limit: 3,
  },
  {
    label: '  the same, save reaction observing',
    name: 'refreshObserved',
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

// The home's figures come from a store of a year of use, printed in a table of their own.
const HOME_ROWS: Row[] = [
  {
    label: 'home derived lists',
    name: 'homeLists',
    baseline: 'homeFloor',
    limit: 3,
    largestOnly: true,
  },
  { label: 'start: read snapshot, insert, lists', name: 'start', baseline: 'parseStart' },
];

const ALL_ROWS = [...ROWS, ...HOME_ROWS];

const BASELINE_LABELS: Record<string, string> = {
  parseAnswer: 'JSON.parse answer',
  stringify: 'JSON.stringify saved',
  parseSaved: 'JSON.parse saved',
  homeFloor: 'sort of parsed dates',
  parseStart: 'JSON.parse snapshot',
};

// From the smaller size to the larger, a road may grow a fifth more than its floor does: over ten
// times the records with a linear floor, that is 12×. Judged beside the floor, a slow or busy
// machine, or the engine's own non-linear JSON work (young-generation collections of a large
// parse), moves both figures alike and the verdict speaks of the store alone.
const GROWTH_LIMIT = 1.2;
const GROWN: TimingName[] = ['mergeText', 'mergeAgain', 'save', 'read', 'homeLists'];
const GROWN_ROWS = ALL_ROWS.filter((row) => GROWN.includes(row.name));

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

const HEADER = `  ${'operation'.padEnd(36)}${'median ms'.padStart(9)}  ${'beside'.padEnd(22)}${'ms'.padStart(9)}${'ratio'.padStart(8)}  target`;

function rowLine(result: SizeResult, row: Row): string {
  const timing = result.timings[row.name];
  const base = result.timings[row.baseline];
  const target =
    row.limit === undefined ? '-' : `≤ ${row.limit}×${row.largestOnly ? ' at the largest' : ''}`;
  return (
    `  ${row.label.padEnd(36)}${ms(timing.median)}  ${BASELINE_LABELS[row.baseline].padEnd(22)}` +
    `${ms(base.median)}${times(ratio(result, row))}  ${target}`
  );
}

/** Prints the tables and a verdict per target; true when every target is met. */
export function printReport(results: readonly SizeResult[]): boolean {
  const lines: string[] = [''];
  for (const result of results) {
    const { shape, year } = result;
    lines.push(
      `${shape.total.toLocaleString('en')} records: ${shape.exercises} exercises, ${shape.leaders} leaders, ` +
        `${shape.lectures} lectures, ${shape.steps} steps, ${shape.sparkles} sparkles, user, subscription`,
      `  answer ${mb(result.answerBytes)}; saved snapshot ${result.savedRecords} records, ${mb(result.savedBytes)}`,
      HEADER,
    );
    for (const row of ROWS) lines.push(rowLine(result, row));
    lines.push(
      `  home over a year of use, ${year.total.toLocaleString('en')} records: ${year.sparkles} sparkles, ` +
        `${year.articles} articles, ${year.testimonials} testimonials, ${year.lectures} lectures ` +
        `(${year.activeLectures} of the active exercise), ${year.exercises} exercises; snapshot ${mb(result.startBytes)}`,
    );
    for (const row of HOME_ROWS) lines.push(rowLine(result, row));
    lines.push('');
  }

  const [small, large] = [results[0], results[results.length - 1]];
  const growthOf = (name: TimingName) => large.timings[name].median / small.timings[name].median;
  // A road's growth as a ratio to its floor's growth: 1 when both grow alike.
  const besideFloor = (row: Row) => growthOf(row.name) / growthOf(row.baseline);
  const recordsGrowth = large.shape.total / small.shape.total;
  lines.push(
    `growth from ${small.shape.total.toLocaleString('en')} to ${large.shape.total.toLocaleString('en')} records (${recordsGrowth}× the records)`,
  );
  lines.push(
    `  ${''.padEnd(36)}${'ms'.padStart(9)}  ${'ms'.padStart(9)}   ${'growth'.padStart(8)}  ÷ its JSON growth`,
  );
  const allNames = Object.keys(small.timings) as TimingName[];
  for (const name of allNames) {
    const row = ALL_ROWS.find((candidate) => candidate.name === name);
    // Beside the growth of its JSON baseline, which tells the store's growth from the engine's.
    const relative = row === undefined ? '' : times(besideFloor(row));
    lines.push(
      `  ${(row?.label ?? BASELINE_LABELS[name]).padEnd(36)}${ms(small.timings[name].median)} →` +
        `${ms(large.timings[name].median)}  ${times(growthOf(name))}  ${relative.padStart(8)}` +
        `${GROWN.includes(name) ? `  target ≤ ${GROWTH_LIMIT}×` : ''}`,
    );
  }
  lines.push('');

  let allMet = true;
  const verdict = (met: boolean, text: string) => {
    allMet &&= met;
    lines.push(`${met ? 'PASS' : 'FAIL'}  ${text}`);
  };
  for (const row of ALL_ROWS) {
    if (row.limit === undefined) continue;
    const limit = row.limit;
    const ratios = results.map((result) => ratio(result, row));
    const judged = row.largestOnly ? ratios.slice(-1) : ratios;
    verdict(
      judged.every((value) => value <= limit),
      `${row.label} ≤ ${limit}× ${BASELINE_LABELS[row.baseline]}` +
        `${row.largestOnly ? ` at ${large.shape.total.toLocaleString('en')} records` : ''}: ` +
        ratios.map((value) => `${value.toFixed(2)}×`).join(', '),
    );
  }
  for (const row of GROWN_ROWS) {
    const relative = besideFloor(row);
    verdict(
      relative <= GROWTH_LIMIT,
      `${row.label} grows ≤ ${GROWTH_LIMIT}× as much as ${BASELINE_LABELS[row.baseline]}: ` +
        `${relative.toFixed(2)}× (${growthOf(row.name).toFixed(2)}× beside ${growthOf(row.baseline).toFixed(2)}×)`,
    );
  }
  console.log(lines.join('\n'));
  return allMet;
}
