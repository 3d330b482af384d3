import type { RelationDefinition } from '@/core/store/types';

/** A relation that points to one record of `type` (or to none). */
export function toOne(type: string): RelationDefinition {
  return { type, many: false };
}

/** A relation that points to an ordered list of records of `type`. */
export function toMany(type: string): RelationDefinition {
  return { type, many: true };
}
