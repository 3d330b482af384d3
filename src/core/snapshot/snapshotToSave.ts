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

/** The models of the snapshot that the storage rules keep at `now`, as the store gives them. */
export function keptModels(snapshot: StoreSnapshot, now: Date): RawModel[] {
  return snapshot.models.filter((model) => shouldSaveModel(model, snapshot.models, now));
}

/** A kept model as a save writes it: sanitised and without secrets. */
export function savedForm(model: RawModel): RawModel {
  return withoutSecrets(sanitizeModel(model));
}

/** Whether a save writes the model as it is (a model read back from a save always is). */
export function isSavedForm(model: RawModel): boolean {
  if (sanitizeModel(model) !== model) return false;
  if (getRawModelType(model) !== 'users') return true;
  const { fields } = model.__META__;
  return SECRET_USER_FIELDS.every(
    (field) => !Object.prototype.hasOwnProperty.call(model, field) && !fields.includes(field),
  );
}

/**
 * What a save writes: the kept models in their saved form, the other members unchanged. With
 * `keepToken`, the user's token stays in the text, as an older build left it there (see `AppData`).
 */
export function savedSnapshot(
  snapshot: StoreSnapshot,
  kept: readonly RawModel[],
  keepToken = false,
): StoreSnapshot {
  return { ...snapshot, models: kept.map(keepToken ? sanitizeModel : savedForm) };
}

/** What a save writes at `now`: the models the storage rules keep, sanitised and without secrets. */
export function snapshotToSave(snapshot: StoreSnapshot, now: Date): StoreSnapshot {
  return savedSnapshot(snapshot, keptModels(snapshot, now));
}
