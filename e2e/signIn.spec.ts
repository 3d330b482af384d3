import { DEMO_CREDENTIALS } from './harness/demoSession';
import { expect, test } from './harness/fixtures';
import { savedSnapshot } from './harness/screens';

// Signs in the way a user does: the start screen's sheet, the e-mail form, the signed-in tabs.
test('sign-in-with-email', { tag: ['@shell', '@api', '@account'] }, async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('PublicStack')).toBeVisible();

  await page.getByRole('button', { name: 'Prijavi se' }).first().click();
  const sheet = page.getByTestId('login-sheet');
  await sheet.getByPlaceholder('E-mail').fill(DEMO_CREDENTIALS.email);
  await sheet.getByPlaceholder('Lozinka').fill(DEMO_CREDENTIALS.password);
  await sheet.getByRole('button', { name: 'Prijavi se' }).click();

  await expect(page.getByTestId('Application').first()).toBeVisible();
  const saved = await savedSnapshot(page);
  expect(saved, 'the signed-in user is in the saved snapshot').toMatch(/"users"/);
  expect(saved, 'the saved snapshot never holds the sign-in token').not.toMatch(/auth_token/);
});
