import { computed, runInAction, type IComputedValue } from 'mobx';

import type { DroppedValue } from '@/core/store/attributeKinds';
import { IdentityMap } from '@/core/store/IdentityMap';
import { insertRawModels, mergeDocument } from '@/core/store/merge';
import { Model, type ModelClass } from '@/core/store/Model';
import type { RequestingStore } from '@/core/store/network';
import type { AnswerSource } from '@/core/store/recordFields';
import { destroyRecord, saveRecord } from '@/core/store/recordRequests';
import {
  LATEST_ANSWER,
  STATE,
  type HasRecordState,
  type RecordState,
  type RecordStore,
  type SaveOptions,
} from '@/core/store/recordState';
import { buildSnapshot } from '@/core/store/snapshot';
import { sendRequest, type AnswerCheck } from '@/core/store/transport';
import type {
  HttpMethod,
  JsonApiDocument,
  RawModel,
  RequestFailure,
  StoreSnapshot,
} from '@/core/store/types';
import { classPath, filteredPath, recordPath, type Filter } from '@/core/store/urls';

export interface StoreResponse<T extends Model = Model> {
  data: T | T[] | null;
}

export interface ListResponse<T extends Model = Model> {
  data: T[];
  /**
   * The number the store gave the request: a removal that its answer decides passes it to
   * `remove`, so that only answers to later requests bring the records back.
   */
  requestNumber: number;
}

export interface FetchAllOptions {
  filter?: Filter;
}

const holdsList: AnswerCheck = (answer) => Array.isArray(answer?.data);

// What the server answers at a singular path ("sparkle", "app-version") is its own business:
// one record or a list of them.
const holdsRecords: AnswerCheck = (answer) =>
  typeof answer?.data === 'object' && answer.data !== null;

/** Who a request was sent for: the store's sign-in period and the token its session began with. */
export interface SessionStamp {
  readonly period: number;
  readonly token: string;
}

/**
 * The record store: every record by type and id, merged from JSON:API answers and snapshots.
 * Subclasses list the record classes their answers hold in `types`.
 */
export class Collection implements RecordStore, RequestingStore {
  static types: readonly ModelClass[] = [];

  private readonly map = new IdentityMap();
  private readonly snapshotValue: IComputedValue<StoreSnapshot>;
  // Grows whenever the store is emptied: whatever was asked before belongs to a session now over.
  private sessionPeriod = 0;
  // Numbers the requests whose answers are merged, so that a change on the device can tell the
  // answers written before it.
  private requestsSent = 0;
  private requestsWaiting = 0;
  private readonly markedStates = new Set<RecordState>();

  constructor(models: RawModel[] = []) {
    for (const cls of (this.constructor as typeof Collection).types) this.map.register(cls);
    this.snapshotValue = computed(() => buildSnapshot(this.map.everything()), { name: 'snapshot' });
    if (models.length > 0) this.insert(models);
  }

  private pathOf(typeOrPath: ModelClass | string): string {
    if (typeof typeOrPath === 'string') return typeOrPath;
    this.map.register(typeOrPath);
    return classPath(typeOrPath);
  }

  private typeOf(clsOrType: ModelClass | string): string {
    if (typeof clsOrType === 'string') return clsOrType;
    this.map.register(clsOrType);
    return clsOrType.type;
  }

  /** GET of the path, or of one record when an id is given; the answer is merged. */
  fetch<T extends Model>(cls: ModelClass<T>, id?: string | number): Promise<StoreResponse<T>>;
  fetch(path: string, id?: string | number): Promise<StoreResponse>;
  async fetch(typeOrPath: ModelClass | string, id?: string | number): Promise<StoreResponse> {
    const path = this.pathOf(typeOrPath);
    return this.request(id === undefined ? path : recordPath(path, id), 'GET');
  }

