import { type DroppedValue, keepDeclaredKinds } from '@/core/store/attributeKinds';
import type { Model, ModelClass } from '@/core/store/Model';
import { STATE } from '@/core/store/recordState';

// The store's one check of outside values: every answer and every saved snapshot passes here on
// its way into a record.

/** The values of a raw model (or attributes) for `record`, without those of the wrong kind. */
export function checkedAttributes<T extends Record<string, unknown>>(
  record: Model,
  values: T,
  dropped: DroppedValue[],
): T {
  const { attributeKinds } = record.constructor as ModelClass;
  return keepDeclaredKinds(attributeKinds, values, record[STATE], dropped);
}

/** A JSON:API resource for `record` whose attributes keep only the values of their kind. */
export function checkedResource(
  record: Model,
  resource: Record<string, unknown>,
  dropped: DroppedValue[],
): Record<string, unknown> {
  const { attributes } = resource;
  if (typeof attributes !== 'object' || attributes === null || Array.isArray(attributes)) {
    return resource;
  }
  const kept = checkedAttributes(record, attributes as Record<string, unknown>, dropped);
  return kept === attributes ? resource : { ...resource, attributes: kept };
}
