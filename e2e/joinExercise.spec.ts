import { watchApiRequests } from './harness/apiRequests';
import { expect, test } from './harness/fixtures';

const EXERCISE = 'Tri tjedna s Riječju';

// A signed-in user joins an exercise from the exercises tab, lands on its lecture list and opens
// the day's lecture. The join is the user's own, so the journey signs in as an account of its own.
test(
  'join-exercise-and-open-lecture',
  { tag: ['@api', '@exercises'] },
  async ({ page, ownAccount, storeSession }) => {
    await storeSession(ownAccount);
    const sent = watchApiRequests(page);

    await page.goto('/');
    await expect(page.getByTestId('Application').first()).toBeVisible();
    await page.getByRole('tab', { name: 'Vježbe' }).click();
    await page.getByText(EXERCISE).first().click();
    await page.getByRole('button', { name: 'Prijavi se' }).click();

    await expect(page.getByText('Uspješno ste se prijavili na vježbe!')).toBeVisible();
    expect(sent.map((request) => request.line)).toContain('POST /api/v1/user-exercises');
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
  },
);
