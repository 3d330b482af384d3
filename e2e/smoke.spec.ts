import { expect, test } from './harness/fixtures';

test('smoke', async ({ page }) => {
  const answer = await page.goto('/', { waitUntil: 'load' });
  expect(answer?.status(), 'the web build answers').toBe(200);
  // Expo's web entry mounts the app into #root; something inside it means React rendered.
  await expect(page.locator('#root > *').first()).toBeAttached({ timeout: 20_000 });
  // Errors thrown just after the first render land a moment later; the shared page watch then
  // fails the journey on any of them.
  await page.waitForTimeout(1_000);
});
