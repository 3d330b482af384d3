/*
 * Drives the app in a browser and checks that it can be used by keyboard and screen reader. Most
 * tests walk from screen to screen, usually wait for something that shows the screen has arrived,
 * and then run the same set of polled checks on it, adding tab order and target size where they
 * matter. The last test completes whole tasks instead, reading the state of the app from the
 * roles, names and values of its controls. Steps within a test share one page, so each relies on
 * the screen the previous one left open.
 */
import type { Locator, Page } from '@playwright/test';

import {
  graveViolations,
  nestedHeadings,
  politeAnnouncements,
  stopsWithoutRole,
  unnamedControls,
} from './harness/axe';
import { OWN_ACCOUNT_PASSWORD } from './harness/demoSession';
import { expect, test } from './harness/fixtures';
import { openFromMoreMenu } from './harness/navigation';
import { fillUserDetails, WIZARD_ANSWERS } from './harness/wizard';

/**
 * Turned into a regular expression where a list row is looked up, so the row is found even when
 * its name holds more than the title. A title with characters special to regular expressions would
 * have to be escaped there.
 */
const EXERCISE = 'Tri tjedna s Riječju';
// The exercise began six days ago: its first day is a recording, its second a text.
const AUDIO_LECTURE = 'Poziv na put';
const TEXT_LECTURE = 'Svjetlo u tami';

/**
 * No critical or serious axe finding, no control without a name, no keyboard stop without a role
 * and no heading inside another. Polled, so a screen still drawing its first frame or fading a
 * toast in is judged once it has settled.
 */
async function expectAccessible(page: Page, screen: string): Promise<void> {
  // Each helper is asked again until its list is empty or the time runs out. The message carries
  // the screen's name, since one test passes through these same lines for many screens.
  await expect
    .poll(() => graveViolations(page), { message: `critical or serious axe findings on ${screen}` })
    .toEqual([]);
  await expect
    .poll(() => unnamedControls(page), { message: `controls without a name on ${screen}` })
    .toEqual([]);
  await expect
    .poll(() => stopsWithoutRole(page), { message: `keyboard stops without a role on ${screen}` })
    .toEqual([]);
  await expect
    .poll(() => nestedHeadings(page), { message: `headings inside headings on ${screen}` })
    .toEqual([]);
}

/** A finger or a pointer has at least 24 by 24 CSS pixels to hit (WCAG 2.2, 2.5.8). */
async function expectTargetSize(control: Locator, name: string): Promise<void> {
  // The box is null for a control that is not visible; the next expectation reports that by name,
  // before the sizes are compared.
  const box = await control.boundingBox();
  expect(box, `${name} is drawn`).not.toBeNull();
  // The shorter side decides: a control of 40 by 20 gives 20 and fails.
  expect(
    Math.min(box?.width ?? 0, box?.height ?? 0),
    `${name}: ${box?.width} x ${box?.height}`,
  ).toBeGreaterThanOrEqual(24);
}

/** The names of the next `count` stops of the Tab key. */
async function tabStopNames(page: Page, count: number): Promise<string[]> {
  const names: string[] = [];
  // Tabbing starts from wherever the focus is now, so the names depend on what was pressed before
  // the call.
  for (let stop = 0; stop < count; stop += 1) {
    await page.keyboard.press('Tab');
    names.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        // The label wins over the text. An empty label is kept as it is, since only a missing one
        // falls through to the trimmed text.
        return focused?.getAttribute('aria-label') ?? focused?.textContent?.trim() ?? '';
      }),
    );
  }
  return names;
}

/**
 * Looked up by role, so a button or heading with the same words is not pressed by mistake.
 */
async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click();
}

test('the page speaks Croatian', { tag: ['@a11y'] }, async ({ page }) => {
  await page.goto('/');
  // Screen readers choose their pronunciation by this attribute.
  await expect(page.locator('html')).toHaveAttribute('lang', 'hr');
});

