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

function hasRepeats(list: readonly unknown[]): boolean {
  // Field lists are short: comparing pairs is cheaper than building a set for every model.
  for (let i = 1; i < list.length; i += 1) {
    for (let j = 0; j < i; j += 1) {
      if (list[i] === list[j]) return true;
    }
  }
  return false;
}

/**
 * The model with a field list that names each field once. A missing or broken field list is
 * written as an empty one, so a later read never meets anything but a list there. A model whose
 * list is already clean is returned as it is: the snapshot writes thousands of them, and none of
 * its callers changes what it gets back.
 */
export function sanitizeModel(model: RawModel): RawModel {
  const { fields } = model.__META__;
  const clean = Array.isArray(fields) && fields.length > 0;
  if (clean && !hasRepeats(fields)) return model;
  return {
    ...model,
    __META__: { ...model.__META__, fields: clean ? deduplicate(fields) : [] },
  };
}
