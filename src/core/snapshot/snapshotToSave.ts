import { getRawModelType, sanitizeModel } from '@/core/snapshot/rawModel';
import { shouldSaveModel } from '@/core/snapshot/shouldSaveModel';
import type { RawModel, StoreSnapshot } from '@/core/store/types';

// The sign-in token lives in secure storage; the snapshot is plain text on the device.
const SECRET_USER_FIELDS = ['auth_token'];

function withoutSecrets(model: RawModel): RawModel {
  if (getRawModelType(model) !== 'users') {
    return model;
  }
  const kept: RawModel = { ...model, __META__: { ...model.__META__ } };
  for (const field of SECRET_USER_FIELDS) {
    delete kept[field];
  }
  kept.__META__.fields = kept.__META__.fields.filter((name) => !SECRET_USER_FIELDS.includes(name));
  return kept;
}

/** What a save writes at `now`: the models the storage rules keep, sanitised and without secrets. */
export function snapshotToSave(snapshot: StoreSnapshot, now: Date): StoreSnapshot {
  const models = snapshot.models
    .filter((model) => shouldSaveModel(model, snapshot.models, now))
    .map((model) => withoutSecrets(sanitizeModel(model)));
  return { ...snapshot, models };
}
