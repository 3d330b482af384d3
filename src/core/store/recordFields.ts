import { runInAction } from 'mobx';

import {
  fitsValue,
  type AttributeKind,
  type AttributeKinds,
  type DroppedValue,
} from '@/core/store/attributeKinds';
import {
  isChangedSince,
  isReservedKey,
  RESERVED_KEYS,
  reportChange,
  reportRead,
  STATE,
  type HasRecordState,
  type RecordState,
  type RelationIds,
} from '@/core/store/recordState';
import type { RelationDefinition } from '@/core/store/types';

// Imported bindings are read through their module's exports at every use: an accessor call under
// the Node runner of scripts and benches, a property read on phones. The kind check runs once per
// value of every answer and snapshot, so it is read once here.
const fitsKindOf = fitsValue;

/** The statics of a record class that the store reads. */
export interface RecordClassShape {
  readonly type: string;
  readonly attributes: readonly string[];
  readonly relations: Readonly<Record<string, RelationDefinition>>;
  readonly attributeKinds?: AttributeKinds;
  readonly prototype: object;
}

/** What a class's table says about one name, so that a value costs one look-up. */
export interface FieldEntry {
  /** The relation's definition, null for an attribute, undefined while the name has no accessor. */
  relation: RelationDefinition | null | undefined;
  /** The kind the class declares for the name; null when it declares none. */
  readonly kind: AttributeKind | null;
  /** A name no value may be written under (see `isReservedKey`), told by the same look-up. */
  reserved: boolean;
}

/** What the store derives once per record class. */
export interface ClassInfo {
  readonly prototype: object;
  readonly attributes: readonly string[];
  /** Relation names with their definitions at the same index; plain lists keep hot loops cheap. */
  readonly relationNames: readonly string[];
  readonly relationDefinitions: readonly RelationDefinition[];
  /** Every name with an accessor or a declared kind. */
  readonly fields: Map<string, FieldEntry>;
  /**
   * The names of the attributes last read for the class, by their place, with their entries:
   * records of one type arrive with the same names in the same order, so a name costs a
   * comparison with the one seen at its place instead of a look-up. Emptied when `fields` grows.
   */
  readonly seenNames: (string | undefined)[];
  readonly seenEntries: (FieldEntry | undefined)[];
}

const infos = new WeakMap<object, ClassInfo>();
const hasOwn = Object.prototype.hasOwnProperty;

// A merge meets records of one class in long runs, so the last class asked for is answered
// without a look-up.
let lastClass: RecordClassShape | null = null;
let lastInfo: ClassInfo | null = null;

export function classInfo(cls: RecordClassShape): ClassInfo {
  if (cls === lastClass && lastInfo !== null) return lastInfo;
  const info = infos.get(cls) ?? buildClassInfo(cls);
  lastClass = cls;
  lastInfo = info;
  return info;
}

