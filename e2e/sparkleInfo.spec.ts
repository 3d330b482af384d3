import { answerAlert, expectAlert } from './harness/alerts';
import { watchApiRequests } from './harness/apiRequests';
import { expect, test } from './harness/fixtures';

// The daily word's info control explains the series in an alert, and asks nothing of the server.
test('the daily word explains itself', { tag: ['@api', '@content'] }, async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('PublicStack').first()).toBeVisible();
  await page.getByRole('button', { name: 'Izbornik' }).click();
  await page.getByText('Tavra riječi').click();
  await expect(page.getByText('Svjetlo za korake').first()).toBeVisible();
  const sent = watchApiRequests(page);

  await page.getByRole('button', { name: 'Info', exact: true }).click();
  const info = await expectAlert(page, {
    title: 'Info',
    message: /^Riječ „tavra” označava malu iskru koja zasvijetli u tami\./,
    buttons: ['U redu'],
  });
  await answerAlert(info, 'U redu');
  await expect(page.getByText('Svjetlo za korake').first()).toBeVisible();
  expect(sent).toEqual([]);
});
