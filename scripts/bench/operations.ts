import { Exercise } from '@/core/records/Exercise';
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
