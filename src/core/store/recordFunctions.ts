import { Collection } from '@/core/store/Collection';
import { buildRecord, type Model, type ModelClass } from '@/core/store/Model';
import { reportRead, STATE } from '@/core/store/recordState';

/**
 * A detached copy of a record with its values at the time of the call. It resolves relations
 * through the same store but is not one of its records.
 */
export function copyRecord<T extends Model>(record: T): T {
  const source = record[STATE];
  reportRead(source);
  const copy = buildRecord(record.constructor as ModelClass<T>, source.id, source.store);
  const state = copy[STATE];
  state.values = { ...source.values };
  // Relation id lists are replaced on every change, never edited, so sharing them is safe.
  state.refs = { ...source.refs };
  state.localValues = source.localValues;
  return copy;
}

/**
 * Gives a record a new id in place: the same object keeps its place in the store, and later
 * requests of the record go to the new id.
 */
export function changeRecordId(record: Model, id: string | number): void {
  // The record's own id setter re-keys it in its store.
  record.id = String(id);
}

/**
 * A record's attribute values as a plain object that `update` takes back. Declared attributes the
 * record lacks are present as undefined, so the roll-back also clears values set since the copy.
 */
export function recordValues(record: Model): Record<string, unknown> {
  const state = record[STATE];
  reportRead(state);
  const values: Record<string, unknown> = {};
  for (const name of (record.constructor as ModelClass).attributes) values[name] = undefined;
  return Object.assign(values, state.values);
}

/** The store a record resolves its relations through; null for a record made on its own. */
export function storeOf(record: Model): Collection | null {
  const { store } = record[STATE];
  // Every store a record can belong to is a collection; the check only tells the type so.
  return store instanceof Collection ? store : null;
}
