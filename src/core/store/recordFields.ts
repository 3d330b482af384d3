import { runInAction } from 'mobx';

import {
  isReservedKey,
  reportChange,
  reportRead,
  STATE,
  type HasRecordState,
  type RecordState,
  type RelationIds,
} from '@/core/store/recordState';
import type { RelationDefinition } from '@/core/store/types';

/** The statics of a record class that the store reads. */
export interface RecordClassShape {
  readonly type: string;
  readonly attributes: readonly string[];
  readonly relations: Readonly<Record<string, RelationDefinition>>;
  readonly prototype: object;
}

/** What the store derives once per record class. */
export interface ClassInfo {
  readonly prototype: object;
  readonly attributes: readonly string[];
  /** Relation names with their definitions at the same index; plain lists keep hot loops cheap. */
  readonly relationNames: readonly string[];
  readonly relationDefinitions: readonly RelationDefinition[];
  /** Every name with an accessor: null for an attribute, the definition for a relation. */
  readonly kinds: Map<string, RelationDefinition | null>;
}

const infos = new WeakMap<object, ClassInfo>();
const hasOwn = Object.prototype.hasOwnProperty;

export function classInfo(cls: RecordClassShape): ClassInfo {
  const known = infos.get(cls);
  if (known !== undefined) return known;
  const relationNames = Object.keys(cls.relations);
  const info: ClassInfo = {
    prototype: cls.prototype,
    attributes: cls.attributes,
    relationNames,
    relationDefinitions: relationNames.map((name) => cls.relations[name]),
    kinds: new Map(),
  };
  for (const name of cls.attributes) defineAttribute(info, name);
  relationNames.forEach((name, index) =>
    defineRelation(info, name, info.relationDefinitions[index]),
  );
  infos.set(cls, info);
  return info;
}

export function infoOfRecord(record: object): ClassInfo {
  return classInfo(record.constructor as unknown as RecordClassShape);
}

/** An observable accessor on the class prototype; writes go through `writeValues`. */
function defineField(
  info: ClassInfo,
  name: string,
  kind: RelationDefinition | null,
  read: (state: RecordState) => unknown,
): void {
  info.kinds.set(name, kind);
  // A getter of the class or a method of the base class keeps its name; the value stays readable
  // through the record's fields and the snapshot.
  if (name in info.prototype) return;
  Object.defineProperty(info.prototype, name, {
    configurable: true,
    enumerable: false,
    get(this: HasRecordState): unknown {
      const state = this[STATE];
      reportRead(state);
      return read(state);
    },
    set(this: HasRecordState, value: unknown) {
      runInAction(() => writeValues(this, { [name]: value }));
    },
  });
}

/**
 * Also used for attributes a class does not declare, the first time an answer carries one, so that
 * `user.auth_token` reads like a declared attribute.
 */
function defineAttribute(info: ClassInfo, name: string): void {
  defineField(info, name, null, (state) => state.values[name]);
}

function defineRelation(info: ClassInfo, name: string, definition: RelationDefinition): void {
  defineField(info, name, definition, (state) =>
    resolveRelation(state, definition, state.refs[name]),
  );
}

function resolveRelation(
  state: RecordState,
  definition: RelationDefinition,
  ids: RelationIds | undefined,
): unknown {
  const store = state.store;
  if (definition.many) {
    const list = Array.isArray(ids) ? ids : [];
    return list.map((id: string) => store?.findOne(definition.type, id) ?? null);
  }
  if (typeof ids !== 'string' || store === null) return null;
  return store.findOne(definition.type, ids);
}

/** The id a relation value stands for: a record, an id, or a JSON:API resource identifier. */
function idOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (typeof value !== 'object' || value === null) return null;
  if (STATE in value) return (value as HasRecordState)[STATE].id;
  const id: unknown = (value as { id?: unknown }).id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

export function relationIdsOf(definition: RelationDefinition, value: unknown): RelationIds {
  if (!definition.many) return idOf(Array.isArray(value) ? value[0] : value);
  const list: unknown[] = Array.isArray(value) ? value : value == null ? [] : [value];
  const ids: string[] = [];
  for (const item of list) {
    const id = idOf(item);
    if (id !== null) ids.push(id);
  }
  return ids;
}

