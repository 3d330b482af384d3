import type { Model } from '@/core/store/Model';
import { infoOfRecord } from '@/core/store/recordFields';
import { STATE } from '@/core/store/recordState';
import type { RawModel, StoreSnapshot } from '@/core/store/types';

/**
 * The raw model of one record: attributes at the top level, to-one as an id or null, to-many as a
 * list of ids, and `__META__`. Kept until the record changes, so callers treat it as read-only.
 */
function rawModelOf(record: Model): RawModel {
  const state = record[STATE];
  if (state.raw !== null) return state.raw;
  const info = infoOfRecord(record);
  const values = state.values;
  // A spread copies a plain object through the engine's fast clone path.
  const raw: Record<string, unknown> = { ...values };
  const names = info.relationNames;
  const definitions = info.relationDefinitions;
  for (let index = 0; index < names.length; index += 1) {
    const ids = state.refs[names[index]];
    // Relation lists are replaced on change, never edited in place, so the raw model can share one.
    if (definitions[index].many) raw[names[index]] = Array.isArray(ids) ? ids : [];
    else raw[names[index]] = typeof ids === 'string' ? ids : null;
  }
  if (state.fields === null) {
    // Relation names never land among the values, so the two lists cannot overlap.
    const keys = Object.keys(values);
    state.fields = names.length === 0 ? keys : keys.concat(names);
  }
  raw.__META__ = { type: state.type, id: state.id, fields: state.fields };
  state.raw = raw as RawModel;
  return state.raw;
}

/**
 * The snapshot of the given records. The caller subscribes to their changes: one store-wide signal
 * instead of one per record keeps a snapshot of thousands of records cheap to observe.
 */
export function buildSnapshot(records: Iterable<Model>): StoreSnapshot {
  const models: RawModel[] = [];
  for (const record of records) models.push(rawModelOf(record));
  return { models };
}
