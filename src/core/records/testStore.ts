// Fixtures for the record tests: a real store over the app's record classes.
import { recordTypes } from '@/core/records/types';
import { Collection } from '@/core/store/Collection';
import type { Model, ModelClass } from '@/core/store/Model';
import type { RawModel } from '@/core/store/types';

export class TestStore extends Collection {
  static types = recordTypes;
}

/** One record in the snapshot form: attributes by wire name, relations as ids. */
export function rawModel(type: string, id: string, fields: Record<string, unknown> = {}): RawModel {
  return { ...fields, __META__: { type, id, fields: Object.keys(fields) } };
}

/** Puts one record into the store the way a saved snapshot does, and gives it back. */
export function insertRecord<T extends Model>(
  store: Collection,
  cls: ModelClass<T>,
  id: string,
  fields: Record<string, unknown> = {},
): T {
  const [record] = store.insert([rawModel(cls.type, id, fields)]);
  return record as T;
}
