/*
 * Drives one journey through the page, from a session obtained over the API to an opened lecture,
 * and checks both the visible texts and the API calls behind them. A request listener adds to one
 * list in sending order, and the later assertions search that list, so it is attached before the
 * app is opened.
 */
import assert from 'node:assert/strict';

import { placeStoredSession, signInThroughApi } from './harness/demoSession';
import { journey } from './harness/journey';
import { waitForScreen } from './harness/screens';

const EXERCISE = 'Tri tjedna s Riječju';

// A signed-in user joins an exercise from the exercises tab, lands on its lecture list and opens
// the day's lecture.
export const journeys = [
  journey({
    name: 'join-exercise-and-open-lecture',
    tags: ['api', 'exercises'],
    async run({ page, appUrl, apiUrl }) {
      const session = await signInThroughApi(apiUrl);
      await placeStoredSession(page, appUrl, session);

      const sent: string[] = [];
      page.on('request', (request) => {
        const { pathname, search } = new URL(request.url());
        if (pathname.startsWith('/api/v1/') && request.method() !== 'OPTIONS') {
          // Decoding matters to the checks below: a query sent as filter%5Bexercise%5D=7 is stored
          // as filter[exercise]=7, the form they look for.
          sent.push(`${request.method()} ${decodeURIComponent(pathname + search)}`);
        }
      });

      await page.goto(appUrl);
      await waitForScreen(page, 'Application');
      await page.getByRole('tab', { name: 'Vježbe' }).click();
      await page.getByText(EXERCISE).first().click();
      await page.getByRole('button', { name: 'Prijavi se' }).click();

      await page.getByText('Uspješno ste se prijavili na vježbe!').waitFor();
      assert.ok(
        sent.includes('POST /api/v1/user-exercises'),
        `no join request among ${JSON.stringify(sent)}`,
      );
      // The exercise began six days ago, so its first day's meditation is in the list.
      const firstLecture = page.getByText('Poziv na put').first();
      await firstLecture.waitFor({ timeout: 15_000 });
      assert.ok(
        sent.some((line) => line.startsWith('GET /api/v1/lectures?filter[exercise]=')),
        `the lecture list was not fetched for the exercise: ${JSON.stringify(sent)}`,
      );

      await firstLecture.click();
      // The click can return before the app sends its fetch, so the list is polled every 100 ms.
      // The assert inside the loop ends the wait after 15 s and prints the requests recorded so
      // far.
      const deadline = Date.now() + 15_000;
      while (!sent.some((line) => line.startsWith('GET /api/v1/steps?filter[lecture]='))) {
        assert.ok(
          Date.now() < deadline,
          `the lecture's pages were not fetched: ${JSON.stringify(sent)}`,
        );
        await page.waitForTimeout(100);
      }
    },
  }),
];
