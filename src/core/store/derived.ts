import { computed, type IComputedValue } from 'mobx';

const values = new WeakMap<object, Map<string, IComputedValue<unknown>>>();

/**
 * `compute`'s value as a computed value kept for `owner` under `name`: while an observer reads
 * it, it is computed again only when something it read changes, not at every render of every
 * screen that shows it. Read outside any observer it is computed afresh, like a plain call. The
 * value is shared, so callers copy it before changing it. `compute` must depend only on the owner
 * and the name, since the first one given for them is the one kept.
 */
export function derived<T>(owner: object, name: string, compute: () => T): T {
  let byName = values.get(owner);
  if (byName === undefined) {
    byName = new Map();
    values.set(owner, byName);
  }
  let value = byName.get(name) as IComputedValue<T> | undefined;
  if (value === undefined) {
    value = computed(compute, { name });
    byName.set(name, value as IComputedValue<unknown>);
  }
  return value.get();
}
