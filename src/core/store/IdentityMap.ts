import { createAtom, type IAtom } from 'mobx';

import { buildRecord, type Model, type ModelClass } from '@/core/store/Model';
import {
  LATEST_ANSWER,
  reportChange,
  STATE,
  type RecordState,
  type RecordStore,
} from '@/core/store/recordState';

// Imported bindings are read through their module's exports at every use: an accessor call under
// the Node runner of scripts and benches, a property read on phones. A merge uses these once
// per resource, so they are read once here.
const RECORD_STATE: typeof STATE = STATE;
const newRecord = buildRecord;

type Place = 'place' | 'typePlace';

/**
 * Records in the order they joined, as a list whose leavers leave a hole until the next read:
 * cheaper to join than a set, and a record keeps its place until it leaves. Each record's state
 * holds its index in the list of all records (`place`) or in its type's list (`typePlace`), -1
 * outside the list.
 */
class PlaceList {
  private items: (Model | null)[] = [];
  private holes = 0;
  // The place is read and written by its own name: one property name per access site keeps each
  // access as cheap as a plain field's, where a name held in a variable would not.
  private readonly ofType: boolean;

  constructor(key: Place) {
    this.ofType = key === 'typePlace';
  }

  private placeOf(state: RecordState): number {
    return this.ofType ? state.typePlace : state.place;
  }

  private setPlace(state: RecordState, place: number): void {
    if (this.ofType) state.typePlace = place;
    else state.place = place;
  }

  /** The record at `place`, if any. */
  at(place: number): Model | null | undefined {
    return this.items[place];
  }

  has(record: Model): boolean {
    return this.holds(record, record[RECORD_STATE]);
  }

  private holds(record: Model, state: RecordState): boolean {
    const place = this.placeOf(state);
    return place >= 0 && this.items[place] === record;
  }

  /** Appends a record that is not in the list; one already in it keeps its place. */
  add(record: Model, state: RecordState): void {
    if (this.holds(record, state)) return;
    this.setPlace(state, this.items.push(record) - 1);
  }

  delete(record: Model): boolean {
    if (!this.has(record)) return false;
    const state = record[RECORD_STATE];
    this.items[this.placeOf(state)] = null;
    this.setPlace(state, -1);
    this.holes += 1;
    return true;
  }

  /** The records in order; shared with the list until its next change. */
  records(): readonly Model[] {
    if (this.holes > 0) {
      const kept: Model[] = [];
      for (const record of this.items) {
        if (record === null) continue;
        this.setPlace(record[RECORD_STATE], kept.push(record) - 1);
      }
      this.items = kept;
      this.holes = 0;
    }
    return this.items as readonly Model[];
  }

  clear(): void {
    for (const record of this.items) if (record !== null) this.setPlace(record[RECORD_STATE], -1);
    this.items = [];
    this.holes = 0;
  }
}

interface TypeBucket {
  readonly byId: Map<string, Model>;
  /** Store order of the type; kept apart from `byId` so that a re-keyed record keeps its place. */
  readonly order: PlaceList;
  list: readonly Model[] | null;
  readonly atom: IAtom;
  /** Changed inside a batch whose end has not told the observers yet. */
  pending: boolean;
  /**
   * The place in `order` of the record `obtain` last gave: an answer lists a type's records in
   * the order it listed them before, so the next one asked for is most often the one after it.
   */
  lastPlace: number;
  /**
   * Ids of records that left while requests were waiting for their answers, each with the number
   * of the newest of those requests: an answer to it or to an earlier one does not bring the
   * record back. Null when there are none.
   */
  leftAt: Map<string, number> | null;
}

/**
 * The store's records by type and id, and their order. Membership changes are observable per type
 * (lists, look-ups, relations) and store-wide (the snapshot). Callers run changes inside an action.
 */
