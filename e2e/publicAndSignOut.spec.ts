import assert from 'node:assert/strict';

import { placeStoredSession, signInThroughApi } from './harness/demoSession';
import { journey } from './harness/journey';
import { waitForScreen } from './harness/screens';

export const journeys = [
  // Signed out, the drawer opens today's daily word.
  journey({
    name: 'public-daily-word',
    tags: ['api', 'content'],
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await waitForScreen(page, 'PublicStack');
      await page.getByRole('button', { name: 'Izbornik' }).click();
      await page.getByText('Tavra riječi').click();
      // The demo back end's last daily word is today's.
      await page.getByText('Svjetlo za korake').first().waitFor({ timeout: 15_000 });
      // Lets the drawer finish closing, so the closing screenshot shows the word alone.
      await page.waitForTimeout(800);
    },
  }),
  // The home header's account menu signs out, and the start screen comes back without the
  // loading screen.
  journey({
    name: 'sign-out-from-home',
    tags: ['api', 'account'],
    async run({ page, appUrl, apiUrl }) {
      const session = await signInThroughApi(apiUrl);
      await placeStoredSession(page, appUrl, session);
      await page.goto(appUrl);
      await waitForScreen(page, 'Application');

      // The menu's options appear only once it is opened.
      const signOut = page.getByText('Odjavi se');
      assert.equal(await signOut.count(), 0, 'the account menu is open before it was asked for');
      await page.getByRole('button', { name: 'Korisnički račun' }).click();
      await signOut.click();

      await waitForScreen(page, 'PublicStack');
      assert.equal(await page.locator('[data-testid="Landing"]').count(), 0);
      const token = await page.evaluate(() => window.sessionStorage.getItem('authToken'));
      assert.equal(token, null, 'the sign-in token is gone from secure storage');
    },
  }),
];
