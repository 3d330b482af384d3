import AsyncStorage from '@react-native-async-storage/async-storage';

import { sanitizeModel } from '@/core/snapshot/rawModel';
import { snapshotToSave } from '@/core/snapshot/snapshotToSave';
import type { RawModel, StoreSnapshot } from '@/core/store/types';

export const SNAPSHOT_STORAGE_KEY = 'krelData';

/** Writes the kept, sanitised models of `snapshot` under the storage key, replacing what was there. */
export async function saveAppDataSnapshot(snapshot: StoreSnapshot): Promise<void> {
  const text = JSON.stringify(snapshotToSave(snapshot, new Date()));
  await AsyncStorage.setItem(SNAPSHOT_STORAGE_KEY, text);
}

function isRawModel(value: unknown): value is RawModel {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const meta: unknown = (value as { __META__?: unknown }).__META__;
  if (typeof meta !== 'object' || meta === null) {
    return false;
  }
  const { type, id } = meta as { type?: unknown; id?: unknown };
  return typeof type === 'string' && typeof id === 'string';
}

function hasModelList(value: unknown): value is { models: unknown[] } {
  return (
    typeof value === 'object' &&
    value !== null &&
    Array.isArray((value as { models?: unknown }).models)
  );
}

/**
 * The snapshot saved by an earlier run, or null when there is none or the value holds no models
 * list (there is nothing to insert, and the first save replaces it). Fails when the entry cannot be
 * read or parsed, or a model in the list lacks its type or id, so that nothing half-valid is ever
 * applied.
 */
export async function getSavedAppDataSnapshot(): Promise<StoreSnapshot | null> {
  const text = await AsyncStorage.getItem(SNAPSHOT_STORAGE_KEY);
  if (text === null) {
    return null;
  }
  const parsed: unknown = JSON.parse(text);
  if (!hasModelList(parsed)) {
    return null;
  }
  if (!parsed.models.every(isRawModel)) {
    throw new Error('The saved app data snapshot holds a model without its type or id');
  }
  // Older entries may lack field lists; the store's insert always gets one.
  return { ...parsed, models: parsed.models.map(sanitizeModel) };
}

export async function removeSavedAppDataSnapshot(): Promise<void> {
  await AsyncStorage.removeItem(SNAPSHOT_STORAGE_KEY);
}
