import type { AppData } from '@/core/AppData';
import { logoutAfterAccountRemoval } from '@/core/auth/authService';
import { UNEXPECTED_ERROR_TEXT } from '@/core/auth/handleError';
import { hasSessionEnded } from '@/core/auth/requestFailure';
import { showAlert } from '@/core/services/alert';
import type { HttpMethod } from '@/core/store/types';
import { showToast } from '@/core/toasts/toasts';

/**
 * Sends the request that removes an account, then signs out, which empties the store so the
 * public screens follow; a failure keeps the user signed in and says so. Once the server has
 * removed the account, the device signs out even if ending the session fails. No connectivity
 * check: offline the request fails and says so like any failure.
 */
export async function removeAccountThenSignOut(
  store: AppData,
  path: string,
  method: HttpMethod,
): Promise<void> {
  try {
    await store.request(path, method);
  } catch (failure) {
    // Signed out while the request was on its way: the session it was for is over already, and
    // nobody is left to tell that it failed.
    if (hasSessionEnded(failure)) return;
    showToast(UNEXPECTED_ERROR_TEXT, 'error');
    return;
  }
  await logoutAfterAccountRemoval(store);
}

/** Removes the user's data on the server, then signs out. */
export function deleteAccount(store: AppData): Promise<void> {
  return removeAccountThenSignOut(store, 'users/anonymise', 'PATCH');
}

/** Asks before deleting; only an explicit answer closes the question. */
export function confirmAccountDeletion(store: AppData): void {
  showAlert(
    'Obriši račun',
    'Jeste li sigurni da želite obrisati račun? To će ukloniti sve Vaše podatke iz aplikacije.',
    [
      {
        text: 'Da, želim obrisati račun',
        style: 'destructive',
        onPress: () => void deleteAccount(store),
      },
      { text: 'Ne', style: 'cancel' },
    ],
    { cancelable: false },
  );
}
