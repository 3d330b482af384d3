import { newestArticles, randomTestimonials, recentSparkles } from '@/content/home/homeContent';
import { toMoment } from '@/core/functions/dates';
import { Article } from '@/core/records/Article';
import { Exercise } from '@/core/records/Exercise';
import {
  activeExerciseOf,
  availableExercises,
  lecturesNewestFirst,
} from '@/core/records/exerciseLists';
import { Lecture } from '@/core/records/Lecture';
import { Sparkle } from '@/core/records/Sparkle';
import { Testimonial } from '@/core/records/Testimonial';
import { recordTypes } from '@/core/records/types';
import { shouldSaveModel } from '@/core/snapshot/shouldSaveModel';
import { snapshotToSave } from '@/core/snapshot/snapshotToSave';
import { Collection } from '@/core/store/Collection';
import { configureNetwork } from '@/core/store/network';
import type { JsonApiDocument, RawModel, StoreSnapshot } from '@/core/store/types';

/** The app's store without its device services: the same record classes and merge road. */
export class BenchStore extends Collection {
  static types = recordTypes;
}

let answerText = '';

// The raw fetch is the one seam of the request road; the answer text reaches the store the way a
// server's does, so the transport's own JSON.parse is part of every merge.
configureNetwork({
  baseUrl: 'https://api.bench.test/api/v1/',
  fetchReference: async () => ({ status: 200, text: async () => answerText }),
});

/** Merges `text` as the answer to the exercises list, parse included. */
export async function mergeAnswerText(store: Collection, text: string): Promise<number> {
  answerText = text;
  const { data } = await store.fetchAll(Exercise);
  return data.length;
}

/** Merges an answer already parsed, for the share of the merge that is not JSON.parse. */
export function mergeParsed(store: Collection, document: JsonApiDocument): void {
  store.applyAnswer(document);
}

/** What the save does before the storage write: the kept, sanitised models as text. */
export function savedSnapshotText(store: Collection, now: Date): string {
  return JSON.stringify(snapshotToSave(store.snapshot, now));
}

/** The object that `savedSnapshotText` writes, for stringify on its own. */
export function savedSnapshotObject(store: Collection, now: Date): StoreSnapshot {
  return snapshotToSave(store.snapshot, now);
}

/** The keep rules alone over a snapshot already built. */
export function keptModels(snapshot: StoreSnapshot, now: Date): RawModel[] {
  return snapshot.models.filter((model) => shouldSaveModel(model, snapshot.models, now));
}

/** A start-up's read of the saved text into an empty store. */
export function readSnapshotText(store: Collection, text: string): number {
  const parsed = JSON.parse(text) as { models: RawModel[] };
  return store.insert(parsed.models).length;
}

/** The insert of a read on its own, for the share of the read that is not JSON.parse. */
export function insertModels(store: Collection, models: readonly RawModel[]): number {
  return store.insert(models).length;
}

/** What the home screen derives from the store for its sections, computed afresh. */
export function homeLists(store: Collection) {
  return {
    sparkles: recentSparkles(store),
    availableExercises: availableExercises(store),
    lectures: lecturesNewestFirst(store, activeExerciseOf(store)),
    articles: newestArticles(store),
    testimonials: randomTestimonials(store),
  };
}

/**
 * The times of the records the home's lists order, parsed beforehand and untimed: the input of
 * the floor, a plain sort of numbers.
 */
export function homeSortKeys(store: Collection): number[][] {
  const times = (records: readonly object[], property: string) =>
    records.map((record) => toMoment((record as Record<string, string>)[property]).valueOf());
  const visible = (record: { discarded?: boolean | null }) => record.discarded !== true;
  const active = activeExerciseOf(store);
  return [
    times(store.findAll(Sparkle), 'date'),
    times(
      store.findAll(Exercise).filter((exercise) => exercise.available === true),
      'publish_at',
    ),
    times(
      store.findAll(Lecture).filter((lecture) => lecture.exercise_id === Number(active?.id)),
      'date',
    ),
    times(store.findAll(Article).filter(visible), 'publish_at'),
    times(store.findAll(Testimonial).filter(visible), 'created_at'),
  ];
}

/** The floor: each list's numbers sorted, as plainly as a sort can be. */
export function sortNumbers(lists: number[][]): number {
  let total = 0;
  for (const list of lists) total += list.sort((a, b) => a - b).length;
  return total;
}

/** A start from a saved snapshot's text: parse, insert into an empty store, the home's lists. */
export function startFromSnapshot(store: Collection, text: string): ReturnType<typeof homeLists> {
  const parsed = JSON.parse(text) as { models: RawModel[] };
  store.insert(parsed.models);
  return homeLists(store);
}
