// Fixtures for the record tests: a real store over the app's record classes.
import { recordTypes } from '@/core/records/types';
import { buildRawModel } from '@/core/snapshot/__fixtures__/buildRawModel';
import { Collection } from '@/core/store/Collection';
import type { Model, ModelClass } from '@/core/store/Model';

export class TestStore extends Collection {
  static types = recordTypes;
}

/** Puts one record into the store the way a saved snapshot does, and gives it back. */
export function insertRecord<T extends Model>(
  store: Collection,
  cls: ModelClass<T>,
  id: string,
  fields: Record<string, unknown> = {},
): T {
  const [record] = store.insert([buildRawModel(cls.type, id, fields)]);
  return record as T;
}
