import type { RawModel } from '@/core/store/types';

export function getRawModelType(model: RawModel): string {
  return model.__META__.type;
}

export function getRawModelId(model: RawModel): string {
  return model.__META__.id;
}

/** The list without repeated values, each at its first place. */
export function deduplicate<T>(list: readonly T[]): T[] {
  return Array.from(new Set(list));
}

/**
 * A copy of the model whose field list names each field once. A missing or broken field list is
 * written as an empty one, so a later read never meets anything but a list there.
 */
export function sanitizeModel(model: RawModel): RawModel {
  const { fields } = model.__META__;
  return {
    ...model,
    __META__: {
      ...model.__META__,
      fields: Array.isArray(fields) && fields.length > 0 ? deduplicate(fields) : [],
    },
  };
}
