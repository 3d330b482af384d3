import type { Page } from '@playwright/test';

import { joinThroughApi, orderFault, type FaultOrder } from './harness/backEndControl';
import { expect, test } from './harness/fixtures';
import { savedSnapshot } from './harness/screens';

const EXERCISE = 'Tri tjedna s Riječju';
const FIRST_LECTURE = 'Poziv na put';
const FORM_ERROR = 'Došlo je do neočekivane greške. Molimo pokušajte ponovno!';

function isApiGet(path: string) {
  return (answer: { url(): string; request(): { method(): string } }) =>
    new URL(answer.url()).pathname === `/api/v1/${path}` && answer.request().method() === 'GET';
}

/** The home of a user in the exercise: its title and its meditations, nothing offered to join. */
async function expectExerciseOnHome(page: Page): Promise<void> {
  await expect(page.getByText(EXERCISE).first()).toBeVisible();
  await expect(page.getByText(FIRST_LECTURE).first()).toBeVisible();
  await expect(page.getByText('Dostupne vježbe')).toHaveCount(0);
}

async function openExercise(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Vježbe' }).click();
  await page.getByText(EXERCISE).first().click();
}

test.describe('answers that come late, broken or never', { tag: ['@api', '@robust'] }, () => {
  // The home asks for the subscriptions; before their (older) list arrives the user joins. The
  // list no longer holds everything the device knows, and the join must outlive it.
  test('join-while-the-subscriptions-are-slow', async ({
    page,
    ownAccount,
    storeSession,
    apiUrl,
  }) => {
    await orderFault(apiUrl, ownAccount, { method: 'GET', path: 'user-exercises', delayMs: 8_000 });
    await storeSession(ownAccount);
    let listArrived = false;
    const lateList = page.waitForResponse(isApiGet('user-exercises')).then((answer) => {
      listArrived = true;
      return answer;
    });

    await page.goto('/');
    await expect(page.getByTestId('Application').first()).toBeVisible();
    await openExercise(page);
    await page.getByRole('button', { name: 'Prijavi se' }).click();
    await expect(page.getByText('Uspješno ste se prijavili na vježbe!')).toBeVisible();
    expect(listArrived, 'the join was answered before the list').toBe(false);

    const list = (await (await lateList).json()) as { data: unknown[] };
    expect(list.data, 'the list was made before the join').toEqual([]);
    await page.waitForTimeout(1_000);

    // Back from the lecture list to the exercise: joined, so its menu instead of the button.
    await page.getByRole('button', { name: 'Nazad' }).first().click();
    await expect(page.getByRole('button', { name: 'Više opcija' }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Prijavi se' })).toHaveCount(0);
    expect(await savedSnapshot(page)).toContain('"user_exercises"');

    await page.reload();
    await expect(page.getByTestId('Application').first()).toBeVisible();
    await expectExerciseOnHome(page);
    await openExercise(page);
    await expect(page.getByRole('button', { name: 'Prijavi se' })).toHaveCount(0);
  });

  const brokenBodies: [string, unknown][] = [
    ['errors alone', { errors: [{ status: '500', detail: 'Kvar' }] }],
    ['null data', { data: null }],
    ['a text as data', { data: 'popis' }],
    ['an empty object', {}],
    ['an empty body', ''],
  ];
  for (const path of ['user-exercises', 'lectures']) {
    for (const [form, body] of brokenBodies) {
      // A success that is no list must not read as an empty one, which would drop the exercise.
      test(`home keeps the exercise when ${path} answers 200 with ${form}`, async ({
        page,
        ownAccount,
        storeSession,
        apiUrl,
      }) => {
        await joinThroughApi(apiUrl, ownAccount, EXERCISE);
        await storeSession(ownAccount);
        await page.goto('/');
        await expect(page.getByTestId('Application').first()).toBeVisible();
        await expectExerciseOnHome(page);
        await expect.poll(() => savedSnapshot(page)).toContain(FIRST_LECTURE);

        const order: FaultOrder = { method: 'GET', path, status: 200, body };
        await orderFault(apiUrl, ownAccount, order);
        const broken = page.waitForResponse(isApiGet(path));
        await page.reload();
        await expect(page.getByTestId('Application').first()).toBeVisible();
        expect(await (await broken).text()).toBe(
          typeof body === 'string' ? body : JSON.stringify(body),
        );
        await page.waitForTimeout(1_000);

        await expectExerciseOnHome(page);
        const saved = await savedSnapshot(page);
        expect(saved).toContain('"user_exercises"');
        expect(saved).toContain(FIRST_LECTURE);
      });
    }
  }

  // The server says yes to a sign-in and sends no user: nobody is signed in, and the form says so.
  test('sign-in-answered-without-a-user', async ({ page }) => {
    await page.route('**/api/v1/sessions', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({
            status: 200,
            contentType: 'application/vnd.api+json',
            body: JSON.stringify({ data: null }),
          })
        : route.fallback(),
    );
    await page.goto('/');
    await expect(page.getByTestId('PublicStack')).toBeVisible();

    await page.getByRole('button', { name: 'Prijavi se' }).first().click();
    const sheet = page.getByTestId('login-sheet');
    await sheet.getByPlaceholder('E-mail').fill('netko@soravel.hr');
    await sheet.getByPlaceholder('Lozinka').fill('tajna123');
    await sheet.getByRole('button', { name: 'Prijavi se' }).click();

    await expect(page.getByText(FORM_ERROR)).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Prijavi se' })).toBeEnabled();
    await expect(page.getByTestId('Application')).toHaveCount(0);
    expect(await savedSnapshot(page)).not.toContain('"users"');
  });

  // The server takes the join and never answers. The app gives up by itself: the button comes
  // back with the error, and the rest of the app never waited for it.
  test('join-that-is-never-answered', async ({ page, ownAccount, storeSession, apiUrl }) => {
    test.setTimeout(120_000);
    await orderFault(apiUrl, ownAccount, { method: 'POST', path: 'user-exercises', hold: true });
    await storeSession(ownAccount);
    await page.goto('/');
    await expect(page.getByTestId('Application').first()).toBeVisible();
    await openExercise(page);

    await page.getByRole('button', { name: 'Prijavi se' }).click();
    await expect(page.getByRole('button', { name: 'Prijavi se' })).toHaveCount(0);
    const pressed = Date.now();
    await expect(page.getByText(FORM_ERROR)).toBeVisible({ timeout: 45_000 });
    await expect(page.getByRole('button', { name: 'Prijavi se' })).toBeVisible();
    expect(Date.now() - pressed, 'ended within 45 s').toBeLessThan(45_000);

    await page.getByRole('button', { name: 'Nazad' }).first().click();
    await page.getByRole('tab', { name: 'Novosti' }).click();
    await expect(page.getByText('Duhovna obnova za mlade u Zagrebu').first()).toBeVisible();
    await page.getByRole('tab', { name: 'Početna' }).click();
    await expect(page.getByText('Tavra riječi').first()).toBeVisible();
  });
});
