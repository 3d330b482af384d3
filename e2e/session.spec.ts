/*
 * Opens the app with a session already stored and checks that the loading screen leads straight to
 * the signed-in screens, then that the API requests carry the expected headers. The held snapshot
 * read and the screen recorder are init scripts, which act only on documents loaded later, so both
 * are installed before the page is opened. Releasing the read lets the app go on, after which the
 * recorded order and the collected requests are examined.
 */
import assert from 'node:assert/strict';

import type { Request } from 'playwright-core';

import { placeStoredSession, signInThroughApi } from './harness/demoSession';
import { journey } from './harness/journey';
import { delay } from './harness/processes';
import {
  assertAbsent,
  holdSnapshotRead,
  recordScreenOrder,
  releaseSnapshotRead,
  screensSeen,
  step,
  waitForScreen,
} from './harness/screens';

const JSON_API = 'application/vnd.api+json';

interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
}

// Needs the app shell and the demo back end: select with E2E_ONLY=shell.
export const journeys = [
  journey({
    name: 'stored-session-signed-in',
    tags: ['shell', 'api'],
    async run({ page, appUrl, apiUrl }) {
      const session = await step('signing in through POST /api/v1/sessions', () =>
        signInThroughApi(apiUrl),
      );
      assert.notEqual(
        session.user.attributes.terms_accepted_at,
        null,
        'the demo user has not accepted the terms, so the app would rightly open the registration wizard',
      );
      await placeStoredSession(page, appUrl, session);
      await holdSnapshotRead(page);
      await recordScreenOrder(page, ['Landing', 'PublicStack', 'Application']);

      const apiOrigin = new URL(apiUrl).origin;
      const pending: Promise<SentRequest>[] = [];
      page.on('request', (request: Request) => {
        // Preflights and picture loads are the browser's, not the app's requests.
        const { origin, pathname } = new URL(request.url());
        if (origin !== apiOrigin || !pathname.startsWith('/api/v1/')) return;
        if (request.method() === 'OPTIONS') return;
        // Reading the full headers is asynchronous, so the promise is stored at once and awaited
        // later; the list's length therefore counts requests as they are sent. The header names
        // come back in lower case, as the lookups below expect.
        pending.push(
          request
            .allHeaders()
            .then((headers) => ({ method: request.method(), url: request.url(), headers })),
        );
      });

      await page.goto(appUrl);
      await waitForScreen(page, 'Landing');
      // This check is stable only while the read is held; once it is released, the app may replace
      // the loading screen at any moment.
      await assertAbsent(page, ['PublicStack', 'Application'], 'while the saved snapshot is read');
      await releaseSnapshotRead(page);
      await waitForScreen(page, 'Application');

      const seen = await screensSeen(page);
      // The recorder notes each screen once, at its first appearance, so even a brief flash of
      // PublicStack would add a third entry and fail the comparison.
      assert.deepEqual(
        seen,
        ['Landing', 'Application'],
        `expected the loading screen, then the signed-in route set; screens appeared in the order ${JSON.stringify(seen)}`,
      );

      // The news tab fetches its list when it opens, which gives requests of the signed-in app.
      await page.getByRole('tab', { name: 'Novosti' }).click();
      const deadline = Date.now() + 15_000;
      // Requests sent during start-up count too, so the loop may end at once.
      while (pending.length === 0 && Date.now() < deadline) {
        await delay(100);
      }
      assert.ok(
        pending.length > 0,
        `the signed-in app sent no request to ${apiOrigin} within 15 s of opening "Novosti"`,
      );
      // Let the first screen's requests go out, so all of them are checked, not only the first.
      await delay(1_000);
      const sent = await Promise.all(pending);

      // getTimezoneOffset counts minutes from local time to UTC, so two hours ahead gives -120 and
      // the header must be "120". It is evaluated in the page because the browser's zone can
      // differ from the test process's.
      const expectedOffset = String(await page.evaluate(() => -new Date().getTimezoneOffset()));
      for (const request of sent) {
        const where = `${request.method} ${request.url}`;
        const { headers } = request;
        assert.equal(headers['accept'], JSON_API, `accept of ${where}`);
        assert.equal(headers['content-type'], JSON_API, `content-type of ${where}`);
        assert.equal(headers['utc-offset'], expectedOffset, `utc-offset of ${where}`);
        assert.ok(headers['platform'], `${where} carries no platform header`);
        assert.ok(headers['build-number'], `${where} carries no build-number header`);
        assert.equal(
          headers['authorization'],
          `Token ${session.token}`,
          `authorization of ${where}`,
        );
      }
    },
  }),
];
