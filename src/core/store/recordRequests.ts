import type { Collection } from '@/core/store/Collection';
import type { Model, ModelClass } from '@/core/store/Model';
import { STATE } from '@/core/store/recordState';
import { sendRequest } from '@/core/store/transport';
import type { AttributeValue } from '@/core/store/types';
import { classPath, recordPath } from '@/core/store/urls';

export interface SaveOptions {
  /** Sent with the record's attributes but never set on it (a new password, for one). */
  extraAttributes?: Record<string, AttributeValue>;
  /**
   * The attributes to send, when not all: an update may carry a subset, and the server keeps the
   * rest, so a save never sends back values that another save is still changing.
   */
  only?: readonly string[];
}

interface Target {
  cls: ModelClass;
  store: Collection;
  path: string;
}

function sendable(record: Model, action: string): Target {
  const cls = record.constructor as ModelClass;
  const { store, id } = record[STATE];
  if (cls.local) throw new Error(`A local ${cls.type} record is never sent (${action}).`);
  if (store === null) throw new Error(`A detached ${cls.type} record cannot ${action}.`);
  return { cls, store, path: recordPath(classPath(cls), id) };
}

export async function saveRecord<T extends Model>(record: T, options?: SaveOptions): Promise<T> {
  const { cls, store, path } = sendable(record, 'save');
  const state = record[STATE];
  const attributes: Record<string, AttributeValue> = {};
  for (const name of options?.only ?? cls.attributes) {
    const value = state.values[name];
    if (value !== undefined) attributes[name] = value as AttributeValue;
  }
  Object.assign(attributes, options?.extraAttributes);
  await sendRequest(
    store,
    path,
    'PATCH',
    { data: { type: state.type, id: state.id, attributes } },
    (answer) => {
      if (answer !== null) store.applyAnswer(answer, record);
    },
  );
  return record;
}

export async function destroyRecord(record: Model): Promise<void> {
  const { store, path } = sendable(record, 'destroy');
  await sendRequest(store, path, 'DELETE', undefined, () => undefined);
}
