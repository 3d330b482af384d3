import { expect, test } from './harness/fixtures';

// Signed out, the drawer opens today's daily word.
test('public-daily-word', { tag: ['@api', '@content'] }, async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('PublicStack').first()).toBeVisible();
  await page.getByRole('button', { name: 'Izbornik' }).click();
  await page.getByText('Tavra riječi').click();
  // The demo back end's last daily word is today's.
  await expect(page.getByText('Svjetlo za korake').first()).toBeVisible();
  // Lets the drawer finish closing, so the closing screenshot shows the word alone.
  await page.waitForTimeout(800);
});

// The home header's account menu signs out, and the start screen comes back without the loading
// screen.
test(
  'sign-out-from-home',
  { tag: ['@api', '@account'] },
  async ({ page, demoSession, storeSession }) => {
    await storeSession(demoSession);
    await page.goto('/');
    await expect(page.getByTestId('Application').first()).toBeVisible();

    // The menu's options appear only once it is opened.
    const signOut = page.getByText('Odjavi se');
    await expect(signOut, 'the account menu is closed until asked for').toHaveCount(0);
    await page.getByRole('button', { name: 'Korisnički račun' }).click();
    await signOut.click();

    await expect(page.getByTestId('PublicStack').first()).toBeVisible();
    await expect(page.getByTestId('Landing')).toHaveCount(0);
    const token = await page.evaluate(() => window.sessionStorage.getItem('authToken'));
    expect(token, 'the sign-in token is gone from secure storage').toBeNull();
  },
);
