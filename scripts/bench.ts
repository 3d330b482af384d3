import { reaction } from 'mobx';

import { snapshotToSave } from '@/core/snapshot/snapshotToSave';
import type { JsonApiDocument, RawModel } from '@/core/store/types';

import { buildAnswer, type AnswerShape } from './bench/answers';
import {
  BenchStore,
  homeLists,
  homeSortKeys,
  insertModels,
  keptModels,
  mergeAnswerText,
  mergeParsed,
  readSnapshotText,
  savedSnapshotObject,
  savedSnapshotText,
  sortNumbers,
  startFromSnapshot,
} from './bench/operations';
import { printReport, type SizeResult } from './bench/report';
import { benchCase, measureAll, type MeasureOptions } from './bench/timing';
import { buildYearOfUse, type YearShape } from './bench/yearOfUse';

// npm run bench: times the record store against plain JSON on answers of 1,000 and 10,000 records.
//   merge: the answer text through the request road into the store, JSON.parse included, beside
//          JSON.parse of that text (the merge of the parsed answer is shown on its own as well)
//   save:  store snapshot, kept by the save rules, sanitised and stringified, beside JSON.stringify
//          of the same saved object
//   read:  JSON.parse of the saved text and insert into an empty store, beside JSON.parse of it
//   unchanged refresh: the same answer merged into a store that holds it, once bare and once with
//          the app's save reaction observing the snapshot
//   home:  the home screen's lists over a store of a year of use, beside a plain sort of the same
//          records' dates parsed beforehand; and a start from that store's snapshot text (parse,
//          insert, the first lists)
// It measures and never gates: the exit code is 0 unless BENCH_STRICT=1 and a target is missed.

const SIZES = [1_000, 10_000];

function optionsFor(total: number): MeasureOptions {
  return total <= 1_000 ? { warmups: 4, runs: 21 } : { warmups: 2, runs: 9 };
}

async function filledStore(document: JsonApiDocument): Promise<BenchStore> {
  const store = new BenchStore();
  mergeParsed(store, document);
  return store;
}

function countByType(models: readonly RawModel[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const model of models) counts[model.__META__.type] = (counts[model.__META__.type] ?? 0) + 1;
  return counts;
}

/**
 * Fails loudly when the road under test does not do its job, so that a fast figure can never
 * come from records that were skipped or a snapshot that kept nothing.
 */
async function checkRoad(shape: AnswerShape, text: string, now: Date): Promise<string> {
  const store = new BenchStore();
  const primary = await mergeAnswerText(store, text);
  const inStore = store.snapshot.models.length;
  if (primary !== shape.exercises || inStore !== shape.total) {
    throw new Error(`merge kept ${inStore} of ${shape.total} records (${primary} primary)`);
  }
  const saved = savedSnapshotText(store, now);
  const kept = countByType((JSON.parse(saved) as { models: RawModel[] }).models);
  let activeSteps = 0;
  for (let index = 0; index < shape.steps; index += 1) {
    if (index % shape.lectures < shape.activeLectures) activeSteps += 1;
  }
  if (
    kept.exercises !== 1 ||
    kept.lectures !== shape.activeLectures ||
    kept.steps !== activeSteps ||
    kept.user_exercises !== 1 ||
    kept.leaders !== shape.leaders
  ) {
    throw new Error(`the saved snapshot kept an unexpected set: ${JSON.stringify(kept)}`);
  }
  const readBack = new BenchStore();
  const read = readSnapshotText(readBack, saved);
  const keptTotal = Object.values(kept).reduce((sum, count) => sum + count, 0);
  if (read !== keptTotal || readBack.snapshot.models.length !== keptTotal) {
    throw new Error(`read back ${read} of ${keptTotal} saved records`);
  }
  return saved;
}

/** A store holding `document` with the app's save reaction on it, run once already. */
async function observedStore(document: JsonApiDocument, now: Date): Promise<BenchStore> {
  const store = await filledStore(document);
  reaction(
    () => store.snapshot,
    (snapshot) => JSON.stringify(snapshotToSave(snapshot, now)),
    { fireImmediately: true },
  );
  return store;
}

function yearStore(document: JsonApiDocument): BenchStore {
  const store = new BenchStore();
  mergeParsed(store, document);
  return store;
}

