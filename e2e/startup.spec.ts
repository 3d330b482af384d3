import assert from 'node:assert/strict';

import { journey } from './harness/journey';
import {
  assertAbsent,
  holdSnapshotRead,
  recordScreenOrder,
  releaseSnapshotRead,
  screensSeen,
  waitForScreen,
} from './harness/screens';

// Needs the app shell (RootNavigator with its route sets): select with E2E_ONLY=shell.
export const journeys = [
  journey({
    name: 'fresh-start-public',
    tags: ['shell'],
    async run({ page, appUrl }) {
      await holdSnapshotRead(page);
      await recordScreenOrder(page, ['Landing', 'PublicStack', 'Application']);
      await page.goto(appUrl);

      await waitForScreen(page, 'Landing');
      await assertAbsent(page, ['PublicStack', 'Application'], 'while the saved snapshot is read');

      await releaseSnapshotRead(page);
      await waitForScreen(page, 'PublicStack');

      const seen = await screensSeen(page);
      assert.deepEqual(
        seen,
        ['Landing', 'PublicStack'],
        `expected the loading screen, then the public route set; screens appeared in the order ${JSON.stringify(seen)}`,
      );
      // The loading set's route is gone once a route set is chosen, not kept behind it.
      await assertAbsent(page, ['Landing'], 'after the public route set appeared');
    },
  }),
];