// Built apart from `classInfo`, which a merge calls for every record: the closures here would
// otherwise cost each of those calls a context object of its own.
function buildClassInfo(cls: RecordClassShape): ClassInfo {
  const relationNames = Object.keys(cls.relations);
  const info: ClassInfo = {
    prototype: cls.prototype,
    attributes: cls.attributes,
    relationNames,
    relationDefinitions: relationNames.map((name) => cls.relations[name]),
    fields: new Map(),
    seenNames: [],
    seenEntries: [],
  };
  const { attributeKinds } = cls;
  if (attributeKinds !== undefined) {
    for (const name of Object.keys(attributeKinds)) {
      const kind = attributeKinds[name];
      info.fields.set(name, { relation: undefined, kind, reserved: isReservedKey(name) });
    }
  }
  for (const name of RESERVED_KEYS) {
    if (!info.fields.has(name)) {
      info.fields.set(name, { relation: undefined, kind: null, reserved: true });
    }
  }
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

/** The entry of `name`, read as the `place`-th name of an attributes object. */
function entryAt(info: ClassInfo, name: string, place: number): FieldEntry | undefined {
  if (info.seenNames[place] === name) return info.seenEntries[place];
  const entry = info.fields.get(name);
  info.seenNames[place] = name;
  info.seenEntries[place] = entry;
  return entry;
}

/** An observable accessor on the class prototype; writes go through `writeValues`. */
function defineField(
  info: ClassInfo,
  name: string,
  kind: RelationDefinition | null,
  read: (state: RecordState) => unknown,
): void {
  const entry = info.fields.get(name);
  if (entry === undefined) {
    info.fields.set(name, { relation: kind, kind: null, reserved: isReservedKey(name) });
    // A place that remembered the name without an entry would go on missing it.
    info.seenNames.length = 0;
    info.seenEntries.length = 0;
  } else entry.relation = kind;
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
  state.localValues = true;
  const info = infoOfRecord(record);
  const names = Object.keys(values).filter((key) => !isReservedKey(key));
  for (const key of names) {
    const kind = info.fields.get(key)?.relation;
    if (kind === undefined) defineAttribute(info, key);
    if (kind) state.refs[key] = relationIdsOf(kind, values[key]);
    else setAttribute(state, key, values[key]);
  }
  // The answers still on their way were written before this change and must not undo it.
  state.store?.markLocalChange(state, names);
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
    // Members that are identical or equal texts and numbers need no call of their own.
    for (let index = 0; index < held.length; index += 1) {
      const member = held[index];
      if (member !== given[index] && !sameValue(member, given[index])) return false;
    }
    return true;
  }
  if (Array.isArray(given)) return false;
  const heldObject = held as Record<string, unknown>;
  const givenObject = given as Record<string, unknown>;
  let count = 0;
  for (const key in heldObject) {
    if (!hasOwn.call(heldObject, key)) continue;
    if (!hasOwn.call(givenObject, key)) return false;
    const member = heldObject[key];
    if (member !== givenObject[key] && !sameValue(member, givenObject[key])) return false;
    count += 1;
  }
  for (const key in givenObject) if (hasOwn.call(givenObject, key)) count -= 1;
  return count === 0;
}

const NO_IDS: readonly string[] = [];

/** Whether `value` stands for exactly the held ids, read without building a list of them. */
function holdsManyIds(held: readonly string[], value: unknown): boolean {
  if (Array.isArray(value)) {
    let at = 0;
    for (const item of value) {
      const id = idOf(item);
      if (id === null) continue;
      if (at >= held.length || held[at] !== id) return false;
      at += 1;
    }
    return at === held.length;
  }
  if (value == null) return held.length === 0;
  const id = idOf(value);
  return id === null ? held.length === 0 : held.length === 1 && held[0] === id;
}

/**
 * Sets a relation's ids from what an answer or a snapshot gives for it; false when the record
 * already holds them. A relation never given reads as empty, the way the record shows it.
 */
export function mergeRelation(
  state: RecordState,
  name: string,
  definition: RelationDefinition,
  value: unknown,
): boolean {
  const refs = state.refs;
  const given = hasOwn.call(refs, name);
  if (!definition.many) {
    const id = idOf(Array.isArray(value) ? value[0] : value);
    if ((given ? refs[name] : null) === id) return false;
    refs[name] = id;
    return true;
  }
  const held = given ? refs[name] : NO_IDS;
  if (Array.isArray(held) && holdsManyIds(held, value)) return false;
  refs[name] = relationIdsOf(definition, value);
  return true;
}

function isEmpty(values: Record<string, unknown>): boolean {
  for (const key in values) if (hasOwn.call(values, key)) return false;
  return true;
}

/**
 * Where an answer's attributes come from: the request road's own parse of the answer text, or an
 * object handed to the store some other way.
 */
export type AnswerSource = 'parsed answer' | 'answer';

/** Where attributes come from: an answer, or a snapshot's raw model. */
export type AttributeSource = AnswerSource | 'snapshot';

/**
 * The attributes of an answer taken whole into a record that holds no values yet, which is every
 * record a first fetch brings: the answer's own object becomes the record's values, instead of a
 * write per name. The store owns every answer it merges (the request road parses each one for
 * it), so nothing else holds that object. Null, with nothing written, when any name asks for more
 * (a value of the wrong kind, a reserved or relation name, an undefined value), which the full
 * pass then handles.
 */
