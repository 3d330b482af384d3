import { watchApiRequests } from './harness/apiRequests';
import { expect, test } from './harness/fixtures';
import {
  holdSnapshotRead,
  recordScreenOrder,
  releaseSnapshotRead,
  screensSeen,
} from './harness/screens';

const JSON_API = 'application/vnd.api+json';

test(
  'stored-session-signed-in',
  { tag: ['@shell', '@api'] },
  async ({ page, demoSession, storeSession, apiUrl }) => {
    expect(
      demoSession.user.attributes.terms_accepted_at,
      'the demo user has accepted the terms, or the app would rightly open the registration wizard',
    ).not.toBeNull();
    await storeSession(demoSession);
    await holdSnapshotRead(page);
    await recordScreenOrder(page, ['Landing', 'PublicStack', 'Application']);
    const sent = watchApiRequests(page);

    await page.goto('/');
    await expect(page.getByTestId('Landing').first()).toBeVisible();
    // While the saved snapshot is read, no route set is chosen.
    await expect(page.getByTestId('PublicStack')).toHaveCount(0);
    await expect(page.getByTestId('Application')).toHaveCount(0);
    await releaseSnapshotRead(page);
    await expect(page.getByTestId('Application').first()).toBeVisible();

    expect(await screensSeen(page), 'the loading screen, then the signed-in route set').toEqual([
      'Landing',
      'Application',
    ]);

    // The news tab fetches its list when it opens, which gives requests of the signed-in app.
    await page.getByRole('tab', { name: 'Novosti' }).click();
    await expect
      .poll(() => sent.length, { message: `the signed-in app sent requests to ${apiUrl}` })
      .toBeGreaterThan(0);
    // Let the first screen's requests go out, so all of them are checked, not only the first.
    await page.waitForTimeout(1_000);

    const expectedOffset = String(await page.evaluate(() => -new Date().getTimezoneOffset()));
    for (const { line, request } of sent) {
      expect(new URL(request.url()).origin, `origin of ${line}`).toBe(new URL(apiUrl).origin);
      const headers = await request.allHeaders();
      expect(headers['accept'], `accept of ${line}`).toBe(JSON_API);
      expect(headers['content-type'], `content-type of ${line}`).toBe(JSON_API);
      expect(headers['utc-offset'], `utc-offset of ${line}`).toBe(expectedOffset);
      expect(headers['platform'], `platform of ${line}`).toBeTruthy();
      expect(headers['build-number'], `build-number of ${line}`).toBeTruthy();
      expect(headers['authorization'], `authorization of ${line}`).toBe(
        `Token ${demoSession.token}`,
      );
    }
  },
);
