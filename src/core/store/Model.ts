import { runInAction } from 'mobx';

import type { AttributeKinds } from '@/core/store/attributeKinds';
import { classInfo, writeValues } from '@/core/store/recordFields';
import {
  emptyRecordState,
  reportRead,
  STATE,
  type RecordState,
  type RecordStore,
  type SaveOptions,
} from '@/core/store/recordState';
import type { RelationDefinition } from '@/core/store/types';

/** A record class as the store takes it: `Exercise`, `User`, ... */
export interface ModelClass<T extends Model = Model> {
  new (attributes?: Record<string, unknown>): T;
  readonly prototype: T;
  readonly type: string;
  readonly endpoint?: string;
  readonly attributes: readonly string[];
  /** The kind of each declared attribute, checked where answers and snapshots enter the store. */
  readonly attributeKinds?: AttributeKinds;
  readonly relations: Readonly<Record<string, RelationDefinition>>;
  readonly local: boolean;
}

let localIds = 0;

/** Ids for records made on the device, which the server never saw. */
export function nextLocalId(): string {
  localIds += 1;
  return `local-${localIds}`;
}

/**
 * A record built by the store from an answer or a snapshot. Constructors are skipped: building
 * thousands of records through transpiled subclass constructors costs several times the parse of
 * the answer, and a record class holds no state of its own besides the store's.
 */
export function buildRecord<T extends Model>(
  cls: ModelClass<T>,
  id: string,
  store: RecordStore | null,
): T {
  classInfo(cls);
  const record = Object.create(cls.prototype) as T;
  record[STATE] = emptyRecordState(cls.type, id, store);
  return record;
}

/** The store that sends the record's requests, or why the record is never sent. */
function senderOf(record: Model, action: string): RecordStore | Error {
  const cls = record.constructor as ModelClass;
  const { store } = record[STATE];
  if (cls.local) return new Error(`A local ${cls.type} record is never sent (${action}).`);
  if (store === null) return new Error(`A detached ${cls.type} record cannot ${action}.`);
  return store;
}

/**
 * Base class of every record. Attribute and relation accessors are installed on the class's
 * prototype from its statics, so subclasses declare their fields' types by interface merging and
 * never as class fields (a class field would hide the accessor). Records from answers and snapshots
 * are built without running constructors, so a record class keeps no instance fields.
 */
export class Model {
  /** JSON:API type. */
  static type = '';
  /** URL path, when it differs from the type. */
  static endpoint?: string;
  /** Declared attribute names, as on the wire. */
  static attributes: readonly string[] = [];
  /** The kind of each declared attribute; a class without kinds takes values as they come. */
  static attributeKinds?: AttributeKinds;
  static relations: Readonly<Record<string, RelationDefinition>> = {};
  /** Records of a local class live on the device only and are never sent. */
  static local = false;

  [STATE]: RecordState;

  /**
   * A detached record holding `attributes`; `id` among them becomes the record id. Records in a
   * store come from the store's `add`, `insert` and answers.
   */
  constructor(attributes?: Record<string, unknown>) {
    const cls = new.target as ModelClass;
    classInfo(cls);
    const id = attributes?.id;
    this[STATE] = emptyRecordState(
      cls.type,
      typeof id === 'string' || typeof id === 'number' ? String(id) : nextLocalId(),
      null,
    );
    if (attributes !== undefined) {
      const values = { ...attributes };
      delete values.id;
      writeValues(this, values);
    }
  }

  get id(): string {
    const state = this[STATE];
    reportRead(state);
    return state.id;
  }

  /** Re-keys the record in its store (see `changeRecordId`). */
  set id(value: string) {
    const state = this[STATE];
    const id = String(value);
    runInAction(() => {
      if (state.store !== null) state.store.rekey(this, id);
      else state.id = id;
    });
  }

  /** Sets the values at once, in one action; nothing is sent. */
  update(values: Record<string, unknown>): void {
    runInAction(() => writeValues(this, values));
  }

  /**
   * PATCHes the record's declared attributes (plus `extraAttributes`, which never land on the record)
   * and applies the answer's primary resource to this same record, whatever id the answer carries:
   * of its attributes only those this save sent and no newer save of the record has sent since.
   */
  save(options?: SaveOptions): Promise<this> {
    const sender = senderOf(this, 'save');
    return sender instanceof Error ? Promise.reject(sender) : sender.saveRecord(this, options);
  }

  /** DELETEs the record on the server; the caller takes it out of the store. */
  destroy(): Promise<void> {
    const sender = senderOf(this, 'destroy');
    return sender instanceof Error ? Promise.reject(sender) : sender.destroyRecord(this);
  }
}