export class IdentityMap {
  private readonly buckets = new Map<string, TypeBucket>();
  private readonly all = new PlaceList('place');
  private readonly allAtom = createAtom('Collection');
  /** Any change of any record's values, relations or id. */
  private readonly valuesAtom = createAtom('Collection values');
  private readonly classes = new Map<string, ModelClass>();
  private batchDepth = 0;
  /** The number of the request whose answer is being merged (see `mergeAnswerTo`). */
  private answerSentAs = LATEST_ANSWER;
  private readonly pendingBuckets: TypeBucket[] = [];
  private pendingValues = false;
  /**
   * The type `obtain` was last asked for with its bucket and class: a merge meets resources of
   * one type in long runs. A bucket and a class, once there, stay for the map's life.
   */
  private lastType: string | null = null;
  private lastBucket: TypeBucket | null = null;
  private lastClass: ModelClass | null = null;

  register(cls: ModelClass): void {
    // The first class registered for a type builds that type's records.
    if (!this.classes.has(cls.type)) this.classes.set(cls.type, cls);
  }

  private bucket(type: string): TypeBucket {
    let bucket = this.buckets.get(type);
    if (bucket === undefined) {
      bucket = {
        byId: new Map(),
        order: new PlaceList('typePlace'),
        list: null,
        atom: createAtom(type),
        pending: false,
        lastPlace: -1,
        leftAt: null,
      };
      this.buckets.set(type, bucket);
    }
    return bucket;
  }

  /** Without subscribing: for merges, which must not make the running derivation depend on them. */
  peek(type: string, id: string): Model | undefined {
    return this.buckets.get(type)?.byId.get(id);
  }

  get(type: string, id: string): Model | undefined {
    const bucket = this.bucket(type);
    bucket.atom.reportObserved();
    return bucket.byId.get(id);
  }

  list(type: string): readonly Model[] {
    const bucket = this.bucket(type);
    bucket.atom.reportObserved();
    if (bucket.list === null) bucket.list = bucket.order.records().slice();
    return bucket.list;
  }

  first(type: string): Model | undefined {
    const bucket = this.bucket(type);
    bucket.atom.reportObserved();
    return bucket.order.records()[0];
  }

  /** Every record in store order; shared, so callers only read it. */
  records(): readonly Model[] {
    this.allAtom.reportObserved();
    return this.all.records();
  }

  /** Every record, subscribing to membership and to every change of every record. */
  everything(): readonly Model[] {
    this.valuesAtom.reportObserved();
    return this.records();
  }

  recordChanged(): void {
    if (this.batchDepth > 0) this.pendingValues = true;
    else this.valuesAtom.reportChanged();
  }

  /**
   * Runs `work` and tells each changed signal once at its end, not once per record: a merge of
   * thousands of records would otherwise pay for thousands of reports that say the same. Nothing
   * observable is read inside, so the observers learn exactly what they would have.
   */
  batch<T>(work: () => T): T {
    this.batchDepth += 1;
    try {
      return work();
    } finally {
      this.batchDepth -= 1;
      if (this.batchDepth === 0) this.reportPending();
    }
  }

  /** The number of the request whose answer `mergeAnswerTo` is merging; see there. */
  get answeredRequest(): number {
    return this.answerSentAs;
  }

  /**
   * Runs the merge of the answer to the request numbered `sentAs` in one batch: a record that
   * left after that request was sent is not built again for it.
   */
  mergeAnswerTo<T>(sentAs: number, work: () => T): T {
    const outer = this.answerSentAs;
    this.answerSentAs = sentAs;
    try {
      return this.batch(work);
    } finally {
      this.answerSentAs = outer;
    }
  }

  private reportPending(): void {
    const buckets = this.pendingBuckets.splice(0);
    for (const bucket of buckets) {
      bucket.pending = false;
      bucket.atom.reportChanged();
    }
    if (buckets.length > 0) this.allAtom.reportChanged();
    if (this.pendingValues) {
      this.pendingValues = false;
      this.valuesAtom.reportChanged();
    }
  }

  contains(record: Model): boolean {
    return this.all.has(record);
  }

