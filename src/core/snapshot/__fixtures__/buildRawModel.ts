import type { RawModel } from '@/core/store/types';

/** A raw model of `type` and `id` whose field list names the given fields. */
export function buildRawModel(
  type: string,
  id: string,
  fields: Record<string, unknown> = {},
): RawModel {
  return { ...fields, __META__: { type, id, fields: Object.keys(fields) } };
}
