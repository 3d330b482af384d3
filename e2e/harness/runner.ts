import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { PHONE } from './browser';
import type { Journey } from './journey';
import { watchPage } from './pageWatch';

export interface RunOptions {
  browser: Browser;
  appUrl: string;
  apiUrl: string;
  screensDir: string;
  defaultTimeoutMs: number;
}

export interface JourneyResult {
  name: string;
  passed: boolean;
  durationMs: number;
  error?: string;
}

/**
 * The journeys that E2E_ONLY names (by name or tag, comma-separated); all of them when it is
 * unset. A name that matches nothing is an error, so a typo never passes as an empty run.
 */
export function selectJourneys(journeys: Journey[], only: string | undefined): Journey[] {
  const names = new Set(journeys.map((candidate) => candidate.name));
  if (names.size !== journeys.length) {
    throw new Error('Two journeys share a name.');
  }
  if (only === undefined || only.trim() === '') {
    return journeys;
  }
  const wanted = only
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
  const known = new Set(
    journeys.flatMap((candidate) => [candidate.name, ...(candidate.tags ?? [])]),
  );
  const unknown = wanted.filter((word) => !known.has(word));
  if (unknown.length > 0) {
    throw new Error(
      `E2E_ONLY names no journey: ${unknown.join(', ')} (known: ${[...known].join(', ')}).`,
    );
  }
  return journeys.filter((candidate) =>
    [candidate.name, ...(candidate.tags ?? [])].some((word) => wanted.includes(word)),
  );
}

export async function runJourney(journey: Journey, options: RunOptions): Promise<JourneyResult> {
  const started = Date.now();
  const context = await options.browser.newContext(PHONE);
  const page = await context.newPage();
  // Single waits stay well inside the journey's own limit, so a stuck wait names what it waited for.
  page.setDefaultTimeout(15_000);
  const watch = watchPage(page);
  const timeoutMs = journey.timeoutMs ?? options.defaultTimeoutMs;
  let timer: NodeJS.Timeout | undefined;
  let error: string | undefined;
  try {
    await Promise.race([
      journey.run({
        page,
        appUrl: options.appUrl,
        apiUrl: options.apiUrl,
        watch,
      }),
      new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`timed out after ${timeoutMs / 1000} s`)),
          timeoutMs,
        );
      }),
    ]);
    // Every journey fails on an uncaught error or console error, whatever it checked itself.
    watch.assertClean();
  } catch (caught) {
    error = caught instanceof Error ? caught.message : String(caught);
    const problems = watch.problems();
    if (problems.length > 0 && !error.includes(problems[0])) {
      error += `\nThe page also reported:\n${problems.join('\n')}`;
    }
  } finally {
    clearTimeout(timer);
  }
  await mkdir(options.screensDir, { recursive: true });
  try {
    await page.screenshot({
      path: join(options.screensDir, `${journey.name}.png`),
      timeout: 5_000,
    });
  } catch (caught) {
    process.stdout.write(`  (no screenshot of ${journey.name}: ${String(caught)})\n`);
  }
  await context.close();
  return {
    name: journey.name,
    passed: error === undefined,
    durationMs: Date.now() - started,
    error,
  };
}

/** Runs the journeys one after another, each in its own context; true when all passed. */
export async function runJourneys(journeys: Journey[], options: RunOptions): Promise<boolean> {
  const results: JourneyResult[] = [];
  for (const journey of journeys) {
    process.stdout.write(`▶ ${journey.name}\n`);
    const result = await runJourney(journey, options);
    results.push(result);
    const seconds = (result.durationMs / 1000).toFixed(1);
    process.stdout.write(
      result.passed
        ? `✓ ${result.name} (${seconds} s)\n`
        : `✗ ${result.name} (${seconds} s)\n${indent(result.error ?? '')}\n`,
    );
  }
  const failed = results.filter((result) => !result.passed);
  process.stdout.write(
    `\n${results.length - failed.length} passed, ${failed.length} failed` +
      (failed.length > 0 ? `: ${failed.map((result) => result.name).join(', ')}` : '') +
      `\nScreenshots: ${options.screensDir}\n`,
  );
  return failed.length === 0;
}

function indent(text: string): string {
  return text
    .split('\n')
    .map((line) => `    ${line}`)
    .join('\n');
}