function setAttribute(state: RecordState, key: string, value: unknown): void {
  const values = state.values;
  const held = hasOwn.call(values, key);
  if (value === undefined) {
    if (held) {
      delete values[key];
      state.fields = null;
    }
    return;
  }
  if (!held) state.fields = null;
  values[key] = value;
}

/** Sets values the way `update` does: attributes by name, relations from records or ids. */
export function writeValues(record: HasRecordState, values: Record<string, unknown>): void {
  const state = record[STATE];
  const info = infoOfRecord(record);
  for (const key of Object.keys(values)) {
    if (isReservedKey(key)) continue;
    const kind = info.kinds.get(key);
    if (kind === undefined) defineAttribute(info, key);
    if (kind) state.refs[key] = relationIdsOf(kind, values[key]);
    else setAttribute(state, key, values[key]);
  }
  reportChange(state);
}

/**
 * Whether two values as answers and snapshots carry them are the same: texts, numbers, booleans,
 * null, and lists and plain objects of them, compared by content. A parsed answer brings new
 * objects (an image's addresses) every time, so identity alone would call every record changed.
 */
function sameValue(held: unknown, given: unknown): boolean {
  if (held === given) return true;
  if (typeof held !== 'object' || typeof given !== 'object' || held === null || given === null) {
    return false;
  }
  // A date or other object set on the device is never the same as a parsed value.
  if (Object.getPrototypeOf(held) !== Object.getPrototypeOf(given)) return false;
  if (Array.isArray(held)) {
    if (!Array.isArray(given) || held.length !== given.length) return false;
    for (let index = 0; index < held.length; index += 1) {
      if (!sameValue(held[index], given[index])) return false;
    }
    return true;
  }
  if (Array.isArray(given)) return false;
  const heldObject = held as Record<string, unknown>;
  const givenObject = given as Record<string, unknown>;
  let count = 0;
  for (const key in heldObject) {
    if (!hasOwn.call(heldObject, key)) continue;
    if (!hasOwn.call(givenObject, key) || !sameValue(heldObject[key], givenObject[key])) {
      return false;
    }
    count += 1;
  }
  for (const key in givenObject) if (hasOwn.call(givenObject, key)) count -= 1;
  return count === 0;
}

function sameIds(held: RelationIds | undefined, given: RelationIds): boolean {
  if (held === given) return true;
  if (!Array.isArray(held) || !Array.isArray(given) || held.length !== given.length) return false;
  for (let index = 0; index < held.length; index += 1) {
    if (held[index] !== given[index]) return false;
  }
  return true;
}

/** Sets relation ids from an answer or a snapshot; false when the record already holds them. */
export function mergeRelationIds(state: RecordState, name: string, ids: RelationIds): boolean {
  // A relation never given reads as empty, the way the record shows it.
  const held = hasOwn.call(state.refs, name) ? state.refs[name] : Array.isArray(ids) ? [] : null;
  if (sameIds(held, ids)) return false;
  state.refs[name] = ids;
  return true;
}

/**
 * Applies attributes as the server or a snapshot gives them. A name that the class declares as a
 * relation is left to the relation data, so a stray attribute cannot overwrite it. A value the
 * record already holds is kept as it is, so an answer that repeats the store changes nothing;
 * gives whether anything changed.
 */
export function writeAttributes(
  state: RecordState,
  info: ClassInfo,
  attributes: Record<string, unknown>,
  skipRelations: boolean,
): boolean {
  const values = state.values;
  let changed = false;
  for (const key in attributes) {
    if (!hasOwn.call(attributes, key) || isReservedKey(key)) continue;
    let kind = info.kinds.get(key);
    if (kind === undefined) {
      defineAttribute(info, key);
      kind = null;
    }
    const value = attributes[key];
    if (kind === null) {
      if (
        value === undefined
          ? !hasOwn.call(values, key)
          : hasOwn.call(values, key) && sameValue(values[key], value)
      ) {
        continue;
      }
      setAttribute(state, key, value);
      changed = true;
    } else if (!skipRelations && mergeRelationIds(state, key, relationIdsOf(kind, value))) {
      changed = true;
    }
  }
  return changed;
}
