import type { Locator, Page } from '@playwright/test';

import type { DemoSession } from './harness/demoSession';
import { expect, test } from './harness/fixtures';
import {
  idOf,
  joinThroughApi,
  LAUNCH_MESSAGE_KEY,
  placeFirstStart,
  pushMessage,
  type PreviewMessage,
  sendPush,
} from './harness/pushPreview';

// Push messages in the browser preview, delivered from the page to the app's own handlers.

const FALLBACK = 'Došlo je do neočekivane greške. Molimo pokušajte ponovno.';
const EXERCISE = 'Tri tjedna s Riječju';
const ARTICLE = 'Duhovna obnova za mlade u Zagrebu';
const toastTexts = { notification_message: 'Stiglo je nešto novo', button_label: 'Otvori' };

interface Kind {
  name: string;
  /** The message's data; may ask the back end for what it needs. */
  data: (apiUrl: string, session: DemoSession) => Promise<Record<string, string>>;
  /** Something only the opened screen shows. */
  opened: (page: Page) => Locator;
}

const goodKinds: Kind[] = [
  {
    name: 'Faq',
    data: async () => ({ redirect_screen: 'Faq', ...toastTexts }),
    opened: (page) => page.getByText('Česta pitanja'),
  },
  {
    name: 'Lectures',
    data: async (apiUrl, session) => {
      const exerciseId = await idOf(apiUrl, session, 'exercises', 'name', EXERCISE);
      await joinThroughApi(apiUrl, session, exerciseId);
      // A lecture the store does not hold, so the exercise's list opens.
      return {
        redirect_screen: 'Lectures',
        exercise_id: exerciseId,
        lecture_id: '999999',
        ...toastTexts,
      };
    },
    // The progress bar: only the exercise's list draws it (the home's exercise section shows the
    // same meditations, so their titles tell nothing).
    opened: (page) => page.getByTestId('progress-track'),
  },
  {
    name: 'Sparkle',
    data: async () => ({ redirect_screen: 'Sparkle', ...toastTexts }),
    opened: (page) => page.getByRole('button', { name: 'Zatvori' }),
  },
  {
    name: 'NewsDetail',
    data: async (apiUrl, session) => ({
      redirect_screen: 'NewsDetail',
      article_id: await idOf(apiUrl, session, 'articles', 'title', ARTICLE),
      ...toastTexts,
    }),
    // The article's own text: the home and the news list show only its title.
    opened: (page) => page.getByText('Pozivamo sve mlade na subotnju duhovnu obnovu'),
  },
];

async function startSignedIn(
  page: Page,
  appUrl: string,
  session: DemoSession,
  launch?: PreviewMessage,
) {
  await placeFirstStart(page, appUrl, session, launch);
  await page.goto('/');
  // Attached, not visible: a launch message may already have covered the tabs with its screen.
  await expect(page.getByTestId('Application').first()).toBeAttached();
}

test('push-foreground-faq', { tag: ['@push'] }, async ({ page, ownAccount, baseURL }) => {
  await startSignedIn(page, baseURL ?? '', ownAccount);

  await sendPush(
    page,
    'foreground',
    pushMessage({
      redirect_screen: 'Faq',
      notification_message: 'Novo pitanje',
      button_label: 'Pročitaj',
    }),
  );
  await expect(page.getByText('Novo pitanje')).toBeVisible();
  await expect(page.getByText('Česta pitanja')).toHaveCount(0);

  await page.getByText('Pročitaj').click();
  await expect(page.getByText('Česta pitanja').first()).toBeVisible();
});

for (const kind of goodKinds) {
  test(
    `push-tray-${kind.name}`,
    { tag: ['@push', '@api'] },
    async ({ page, ownAccount, apiUrl, baseURL }) => {
      const data = await kind.data(apiUrl, ownAccount);
      await startSignedIn(page, baseURL ?? '', ownAccount);
      await expect(kind.opened(page)).toHaveCount(0);

      await sendPush(page, 'background', pushMessage(data));
      await expect(kind.opened(page).first()).toBeVisible();
    },
  );

  test(
    `push-launch-${kind.name}`,
    { tag: ['@push', '@api'] },
    async ({ page, ownAccount, apiUrl, baseURL }) => {
      const data = await kind.data(apiUrl, ownAccount);
      await startSignedIn(page, baseURL ?? '', ownAccount, pushMessage(data));

      await expect(kind.opened(page).first()).toBeVisible();
      expect(
        await page.evaluate((key) => localStorage.getItem(key), LAUNCH_MESSAGE_KEY),
        'delivered once',
      ).toBeNull();
      await expect(page.getByText(FALLBACK)).toHaveCount(0);
    },
  );
}

test('push-bad-messages', { tag: ['@push', '@robust'] }, async ({ page, ownAccount, baseURL }) => {
  await startSignedIn(page, baseURL ?? '', ownAccount);
  const bad = [
    // The detail screen expects an exercise record; a message can only give texts.
    pushMessage({ redirect_screen: 'ExerciseDetail', selectedExercise: '1', ...toastTexts }),
    pushMessage({ redirect_screen: 'LeaderDetailsModal', leader: '1', ...toastTexts }),
    pushMessage({ ...toastTexts }),
  ];
  for (const message of bad) {
    await sendPush(page, 'background', message);
    await sendPush(page, 'foreground', message);
  }
  await page.waitForTimeout(1_000);

  await expect(page.getByText(toastTexts.notification_message)).toHaveCount(0);
  await expect(page.getByText(FALLBACK)).toHaveCount(0);
  await page.getByRole('tab', { name: 'Vježbe' }).click();
  await expect(page.getByText('Dostupne vježbe').first()).toBeVisible();
});

test('push-launch-bad', { tag: ['@push', '@robust'] }, async ({ page, ownAccount, baseURL }) => {
  await startSignedIn(
    page,
    baseURL ?? '',
    ownAccount,
    pushMessage({ redirect_screen: 'ExerciseDetail', selectedExercise: 'x', ...toastTexts }),
  );
  await page.waitForTimeout(1_000);
  await expect(page.getByText(FALLBACK)).toHaveCount(0);
  await page.getByRole('tab', { name: 'Novosti' }).click();
  await expect(page.getByText(ARTICLE).first()).toBeVisible();
});
