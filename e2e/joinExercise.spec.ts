import type { Page } from '@playwright/test';

import { answerAlert, expectAlert } from './harness/alerts';
import { changesAmong, type SentRequest, watchApiRequests } from './harness/apiRequests';
import { expect, test } from './harness/fixtures';

const EXERCISE = 'Tri tjedna s Riječju';

/** Joins the exercise from the exercises tab; the app then opens its lecture list. */
async function joinExercise(page: Page, sent: SentRequest[]): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('Application').first()).toBeVisible();
  await page.getByRole('tab', { name: 'Vježbe' }).click();
  await page.getByText(EXERCISE).first().click();
  await page.getByRole('button', { name: 'Prijavi se' }).click();

  await expect(page.getByText('Uspješno ste se prijavili na vježbe!')).toBeVisible();
  expect(sent.map((request) => request.line)).toContain('POST /api/v1/user-exercises');
}

// Joins and leaves are the user's own, so these journeys sign in as accounts of their own.
test.describe('exercises', { tag: ['@api', '@exercises'] }, () => {
  // A signed-in user joins an exercise, lands on its lecture list, opens the day's lecture and
  // goes back, in a browser that refuses to keep the screen on: the refusal costs no page error.
  test('join-exercise-and-open-lecture', async ({ page, ownAccount, storeSession }) => {
    await page.addInitScript(`(() => {
      const refusals = { count: 0 };
      window.__wakeLockRefusals = refusals;
      const request = () => {
        refusals.count += 1;
        return Promise.reject(new DOMException('Wake lock refused', 'NotAllowedError'));
      };
      if (navigator.wakeLock) navigator.wakeLock.request = request;
      else Object.defineProperty(navigator, 'wakeLock', { value: { request }, configurable: true });
    })();`);
    await storeSession(ownAccount);
    const sent = watchApiRequests(page);
    await joinExercise(page, sent);

    // The exercise began six days ago, so its first day's meditation is in the list.
    const firstLecture = page.getByText('Poziv na put').first();
    await expect(firstLecture).toBeVisible();
    expect(
      sent.some((request) => request.line.startsWith('GET /api/v1/lectures?filter[exercise]=')),
      'the lecture list was fetched for the exercise',
    ).toBe(true);

    await firstLecture.click();
    await expect
      .poll(
        () => sent.some((request) => request.line.startsWith('GET /api/v1/steps?filter[lecture]=')),
        { message: "the lecture's pages were fetched" },
      )
      .toBe(true);
    await page.getByRole('button', { name: 'Nazad' }).click();
    await expect(page.getByText('Poziv na put').first()).toBeVisible();
    const refusals = await page.evaluate(
      () => (window as unknown as { __wakeLockRefusals: { count: number } }).__wakeLockRefusals,
    );
    expect(refusals.count, 'the lecture asked for the lock').toBeGreaterThan(0);
  });

  test('leaving asks first; "Ne" keeps the exercise, "Da" leaves it', async ({
    page,
    ownAccount,
    storeSession,
  }) => {
    await storeSession(ownAccount);
    const sent = watchApiRequests(page);
    await joinExercise(page, sent);
    await expect(page.getByText('Poziv na put').first()).toBeVisible();
    const join = sent.find((request) => request.line === 'POST /api/v1/user-exercises');
    const joinAnswer = (await (await join?.request.response())?.json()) as { data: { id: string } };

    const question = {
      title: 'Odjava s vježbi',
      message: 'Jeste li sigurni da se želite odjaviti s vježbi?',
      buttons: ['Ne', 'Da'],
    };
    const askToLeave = async () => {
      await page.getByRole('button', { name: 'Više opcija' }).click();
      await page.getByText('Odjavi se s vježbi').click();
      return expectAlert(page, question);
    };

    const before = sent.length;
    await answerAlert(await askToLeave(), 'Ne');
    await page.waitForTimeout(500);
    expect(sent.slice(before), '"Ne" sends nothing').toEqual([]);
    await expect(page.getByText('Poziv na put').first()).toBeVisible();

    await answerAlert(await askToLeave(), 'Da');
    // The lecture list closes for the exercises list.
    await expect(page.getByText('Poziv na put')).toHaveCount(0);
    await expect(
      page.getByRole('tab', { name: 'Vježbe', exact: true, selected: true }),
    ).toBeVisible();
    expect(changesAmong(sent.slice(before))).toEqual([
      `DELETE /api/v1/user-exercises/${joinAnswer.data.id}`,
    ]);
  });
});
