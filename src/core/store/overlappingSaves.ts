import { isPlainObject } from '@/core/store/attributeKinds';
import type { HasRecordState } from '@/core/store/recordState';
import type { JsonApiDocument } from '@/core/store/types';

/** One save of a record on its way. */
export interface SaveInFlight {
  /** The attributes it sent. */
  readonly sent: ReadonlySet<string>;
  /** What its answer may write back: what it sent, less what a newer save that succeeded sent. */
  readonly owned: Set<string>;
}

// Saves of a record overlap when changes come quickly, and their answers may come back in any
// order, each holding the server's record of its own moment. Oldest first.
const savesInFlight = new WeakMap<HasRecordState, SaveInFlight[]>();

export function startSave(record: HasRecordState, names: readonly string[]): SaveInFlight {
  const save: SaveInFlight = { sent: new Set(names), owned: new Set(names) };
  const saves = savesInFlight.get(record);
  if (saves === undefined) savesInFlight.set(record, [save]);
  else saves.push(save);
  return save;
}

/**
 * The names the save's answer speaks for: those it owns that no newer save still on its way has
 * sent. A newer save that is refused gives them back, since the server then keeps this one's
 * value; one that succeeds takes them for good (`saveSucceeded`).
 */
function answeredNames(record: HasRecordState, save: SaveInFlight): Set<string> {
  const names = new Set(save.owned);
  const saves = savesInFlight.get(record) ?? [];
  for (const newer of saves.slice(saves.indexOf(save) + 1)) {
    for (const name of newer.sent) names.delete(name);
  }
  return names;
}

/** The server took the save: what it sent is no longer the older saves' to write back. */
export function saveSucceeded(record: HasRecordState, save: SaveInFlight): void {
  const saves = savesInFlight.get(record) ?? [];
  for (const older of saves.slice(0, Math.max(0, saves.indexOf(save)))) {
    for (const name of save.sent) older.owned.delete(name);
  }
}

export function endSave(record: HasRecordState, save: SaveInFlight): void {
  const saves = savesInFlight.get(record);
  if (saves === undefined) return;
  const at = saves.indexOf(save);
  if (at >= 0) saves.splice(at, 1);
  if (saves.length === 0) savesInFlight.delete(record);
}

/**
 * The answer as far as it speaks for this save: of the primary resource's attributes, only those
 * of `answeredNames`. Anything else in it is the server's record as it stood when this request
 * arrived, which a later change may already have left behind.
 */
export function ownPart(
  answer: JsonApiDocument,
  record: HasRecordState,
  save: SaveInFlight,
): JsonApiDocument {
  const { data } = answer as { data?: unknown };
  if (!isPlainObject(data)) return answer;
  const given = data.attributes;
  if (!isPlainObject(given)) return answer;
  const names = answeredNames(record, save);
  const attributes: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(given)) if (names.has(name)) attributes[name] = value;
  return { ...answer, data: { ...data, attributes } } as JsonApiDocument;
}
