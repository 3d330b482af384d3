import type { Model } from '@/core/store/Model';
import { infoOfRecord, type ClassInfo } from '@/core/store/recordFields';
import { STATE, type RecordState } from '@/core/store/recordState';
import type { RawModel, StoreSnapshot } from '@/core/store/types';

const hasOwn = Object.prototype.hasOwnProperty;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.getPrototypeOf(value) === Object.prototype &&
    Object.getOwnPropertySymbols(value).length === 0
  );
}

function sameTexts(given: unknown, held: readonly string[]): boolean {
  if (!Array.isArray(given) || given.length !== held.length) return false;
  for (let index = 0; index < held.length; index += 1) {
    if (given[index] !== held[index]) return false;
  }
  return true;
}

/**
 * Whether `given` is, key for key and in the same order, the raw model that `rawModelOf` would
 * build for the record: its values themselves, its relation ids, and `__META__` with nothing else.
 */
function isRawModelOf(state: RecordState, info: ClassInfo, given: RawModel): boolean {
  if (!isPlainObject(given)) return false;
  const fields = state.fields ?? [];
  const names = info.relationNames;
  const valueCount = fields.length - names.length;
  let index = 0;
  for (const key in given) {
    if (!hasOwn.call(given, key) || index > fields.length) return false;
    if (index === fields.length) {
      if (key !== '__META__') return false;
    } else if (key !== fields[index]) {
      return false;
    } else if (index < valueCount) {
      if (given[key] !== state.values[key]) return false;
    } else {
      const ids = state.refs[key];
      if (info.relationDefinitions[index - valueCount].many) {
        if (!sameTexts(given[key], Array.isArray(ids) ? ids : [])) return false;
      } else if (given[key] !== (typeof ids === 'string' ? ids : null)) {
        return false;
      }
    }
    index += 1;
  }
  if (index !== fields.length + 1) return false;
  const meta: unknown = given.__META__;
  if (!isPlainObject(meta)) return false;
  const metaKeys = Object.keys(meta);
  return (
    metaKeys.length === 3 &&
    metaKeys[0] === 'type' &&
    metaKeys[1] === 'id' &&
    metaKeys[2] === 'fields' &&
    meta.type === state.type &&
    meta.id === state.id &&
    sameTexts(meta.fields, fields)
  );
}

/**
 * The raw model of one record: attributes at the top level, to-one as an id or null, to-many as a
 * list of ids, and `__META__`. Kept until the record changes, so callers treat it as read-only.
 */
function rawModelOf(record: Model): RawModel {
  const state = record[STATE];
  if (state.raw !== null) return state.raw;
  const info = infoOfRecord(record);
  const values = state.values;
  const names = info.relationNames;
  if (state.fields === null) {
    // Relation names never land among the values, so the two lists cannot overlap; the list of
    // keys is a new one of this record's own, so the names join it in place.
    const keys = Object.keys(values);
    for (let index = 0; index < names.length; index += 1) keys.push(names[index]);
    state.fields = keys;
  }
  const given = state.given;
  state.given = null;
  if (given !== null && isRawModelOf(state, info, given)) {
    state.raw = given;
    return given;
  }
  // A spread copies a plain object through the engine's fast clone path.
  const raw: Record<string, unknown> = { ...values };
  const definitions = info.relationDefinitions;
  for (let index = 0; index < names.length; index += 1) {
    const ids = state.refs[names[index]];
    // Relation lists are replaced on change, never edited in place, so the raw model can share one.
    if (definitions[index].many) raw[names[index]] = Array.isArray(ids) ? ids : [];
    else raw[names[index]] = typeof ids === 'string' ? ids : null;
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