  /**
   * GET of a list, filtered when asked; records the answer lacks stay in the store. An answer
   * without a list (a class's endpoint) or without records (a text path) fails unmerged, so that
   * no caller takes it for an empty list.
   */
  fetchAll<T extends Model>(
    cls: ModelClass<T>,
    options?: FetchAllOptions,
  ): Promise<ListResponse<T>>;
  fetchAll(path: string, options?: FetchAllOptions): Promise<ListResponse>;
  async fetchAll(
    typeOrPath: ModelClass | string,
    options?: FetchAllOptions,
  ): Promise<ListResponse> {
    const path = filteredPath(this.pathOf(typeOrPath), options?.filter);
    const accepts = typeof typeOrPath === 'string' ? holdsRecords : holdsList;
    const { data, requestNumber } = await this.send(path, 'GET', undefined, accepts);
    return { data: data === null ? [] : Array.isArray(data) ? data : [data], requestNumber };
  }

  /**
   * Sends `method` to a path given as text, used as given; the answer is merged. A 2xx answer
   * that `accepts` refuses fails the request and is merged nowhere.
   */
  async request(
    path: string,
    method: HttpMethod,
    body?: JsonApiDocument,
    accepts?: AnswerCheck,
  ): Promise<StoreResponse> {
    const { data } = await this.send(path, method, body, accepts);
    return { data };
  }

  private async send(
    path: string,
    method: HttpMethod,
    body: JsonApiDocument | undefined,
    accepts: AnswerCheck | undefined,
  ): Promise<StoreResponse & { requestNumber: number }> {
    const requestNumber = this.openRequest();
    try {
      return await sendRequest(
        this,
        path,
        method,
        body,
        (answer) => ({
          data: answer === null ? null : this.mergeAnswer(answer, 'parsed answer', requestNumber),
          requestNumber,
        }),
        accepts,
      );
    } finally {
      this.closeRequest();
    }
  }

  /**
   * @internal Numbers a request whose answer will be merged and counts it as waiting until
   * `closeRequest`; the records' own saves take theirs here too.
   */
  openRequest(): number {
    this.requestsSent += 1;
    this.requestsWaiting += 1;
    return this.requestsSent;
  }

  /** @internal Once no request waits, no answer can undo a change the device made before. */
  closeRequest(): void {
    this.requestsWaiting -= 1;
    if (this.requestsWaiting === 0) this.forgetMarks();
  }

  private forgetMarks(): void {
    for (const state of this.markedStates) state.localAt = null;
    this.markedStates.clear();
    this.map.forgetLeavers();
  }

  /** @internal See `RecordStore.markLocalChange`. */
  markLocalChange(state: RecordState, names: readonly string[]): void {
    if (this.requestsWaiting === 0 || names.length === 0) return;
    const marks = (state.localAt ??= new Map());
    for (const name of names) marks.set(name, this.requestsSent);
    this.markedStates.add(state);
  }

  /** The session a request sent now belongs to; its answer is used only while it lasts. */
  currentSession(): SessionStamp {
    return { period: this.sessionPeriod, token: this.sessionToken() };
  }

  isCurrentSession(stamp: SessionStamp): boolean {
    return stamp.period === this.sessionPeriod && stamp.token === this.sessionToken();
  }

  /** The token of the session; a store with sign-in tells, so that a new sign-in counts. */
  protected sessionToken(): string {
    return '';
  }

  find<T extends Model>(cls: ModelClass<T>): T | undefined {
    return this.map.first(this.typeOf(cls)) as T | undefined;
  }

  /** The records of a type in store order. The list is shared: copy it before sorting. */
  findAll<T extends Model>(cls: ModelClass<T>): readonly T[];
  findAll(type: string): readonly Model[];
  findAll(clsOrType: ModelClass | string): readonly Model[] {
    return this.map.list(this.typeOf(clsOrType));
  }

  /** A number finds the record whose id is that number as text. */
  findOne<T extends Model>(cls: ModelClass<T>, id: string | number): T | null;
  findOne(type: string, id: string | number): Model | null;
  findOne(clsOrType: ModelClass | string, id: string | number): Model | null {
    return this.map.get(this.typeOf(clsOrType), String(id)) ?? null;
  }