  add(record: Model): void {
    const state = record[RECORD_STATE];
    const bucket = this.bucket(state.type);
    const previous = bucket.byId.get(state.id);
    if (previous !== undefined && previous !== record) this.remove(previous);
    this.join(bucket, record, state);
  }

  private join(bucket: TypeBucket, record: Model, state: RecordState): void {
    bucket.leftAt?.delete(state.id);
    bucket.byId.set(state.id, record);
    bucket.order.add(record, state);
    this.all.add(record, state);
    this.changed(bucket);
  }

  /**
   * The record of a type and id, built for `store` and added when the map has none; undefined,
   * with nothing added, for a type without a class, or for a record that left after the request
   * whose answer is being merged was sent. One look-up of the type and the id serves both, since
   * a merge asks this for every resource it meets.
   */
  obtain(type: string, id: string, store: RecordStore): Model | undefined {
    if (type !== this.lastType || this.lastBucket === null || this.lastClass === null) {
      const cls = this.classes.get(type);
      if (cls === undefined) return this.buckets.get(type)?.byId.get(id);
      this.lastType = type;
      this.lastBucket = this.bucket(type);
      this.lastClass = cls;
    }
    const bucket = this.lastBucket;
    // A record in a type's order is the one its id names in `byId`, so the record after the last
    // one given is the answer when it carries the id. A refresh walks the order that way, where a
    // look-up of every id would cost a trip to memory each.
    const next = bucket.order.at(bucket.lastPlace + 1);
    let record = next != null && next[RECORD_STATE].id === id ? next : bucket.byId.get(id);
    if (record === undefined) {
      if (bucket.leftAt !== null && this.answerSentAs <= (bucket.leftAt.get(id) ?? 0)) {
        return undefined;
      }
      // Classes are registered by their own type, so the new record's type and id are these.
      record = newRecord(this.lastClass, id, store);
      this.join(bucket, record, record[RECORD_STATE]);
    }
    bucket.lastPlace = record[RECORD_STATE].typePlace;
    return record;
  }

  /**
   * Takes a record out; given a request's number, the answers to that request and to earlier ones
   * leave it out (see `forgetLeavers`).
   */
  remove(record: Model, leftAt = 0): void {
    if (!this.all.delete(record)) return;
    const { type, id } = record[RECORD_STATE];
    const bucket = this.bucket(type);
    if (bucket.byId.get(id) === record) bucket.byId.delete(id);
    bucket.order.delete(record);
    if (leftAt > 0) (bucket.leftAt ??= new Map()).set(id, leftAt);
    this.changed(bucket);
  }

  /** Once no request waits, no answer can still bring back a record that left. */
  forgetLeavers(): void {
    for (const bucket of this.buckets.values()) bucket.leftAt = null;
  }

  /**
   * Gives a record a new id in place. A different record already holding that id leaves the store,
   * since one type and id name one record.
   */
  rekey(record: Model, id: string): void {
    const state = record[RECORD_STATE];
    if (state.id === id) return;
    if (this.all.has(record)) {
      const bucket = this.bucket(state.type);
      const holder = bucket.byId.get(id);
      if (holder !== undefined) this.remove(holder);
      if (bucket.byId.get(state.id) === record) bucket.byId.delete(state.id);
      bucket.byId.set(id, record);
      this.changed(bucket);
    }
    state.id = id;
    reportChange(state);
  }

  clear(): void {
    this.all.clear();
    for (const bucket of this.buckets.values()) {
      bucket.byId.clear();
      bucket.order.clear();
      bucket.leftAt = null;
      this.changed(bucket);
    }
  }

  private changed(bucket: TypeBucket): void {
    bucket.list = null;
    if (this.batchDepth > 0) {
      if (!bucket.pending) {
        bucket.pending = true;
        this.pendingBuckets.push(bucket);
      }
      return;
    }
    bucket.atom.reportChanged();
    this.allAtom.reportChanged();
  }
}