test('the start screen and its forms pass axe', { tag: ['@a11y'] }, async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('PublicStack')).toBeVisible();
  await expectAccessible(page, 'the start screen');
  // The parked sheet and the closed drawer are drawn off screen; the keyboard must not find them.
  const sheet = page.getByTestId('login-sheet');
  // The sheet stays in the document while parked, so its hidden state is checked rather than its
  // absence.
  await expect(sheet).toHaveAttribute('aria-hidden', 'true');
  // A role locator passes over elements hidden from assistive technology, so zero means out of a
  // screen reader's reach, not necessarily gone from the document.
  await expect(page.getByRole('button', { name: 'Opće informacije' })).toHaveCount(0);
  for (let stop = 0; stop < 6; stop += 1) {
    await page.keyboard.press('Tab');
    // closest also looks at the focused element itself and then at its ancestors. The loose
    // comparison treats a missing focus (undefined) and no such ancestor (null) alike, as not
    // hidden.
    const inHiddenPart = await page.evaluate(
      () => document.activeElement?.closest('[data-testid="login-sheet"], [inert]') != null,
    );
    expect(inHiddenPart, `tab stop ${stop + 1} lies in the parked sheet or the closed drawer`).toBe(
      false,
    );
  }

  // The open drawer covers the start screen, whose controls are then out of reach.
  await page.getByRole('button', { name: 'Izbornik' }).click();
  // The button that counted zero before is now in reach, which shows the drawer is open before it
  // is judged.
  await expect(page.getByRole('button', { name: 'Opće informacije' })).toBeVisible();
  await expectAccessible(page, 'the open drawer');
  // The reverse of the check above: now the start screen's own button has to be out of reach.
  await expect(page.getByRole('button', { name: 'Stvori račun' })).toHaveCount(0);
  for (let stop = 0; stop < 10; stop += 1) {
    await page.keyboard.press('Tab');
    const underDrawer = await page.evaluate(
      () => document.activeElement?.closest('[data-testid="Login"]') != null,
    );
    expect(underDrawer, `tab stop ${stop + 1} lies in the start screen under the drawer`).toBe(
      false,
    );
  }
  // Names match by substring unless exact is set, so a longer name containing this word would also
  // be found.
  await page.getByRole('button', { name: 'Zatvori', exact: true }).click();

  await page.getByRole('button', { name: 'Prijavi se' }).click();
  // Waits for the sheet to leave its parked state; until then the checks would judge the start
  // screen.
  await expect(sheet).not.toHaveAttribute('aria-hidden', 'true');
  // The button that opened the sheet has the same words, so the role is what tells the tab from
  // it.
  await expect(page.getByRole('tab', { name: 'Prijavi se', selected: true })).toBeVisible();
  await expectAccessible(page, 'the sign-in form');
  await expectTargetSize(
    page.getByRole('link', { name: 'Zaboravljena lozinka?' }),
    'the forgotten-password link',
  );

  await page.getByRole('tab', { name: 'Stvori račun' }).click();
  // Waiting for the selected state keeps the checks from judging the sign-in form a second time.
  await expect(page.getByRole('tab', { name: 'Stvori račun', selected: true })).toBeVisible();
  await expectAccessible(page, 'the sign-up form');

  // The recovery link was found on the sign-in form, so that form is brought back first.
  await page.getByRole('tab', { name: 'Prijavi se' }).click();
  await page.getByRole('link', { name: 'Zaboravljena lozinka?' }).click();
  await expect(page.getByRole('heading', { name: 'Oporavak lozinke' })).toBeVisible();
  await expectAccessible(page, 'the password recovery');
});

test(
  'the registration wizard passes axe at every step',
  { tag: ['@a11y', '@api', '@account'] },
  async ({ page, newAccount, storeSession }) => {
    // Stored before the first navigation, so the page already has the session when it loads and
    // opens on the welcome step.
    await storeSession(newAccount);
    await page.goto('/');
    // A locator is resolved anew at each use, so this one serves every step of the wizard.
    const next = page.getByTestId('register-next');
    await expect(page.getByText('Dobrodošli u Soravel vježbe!')).toBeVisible();
    await expectAccessible(page, 'the welcome step');
    await expectTargetSize(
      page.getByRole('button', { name: 'Odustani od registracije' }),
      'the cancel control',
    );
    // The test ids count from 0 and the messages from 1: "step-dot-3" is reported as step dot 4.
    for (const dot of [0, 1, 2, 3]) {
      await expectTargetSize(page.getByTestId(`step-dot-${dot}`), `step dot ${dot + 1}`);
    }
    await next.click();

    await expect(page.getByText('Unesi podatke')).toBeVisible();
    await expectAccessible(page, 'the user details');
    // The form is judged while still unfilled; the answers go in afterwards, before moving on.
    await fillUserDetails(page, WIZARD_ANSWERS);
    await next.click();

    // Without first() the expectation would fail if the text stood on the screen more than once.
    await expect(page.getByText('Uobičajeno vrijeme razmatranja').first()).toBeVisible();
    await expectAccessible(page, 'the meditation time');
    await next.click();

    await expect(page.getByText('Prijava je uspješno dovršena!')).toBeVisible();
    await expectAccessible(page, 'the last step');
  },
);