  /** A new local record, sent nowhere; an `id` among the attributes becomes its id. */
  add<T extends Model>(attributes: Record<string, unknown>, cls: ModelClass<T>): T {
    this.map.register(cls);
    return runInAction(() => {
      const record = new cls(attributes);
      const existing = this.map.peek(cls.type, record[STATE].id);
      if (existing !== undefined) {
        existing.update(attributes);
        return existing as T;
      }
      record[STATE].store = this;
      this.map.add(record);
      return record;
    });
  }

  /** Records rebuilt from raw models; relations resolve to records inserted with them. */
  insert(models: readonly RawModel[]): Model[] {
    const dropped: DroppedValue[] = [];
    const records = runInAction(() =>
      this.map.batch(() => insertRawModels(this.map, this, models, dropped)),
    );
    if (dropped.length > 0) this.onDroppedValues(dropped);
    return records;
  }

  /**
   * Records that leave while answers are on their way stay out when those answers come. A removal
   * that an answer decided gives that request's number (`ListResponse.requestNumber`): then the
   * answers to requests sent after it may bring the records back.
   */
  remove(records: Model | readonly Model[], decidedBy?: number): void {
    const list: readonly Model[] = Array.isArray(records) ? records : [records];
    const leftAt = this.requestsWaiting === 0 ? 0 : (decidedBy ?? this.requestsSent);
    runInAction(() => {
      for (const record of list) this.map.remove(record, leftAt);
    });
  }

  removeOne(record: Model): void {
    this.remove(record);
  }

  /** Empties the store, which ends its session: answers to earlier requests are dropped. */
  reset(): void {
    this.sessionPeriod += 1;
    runInAction(() => this.map.clear());
    this.forgetMarks();
  }

  /** Every record in raw model form; reading it in a reaction subscribes to every change. */
  get snapshot(): StoreSnapshot {
    return this.snapshotValue.get();
  }

  /**
   * @internal Merges one answer in one action; used by the records' own requests, which give the
   * number `openRequest` gave them.
   */
  applyAnswer(
    answer: JsonApiDocument,
    target?: Model,
    sentAs: number = LATEST_ANSWER,
  ): Model | Model[] | null {
    return this.mergeAnswer(answer, 'answer', sentAs, target);
  }

  private mergeAnswer(
    answer: JsonApiDocument,
    source: AnswerSource,
    sentAs: number,
    target?: Model,
  ): Model | Model[] | null {
    const dropped: DroppedValue[] = [];
    const primary = runInAction(() =>
      this.map.mergeAnswerTo(sentAs, () =>
        mergeDocument(this.map, this, answer, target, source, dropped),
      ),
    );
    if (dropped.length > 0) this.onDroppedValues(dropped);
    return primary;
  }

  /**
   * Told once per answer or snapshot of the values left out because they were not of their
   * attribute's declared kind; the app's store reports them.
   */
  protected onDroppedValues(_dropped: readonly DroppedValue[]): void {}

  /**
   * @internal Told by the request road, once per answer, of a 2xx answer that was not the
   * document its request expects (the request failed with `failure`); the app's store reports it.
   */
  onUnusableAnswer(_failure: RequestFailure): void {}

  /** @internal Called by every change of a record, for the snapshot's observers. */
  recordChanged(): void {
    this.map.recordChanged();
  }

  /** @internal Re-keys a record in place (see `changeRecordId`). */
  rekey(record: Model, id: string): void {
    runInAction(() => this.map.rekey(record, id));
  }

  /** @internal A record's own save (see `Model.save`). */
  saveRecord<T extends HasRecordState>(record: T, options?: SaveOptions): Promise<T> {
    return saveRecord(record, this, options);
  }

  /** @internal A record's own delete (see `Model.destroy`). */
  destroyRecord(record: HasRecordState): Promise<void> {
    return destroyRecord(record, this);
  }
}
