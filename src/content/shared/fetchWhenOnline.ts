import { hasInternetConnection, notifyAboutConnection } from '@/core/services/connectivity';

/**
 * The content screens' fetch: offline it only tells the user; online it starts the request and
 * returns at once, so a pull-down ends when the request is sent and the answer re-renders the
 * screen through the store. A failed answer leaves the store as it was and is not reported.
 */
export async function fetchWhenOnline(startRequest: () => Promise<unknown>): Promise<void> {
  if (!(await hasInternetConnection())) {
    notifyAboutConnection();
    return;
  }
  startRequest().catch(() => undefined);
}
