import AsyncStorage from '@react-native-async-storage/async-storage';

import { sanitizeModel } from '@/core/snapshot/rawModel';
import { isSavedForm, keptModels, savedForm, savedSnapshot } from '@/core/snapshot/snapshotToSave';
import type { RawModel, StoreSnapshot } from '@/core/store/types';

export const SNAPSHOT_STORAGE_KEY = 'krelData';

/**
 * The text under the key as this run last read, wrote or removed it: null for none, undefined
 * when it is not known (nothing done yet, or a write or removal failed). Nothing else in the app
 * writes the key, so a save of that same text would change nothing.
 */
let storedText: string | null | undefined;
/**
 * The models whose saved text is `storedText`, or null when they are not known: the models the
 * start read (each already in its saved form), or those the last save kept. A record's raw model
 * stays the same object until the record changes, so a save that keeps these very objects again
 * knows that its text would be the same without building and writing it out.
 */
let storedModels: readonly RawModel[] | null = null;
// Telling a changed model by its text is worth it for a few, such as the user the start gave its
// token back to; beyond that the whole text is built anyway.
const COMPARED_MODELS_AT_MOST = 8;
// Counts writes and removals, so that a read which answers after one of them (a start that gave
// up waiting for it) does not put back the text it found.
let changesMade = 0;

function onlyModels(snapshot: object): boolean {
  for (const key in snapshot) if (key !== 'models') return false;
  return Object.getOwnPropertySymbols(snapshot).length === 0;
}

/** The kept models, when they alone make the saved text of `snapshot`. */
function modelsOfText(
  snapshot: StoreSnapshot,
  kept: readonly RawModel[],
): readonly RawModel[] | null {
  return onlyModels(snapshot) ? kept : null;
}

/** Whether a save of `kept` would write the very text the storage holds. */
function keepsStoredModels(snapshot: StoreSnapshot, kept: readonly RawModel[]): boolean {
  const models = storedModels;
  if (models === null || !onlyModels(snapshot)) return false;
  if (kept.length !== models.length) return false;
  let compared = 0;
  for (let index = 0; index < kept.length; index += 1) {
    if (kept[index] === models[index]) continue;
    compared += 1;
    if (compared > COMPARED_MODELS_AT_MOST) return false;
    if (JSON.stringify(savedForm(kept[index])) !== JSON.stringify(savedForm(models[index]))) {
      return false;
    }
  }
  return true;
}

async function writeText(text: string, kept: readonly RawModel[] | null): Promise<void> {
  changesMade += 1;
  storedText = text;
  storedModels = kept;
  try {
    await AsyncStorage.setItem(SNAPSHOT_STORAGE_KEY, text);
  } catch (error) {
    // A later write may already have replaced the text this one was to leave.
    if (storedText === text) {
      storedText = undefined;
      storedModels = null;
    }
    throw error;
  }
}

/** Writes the kept, sanitised models of `snapshot` under the storage key, replacing what was there. */
export async function saveAppDataSnapshot(snapshot: StoreSnapshot): Promise<void> {
  const kept = keptModels(snapshot, new Date());
  await writeText(JSON.stringify(savedSnapshot(snapshot, kept)), modelsOfText(snapshot, kept));
}

/**
 * As `saveAppDataSnapshot`, but writes nothing when the storage holds that very text already:
 * the start that read it and a refresh that changed nothing kept leave the storage alone. Gives
 * whether it wrote. `keepToken` leaves the user's token in the text (see `savedSnapshot`).
 */
export async function saveChangedAppDataSnapshot(
  snapshot: StoreSnapshot,
  keepToken = false,
): Promise<boolean> {
  const kept = keptModels(snapshot, new Date());
  // Text that keeps the token is no saved form of its models, so they cannot vouch for it.
  if (!keepToken && keepsStoredModels(snapshot, kept)) {
    return false;
  }
  const text = JSON.stringify(savedSnapshot(snapshot, kept, keepToken));
  const models = keepToken ? null : modelsOfText(snapshot, kept);
  if (text === storedText) {
    storedModels = models;
    return false;
  }
  await writeText(text, models);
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
  const current = changesMade === changesBefore;
  if (current) {
    storedText = text;
    storedModels = null;
  }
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
  const models = parsed.models.map(sanitizeModel);
  // Only this app writes the key, always as JSON.stringify of what it saves, so a text whose
  // models are all in their saved form and which holds nothing else is what a save of them writes.
  if (
    current &&
    onlyModels(parsed) &&
    models.every((model, index) => model === parsed.models[index] && isSavedForm(model))
  ) {
    storedModels = models;
  }
  return { ...parsed, models };
}

export async function removeSavedAppDataSnapshot(): Promise<void> {
  changesMade += 1;
  storedText = null;
  storedModels = null;
  try {
    await AsyncStorage.removeItem(SNAPSHOT_STORAGE_KEY);
  } catch (error) {
    if (storedText === null) storedText = undefined;
    throw error;
  }
}
