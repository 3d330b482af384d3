import { removeAccountThenSignOut } from '@/account/accountDeletion';
import { REGISTRATION_SAVE_FAILED_TEXT } from '@/account/accountTexts';
import { connectionForSave } from '@/account/connectionForSave';
import { refusalDetail } from '@/account/refusalDetail';
import type { RegistrationAttributes } from '@/account/register/registrationForm';
import type { AppData } from '@/core/AppData';
import { hasSessionEnded } from '@/core/auth/requestFailure';
import type { User } from '@/core/records/User';
import { showAlert } from '@/core/services/alert';
import { notifyAboutConnection } from '@/core/services/connectivity';
import { changeRecordId, copyRecord, recordValues } from '@/core/store/recordFunctions';

/**
 * The wizard's save. The record is re-keyed "current" first, whatever follows, and keeps that id:
 * a later cancel then deletes "users/current". Offline, the values stay on the device only, so
 * `terms_accepted_at` stays null and the wizard stays open for another try.
 */
export async function saveRegistration(
  user: User,
  attributes: RegistrationAttributes,
  setLoading: (loading: boolean) => void,
): Promise<void> {
  const copy = copyRecord(user);
  changeRecordId(user, 'current');
  const connection = await connectionForSave(user);
  // Cancelled or signed out while the connection was looked at: the wizard is gone.
  if (connection === 'session ended') return;
  if (connection === 'offline') {
    notifyAboutConnection();
    user.update({ ...attributes });
    return;
  }
  setLoading(true);
  user.update({ ...attributes });
  try {
    // The record class does not declare the consent, so the save would leave it out.
    await user.save({ extraAttributes: { terms_accepted: attributes.terms_accepted } });
  } catch (failure) {
    // Cancelled or signed out while the save was on its way: the wizard and its record are gone.
    if (hasSessionEnded(failure)) return;
    showAlert('Greška', refusalDetail(failure) ?? REGISTRATION_SAVE_FAILED_TEXT, [
      { text: 'U redu' },
    ]);
    // The copy never held the consent unless an earlier try set it; clear it all the same.
    user.update({ terms_accepted: undefined, ...recordValues(copy) });
  } finally {
    setLoading(false);
  }
}

/** Asks before the new account goes; a tap beside the dialog must not decide it. */
export function confirmCancelRegistration(deleteAccount: () => void): void {
  showAlert(
    'Obriši račun',
    'Jeste li sigurni da želite odustati od registracije? To će ukloniti račun koji ste upravo stvorili.',
    [
      { text: 'Da, odustajem od registracije', style: 'destructive', onPress: deleteAccount },
      { text: 'Ne', style: 'cancel' },
    ],
    { cancelable: false },
  );
}

/**
 * Deletes the account under the record's id of this moment (the server's id, or "current" after
 * a "Završi"), then signs out, which empties the store. The id is encoded into the path, so no id
 * can point the DELETE elsewhere.
 */
export function deleteRegistration(store: AppData, user: User): Promise<void> {
  return removeAccountThenSignOut(store, `users/${encodeURIComponent(user.id)}`, 'DELETE');
}
