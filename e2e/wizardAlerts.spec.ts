import { answerAlert, expectAlert } from './harness/alerts';
import { changesAmong, watchApiRequests } from './harness/apiRequests';
import { expect, test } from './harness/fixtures';
import { throughWizardToLastStep, WIZARD_ANSWERS } from './harness/wizard';

const CANCEL_QUESTION = {
  title: 'Obriši račun',
  message:
    'Jeste li sigurni da želite odustati od registracije? To će ukloniti račun koji ste upravo stvorili.',
  buttons: ['Da, odustajem od registracije', 'Ne'],
};

test.describe('registration wizard alerts', { tag: ['@api', '@account'] }, () => {
  test('cancelling asks first; "Ne" stays, "Da" deletes the new account and signs out', async ({
    page,
    newAccount,
    storeSession,
  }) => {
    await storeSession(newAccount);
    await page.goto('/');
    await expect(page.getByText('Dobrodošli u Soravel vježbe!')).toBeVisible();
    const sent = watchApiRequests(page);
    const cancel = page.getByText('Odustani od registracije');

    await cancel.click();
    await answerAlert(await expectAlert(page, CANCEL_QUESTION), 'Ne');
    await page.waitForTimeout(500);
    expect(
      sent.map((request) => request.line),
      '"Ne" sends nothing',
    ).toEqual([]);
    await expect(page.getByText('Dobrodošli u Soravel vježbe!')).toBeVisible();

    await cancel.click();
    await answerAlert(await expectAlert(page, CANCEL_QUESTION), 'Da, odustajem od registracije');
    await expect(page.getByTestId('PublicStack').first()).toBeVisible();
    expect(changesAmong(sent)).toEqual([
      `DELETE /api/v1/users/${newAccount.user.id}`,
      'DELETE /api/v1/sessions',
    ]);
  });

  test('a refused save shows the server\'s reason and keeps the wizard; a later cancel deletes "current"', async ({
    page,
    pageWatch,
    newAccount,
    storeSession,
  }) => {
    pageWatch.allowFailedLoad('/api/v1/users/current', 422);
    const reason = 'Ime smije imati najviše 50 znakova.';
    // The demo back end takes every answer the wizard can give, so the refusal is staged here.
    await page.route('**/api/v1/users/current', (route) =>
      route.request().method() === 'PATCH'
        ? route.fulfill({
            status: 422,
            contentType: 'application/vnd.api+json',
            body: JSON.stringify({ errors: [{ status: '422', detail: reason }] }),
          })
        : route.fallback(),
    );
    await storeSession(newAccount);
    await page.goto('/');
    await throughWizardToLastStep(page, WIZARD_ANSWERS);
    const sent = watchApiRequests(page);

    await page.getByRole('button', { name: 'Završi' }).click();
    await answerAlert(
      await expectAlert(page, { title: 'Greška', message: reason, buttons: ['U redu'] }),
      'U redu',
    );
    await expect(page.getByText('Prijava je uspješno dovršena!')).toBeVisible();
    expect(changesAmong(sent)).toEqual(['PATCH /api/v1/users/current']);

    await page.getByText('Odustani od registracije').click();
    await answerAlert(await expectAlert(page, CANCEL_QUESTION), 'Da, odustajem od registracije');
    await expect(page.getByTestId('PublicStack').first()).toBeVisible();
    expect(changesAmong(sent).slice(1)).toEqual([
      'DELETE /api/v1/users/current',
      'DELETE /api/v1/sessions',
    ]);
  });
});
