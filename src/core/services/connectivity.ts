import { connectionType } from '@/core/services/networkState';
import { showToast } from '@/core/toasts/toasts';

export const offlineMessage = 'Internetska veza nije uspostavljena';

/**
 * Only a reported type "none" counts as offline: "unknown" (the state before the first reading,
 * and on the web) must not block the user. When the query itself fails we cannot tell, so we let
 * the caller go ahead; a request that then fails has its own failure path, while a false "offline"
 * would lock the user out with a wrong message.
 */
export async function hasInternetConnection(): Promise<boolean> {
  try {
    return (await connectionType()) !== 'none';
  } catch {
    return true;
  }
}

export function notifyAboutConnection(): void {
  showToast(offlineMessage, 'error');
}