/** Fails loudly when the home's lists are not what its sections show. */
function checkHome(shape: YearShape, store: BenchStore): void {
  const lists = homeLists(store);
  const [sparkleTimes] = homeSortKeys(store);
  const newest = sparkleTimes.sort((a, b) => b - a).slice(0, 7);
  const shown = lists.sparkles.map((sparkle) => Date.parse(`${sparkle.date}T00:00:00`));
  const lectureDates = lists.lectures.map((lecture) => lecture.date ?? '');
  if (
    JSON.stringify(shown) !== JSON.stringify(newest) ||
    lists.articles.length !== 2 ||
    lists.testimonials.length !== 2 ||
    lists.lectures.length !== shape.activeLectures ||
    lectureDates.some((date, index) => index > 0 && date > lectureDates[index - 1]) ||
    lists.availableExercises.length === 0
  ) {
    throw new Error('the home lists are not the ones its sections show');
  }
}

async function benchSize(total: number, now: Date): Promise<SizeResult> {
  const { shape, document } = buildAnswer(total);
  const year = buildYearOfUse(total);
  const yearText = JSON.stringify(year.document);
  const parsedYear = () => JSON.parse(yearText) as JsonApiDocument;
  const yearStoreOnce = yearStore(parsedYear());
  checkHome(year.shape, yearStoreOnce);
  const sortKeys = homeSortKeys(yearStoreOnce);
  // The start reads the whole snapshot, as a phone whose rules kept all of it would.
  const startText = JSON.stringify(yearStoreOnce.snapshot);
  const answerText = JSON.stringify(document);
  const savedText = await checkRoad(shape, answerText, now);
  const options = optionsFor(total);
  const fresh = () => new BenchStore();
  const parsedAnswer = () => JSON.parse(answerText) as JsonApiDocument;

  const timings = await measureAll(options, {
    parseAnswer: benchCase(() => answerText, JSON.parse),
    mergeText: benchCase(fresh, (store) => mergeAnswerText(store, answerText)),
    mergeDocument: benchCase(
      () => ({ store: fresh(), parsed: parsedAnswer() }),
      ({ store, parsed }) => mergeParsed(store, parsed),
    ),
    mergeAgain: benchCase(
      () => filledStore(parsedAnswer()),
      (store) => mergeAnswerText(store, answerText),
    ),
    refreshObserved: benchCase(
      () => observedStore(parsedAnswer(), now),
      (store) => mergeAnswerText(store, answerText),
    ),
    // Every save in the app follows a change, so each one starts from freshly merged records.
    save: benchCase(
      () => filledStore(parsedAnswer()),
      (store) => savedSnapshotText(store, now),
    ),
    storeSnapshot: benchCase(
      () => filledStore(parsedAnswer()),
      (store) => store.snapshot,
    ),
    keepRules: benchCase(
      async () => (await filledStore(parsedAnswer())).snapshot,
      (snapshot) => keptModels(snapshot, now),
    ),
    stringify: benchCase(
      async () => savedSnapshotObject(await filledStore(parsedAnswer()), now),
      JSON.stringify,
    ),
    read: benchCase(fresh, (store) => readSnapshotText(store, savedText)),
    insert: benchCase(
      () => ({ store: fresh(), models: (JSON.parse(savedText) as { models: RawModel[] }).models }),
      ({ store, models }) => insertModels(store, models),
    ),
    parseSaved: benchCase(() => savedText, JSON.parse),
    homeLists: benchCase(() => yearStore(parsedYear()), homeLists),
    homeFloor: benchCase(() => sortKeys.map((list) => list.slice()), sortNumbers),
    start: benchCase(
      () => new BenchStore(),
      (store) => startFromSnapshot(store, startText),
    ),
    parseStart: benchCase(() => startText, JSON.parse),
  });

  return {
    shape,
    year: year.shape,
    startBytes: Buffer.byteLength(startText),
    answerBytes: Buffer.byteLength(answerText),
    savedBytes: Buffer.byteLength(savedText),
    savedRecords: (JSON.parse(savedText) as { models: unknown[] }).models.length,
    timings,
  };
}

async function main(): Promise<void> {
  const now = new Date();
  const results: SizeResult[] = [];
  for (const size of SIZES) {
    process.stdout.write(`measuring ${size.toLocaleString('en')} records…\n`);
    results.push(await benchSize(size, now));
  }
  const passed = printReport(results);
  if (!passed && process.env.BENCH_STRICT === '1') process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
