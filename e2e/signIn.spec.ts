/*
 * Exports one browser journey that signs in with the demo credentials and then inspects what the
 * page left in local storage.
 */
import assert from 'node:assert/strict';

import { DEMO_CREDENTIALS } from './harness/demoSession';
import { journey } from './harness/journey';
import { byTestId, waitForScreen } from './harness/screens';

// Signs in the way a user does: the start screen's sheet, the e-mail form, the signed-in tabs.
export const journeys = [
  journey({
    name: 'sign-in-with-email',
    tags: ['shell', 'api', 'account'],
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await waitForScreen(page, 'PublicStack');

      await page.getByRole('button', { name: 'Prijavi se' }).first().click();
      // The sheet's submit button has the same label as the button that opened it, so the search
      // stays inside the sheet.
      const sheet = page.locator(byTestId('login-sheet'));
      await sheet.getByPlaceholder('E-mail').fill(DEMO_CREDENTIALS.email);
      await sheet.getByPlaceholder('Lozinka').fill(DEMO_CREDENTIALS.password);
      await sheet.getByRole('button', { name: 'Prijavi se' }).click();

      await waitForScreen(page, 'Application');
      const saved = await page.evaluate(() => window.localStorage.getItem('krelData') ?? '');
      // Shows that a snapshot was saved at all; the token check below would also pass with nothing
      // stored.
      assert.match(saved, /"users"/, 'the signed-in user is in the saved snapshot');
      assert.doesNotMatch(saved, /auth_token/, 'the saved snapshot never holds the sign-in token');
    },
  }),
];
