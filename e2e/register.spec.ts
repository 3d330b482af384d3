/*
 * Takes a new account through registration in the browser, then judges the result by what the page
 * sent rather than by what it displays. A listener collects PATCH bodies while the wizard's pages
 * are worked through in order, and the closing assertions look up the save of the current user.
 * The chosen time is turned back into the phone's zone before it is compared.
 */
import assert from 'node:assert/strict';

import { PHONE_TIME_ZONE } from './harness/browser';
import { journey } from './harness/journey';
import { byTestId, step, waitForScreen } from './harness/screens';

interface SentPatch {
  path: string;
  attributes: Record<string, unknown>;
}

/** The phone's hour and minute of an ISO 8601 text, as "HH:MM". */
function phoneTimeOfDay(iso: string): string {
  // Naming the zone makes the result independent of the machine running the test: 19:15 UTC read
  // in a zone one hour ahead gives "20:15". The h23 cycle writes midnight as 00, not 24.
  return new Intl.DateTimeFormat('en-GB', {
    timeZone: PHONE_TIME_ZONE,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(new Date(iso));
}

// A new account made with e-mail and password goes through the whole wizard, a time picked on
// the way, and ends on the signed-in tabs with its consent saved.
export const journeys = [
  journey({
    name: 'register-through-wizard',
    tags: ['api', 'account'],
    async run({ page, appUrl }) {
      const patches: SentPatch[] = [];
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (request.method() !== 'PATCH' || !pathname.startsWith('/api/v1/users/')) return;
        // A PATCH without a body has null post data; the '{}' fallback lets it parse and be
        // recorded with empty attributes.
        const body = JSON.parse(request.postData() ?? '{}') as {
          data?: { attributes?: Record<string, unknown> };
        };
        patches.push({ path: pathname, attributes: body.data?.attributes ?? {} });
      });

      await page.goto(appUrl);
      await waitForScreen(page, 'PublicStack');
      await page.getByRole('button', { name: 'Stvori račun' }).first().click();
      const sheet = page.locator(byTestId('login-sheet'));
      // The clock value makes the account new on each run, so a back end that still holds an
      // earlier one does not refuse it as a duplicate.
      await sheet.getByPlaceholder('E-mail').fill(`novi-${Date.now()}@soravel.hr`);
      await sheet.getByPlaceholder('Lozinka').fill('novalozinka1');
      // Looked up inside the sheet because the start screen has a button of the same name, the one
      // clicked to get here.
      await sheet.getByRole('button', { name: 'Stvori račun' }).click();

      await waitForScreen(page, 'UnfinishedRegistrationStack');
      // A locator is resolved again at each use, so this one serves every wizard page even if the
      // button is drawn anew.
      const next = page.locator(byTestId('register-next'));
      await page.getByText('Dobrodošli u Soravel vježbe!').waitFor();
      await next.click();

      await step('filling in the user details', async () => {
        await page.getByText('Unesi podatke').waitFor();
        // Without exact, the match is a case-insensitive substring, and "Prezime" contains "ime"
        // as well.
        await page.getByPlaceholder('Ime', { exact: true }).fill('Marta');
        await page.getByPlaceholder('Prezime').fill('Horvat');
        await page.locator(byTestId('age-select')).selectOption({ label: '25 - 35 godina' });
        await page.locator(byTestId('gender-select')).selectOption({ label: 'Žensko' });
        await page.getByRole('checkbox').click();
        await next.click();
      });

      await step('picking the time of the daily meditation', async () => {
        await page.getByRole('button', { name: '07:30 sati' }).click();
        await page.getByLabel('Odaberi vrijeme razmatranja').fill('20:15');
        await page.getByRole('button', { name: 'Potvrdi' }).click();
        // Waiting for the button to show the new time ensures the choice has been taken over
        // before the wizard moves on.
        await page.getByRole('button', { name: '20:15 sati' }).waitFor();
        await next.click();
      });

      await page.getByText('Prijava je uspješno dovršena!').waitFor();
      await page.getByRole('button', { name: 'Završi' }).click();
      await waitForScreen(page, 'Application');

      const save = patches.find((patch) => patch.path === '/api/v1/users/current');
      assert.ok(save, `no PATCH of users/current among ${JSON.stringify(patches)}`);
      assert.equal(save.attributes.terms_accepted, true);
      assert.deepEqual(
        [save.attributes.first_name, save.attributes.age, save.attributes.gender],
        ['Marta', 'twenty_five_to_thirty_five', 'female'],
      );
      const notificationTime = save.attributes.notification_time;
      assert.ok(typeof notificationTime === 'string', 'the save carries no notification_time');
      assert.equal(phoneTimeOfDay(notificationTime), '20:15');
    },
  }),
];
