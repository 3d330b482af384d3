import { watchApiRequests } from './harness/apiRequests';
import { expect, test } from './harness/fixtures';

interface UserDocument {
  data?: { attributes?: Record<string, unknown> };
}

/** The UTC hour and minute of an ISO 8601 text, as "HH:MM". */
function utcTimeOfDay(iso: string): string {
  return new Date(iso).toISOString().slice(11, 16);
}

// The back end keeps the meditation time as a UTC time of day, so the wizard's default of 07:30
// in Zagreb must reach it at the offset of the day it is sent: two hours in summer, one in winter.
// The phone's clock is set to a day of the month; the browser runs in the phone's zone.
for (const [month, today, utc] of [
  ['July', '2026-07-15T09:00:00+02:00', '05:30'],
  ['January', '2026-01-15T09:00:00+01:00', '06:30'],
] as const) {
  test(
    `wizard-default-time-in-${month.toLowerCase()}`,
    { tag: ['@api', '@account'] },
    async ({ page }) => {
      await page.clock.setFixedTime(new Date(today));
      const sent = watchApiRequests(page);

      await page.goto('/');
      await page.getByRole('button', { name: 'Stvori račun' }).first().click();
      const sheet = page.getByTestId('login-sheet');
      await sheet
        .getByPlaceholder('E-mail')
        .fill(`vrijeme-${month}-${Date.now()}-${test.info().workerIndex}@soravel.hr`);
      await sheet.getByPlaceholder('Lozinka').fill('novalozinka1');
      await sheet.getByRole('button', { name: 'Stvori račun' }).click();

      const next = page.getByTestId('register-next');
      await expect(page.getByText('Dobrodošli u Soravel vježbe!')).toBeVisible();
      await next.click();
      await page.getByPlaceholder('Ime', { exact: true }).fill('Iva');
      await page.getByPlaceholder('Prezime').fill('Kovač');
      await page.getByTestId('age-select').selectOption({ label: 'Nije važno' });
      await page.getByTestId('gender-select').selectOption({ label: 'Žensko' });
      await page.getByRole('checkbox').click();
      await next.click();

      // The default is left as it is.
      await expect(page.getByRole('button', { name: '07:30 sati' })).toBeVisible();
      await next.click();

      const saved = page.waitForResponse(
        (response) =>
          response.request().method() === 'PATCH' &&
          new URL(response.url()).pathname === '/api/v1/users/current',
      );
      await page.getByRole('button', { name: 'Završi' }).click();
      const answer = await saved;
      await expect(page.getByTestId('Application').first()).toBeVisible();

      const save = sent.find((request) => request.line === 'PATCH /api/v1/users/current');
      const sentTime = (save?.body as UserDocument | null)?.data?.attributes?.notification_time;
      expect(typeof sentTime, 'the save carries the full date and time').toBe('string');
      expect(String(sentTime)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
      expect(String(sentTime).slice(0, 10), 'sent on the day it was chosen').toBe(
        today.slice(0, 10),
      );
      expect(utcTimeOfDay(String(sentTime))).toBe(utc);
      // What the back end kept, as its answer gives it back.
      const kept = ((await answer.json()) as UserDocument).data?.attributes?.notification_time;
      expect(utcTimeOfDay(String(kept))).toBe(utc);
    },
  );
}
