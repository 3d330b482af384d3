import type { JsonApiDocument, RawModel } from '@/core/store/types';

import { buildAnswer, type AnswerShape } from './bench/answers';
import {
  BenchStore,
  insertModels,
  keptModels,
  mergeAnswerText,
  mergeParsed,
  readSnapshotText,
  savedSnapshotObject,
  savedSnapshotText,
} from './bench/operations';
import { printReport, type SizeResult } from './bench/report';
import { benchCase, measureAll, type MeasureOptions } from './bench/timing';

// npm run bench: times the record store against plain JSON on answers of 1,000 and 10,000 records.
//   merge: the answer text through the request road into the store, JSON.parse included, beside
//          JSON.parse of that text (the merge of the parsed answer is shown on its own as well)
//   save:  store snapshot, kept by the save rules, sanitised and stringified, beside JSON.stringify
//          of the same saved object
//   read:  JSON.parse of the saved text and insert into an empty store, beside JSON.parse of it
// It measures and never gates: the exit code is 0 unless BENCH_STRICT=1 and a target is missed.

const SIZES = [1_000, 10_000];

function optionsFor(total: number): MeasureOptions {
  return total <= 1_000 ? { warmups: 8, runs: 31 } : { warmups: 3, runs: 11 };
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

async function benchSize(total: number, now: Date): Promise<SizeResult> {
  const { shape, document } = buildAnswer(total);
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
  });

  return {
    shape,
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
