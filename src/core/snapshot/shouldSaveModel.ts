import { getRawModelType } from '@/core/snapshot/rawModel';
import { storageConfiguration } from '@/core/snapshot/storageConfiguration';
import { StorageStrategy } from '@/core/snapshot/StorageStrategy';
import type { RawModel } from '@/core/store/types';

/** Whether the saved snapshot keeps `model`, judged against the store's whole unfiltered list. */
export function shouldSaveModel(
  model: RawModel,
  models: readonly RawModel[],
  now: Date = new Date(),
): boolean {
  const type = getRawModelType(model);
  // An own-property check, so a type such as "constructor" never finds something on the prototype.
  if (!Object.prototype.hasOwnProperty.call(storageConfiguration, type)) {
    return false;
  }
  const rule = storageConfiguration[type];
  switch (rule.strategy) {
    case StorageStrategy.All:
      return true;
    case StorageStrategy.Conditional:
      return rule.condition(model, models, now);
    default:
      return false;
  }
}
