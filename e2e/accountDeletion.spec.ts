/*
 * Drives account deletion through the settings as a signed-in user, answering its question first
 * with a refusal and then with consent. One request list spans both answers: it must still be
 * empty after the first and hold the expected changes after the second. A sign-in refused with 401
 * then confirms the deletion on the server.
 */
import { answerAlert, expectAlert } from './harness/alerts';
import { changesAmong, watchApiRequests } from './harness/apiRequests';
import { signInThroughApi } from './harness/demoSession';
import { expect, test } from './harness/fixtures';
import { openFromMoreMenu } from './harness/navigation';

// The question and both its answers. The deletion is of an account of the journey's own.
test(
  'account deletion asks first; "Ne" keeps the account, "Da" deletes it and signs out',
  { tag: ['@api', '@account'] },
  async ({ page, ownAccount, storeSession, apiUrl }) => {
    await storeSession(ownAccount);
    await page.goto('/');
    await expect(page.getByTestId('Application').first()).toBeVisible();
    await openFromMoreMenu(page, 'Postavke');
    await page.getByText('Podaci za prijavu').click();
    // Watching starts only here, so requests sent earlier stay out; the array keeps growing as the
    // page sends more.
    const sent = watchApiRequests(page);

    const question = {
      title: 'Obriši račun',
      message:
        'Jeste li sigurni da želite obrisati račun? To će ukloniti sve Vaše podatke iz aplikacije.',
      buttons: ['Da, želim obrisati račun', 'Ne'],
    };
    const deleteAccount = page.getByRole('button', { name: 'Obriši račun' });
    await deleteAccount.click();
    await answerAlert(await expectAlert(page, question), 'Ne');
    // An absent request cannot be awaited, so this pause gives a late one time to reach `sent`.
    await page.waitForTimeout(500);
    expect(
      sent.map((request) => request.line),
      '"Ne" sends nothing',
    ).toEqual([]);
    await expect(deleteAccount, 'the account settings stay open').toBeVisible();

    await deleteAccount.click();
    await answerAlert(await expectAlert(page, question), 'Da, želim obrisati račun');
    await expect(page.getByTestId('PublicStack').first()).toBeVisible();
    // Checked once without retrying, hence the wait for the signed-out screen first. GETs are
    // ignored, but order counts.
    expect(changesAmong(sent)).toEqual([
      'PATCH /api/v1/users/anonymise',
      'DELETE /api/v1/sessions',
    ]);
    // A missing request would give undefined, which also fails `toBeNull`.
    const anonymise = sent.find((request) => request.line === 'PATCH /api/v1/users/anonymise');
    expect(anonymise?.body, 'the deletion carries no body').toBeNull();
    // The server no longer knows the address.
    await expect(signInThroughApi(apiUrl, ownAccount.credentials)).rejects.toThrow(/401/);
  },
);