function copiedIntoEmpty(
  state: RecordState,
  info: ClassInfo,
  attributes: Record<string, unknown>,
  source: AnswerSource,
): boolean | null {
  let place = 0;
  for (const key in attributes) {
    if (!hasOwn.call(attributes, key)) continue;
    const value = attributes[key];
    if (value === undefined) return null;
    const entry = entryAt(info, key, place);
    place += 1;
    if (entry === undefined) {
      defineAttribute(info, key);
    } else {
      if (entry.reserved) return null;
      const kind = entry.kind;
      if (kind !== null && value !== null && !fitsKindOf(kind, value)) return null;
      if (entry.relation === undefined) defineAttribute(info, key);
      else if (entry.relation !== null) return null;
    }
  }
  if (place === 0) return false;
  // Symbol-named values, which the full pass never writes, would come along; an object that is no
  // plain extensible one is copied the way the full pass writes it. What JSON.parse built is
  // always plain and extensible and has no symbols, so its objects need no such look.
  if (source !== 'parsed answer') {
    if (
      Object.getPrototypeOf(attributes) !== Object.prototype ||
      !Object.isExtensible(attributes)
    ) {
      return null;
    }
    if (Object.getOwnPropertySymbols(attributes).length > 0) return null;
  }
  state.values = attributes;
  state.fields = null;
  return true;
}

/**
 * The attributes less those the device changed after the request numbered `sentAs` was sent;
 * the same object when there are none.
 */
export function withoutLaterChanges(
  state: RecordState,
  attributes: Record<string, unknown>,
  sentAs: number,
): Record<string, unknown> {
  let marked = false;
  for (const [name, at] of state.localAt ?? []) {
    if (sentAs <= at && hasOwn.call(attributes, name)) {
      marked = true;
      break;
    }
  }
  if (!marked) return attributes;
  const kept: Record<string, unknown> = {};
  for (const key of Object.keys(attributes)) {
    if (isChangedSince(state, key, sentAs)) continue;
    // Defined rather than assigned, so that a "__proto__" name stays a value, as JSON.parse makes it.
    const value = attributes[key];
    Object.defineProperty(kept, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return kept;
}

/**
 * Applies attributes as the server or a snapshot gives them, in one pass. A value that does not
 * fit the kind its class declares is left out and noted in `dropped`. A name that the class
 * declares as a relation is left to the relation data, so a stray attribute cannot overwrite it.
 * A value the record already holds is kept as it is, so an answer that repeats the store changes
 * nothing; gives whether anything changed.
 */
export function writeAttributes(
  state: RecordState,
  info: ClassInfo,
  attributes: Record<string, unknown>,
  source: AttributeSource,
  dropped: DroppedValue[],
): boolean {
  const values = state.values;
  // A snapshot's raw model carries relation ids beside the values; an answer's relations come apart.
  const skipRelations = source !== 'snapshot';
  if (skipRelations && isEmpty(values)) {
    const copied = copiedIntoEmpty(state, info, attributes, source);
    if (copied !== null) return copied;
  }
  const checked = !state.localValues;
  let changed = false;
  let place = -1;
  for (const key in attributes) {
    place += 1;
    const value = attributes[key];
    // A value the record holds passed this very check when it came, so the same value again
    // changes nothing and fits without a second look; one set on the device never was checked.
    // Most values of a refresh are equal texts, numbers and flags, told apart before any look-up:
    // only a held value can be identical to a defined one (an inherited member is a function,
    // which no answer or snapshot carries), and an inherited name would be passed over anyway.
    if (checked && value !== undefined && values[key] === value) continue;
    if (!hasOwn.call(attributes, key)) continue;
    const entry = entryAt(info, key, place);
    if (checked && entry !== undefined && entry.relation === null && hasOwn.call(values, key)) {
      if (sameValue(values[key], value)) continue;
    }
    const kind = entry === undefined ? null : entry.kind;
    if (kind !== null && value != null && !fitsKindOf(kind, value)) {
      dropped.push({ type: state.type, id: state.id, attribute: key, kind });
      continue;
    }
    // Reserved names always have an entry, so a name without one is free.
    if (entry !== undefined && entry.reserved) continue;
    let relation = entry === undefined ? undefined : entry.relation;
    if (relation === undefined) {
      defineAttribute(info, key);
      relation = null;
    }
    if (relation === null) {
      if (
        value === undefined
          ? !hasOwn.call(values, key)
          : hasOwn.call(values, key) && sameValue(values[key], value)
      ) {
        continue;
      }
      setAttribute(state, key, value);
      changed = true;
    } else if (!skipRelations && mergeRelation(state, key, relation, value)) {
      changed = true;
    }
  }
  return changed;
}
