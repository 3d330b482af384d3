import { checkForUpdates } from '@/core/services/checkForUpdates';
import { hasInternetConnection, notifyAboutConnection } from '@/core/services/connectivity';
import type { Collection } from '@/core/store/Collection';

/**
 * The lists' fetch: offline it only tells the user; online it starts the requests and returns at
 * once, so a pull-down ends when they are sent and the answers re-render the list through the
 * store. A failed answer leaves the store as it was, without a message.
 */
export async function fetchWhenOnline(startRequests: () => Promise<unknown>[]): Promise<void> {
  if (!(await hasInternetConnection())) {
    notifyAboutConnection();
    return;
  }
  for (const request of startRequests()) {
    request.catch(() => undefined);
  }
}

/** What each list does once it is on screen: asks for its records and looks for a newer build. */
export function startList(store: Collection, fetchData: () => Promise<void>): void {
  void fetchData();
  void checkForUpdates(store);
}
