import type { Page } from '@playwright/test';

import { orderFault } from './harness/backEndControl';
import { type DemoSession, saveUserThroughApi, signInThroughApi } from './harness/demoSession';
import { expect, test } from './harness/fixtures';
import { drawnBackground, fontSizeOf } from './harness/layout';
import { openFromMoreMenu } from './harness/navigation';
import { savedUser } from './harness/screens';

const SAVED = 'Izmjene uspješno spremljene!';
const SAVE_FAILED = 'Došlo je do neočekivane greške. Molimo pokušajte ponovno!';
const OFFLINE = 'Internetska veza nije uspostavljena';

/** Signs the account in with the given preferences already kept on the server and the phone. */
async function openSettings(
  page: Page,
  apiUrl: string,
  account: DemoSession,
  storeSession: (session: DemoSession) => Promise<void>,
  preferences: Record<string, unknown>,
): Promise<void> {
  const saved = await saveUserThroughApi(apiUrl, account, preferences);
  expect(saved.rawUser, 'the server kept the preferences').toMatchObject(preferences);
  await storeSession(saved);
  await page.goto('/');
  await expect(page.getByTestId('Application').first()).toBeVisible();
  await openFromMoreMenu(page, 'Postavke');
}

const isUserSave = (method: string, url: string) =>
  method === 'PATCH' && new URL(url).pathname === '/api/v1/users/current';

// Dark is chosen; the server takes it at once but its answer is long on its way, and carries the
// text size of its moment. Meanwhile the larger text is chosen and saved. When the late answer
// arrives, both changes stay: on screen, in the saved snapshot and on the server.
test(
  'overlapping-settings-saves',
  { tag: ['@api', '@account'] },
  async ({ page, ownAccount, storeSession, apiUrl }) => {
    await openSettings(page, apiUrl, ownAccount, storeSession, {
      color_scheme: 'light',
      font_size_factor: 1,
    });
    await orderFault(apiUrl, ownAccount, {
      method: 'PATCH',
      path: 'users/current',
      delayMs: 3_000,
    });

    await page.getByRole('button', { name: 'Način prikaza ekrana' }).click();
    const darkSent = page.waitForRequest((request) => isUserSave(request.method(), request.url()));
    await page.getByRole('radio', { name: 'Tamni način prikaza' }).click();
    const dark = await darkSent;
    await page.getByRole('button', { name: 'Nazad' }).click();
    await page.getByRole('button', { name: 'Veličina teksta' }).click();
    await page.getByRole('radio', { name: 'Povećana' }).click();
    await expect(page.getByText(SAVED).first()).toBeVisible();

    const late = await dark.response();
    expect(late, 'the dark save is answered').not.toBeNull();
    const carried = (await late?.json()) as { data?: { attributes?: Record<string, unknown> } };
    expect(carried.data?.attributes, 'the late answer holds the text size of its moment').toEqual(
      expect.objectContaining({ color_scheme: 'dark', font_size_factor: 1 }),
    );
    // Time for the late answer to be written back, should it be.
    await page.waitForTimeout(1_000);

    await expect(page.getByRole('radio', { name: 'Povećana', checked: true })).toBeVisible();
    const introduction = page.getByText('Odaberi veličinu teksta koja ti je ugodnija za čitanje.');
    expect(await drawnBackground(introduction), 'the dark scheme').toBe('rgb(26, 26, 26)');
    // The previews keep the base size whatever the factor; the introduction follows it.
    const preview = page.getByText('Ovo je normalna veličina teksta.', { exact: false });
    expect((await fontSizeOf(introduction)) / (await fontSizeOf(preview))).toBeCloseTo(1.2, 2);

    expect(await savedUser(page)).toMatchObject({ color_scheme: 'dark', font_size_factor: 1.2 });
    const server = await signInThroughApi(apiUrl, ownAccount.credentials);
    expect(server.user.attributes).toMatchObject({ color_scheme: 'dark', font_size_factor: 1.2 });
  },
);

// The notification switch shows what the account keeps: a refused save and a change made offline
// both move it back.
test(
  'notification-switch-shows-kept-setting',
  { tag: ['@api', '@account'] },
  async ({ page, context, ownAccount, storeSession, apiUrl, pageWatch }) => {
    pageWatch.allowFailedLoad('/api/v1/users/current', 500);
    await openSettings(page, apiUrl, ownAccount, storeSession, { push_notifications: true });
    await page.getByRole('button', { name: 'Vrijeme razmatranja' }).click();
    const notifications = page.getByRole('switch', {
      name: 'Pošalji mi obavijest o novim razmatranjima',
    });
    await expect(notifications).toHaveAttribute('aria-checked', 'true');

    await orderFault(apiUrl, ownAccount, {
      method: 'PATCH',
      path: 'users/current',
      delayMs: 1_000,
      status: 500,
    });
    await notifications.click();
    await expect(notifications, 'moved at once').toHaveAttribute('aria-checked', 'false');
    await expect(page.getByText(SAVE_FAILED)).toBeVisible();
    await expect(notifications).toHaveAttribute('aria-checked', 'true');

    await context.setOffline(true);
    await notifications.click();
    await expect(page.getByText(OFFLINE)).toBeVisible();
    await expect(notifications).toHaveAttribute('aria-checked', 'true');
    await context.setOffline(false);

    expect(await savedUser(page)).toMatchObject({ push_notifications: true });
    const server = await signInThroughApi(apiUrl, ownAccount.credentials);
    expect(server.user.attributes).toMatchObject({ push_notifications: true });
  },
);
