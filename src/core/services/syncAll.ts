import { hasInternetConnection, notifyAboutConnection } from '@/core/services/connectivity';
import type { Collection, FetchAllOptions } from '@/core/store/Collection';
import type { Model, ModelClass } from '@/core/store/Model';
import { recordValues } from '@/core/store/recordFunctions';
import type { Filter } from '@/core/store/urls';

/**
 * Whether a record is one that a filtered answer speaks for: a filter `exercise` covers the
 * records whose `exercise_id` has that value (read as text, as ids are). A record that lacks the
 * attribute is not covered, so an unknown filter prunes nothing rather than too much.
 */
function isCoveredBy(record: Model, filter: Filter | undefined): boolean {
  if (filter === undefined) {
    return true;
  }
  const values = recordValues(record);
  return Object.entries(filter).every(([key, expected]) => {
    const actual = values[`${key}_id`];
    return actual !== null && actual !== undefined && String(actual) === String(expected);
  });
}

/**
 * Refreshes one record class from the server and drops the local records that the answer no
 * longer holds, among those the store held when the list was asked for. A filtered sync only
 * prunes within its filter, so the lectures of the other exercises stay. Resolves true once
 * synced; offline it shows the offline toast, sends nothing and resolves false, so that a caller
 * never goes on as if the records were fresh. A failed request, or an answer without a list,
 * fails the result before anything is removed.
 */
export async function syncAll<T extends Model>(
  store: Collection,
  recordClass: ModelClass<T>,
  params?: FetchAllOptions,
): Promise<boolean> {
  if (!(await hasInternetConnection())) {
    notifyAboutConnection();
    return false;
  }
  // The list speaks only for the records held when it was asked for: one that came in while it
  // was on its way (a join answered, another fetch) is newer than the list and stays.
  const held = new Set(store.findAll(recordClass));
  const { data, requestNumber } = await store.fetchAll(recordClass, params);
  // The store keeps one record per type and id, so a record the list names is the very one held;
  // a record of another type with the same id speaks for none.
  const listed = new Set<Model>(data);
  const gone = store
    .findAll(recordClass)
    .filter(
      (record) => held.has(record) && !listed.has(record) && isCoveredBy(record, params?.filter),
    );
  if (gone.length > 0) {
    // Gone as of this answer: one to a request sent later may still bring a record back.
    store.remove(gone, requestNumber);
  }
  return true;
}
