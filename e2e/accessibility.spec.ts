import type { Page } from '@playwright/test';

import { graveViolations, politeAnnouncements, unnamedControls } from './harness/axe';
import { OWN_ACCOUNT_PASSWORD } from './harness/demoSession';
import { expect, test } from './harness/fixtures';

const EXERCISE = 'Tri tjedna s Riječju';
// The exercise began six days ago: its first day is a recording, its second a text.
const AUDIO_LECTURE = 'Poziv na put';
const TEXT_LECTURE = 'Svjetlo u tami';

/**
 * No critical or serious axe finding and no control without a name. Polled, so a screen still
 * drawing its first frame or fading a toast in is judged once it has settled.
 */
async function expectAccessible(page: Page, screen: string): Promise<void> {
  await expect
    .poll(() => graveViolations(page), { message: `critical or serious axe findings on ${screen}` })
    .toEqual([]);
  await expect
    .poll(() => unnamedControls(page), { message: `controls without a name on ${screen}` })
    .toEqual([]);
}

/** The names of the next `count` stops of the Tab key. */
async function tabStopNames(page: Page, count: number): Promise<string[]> {
  const names: string[] = [];
  for (let stop = 0; stop < count; stop += 1) {
    await page.keyboard.press('Tab');
    names.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        return focused?.getAttribute('aria-label') ?? focused?.textContent?.trim() ?? '';
      }),
    );
  }
  return names;
}

async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click();
}

async function openFromMoreMenu(page: Page, name: string): Promise<void> {
  await openTab(page, 'Više');
  await page.getByRole('button', { name }).click();
}

test('the page speaks Croatian', { tag: ['@a11y'] }, async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'hr');
});

test('the start screen and its forms pass axe', { tag: ['@a11y'] }, async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('PublicStack')).toBeVisible();
  await expectAccessible(page, 'the start screen');
  // The parked sheet and the closed drawer are drawn off screen; the keyboard must not find them.
  const sheet = page.getByTestId('login-sheet');
  await expect(sheet).toHaveAttribute('aria-hidden', 'true');
  await expect(page.getByRole('button', { name: 'Opće informacije' })).toHaveCount(0);
  for (let stop = 0; stop < 6; stop += 1) {
    await page.keyboard.press('Tab');
    const inHiddenPart = await page.evaluate(
      () => document.activeElement?.closest('[data-testid="login-sheet"], [inert]') != null,
    );
    expect(inHiddenPart, `tab stop ${stop + 1} lies in the parked sheet or the closed drawer`).toBe(
      false,
    );
  }

  await page.getByRole('button', { name: 'Prijavi se' }).click();
  await expect(sheet).not.toHaveAttribute('aria-hidden', 'true');
  await expect(page.getByRole('tab', { name: 'Prijavi se', selected: true })).toBeVisible();
  await expectAccessible(page, 'the sign-in form');

  await page.getByRole('tab', { name: 'Stvori račun' }).click();
  await expect(page.getByRole('tab', { name: 'Stvori račun', selected: true })).toBeVisible();
  await expectAccessible(page, 'the sign-up form');

  await page.getByRole('tab', { name: 'Prijavi se' }).click();
  await page.getByRole('link', { name: 'Zaboravljena lozinka?' }).click();
  await expect(page.getByRole('heading', { name: 'Oporavak lozinke' })).toBeVisible();
  await expectAccessible(page, 'the password recovery');
});

test(
  'the signed-in screens pass axe',
  { tag: ['@a11y', '@api'] },
  async ({ page, ownAccount, storeSession }) => {
    await storeSession(ownAccount);
    await page.goto('/');
    await expect(page.getByRole('tablist')).toBeVisible();
    await expectAccessible(page, 'the home screen');

    await openTab(page, 'Čitanja');
    await expectAccessible(page, 'the daily readings');
    await page.getByRole('button', { name: /Pročitaj Tavru riječi/ }).click();
    await expect(page.getByRole('button', { name: 'Podijeli' })).toBeVisible();
    await expectAccessible(page, 'the daily word');
    await page.getByRole('button', { name: 'Zatvori' }).click();

    await openTab(page, 'Novosti');
    await expectAccessible(page, 'the news');

    await openFromMoreMenu(page, 'Česta pitanja');
    await expect(page.getByRole('heading', { name: 'Česta pitanja' })).toBeVisible();
    await expectAccessible(page, 'the questions');

    await openFromMoreMenu(page, 'Postavke');
    await expect(page.getByRole('heading', { name: 'Postavke' })).toBeVisible();
    await expectAccessible(page, 'the settings');
    await page.getByRole('button', { name: 'Osobni podaci' }).click();
    await expect(page.getByRole('combobox', { name: 'Dob' })).toBeVisible();
    await expectAccessible(page, 'the account data');

    await openTab(page, 'Vježbe');
    await expectAccessible(page, 'the exercises');
    await page
      .getByRole('button', { name: new RegExp(EXERCISE) })
      .first()
      .click();
    await expect(page.getByRole('heading', { name: EXERCISE })).toBeVisible();
    await expectAccessible(page, 'the exercise detail');
    // A leader opens over the detail, which stays drawn behind it but out of reach.
    await page.getByRole('button', { name: 's. Ana Marić' }).click();
    await expect(page.getByRole('button', { name: 'Pročitaj cijeli opis' })).toHaveCount(0);
    expect(await tabStopNames(page, 8)).not.toContain('Pročitaj cijeli opis');
    await expectAccessible(page, 'a leader over the exercise detail');
    await page.getByRole('button', { name: 'Zatvori' }).first().click();
    await expect(page.getByRole('button', { name: 'Pročitaj cijeli opis' })).toBeVisible();

    await page.getByRole('button', { name: 'Prijavi se' }).click();
    // The toast of the join reaches the screen reader through the page's live region.
    await expect
      .poll(() => politeAnnouncements(page), { intervals: [50] })
      .toContain('Uspješno ste se prijavili na vježbe!');
    await page
      .getByRole('button', { name: new RegExp(AUDIO_LECTURE) })
      .first()
      .click();
    await expect(page.getByRole('button', { name: 'Reproduciraj' })).toBeVisible();
    await expectAccessible(page, 'an audio lecture');

    await page.getByRole('button', { name: 'Nazad' }).click();
    await page
      .getByRole('button', { name: new RegExp(TEXT_LECTURE) })
      .first()
      .click();
    await expect(page.getByRole('heading', { name: TEXT_LECTURE })).toBeVisible();
    await expectAccessible(page, 'a text lecture');
  },
);

