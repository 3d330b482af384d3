/*
 * Walks the app through its screens on narrow phones and checks the layout of each one on the way.
 * Three generated tests share one path: the public start screen and its drawer, sign-in, the
 * readings, the news, the settings, then an exercise with its lectures. A separate test goes
 * through the registration wizard. Each test is one long journey, so a step relies on the screen
 * that the step before it left open. Most checks first wait for something that belongs to the new
 * screen, because otherwise the screen being left could be measured instead.
 */
import type { Page } from '@playwright/test';

import { type DemoSession, saveUserThroughApi } from './harness/demoSession';
import { expect, test } from './harness/fixtures';
import { expectInsideScreen } from './harness/layout';
import { openFromMoreMenu } from './harness/navigation';
import { fillUserDetails, WIZARD_ANSWERS } from './harness/wizard';

const EXERCISE = 'Tri tjedna s Riječju';
const AUDIO_LECTURE = 'Poziv na put';
const TEXT_LECTURE = 'Svjetlo u tami';
// Its second paragraph comes from the server 1,200 px wide.
const WIDE_ARTICLE = 'Nova značajka: veći tekst';

// The narrowest phones in use and the widest, in both of the app's text sizes.
const CASES = [
  { width: 320, textSize: 'Normalna', factor: 1 },
  { width: 320, textSize: 'Povećana', factor: 1.2 },
  { width: 430, textSize: 'Povećana', factor: 1.2 },
] as const;

/**
 * Expects the start screen with its drawer closed, and returns once the home tab is selected, so
 * the caller can measure the home screen straight away.
 */
async function signIn(page: Page, account: DemoSession): Promise<void> {
  await page.getByRole('button', { name: 'Prijavi se' }).click();
  await page.getByRole('textbox', { name: 'E-mail' }).fill(account.credentials.email);
  await page.getByRole('textbox', { name: 'Lozinka' }).fill(account.credentials.password);
  // The button that opened the form has the same label as the one that submits it, and a click on
  // a locator with several matches fails. `last()` takes the later one in the document, and
  // `exact` drops longer names that merely contain the label.
  await page.getByRole('button', { name: 'Prijavi se', exact: true }).last().click();
  await expect(page.getByRole('tab', { name: 'Početna', selected: true })).toBeVisible();
}

