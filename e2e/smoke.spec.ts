import assert from 'node:assert/strict';

import { journey } from './harness/journey';

export const journeys = [
  journey({
    name: 'smoke',
    async run({ page, appUrl }) {
      const answer = await page.goto(appUrl, { waitUntil: 'load' });
      assert.equal(
        answer?.status(),
        200,
        `the web build answered ${answer?.status()} at ${appUrl}`,
      );
      // Expo's web entry mounts the app into #root; something inside it means React rendered.
      await page.waitForFunction(
        () => (document.getElementById('root')?.childElementCount ?? 0) > 0,
        undefined,
        {
          timeout: 20_000,
        },
      );
      // Errors thrown just after the first render land a moment later; the runner then fails the
      // journey on any of them.
      await page.waitForTimeout(1_000);
    },
  }),
];
