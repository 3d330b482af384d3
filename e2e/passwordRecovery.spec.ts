/*
 * Checks what a user sees when a request for a new password fails: for an unknown address, for a
 * server fault and without a connection. Each test opens the recovery form through openRecovery,
 * submits an address and compares the alert with the expected one. Where the number of requests
 * matters, watchApiRequests starts before the form is submitted, and its list keeps growing while
 * the test runs, so it can be read again after each press.
 */
import type { Page } from '@playwright/test';

import { answerAlert, expectAlert } from './harness/alerts';
import { watchApiRequests, type SentRequest } from './harness/apiRequests';
import { DEMO_CREDENTIALS } from './harness/demoSession';
import { expect, test } from './harness/fixtures';

const UNKNOWN_EMAIL = 'nitko-ovdje@soravel.hr';
const ALERT_BUTTONS = ['Odustani', 'Pokušaj ponovno'];

/**
 * Returns the sheet's locator, so that callers search inside the form and do not hit buttons with
 * the same label on the start screen behind it.
 */
async function openRecovery(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('PublicStack').first()).toBeVisible();
  await page.getByRole('button', { name: 'Prijavi se' }).first().click();
  const sheet = page.getByTestId('login-sheet');
  await sheet.getByText('Postavi novu lozinku').click();
  await expect(sheet.getByText('Oporavak lozinke')).toBeVisible();
  return sheet;
}

/**
 * Keeps only the calls that ask for a new password, so other API traffic cannot upset the counts.
 */
function recoveryRequests(sent: SentRequest[]): SentRequest[] {
  return sent.filter((request) => request.line === 'POST /api/v1/passwords');
}

test.describe('password recovery', { tag: ['@api', '@account'] }, () => {
  // The demo back end answers an address without an account with 404.
  test('an unknown address: the alert names it, "Pokušaj ponovno" keeps the address and sends nothing', async ({
    page,
    pageWatch,
  }) => {
    pageWatch.allowFailedLoad('/api/v1/passwords', 404);
    const sheet = await openRecovery(page);
    const sent = watchApiRequests(page);

    await sheet.getByPlaceholder('E-mail').fill(UNKNOWN_EMAIL);
    await sheet.getByRole('button', { name: 'Potvrdi unos' }).click();
    const alert = await expectAlert(page, {
      title: 'Greška',
      message: 'Nije moguće pronaći email koji ste upisali.',
      buttons: ALERT_BUTTONS,
    });
    expect(recoveryRequests(sent).map((request) => request.body)).toEqual([
      { data: { type: 'passwords', attributes: { email: UNKNOWN_EMAIL } } },
    ]);

    await answerAlert(alert, 'Pokušaj ponovno');
    await expect(sheet.getByPlaceholder('E-mail')).toHaveValue(UNKNOWN_EMAIL);
    // A request sent by mistake may leave a moment after the alert closes. Without this pause the
    // count of 1 could be checked too early and pass.
    await page.waitForTimeout(500);
    expect(recoveryRequests(sent), 'closing the alert sends nothing').toHaveLength(1);

    // Only a new press asks again; "Odustani" then leaves for the sign-in tab.
    await sheet.getByRole('button', { name: 'Potvrdi unos' }).click();
    await answerAlert(
      await expectAlert(page, { title: 'Greška', buttons: ALERT_BUTTONS }),
      'Odustani',
    );
    // One request from the first press and one from the second; neither alert button adds any.
    expect(recoveryRequests(sent)).toHaveLength(2);
    await expect(sheet.getByText('Oporavak lozinke')).toHaveCount(0);
    await expect(sheet.getByRole('button', { name: 'Prijavi se' })).toBeVisible();
  });

  test('a server fault shows the general message', async ({ page, pageWatch }) => {
    pageWatch.allowFailedLoad('/api/v1/passwords', 500);
    // Answers in place of the back end, so the 500 comes whatever address is entered. The route is
    // set before the page opens and the form is sent.
    await page.route('**/api/v1/passwords', (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/vnd.api+json',
        body: JSON.stringify({ errors: [{ status: '500', detail: 'Kvar.' }] }),
      }),
    );
    const sheet = await openRecovery(page);
    await sheet.getByPlaceholder('E-mail').fill(DEMO_CREDENTIALS.email);
    await sheet.getByRole('button', { name: 'Potvrdi unos' }).click();
    await expectAlert(page, {
      title: 'Greška',
      message: 'Došlo je do neočekivane greške. Molimo pokušajte ponovno!',
      buttons: ALERT_BUTTONS,
    });
  });

  test('offline, the alert says so and nothing is sent', async ({ page, context }) => {
    // Chromium's connection details give no type, which the app counts as "unknown", not as
    // offline; without them (as in Firefox and Safari) a lost connection reads as "none".
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'connection', { get: () => undefined });
    });
    const sheet = await openRecovery(page);
    const sent = watchApiRequests(page);
    // Cut only now, because the page itself could not load without a connection.
    await context.setOffline(true);
    await sheet.getByPlaceholder('E-mail').fill(DEMO_CREDENTIALS.email);
    await sheet.getByRole('button', { name: 'Potvrdi unos' }).click();
    await expectAlert(page, {
      title: 'Greška',
      message: 'Internetska veza nije uspostavljena.',
      buttons: ALERT_BUTTONS,
    });
    // Looks at the whole list, not just the recovery requests: while offline, no API call of any
    // kind may appear.
    expect(sent, 'nothing is sent').toEqual([]);
  });
});
