import type { ModelClass } from '@/core/store/Model';
import type { RequestingStore } from '@/core/store/network';
import { STATE, type HasRecordState, type SaveOptions } from '@/core/store/recordState';
import { sendRequest } from '@/core/store/transport';
import type { AttributeValue, JsonApiDocument } from '@/core/store/types';
import { classPath, recordPath } from '@/core/store/urls';

/** The store a record's own request goes through; the answer is merged into it. */
export interface SendingStore extends RequestingStore {
  applyAnswer(answer: JsonApiDocument, target?: HasRecordState): unknown;
}

interface Target {
  cls: ModelClass;
  path: string;
}

// The record's model has already refused local and detached records.
function targetOf(record: HasRecordState): Target {
  const cls = record.constructor as ModelClass;
  return { cls, path: recordPath(classPath(cls), record[STATE].id) };
}

/** A save on its way: the attributes it sent, less those a newer save of the record has sent since. */
type SaveInFlight = Set<string>;

// Saves of a record overlap when changes come quickly, and their answers may come back in any
// order, each holding the server's record of its own moment.
const savesInFlight = new WeakMap<HasRecordState, Set<SaveInFlight>>();

function startSave(record: HasRecordState, names: readonly string[]): SaveInFlight {
  const saves = savesInFlight.get(record) ?? new Set<SaveInFlight>();
  savesInFlight.set(record, saves);
  for (const older of saves) for (const name of names) older.delete(name);
  const save: SaveInFlight = new Set(names);
  saves.add(save);
  return save;
}

function endSave(record: HasRecordState, save: SaveInFlight): void {
  const saves = savesInFlight.get(record);
  saves?.delete(save);
  if (saves?.size === 0) savesInFlight.delete(record);
}

/**
 * The answer as far as it speaks for this save: of the primary resource's attributes, only those
 * the save sent and no newer save has sent since. Anything else in it is the server's record as
 * it stood when this request arrived, which a later change may already have left behind.
 */
function ownPart(answer: JsonApiDocument, save: SaveInFlight): JsonApiDocument {
  const { data } = answer as { data?: unknown };
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return answer;
  const resource = data as Record<string, unknown>;
  const given = resource.attributes;
  if (typeof given !== 'object' || given === null || Array.isArray(given)) return answer;
  const attributes: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(given)) if (save.has(name)) attributes[name] = value;
  return { ...answer, data: { ...resource, attributes } } as JsonApiDocument;
}

export async function saveRecord<T extends HasRecordState>(
  record: T,
  store: SendingStore,
  options?: SaveOptions,
): Promise<T> {
  const { cls, path } = targetOf(record);
  const state = record[STATE];
  const attributes: Record<string, AttributeValue> = {};
  for (const name of options?.only ?? cls.attributes) {
    const value = state.values[name];
    if (value !== undefined) attributes[name] = value as AttributeValue;
  }
  // Extra attributes never land on the record, so the answer gives none of them back.
  const save = startSave(record, Object.keys(attributes));
  Object.assign(attributes, options?.extraAttributes);
  try {
    await sendRequest(
      store,
      path,
      'PATCH',
      { data: { type: state.type, id: state.id, attributes } },
      (answer) => {
        if (answer !== null) store.applyAnswer(ownPart(answer, save), record);
      },
    );
  } finally {
    endSave(record, save);
  }
  return record;
}

export async function destroyRecord(record: HasRecordState, store: SendingStore): Promise<void> {
  const { path } = targetOf(record);
  await sendRequest(store, path, 'DELETE', undefined, () => undefined);
}
