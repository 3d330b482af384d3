import { isPlainObject, type DroppedValue } from '@/core/store/attributeKinds';
import type { IdentityMap } from '@/core/store/IdentityMap';
import type { Model } from '@/core/store/Model';
import {
  infoOfRecord,
  mergeRelation,
  withoutLaterChanges,
  writeAttributes,
  type AnswerSource,
} from '@/core/store/recordFields';
import {
  isChangedSince,
  LATEST_ANSWER,
  reportChange,
  STATE,
  type RecordStore,
} from '@/core/store/recordState';
import type { JsonApiDocument, JsonApiRelationship, RawModel } from '@/core/store/types';

// Imported bindings are read through their module's exports at every use: an accessor call under
// the Node runner of scripts and benches, a property read on phones. The merge uses these once
// per resource or value, so they are read once here.
const RECORD_STATE: typeof STATE = STATE;
const isObject = isPlainObject;
const classInfoOf = infoOfRecord;
const writeValuesOf = writeAttributes;
const writeRelation = mergeRelation;
const tellChange = reportChange;
const changedSince = isChangedSince;
const keptFrom = withoutLaterChanges;

// These functions change the store; the store runs each call inside one action.

function textId(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : null;
}

/**
 * Applies a resource from the answer to the request numbered `sentAs` to the record; values that
 * do not fit their kind are noted in `dropped`. `ownSave` is for the record's own save, whose
 * answer has already been cut down to the attributes that it speaks for (see `ownPart`).
 */
function applyResource(
  record: Model,
  resource: Record<string, unknown>,
  source: AnswerSource,
  dropped: DroppedValue[],
  sentAs: number,
  ownSave: boolean,
): void {
  const state = record[RECORD_STATE];
  const info = classInfoOf(record);
  const { attributes, relationships } = resource;
  // Nearly every record holds nothing the device changed while requests waited.
  const keepsChanges = state.localAt !== null && sentAs !== LATEST_ANSWER;
  let changed =
    isObject(attributes) &&
    writeValuesOf(
      state,
      info,
      keepsChanges && !ownSave ? keptFrom(state, attributes, sentAs) : attributes,
      source,
      dropped,
    );
  if (isObject(relationships)) {
    for (const name in relationships) {
      const definition = info.fields.get(name)?.relation;
      const linkage = (relationships[name] as JsonApiRelationship | null)?.data;
      // A relationship given only as links says nothing about its members, so the ids stay.
      if (
        definition &&
        linkage !== undefined &&
        !(keepsChanges && changedSince(state, name, sentAs))
      ) {
        changed = writeRelation(state, name, definition, linkage) || changed;
      }
    }
  }
  // A refresh that repeats what the store holds must not wake every observer and the save.
  if (changed) tellChange(state);
}

/**
 * The record for a type and id: the one in the store, or a new one added to it. Types the store
 * has no class for are skipped, since nothing in the app could read them, and so are records that
 * left the store after the answered request was sent.
 */
function recordFor(map: IdentityMap, store: RecordStore, type: unknown, id: unknown): Model | null {
  if (typeof type !== 'string') return null;
  const key = textId(id);
  return key === null ? null : (map.obtain(type, key, store) ?? null);
}

function mergeResource(
  map: IdentityMap,
  store: RecordStore,
  resource: unknown,
  source: AnswerSource,
  dropped: DroppedValue[],
  sentAs: number,
): Model | null {
  if (!isObject(resource)) return null;
  const record = recordFor(map, store, resource.type, resource.id);
  if (record !== null) applyResource(record, resource, source, dropped, sentAs, false);
  return record;
}

/**
 * Merges an answer's primary data and included resources. With a `target`, a single primary
 * resource is applied to that record whatever id it carries (the answer to a record's own save).
 * Values that do not fit their attribute's kind are left out and noted in `dropped`. `source`
 * says whether the document is the request road's own parse of an answer text. The map's
 * `answeredRequest` numbers the request it answers (`LATEST_ANSWER` for one newer than every
 * change on the device): what the device changed or removed after that request was sent stays as
 * it is.
 */
export function mergeDocument(
  map: IdentityMap,
  store: RecordStore,
  document: JsonApiDocument,
  target: Model | undefined,
  source: AnswerSource,
  dropped: DroppedValue[],
): Model | Model[] | null {
  const sentAs = map.answeredRequest;
  const { data, included } = document as Record<string, unknown>;
  let primary: Model | Model[] | null = null;
  if (Array.isArray(data)) {
    primary = [];
    for (const resource of data) {
      const record = mergeResource(map, store, resource, source, dropped, sentAs);
      if (record !== null) primary.push(record);
    }
  } else if (isObject(data)) {
    if (target !== undefined) {
      applyResource(target, data, source, dropped, sentAs, true);
      primary = target;
    } else {
      primary = mergeResource(map, store, data, source, dropped, sentAs);
    }
  }
  if (Array.isArray(included)) {
    for (const resource of included) {
      mergeResource(map, store, resource, source, dropped, sentAs);
    }
  }
  return primary;
}

/**
 * Rebuilds records from raw models (the snapshot form); relations hold the stored ids. Values that
 * do not fit their attribute's kind are left out and noted in `dropped`.
 */
export function insertRawModels(
  map: IdentityMap,
  store: RecordStore,
  models: readonly RawModel[],
  dropped: DroppedValue[],
): Model[] {
  const records: Model[] = [];
  for (const given of models) {
    if (!isObject(given) || !isObject(given.__META__)) continue;
    const record = recordFor(map, store, given.__META__.type, given.__META__.id);
    if (record === null) continue;
    const state = record[RECORD_STATE];
    if (writeValuesOf(state, classInfoOf(record), given, 'snapshot', dropped)) tellChange(state);
    if (state.raw === null) state.given = given;
    records.push(record);
  }
  return records;
}
