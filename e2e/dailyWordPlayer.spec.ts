import type { Page } from '@playwright/test';

import { expect, test } from './harness/fixtures';

declare global {
  interface Window {
    __mediaPlayed?: HTMLMediaElement[];
  }
}

/** Keeps every media element the page plays, so the journey can ask it where it is. */
async function watchMedia(page: Page): Promise<void> {
  await page.addInitScript(`(() => {
    const played = [];
    window.__mediaPlayed = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () {
      if (!played.includes(this)) played.push(this);
      return play.call(this);
    };
  })();`);
}

interface Playing {
  paused: boolean;
  time: number;
}

/** The daily word's recording as the browser plays it: paused or not, and where. */
function recording(page: Page): Promise<Playing | null> {
  return page.evaluate(() => {
    const media = (window.__mediaPlayed ?? []).find((element) =>
      element.currentSrc.includes('/media/audio/'),
    );
    return media ? { paused: media.paused, time: media.currentTime } : null;
  });
}

// A new user, signed out, plays the daily word from the menu and closes it: the start screen
// comes back and the recording stops with it, rather than playing on with no control in sight.
test(
  'the daily word’s recording stops when its close control leaves it',
  { tag: ['@content', '@player'] },
  async ({ page }) => {
    await watchMedia(page);
    await page.goto('/');
    await expect(page.getByTestId('PublicStack').first()).toBeVisible();
    await page.getByRole('button', { name: 'Izbornik' }).click();
    await page.getByText('Tavra riječi').click();
    await expect(page.getByText('Svjetlo za korake').first()).toBeVisible();

    await page.getByRole('button', { name: 'Reproduciraj' }).click();
    await expect(page.getByRole('button', { name: 'Pauza' })).toBeVisible();
    await expect.poll(async () => (await recording(page))?.time ?? 0).toBeGreaterThan(0.5);

    await page
      .getByRole('button', { name: 'Zatvori', exact: true })
      .filter({ visible: true })
      .click();
    await expect(page.getByRole('button', { name: 'Prijavi se' })).toBeVisible();
    await expect.poll(async () => (await recording(page))?.paused).toBe(true);
    const stoppedAt = (await recording(page))?.time;
    await page.waitForTimeout(1500);
    expect((await recording(page))?.time).toBe(stoppedAt);

    // Back in the menu, the daily word waits where it stopped, to be played on.
    await page.getByRole('button', { name: 'Izbornik' }).click();
    await page.getByRole('button', { name: 'Tavra riječi' }).click();
    await expect(page.getByRole('button', { name: 'Reproduciraj' })).toBeVisible();
    expect((await recording(page))?.time).toBe(stoppedAt);
    // And as the user sees it, whichever media element the reopened player uses: its position
    // slider stands at the stopped second, which lies past the start.
    const stoppedSecond = Math.round(stoppedAt ?? 0);
    expect(stoppedSecond, 'stopped past the start').toBeGreaterThan(0);
    await expect(page.getByRole('slider', { name: 'Položaj reprodukcije' })).toHaveAttribute(
      'aria-valuenow',
      String(stoppedSecond),
    );
  },
);
