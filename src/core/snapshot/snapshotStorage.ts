import AsyncStorage from '@react-native-async-storage/async-storage';

import { sanitizeModel } from '@/core/snapshot/rawModel';
import { snapshotToSave } from '@/core/snapshot/snapshotToSave';
import type { RawModel, StoreSnapshot } from '@/core/store/types';

export const SNAPSHOT_STORAGE_KEY = 'krelData';

/**
 * The text under the key as this run last read, wrote or removed it: null for none, undefined
 * when it is not known (nothing done yet, or a write or removal failed). Nothing else in the app
 * writes the key, so a save of that same text would change nothing.
 */
let storedText: string | null | undefined;
// Counts writes and removals, so that a read which answers after one of them (a start that gave
// up waiting for it) does not put back the text it found.
let changesMade = 0;

async function writeText(text: string): Promise<void> {
  changesMade += 1;
  storedText = text;
  try {
    await AsyncStorage.setItem(SNAPSHOT_STORAGE_KEY, text);
  } catch (error) {
    // A later write may already have replaced the text this one was to leave.
    if (storedText === text) storedText = undefined;
    throw error;
  }
}

/** Writes the kept, sanitised models of `snapshot` under the storage key, replacing what was there. */
export async function saveAppDataSnapshot(snapshot: StoreSnapshot): Promise<void> {
  await writeText(JSON.stringify(snapshotToSave(snapshot, new Date())));
}

/**
 * As `saveAppDataSnapshot`, but writes nothing when the storage holds that very text already:
 * the start that read it and a refresh that changed nothing kept leave the storage alone. Gives
 * whether it wrote.
 */
export async function saveChangedAppDataSnapshot(snapshot: StoreSnapshot): Promise<boolean> {
  const text = JSON.stringify(snapshotToSave(snapshot, new Date()));
  if (text === storedText) {
    return false;
  }
  await writeText(text);
  return true;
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
  const changesBefore = changesMade;
  const text = await AsyncStorage.getItem(SNAPSHOT_STORAGE_KEY);
  if (changesMade === changesBefore) storedText = text;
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
  changesMade += 1;
  storedText = null;
  try {
    await AsyncStorage.removeItem(SNAPSHOT_STORAGE_KEY);
  } catch (error) {
    if (storedText === null) storedText = undefined;
    throw error;
  }
}
