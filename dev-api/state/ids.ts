import type { State } from './types';

/** A fresh numeric id for a record made at run time; the app tells saved records by it. */
export function newId(state: State): string {
  state.nextId += 1;
  return String(state.nextId);
}
