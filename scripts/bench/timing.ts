import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

// A collection between runs keeps one run's garbage from being charged to the next. `--expose-gc`
// can be switched on at run time, which spares a re-spawn of tsx with extra flags.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

export interface Timing {
  /** Milliseconds. */
  median: number;
  min: number;
  runs: number;
}

export interface MeasureOptions {
  warmups: number;
  runs: number;
}

/** One timed operation; `prepare` builds its input untimed before every run. */
export interface BenchCase<T = unknown> {
  prepare: () => T | Promise<T>;
  run: (input: T) => unknown;
}

/** Keeps the input type of a case checked where it is written. */
export function benchCase<T>(prepare: () => T | Promise<T>, run: (input: T) => unknown): BenchCase {
  return { prepare, run } as BenchCase;
}

function median(sorted: readonly number[]): number {
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Median times of the cases, run in rounds of one run each. An operation and its JSON baseline
 * thus meet the same load on a busy machine, which keeps their ratio steady where separate
 * blocks of runs would each catch a different moment.
 */
export async function measureAll<K extends string>(
  options: MeasureOptions,
  cases: Record<K, BenchCase>,
): Promise<Record<K, Timing>> {
  const names = Object.keys(cases) as K[];
  const times = new Map<K, number[]>(names.map((name) => [name, []]));
  for (let round = 0; round < options.warmups + options.runs; round += 1) {
    // A rotating start, so no case always runs right after the same neighbour.
    for (let offset = 0; offset < names.length; offset += 1) {
      const name = names[(round + offset) % names.length];
      const { prepare, run } = cases[name];
      const input = await prepare();
      collect();
      const start = process.hrtime.bigint();
      await run(input);
      const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
      if (round >= options.warmups) times.get(name)?.push(elapsed);
    }
  }
  const result = {} as Record<K, Timing>;
  for (const name of names) {
    const sorted = (times.get(name) ?? []).slice().sort((a, b) => a - b);
    result[name] = { median: median(sorted), min: sorted[0], runs: sorted.length };
  }
  return result;
}