test(
  'the signed-in screens pass axe',
  { tag: ['@a11y', '@api'] },
  async ({ page, ownAccount, storeSession }) => {
    await storeSession(ownAccount);
    await page.goto('/');
    // Seeing the tab bar confirms that the stored session was taken up.
    await expect(page.getByRole('tablist')).toBeVisible();
    await expectAccessible(page, 'the home screen');
    // The sections are headings one level under a screen's title.
    for (const section of ['Tavra riječi', 'Dostupne vježbe', 'Novosti']) {
      await expect(page.getByRole('heading', { level: 2, name: section })).toBeVisible();
    }

    await openTab(page, 'Više');
    await expect(page.getByRole('button', { name: 'Postavke' })).toBeVisible();
    await expectAccessible(page, 'the open more menu');
    // While it fades out, the closed menu takes no focus.
    await page.keyboard.press('Escape');
    // Read once and not polled, because it has to catch the menu in the middle of its fade. Stops
    // inside an inert part are left out of the count, as the keyboard cannot reach them.
    const closing = await page.evaluate(() => ({
      drawn: document.querySelector('[aria-modal="true"]') !== null,
      stops: Array.from(document.querySelectorAll('[aria-modal="true"] [tabindex="0"]')).filter(
        (element) => element.closest('[inert]') === null,
      ).length,
    }));
    // The drawn flag gives the zero its meaning: had the menu already gone, there would be no
    // stops to find and the check would prove nothing.
    expect(closing).toEqual({ drawn: true, stops: 0 });
    await expect(page.getByRole('button', { name: 'Postavke' })).toHaveCount(0);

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
    // The level pins this to the screen's title and not to a section heading.
    await expect(page.getByRole('heading', { level: 1, name: 'Postavke' })).toBeVisible();
    await expectAccessible(page, 'the settings');
    await page.getByRole('button', { name: 'Osobni podaci' }).click();
    await expect(page.getByRole('combobox', { name: 'Dob' })).toBeVisible();
    await expectAccessible(page, 'the personal data');
    // The sign-in data is opened from the settings list, so the test returns there first.
    await page.getByRole('button', { name: 'Nazad' }).click();
    // An e-mail user's sign-in data, with the pencil beside the address.
    await page.getByRole('button', { name: 'Podaci za prijavu' }).click();
    await expect(page.getByRole('textbox', { name: 'E-mail' })).toBeVisible();
    await expectAccessible(page, 'the sign-in data');
    await expectTargetSize(
      page.getByRole('button', { name: 'Postavi novu lozinku' }),
      'the new-password action',
    );
    // Only measured, not pressed: the steps below still need the account.
    await expectTargetSize(page.getByRole('button', { name: 'Obriši račun' }), 'the deletion');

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
    // Asks the accessibility tree; the tabbing that follows asks the keyboard, which could still
    // reach a control that is merely hidden from screen readers.
    await expect(page.getByRole('button', { name: 'Pročitaj cijeli opis' })).toHaveCount(0);
    expect(await tabStopNames(page, 8)).not.toContain('Pročitaj cijeli opis');
    await expectAccessible(page, 'a leader over the exercise detail');
    await page.getByRole('button', { name: 'Zatvori' }).first().click();
    // Closing the leader must also give the detail back, not just remove what covered it.
    await expect(page.getByRole('button', { name: 'Pročitaj cijeli opis' })).toBeVisible();

    // Here these words join the exercise. The poll that follows asks every 50 ms, so that an
    // announcement standing only briefly is not missed.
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
    await page.getByRole('button', { name: 'Proširi player' }).click();
    await expect(page.getByRole('slider', { name: 'Položaj reprodukcije' })).toBeVisible();
    await expectAccessible(page, 'the full player');
    // The full player is folded away first, so that the lecture's own back button can be used.
    await page.getByRole('button', { name: 'Smanji prikaz' }).click();

    await page.getByRole('button', { name: 'Nazad' }).click();
    // By the keyboard: the join's toast, faded out below the screen, would take a pointer's
    // press once the row is scrolled to it.
    await page
      .getByRole('button', { name: new RegExp(TEXT_LECTURE) })
      .first()
      .focus();
    // Opens the row that was just focused, without scrolling a pointer to it.
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: TEXT_LECTURE })).toBeVisible();
    await expectAccessible(page, 'a text lecture');
  },
);

