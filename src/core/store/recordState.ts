import { createAtom, type IAtom } from 'mobx';

import type { AttributeValue, RawModel } from '@/core/store/types';

/** Relation ids as a record holds them: to-one as one id or null, to-many as a list of ids. */
export type RelationIds = string | null | readonly string[];

export interface SaveOptions {
  /** Sent with the record's attributes but never set on it (a new password, for one). */
  extraAttributes?: Record<string, AttributeValue>;
  /**
   * The attributes to send, when not all: an update may carry a subset, and the server keeps the
   * rest, so a save never sends back values that another save is still changing.
   */
  only?: readonly string[];
}

/**
 * What a record needs of the store it belongs to: its relations resolve there, its changes reach
 * the store's observers, and its new id and its own requests go through it. The store implements
 * it, so a record never depends on the store's own module.
 */
export interface RecordStore {
  findOne(type: string, id: string): object | null;
  recordChanged(): void;
  /**
   * Told of the values and relations just set on the device: while answers are on their way, the
   * store marks them (see `RecordState.localAt`), since those answers were written before.
   */
  markLocalChange(state: RecordState, names: readonly string[]): void;
  rekey(record: HasRecordState, id: string): void;
  saveRecord<T extends HasRecordState>(record: T, options?: SaveOptions): Promise<T>;
  destroyRecord(record: HasRecordState): Promise<void>;
}

/**
 * Everything a record knows about itself. Kept behind a symbol so that no attribute name the server
 * may send can collide with it.
 */
export interface RecordState {
  type: string;
  id: string;
  /** The store the record resolves its relations through; null for a detached record. */
  store: RecordStore | null;
  /** Attribute values by wire name, stored as given: object values are never made deeply observable. */
  values: Record<string, unknown>;
  /** Relation ids by relation name. Lists are replaced, never changed in place. */
  refs: Record<string, RelationIds>;
  /** Cached field names for the snapshot; null when the set of names changed. */
  fields: string[] | null;
  /** Created on the first read, so records that nobody observes cost no atom. */
  atom: IAtom | null;
  /** The record's raw model while it is unchanged, so a snapshot rebuilds only changed records. */
  raw: RawModel | null;
  /**
   * The raw model the record was last inserted from, while the record has not changed since: the
   * snapshot takes that very object when it is exactly the one it would build, so a save can tell
   * an unchanged record by identity.
   */
  given: RawModel | null;
  /**
   * Whether values were ever set on the device (`update`, a new local record), where no check of
   * their kinds runs; until then every value the record holds came through that check.
   */
  localValues: boolean;
  /**
   * Names of the values and relations set on the device while requests were waiting for their
   * answers, each with the number of the newest request sent by then. An answer to a request of
   * that number or lower was written before the change, so it leaves the name alone. Null when
   * there are none, which is nearly always; the store drops them once no request waits.
   */
  localAt: Map<string, number> | null;
  /**
   * The record's places in its identity map's list of all records and in its type's list; -1
   * outside the map. Kept here so that joining and leaving the map costs no hash look-up.
   */
  place: number;
  typePlace: number;
}

export const STATE: unique symbol = Symbol('record state');

export interface HasRecordState {
  [STATE]: RecordState;
}

/** The state of a record that holds no values yet. */
export function emptyRecordState(type: string, id: string, store: RecordStore | null): RecordState {
  return {
    type,
    id,
    store,
    values: {},
    refs: {},
    fields: null,
    atom: null,
    raw: null,
    given: null,
    localValues: false,
    localAt: null,
    place: -1,
    typePlace: -1,
  };
}

export function reportRead(state: RecordState): void {
  if (state.atom === null) state.atom = createAtom('Record');
  state.atom.reportObserved();
}

export function reportChange(state: RecordState): void {
  state.raw = null;
  state.given = null;
  // Without an atom nobody has read the record yet, so there is nobody to tell.
  if (state.atom !== null) state.atom.reportChanged();
  state.store?.recordChanged();
}

/** Attribute names that would change an object's prototype or the raw model's own metadata. */
export const RESERVED_KEYS: readonly string[] = ['__proto__', '__META__'];

export function isReservedKey(key: string): boolean {
  return key === '__proto__' || key === '__META__';
}

/** An answer to a request sent after every change on the device, or given no number at all. */
export const LATEST_ANSWER = Number.POSITIVE_INFINITY;

/**
 * Whether an answer to the request numbered `sentAs` was written before the device changed the
 * value or relation `name`, so that merging it would undo the change.
 */
export function isChangedSince(state: RecordState, name: string, sentAs: number): boolean {
  const at = state.localAt?.get(name);
  return at !== undefined && sentAs <= at;
}
