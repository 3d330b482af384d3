/*
 * Registers a new account through the form and the wizard, then checks both the screen reached and
 * the data sent. Requests are recorded from before the first page load, and the wizard's save is
 * picked out of them at the end. The time chosen as 20:15 is compared after converting the sent
 * moment back to the phone's zone.
 */
import { watchApiRequests } from './harness/apiRequests';
import { PHONE_TIME_ZONE } from './harness/browser';
import { expect, test } from './harness/fixtures';
import { throughWizardToLastStep, WIZARD_ANSWERS } from './harness/wizard';

/** The phone's hour and minute of an ISO 8601 text, as "HH:MM". */
function phoneTimeOfDay(iso: string): string {
  // The fixed zone makes the result independent of the machine's own: in a zone two hours ahead of
  // UTC, 18:15Z gives "20:15". With `h23`, midnight reads "00:00", not "24:00".
  return new Intl.DateTimeFormat('en-GB', {
    timeZone: PHONE_TIME_ZONE,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(new Date(iso));
}

interface UserDocument {
  data?: { attributes?: Record<string, unknown> };
}

// A new account made with e-mail and password goes through the whole wizard, a time picked on the
// way, and ends on the signed-in tabs with its consent saved.
test('register-through-wizard', { tag: ['@api', '@account'] }, async ({ page }) => {
  const sent = watchApiRequests(page);

  await page.goto('/');
  await expect(page.getByTestId('PublicStack').first()).toBeVisible();
  await page.getByRole('button', { name: 'Stvori račun' }).first().click();
  const sheet = page.getByTestId('login-sheet');
  await sheet
    .getByPlaceholder('E-mail')
    .fill(`novi-${Date.now()}-${test.info().workerIndex}@soravel.hr`);
  await sheet.getByPlaceholder('Lozinka').fill('novalozinka1');
  await sheet.getByRole('button', { name: 'Stvori račun' }).click();

  await expect(page.getByTestId('UnfinishedRegistrationStack').first()).toBeVisible();
  await throughWizardToLastStep(page, { ...WIZARD_ANSWERS, time: '20:15' });
  await page.getByRole('button', { name: 'Završi' }).click();
  await expect(page.getByTestId('Application').first()).toBeVisible();

  const save = sent.find((request) => request.line === 'PATCH /api/v1/users/current');
  expect(save, 'the wizard saved users/current').toBeDefined();
  // A missing body becomes an empty object, so the comparison below fails with a readable
  // difference.
  const attributes = (save?.body as UserDocument | null)?.data?.attributes ?? {};
  expect(attributes).toMatchObject({
    terms_accepted: true,
    first_name: 'Marta',
    age: 'twenty_five_to_thirty_five',
    gender: 'female',
  });
  const notificationTime = attributes.notification_time;
  // Checked first, since `String(undefined)` would make an invalid date, and formatting that
  // throws.
  expect(typeof notificationTime, 'the save carries a notification_time').toBe('string');
  expect(phoneTimeOfDay(String(notificationTime))).toBe('20:15');
});
