import { answerAlert, expectAlert } from './harness/alerts';
import { expect, test } from './harness/fixtures';

const RECORDINGS = /^\/media\/audio\//;

// A recording that cannot be loaded says so in an alert instead of leaving a silent player.
test(
  'a recording that fails to load says so',
  { tag: ['@api', '@content'] },
  async ({ page, pageWatch }) => {
    pageWatch.allowFailedLoad(RECORDINGS, 404);
    await page.route(
      (url) => RECORDINGS.test(url.pathname),
      (route) => route.fulfill({ status: 404, body: '' }),
    );
    await page.goto('/');
    await expect(page.getByTestId('PublicStack').first()).toBeVisible();
    await page.getByRole('button', { name: 'Izbornik' }).click();
    // Today's daily word is the one with a recording.
    await page.getByText('Tavra riječi').click();
    await expect(page.getByText('Svjetlo za korake').first()).toBeVisible();

    const alert = await expectAlert(page, {
      title: 'Dogodila se greška prilikom učitavanja. Pokušajte ponovno pokrenuti audio zapis.',
      buttons: ['OK'],
    });
    await answerAlert(alert, 'OK');
    await expect(page.getByText('Svjetlo za korake').first()).toBeVisible();
  },
);
