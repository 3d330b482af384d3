import assert from 'node:assert/strict';

import { journey, type Journey } from './harness/journey';
import { byTestId, holdSnapshotRead, waitForScreen } from './harness/screens';

// The loading screen stays up while the saved snapshot read is held, so each journey's closing
// screenshot shows it, once per device colour scheme.
function landingIn(colorScheme: 'light' | 'dark'): Journey {
  return journey({
    name: `landing-${colorScheme}`,
    tags: ['shell', 'landing'],
    async run({ page, appUrl }) {
      await page.emulateMedia({ colorScheme });
      await holdSnapshotRead(page);
      await page.goto(appUrl);
      await waitForScreen(page, 'Landing');

      const landing = page.locator(byTestId('Landing'));
      await landing.locator('svg').first().waitFor({ state: 'visible' });
      await landing.locator('[role="progressbar"]').first().waitFor({ state: 'visible' });

      // The background picture must have loaded, not merely been asked for.
      const pictureWidth = await landing
        .locator('img')
        .first()
        .evaluate(
          (img) =>
            new Promise<number>((resolve) => {
              const image = img as HTMLImageElement;
              if (image.complete) resolve(image.naturalWidth);
              else
                image.addEventListener('load', () => resolve(image.naturalWidth), { once: true });
            }),
        );
      assert.ok(pictureWidth > 0, 'the background picture did not load');
      assert.equal(await landing.innerText(), '', 'the loading screen shows no text');
    },
  });
}

export const journeys = [landingIn('light'), landingIn('dark')];
