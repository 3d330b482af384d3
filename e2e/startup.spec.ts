import { expect, test } from './harness/fixtures';
import {
  holdSnapshotRead,
  recordScreenOrder,
  releaseSnapshotRead,
  screensSeen,
} from './harness/screens';

test('fresh-start-public', { tag: '@shell' }, async ({ page }) => {
  await holdSnapshotRead(page);
  await recordScreenOrder(page, ['Landing', 'PublicStack', 'Application']);
  await page.goto('/');

  await expect(page.getByTestId('Landing').first()).toBeVisible();
  // While the saved snapshot is read, no route set is chosen.
  await expect(page.getByTestId('PublicStack')).toHaveCount(0);
  await expect(page.getByTestId('Application')).toHaveCount(0);

  await releaseSnapshotRead(page);
  await expect(page.getByTestId('PublicStack').first()).toBeVisible();

  expect(await screensSeen(page), 'the loading screen, then the public route set').toEqual([
    'Landing',
    'PublicStack',
  ]);
  // A phone's browser zooms a page out when anything on it is wider than the screen.
  expect(await page.evaluate(() => window.innerWidth), 'the start screen fits the phone').toBe(
    test.info().project.use.viewport?.width,
  );
  // The loading set's route is gone once a route set is chosen, not kept behind it.
  await expect(page.getByTestId('Landing')).toHaveCount(0);
});