// Only what a screen reader offers: controls found by their role and name, states read from them.
test(
  'a screen-reader user signs in, plays a meditation and enlarges the text',
  { tag: ['@a11y', '@api', '@player'] },
  async ({ page, ownAccount }) => {
    // Attributes are typed as unknown, so the address is turned into text before it is typed in.
    const email = String(ownAccount.user.attributes.email);
    // No session is stored beforehand; this test signs in through the form itself.
    await page.goto('/');
    await page.getByRole('button', { name: 'Prijavi se' }).click();
    await page.getByRole('textbox', { name: 'E-mail' }).fill(email);
    await page.getByRole('textbox', { name: 'Lozinka' }).fill(OWN_ACCOUNT_PASSWORD);
    const eye = page.getByRole('button', { name: 'Prikaži lozinku' });
    await eye.click();
    // The button's name changes with its state, so the old locator no longer fits and the new name
    // is looked up.
    await expect(page.getByRole('button', { name: 'Sakrij lozinku' })).toBeVisible();
    // The button that opened the sheet has this name as well; last() takes the one later in the
    // document, the form's own.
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
    // The name tells the state: "Pauza" is offered while playing and "Reproduciraj" while stopped.
    await expect(page.getByRole('button', { name: 'Pauza' })).toBeVisible();
    await page.getByRole('button', { name: 'Pauza' }).click();
    await expect(page.getByRole('button', { name: 'Reproduciraj' })).toBeVisible();

    // A page's own arrow turns the page, and the keyboard goes on with it instead of being dropped
    // with the page it leaves.
    await page.locator('[aria-label="Sljedeći korak"]:not([inert] *)').focus();
    // A handle holds on to this very element. The next page may have an arrow of the same name,
    // which a comparison of labels could not tell from the old one.
    const pressed = await page.evaluateHandle(() => document.activeElement);
    await page.keyboard.press('Enter');
    await expect
      .poll(() =>
        page.evaluate((before) => {
          const focused = document.activeElement;
          // Null keeps the poll waiting while the focus is nowhere, still on the pressed arrow, or
          // inside a page that has become inert.
          if (focused === null || focused === before || focused.closest('[inert]') !== null) {
            return null;
          }
          // If the focus was dropped to the page body, there is normally no label to return, and
          // the poll fails to match.
          return focused.getAttribute('aria-label');
        }, pressed),
      )
      .toMatch(/^(Sljedeći korak|Stranice razmatranja)$/);

    // The full player's slider says where playback is and moves with the arrow keys.
    await page.getByRole('button', { name: 'Proširi player' }).click();
    const slider = page.getByRole('slider', { name: 'Položaj reprodukcije' });
    // Playback was paused right after it began, and the position is expected to still read 0; the
    // total is left open.
    await expect(slider).toHaveAttribute('aria-valuetext', /^0 sekundi od \d+/);
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    // One key press moves by ten seconds, from 0 to 10; the buttons below then go to 20 and back
    // to 10. These exact values need playback to stay paused throughout.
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
    // waitFor rejects when its two seconds are up; the second callback turns that into false, so a
    // missing tab bar is an answer here and not a failure.
    const tabsShown = () =>
      moreTab.waitFor({ timeout: 2_000 }).then(
        () => true,
        () => false,
      );
    // The tab bar is looked for before every press, so the loop stops as soon as it shows and does
    // not go back too far. From the lecture over its list that takes two presses; after three, the
    // next step has to find the menu itself.
    for (let step = 0; step < 3 && !(await tabsShown()); step += 1) {
      await page.getByRole('button', { name: 'Nazad' }).click();
    }
    await openFromMoreMenu(page, 'Postavke');
    await page.getByRole('button', { name: 'Veličina teksta' }).click();
    const larger = page.getByRole('radio', { name: 'Povećana' });
    // Checked beforehand, so that the checked state after the click is known to come from the
    // click.
    await expect(larger).not.toBeChecked();
    await larger.click();
    await expect(larger).toBeChecked();
    // In a radio group, choosing one option has to clear the other.
    await expect(page.getByRole('radio', { name: 'Normalna' })).not.toBeChecked();
  },
);
