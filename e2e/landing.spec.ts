import { expect, test } from './harness/fixtures';
import { holdSnapshotRead } from './harness/screens';

// The loading screen stays up while the saved snapshot read is held, so each journey's closing
// screenshot shows it, once per device colour scheme.
for (const colorScheme of ['light', 'dark'] as const) {
  test(`landing-${colorScheme}`, { tag: ['@shell', '@landing'] }, async ({ page }) => {
    await page.emulateMedia({ colorScheme });
    await holdSnapshotRead(page);
    await page.goto('/');
    const landing = page.getByTestId('Landing').first();
    await expect(landing).toBeVisible();

    await expect(landing.locator('svg').first()).toBeVisible();
    await expect(landing.locator('[role="progressbar"]').first()).toBeVisible();

    // The background picture must have loaded, not merely been asked for.
    const pictureWidth = await landing
      .locator('img')
      .first()
      .evaluate(
        (img) =>
          new Promise<number>((resolve) => {
            const image = img as HTMLImageElement;
            if (image.complete) resolve(image.naturalWidth);
            else image.addEventListener('load', () => resolve(image.naturalWidth), { once: true });
          }),
      );
    expect(pictureWidth, 'the background picture loaded').toBeGreaterThan(0);
    expect(await landing.innerText(), 'the loading screen shows no text').toBe('');
  });
}