// The title needs the text size as well as the width: 320 occurs twice, and Playwright refuses two
// tests with the same title in one file.
for (const { width, textSize, factor } of CASES) {
  test(
    `every main screen fits ${width} px at the text size "${textSize}"`,
    { tag: ['@layout', '@api'] },
    async ({ page, apiUrl, ownAccount }) => {
      await page.setViewportSize({ width, height: 740 });
      // Saved before the app opens, so the user who signs in below already has the text size, for
      // instance 1.2 for "Povećana".
      const account = await saveUserThroughApi(apiUrl, ownAccount, { font_size_factor: factor });

      await page.goto('/');
      await expect(page.getByTestId('PublicStack')).toBeVisible();
      await expectInsideScreen(page, 'the start screen');
      await page.getByRole('button', { name: 'Izbornik' }).click();
      await expect(page.getByRole('button', { name: 'Opće informacije' })).toBeVisible();
      await expectInsideScreen(page, 'the open drawer');
      // The drawer has to be closed first, since signIn presses a button of the start screen.
      await page.getByRole('button', { name: 'Zatvori', exact: true }).click();
      await signIn(page, account);
      await expectInsideScreen(page, 'the home screen');

      await page.getByRole('tab', { name: 'Čitanja' }).click();
      await expect(page.getByRole('button', { name: /Pročitaj Tavru riječi/ })).toBeVisible();
      await expectInsideScreen(page, 'the daily readings');
      await page.getByRole('button', { name: /Pročitaj Tavru riječi/ }).click();
      await expect(page.getByRole('slider', { name: 'Položaj reprodukcije' })).toBeVisible();
      await expectInsideScreen(page, 'the daily word and its player');
      await page.getByRole('button', { name: 'Zatvori' }).click();

      await page.getByRole('tab', { name: 'Novosti' }).click();
      await expect(page.getByText(WIDE_ARTICLE).first()).toBeVisible();
      await expectInsideScreen(page, 'the news');
      await page.getByText(WIDE_ARTICLE).first().click();
      const wide = page.getByText(/^Tekst možete povećati/);
      // An element that is not visible has no bounding box, which would leave no width to compare
      // below. Once it is shown, a paragraph still 1,200 px wide fails the comparison with 320 or
      // 430.
      await expect(wide).toBeVisible();
      await expectInsideScreen(page, 'an article with wide HTML');
      // Wrapped inside the screen, not cut off at its edge.
      expect((await wide.boundingBox())?.width).toBeLessThanOrEqual(width);

      await openFromMoreMenu(page, 'Postavke');
      await expect(page.getByRole('heading', { name: 'Postavke' })).toBeVisible();
      await expectInsideScreen(page, 'the settings');
      await page.getByRole('button', { name: 'Osobni podaci' }).click();
      await expect(page.getByRole('combobox', { name: 'Dob' })).toBeVisible();
      await expectInsideScreen(page, 'the personal data');
      // Goes back to the settings, where the button for the sign-in data is.
      await page.getByRole('button', { name: 'Nazad' }).click();
      await page.getByRole('button', { name: 'Podaci za prijavu' }).click();
      await expect(page.getByRole('textbox', { name: 'E-mail' })).toBeVisible();
      await expectInsideScreen(page, 'the sign-in data');

      await page.getByRole('tab', { name: 'Vježbe' }).click();
      await expectInsideScreen(page, 'the exercises');
      await page
        .getByRole('button', { name: new RegExp(EXERCISE) })
        .first()
        .click();
      await expect(page.getByRole('heading', { name: EXERCISE })).toBeVisible();
      await expectInsideScreen(page, 'the exercise detail');
      // The label is that of the sign-in button, but here it joins the exercise, which opens the
      // lecture list. The account must not have joined before, or the button would be missing.
      await page.getByRole('button', { name: 'Prijavi se' }).click();
      await expect(page.getByRole('button', { name: new RegExp(AUDIO_LECTURE) })).toBeVisible();
      await expectInsideScreen(page, 'the lecture list');

      await page
        .getByRole('button', { name: new RegExp(AUDIO_LECTURE) })
        .first()
        .click();
      await expect(page.getByRole('button', { name: 'Proširi player' })).toBeVisible();
      await expectInsideScreen(page, 'an audio lecture with the mini player');
      await page.getByRole('button', { name: 'Proširi player' }).click();
      await expect(page.getByRole('button', { name: /^Brzina reprodukcije/ })).toBeVisible();
      await expectInsideScreen(page, 'the full player');
      // The full player is made small again before going back to the lecture list, where the text
      // lecture is picked next.
      await page.getByRole('button', { name: 'Smanji prikaz' }).click();
      await page.getByRole('button', { name: 'Nazad' }).first().click();

      await page
        .getByRole('button', { name: new RegExp(TEXT_LECTURE) })
        .first()
        .click();
      await expect(page.getByRole('heading', { name: TEXT_LECTURE })).toBeVisible();
      await expectInsideScreen(page, 'a text lecture and its pages');
    },
  );
}

// The steps can only be reached in order, so each is awaited by its own text, measured, and then
// left with the next button. The test stops at the last step without finishing the registration.
test(
  'every step of the registration wizard fits 320 px',
  { tag: ['@layout', '@api', '@account'] },
  async ({ page, newAccount, storeSession }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    // Must come before `goto`, so that the app finds the session on its first load and opens the
    // wizard instead of the start screen.
    await storeSession(newAccount);
    await page.goto('/');
    // A locator is looked up anew at each use, so this one serves the button of every step it is
    // clicked on.
    const next = page.getByTestId('register-next');
    await expect(page.getByText('Dobrodošli u Soravel vježbe!')).toBeVisible();
    await expectInsideScreen(page, 'the welcome step');
    await next.click();

    await expect(page.getByText('Unesi podatke')).toBeVisible();
    await fillUserDetails(page, WIZARD_ANSWERS);
    await expectInsideScreen(page, 'the user details');
    await next.click();

    await expect(page.getByText('Uobičajeno vrijeme razmatranja').first()).toBeVisible();
    await expectInsideScreen(page, 'the meditation time');
    await next.click();

    await expect(page.getByText('Prijava je uspješno dovršena!')).toBeVisible();
    await expectInsideScreen(page, 'the last step');
  },
);