// Only what a screen reader offers: controls found by their role and name, states read from them.
test(
  'a screen-reader user signs in, plays a meditation and enlarges the text',
  { tag: ['@a11y', '@api', '@player'] },
  async ({ page, ownAccount }) => {
    const email = String(ownAccount.user.attributes.email);
    await page.goto('/');
    await page.getByRole('button', { name: 'Prijavi se' }).click();
    await page.getByRole('textbox', { name: 'E-mail' }).fill(email);
    await page.getByRole('textbox', { name: 'Lozinka' }).fill(OWN_ACCOUNT_PASSWORD);
    const eye = page.getByRole('button', { name: 'Prikaži lozinku' });
    await eye.click();
    await expect(page.getByRole('button', { name: 'Sakrij lozinku' })).toBeVisible();
    await page.getByRole('button', { name: 'Prijavi se', exact: true }).last().click();

    await expect(page.getByRole('tab', { name: 'Početna', selected: true })).toBeVisible();
    await page.getByRole('tab', { name: 'Vježbe' }).click();
    await page
      .getByRole('button', { name: new RegExp(EXERCISE) })
      .first()
      .click();
    await page.getByRole('button', { name: 'Prijavi se' }).click();
    await page
      .getByRole('button', { name: new RegExp(AUDIO_LECTURE) })
      .first()
      .click();

    // The mini player: play, pause and skip, by name.
    await page.getByRole('button', { name: 'Reproduciraj' }).click();
    await expect(page.getByRole('button', { name: 'Pauza' })).toBeVisible();
    await page.getByRole('button', { name: 'Pauza' }).click();
    await expect(page.getByRole('button', { name: 'Reproduciraj' })).toBeVisible();

    // The full player's slider says where playback is and moves with the arrow keys.
    await page.getByRole('button', { name: 'Proširi player' }).click();
    const slider = page.getByRole('slider', { name: 'Položaj reprodukcije' });
    await expect(slider).toHaveAttribute('aria-valuetext', /^0 sekundi od \d+/);
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    await expect(slider).toHaveAttribute('aria-valuenow', '10');
    await expect(slider).toHaveAttribute('aria-valuetext', /^10 sekundi od /);
    await page.getByRole('button', { name: 'Naprijed 10 sekundi' }).click();
    await expect(slider).toHaveAttribute('aria-valuenow', '20');
    await page.getByRole('button', { name: 'Natrag 10 sekundi' }).click();
    await expect(slider).toHaveAttribute('aria-valuenow', '10');
    await page.getByRole('button', { name: 'Reproduciraj' }).click();
    await expect(page.getByRole('button', { name: 'Pauza' })).toBeVisible();
    await page.getByRole('button', { name: 'Pauza' }).click();

    // The text size, a radio group in the settings.
    await page.getByRole('button', { name: 'Smanji prikaz' }).click();
    // Back from the lecture and its list to the tabs.
    const moreTab = page.getByRole('tab', { name: 'Više' });
    const tabsShown = () =>
      moreTab.waitFor({ timeout: 2_000 }).then(
        () => true,
        () => false,
      );
    for (let step = 0; step < 3 && !(await tabsShown()); step += 1) {
      await page.getByRole('button', { name: 'Nazad' }).click();
    }
    await moreTab.click();
    await page.getByRole('button', { name: 'Postavke' }).click();
    await page.getByRole('button', { name: 'Veličina teksta' }).click();
    const larger = page.getByRole('radio', { name: 'Povećana' });
    await expect(larger).not.toBeChecked();
    await larger.click();
    await expect(larger).toBeChecked();
    await expect(page.getByRole('radio', { name: 'Normalna' })).not.toBeChecked();
  },
);
