import type { ModelClass } from '@/core/store/Model';
import type { RequestingStore } from '@/core/store/network';
import { endSave, ownPart, saveSucceeded, startSave } from '@/core/store/overlappingSaves';
import { STATE, type HasRecordState, type SaveOptions } from '@/core/store/recordState';
import { sendRequest } from '@/core/store/transport';
import type { AttributeValue, JsonApiDocument } from '@/core/store/types';
import { classPath, recordPath } from '@/core/store/urls';

/**
 * The store a record's own request goes through; the answer is merged into it under the number
 * the store gave the request, so that it leaves alone what the device changed since.
 */
export interface SendingStore extends RequestingStore {
  openRequest(): number;
  closeRequest(): void;
  applyAnswer(answer: JsonApiDocument, target: HasRecordState | undefined, sentAs: number): unknown;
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
  const sentAs = store.openRequest();
  try {
    await sendRequest(
      store,
      path,
      'PATCH',
      { data: { type: state.type, id: state.id, attributes } },
      (answer) => {
        const part = answer === null ? null : ownPart(answer, record, save);
        saveSucceeded(record, save);
        if (part !== null) store.applyAnswer(part, record, sentAs);
      },
    );
  } finally {
    store.closeRequest();
    endSave(record, save);
  }
  return record;
}

export async function destroyRecord(record: HasRecordState, store: SendingStore): Promise<void> {
  const { path } = targetOf(record);
  await sendRequest(store, path, 'DELETE', undefined, () => undefined);
}
