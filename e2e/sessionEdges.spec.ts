import { watchApiRequests } from './harness/apiRequests';
import { appStorage, joinThroughApi, orderFault } from './harness/backEndControl';
import { saveUserThroughApi, signInThroughApi } from './harness/demoSession';
import { expect, test } from './harness/fixtures';
import { drawnBackground, fontSizeOf } from './harness/layout';
import { openFromMoreMenu } from './harness/navigation';
import { savedUser } from './harness/screens';

const UNEXPECTED_ERROR = 'Došlo je do neočekivane greške. Molimo pokušajte ponovno.';

// A user signs out while the subscriptions are still on their way; when they arrive, nothing of
// the gone user comes back: not on screen, not in storage, not as further requests.
test(
  'late-answer-after-sign-out',
  { tag: ['@api', '@account'] },
  async ({ page, ownAccount, storeSession, apiUrl }) => {
    await joinThroughApi(apiUrl, ownAccount, 'Tri tjedna s Riječju');
    await orderFault(apiUrl, ownAccount, { method: 'GET', path: 'user-exercises', delayMs: 3_000 });
    await storeSession(ownAccount);
    const sent = watchApiRequests(page);
    const lateAnswer = page.waitForResponse((response) =>
      response.url().includes('/api/v1/user-exercises'),
    );

    await page.goto('/');
    await expect(page.getByTestId('Application').first()).toBeVisible();
    await expect.poll(() => sent.some((r) => r.line === 'GET /api/v1/user-exercises')).toBe(true);
    await page.getByRole('button', { name: 'Korisnički račun' }).click();
    await page.getByText('Odjavi se').click();
    await expect(page.getByTestId('PublicStack').first()).toBeVisible();
    const sentBySignOut = sent.length;

    expect((await lateAnswer).status(), 'the subscriptions did arrive, late').toBe(200);
    // Time for anything the answer might have set off.
    await page.waitForTimeout(1_500);

    await expect(page.getByTestId('PublicStack').first()).toBeVisible();
    const stored = await appStorage(page);
    expect(stored).not.toContain(ownAccount.token);
    expect(stored).not.toContain(String(ownAccount.user.attributes.email));
    expect(stored).not.toContain('user_exercises');
    const later = sent.slice(sentBySignOut);
    for (const request of later) {
      expect(await request.request.headerValue('authorization'), request.line).toBeNull();
      expect(request.line).not.toMatch(/user-exercises|lectures|steps/);
    }

    await page.reload();
    await expect(page.getByTestId('PublicStack').first()).toBeVisible();
    await expect(page.getByTestId('Application')).toHaveCount(0);
  },
);

// Once the server has removed the account, the phone keeps nothing of it, even when ending the
// session fails; the failure is still shown.
test(
  'account-deletion-when-sign-out-fails',
  { tag: ['@api', '@account'] },
  async ({ page, ownAccount, storeSession, apiUrl, pageWatch }) => {
    pageWatch.allowFailedLoad('/api/v1/sessions', 500);
    await orderFault(apiUrl, ownAccount, { method: 'DELETE', path: 'sessions', status: 500 });
    await storeSession(ownAccount);
    const sent = watchApiRequests(page);

    await page.goto('/');
    await expect(page.getByTestId('Application').first()).toBeVisible();
    await openFromMoreMenu(page, 'Postavke');
    await page.getByRole('button', { name: 'Podaci za prijavu' }).click();
    await page.getByText('Obriši račun').click();
    await page.getByRole('button', { name: 'Da, želim obrisati račun' }).click();

    await expect(page.getByTestId('PublicStack').first()).toBeVisible();
    await expect(page.getByText(UNEXPECTED_ERROR)).toBeVisible();
    expect(sent.map((request) => request.line)).toEqual(
      expect.arrayContaining(['PATCH /api/v1/users/anonymise', 'DELETE /api/v1/sessions']),
    );
    const stored = await appStorage(page);
    expect(stored).not.toContain(ownAccount.token);
    expect(stored).not.toContain(String(ownAccount.user.attributes.email));
    expect(stored).not.toContain('"users"');

    await page.reload();
    await expect(page.getByTestId('PublicStack').first()).toBeVisible();
  },
);

// Dark is chosen and its save fails a little later; meanwhile the larger text is chosen and
// saved. Both changes are kept apart: the app ends light with the larger text, as the server has
// it, and so does the saved snapshot.
test(
  'racing-settings-saves',
  { tag: ['@api', '@account'] },
  async ({ page, ownAccount, storeSession, apiUrl, pageWatch }) => {
    pageWatch.allowFailedLoad('/api/v1/users/current', 500);
    const session = await saveUserThroughApi(apiUrl, ownAccount, { color_scheme: 'light' });
    expect(session.rawUser, 'the server kept the light scheme').toMatchObject({
      color_scheme: 'light',
    });
    await orderFault(apiUrl, ownAccount, {
      method: 'PATCH',
      path: 'users/current',
      delayMs: 2_500,
      status: 500,
    });
    await storeSession(session);

    await page.goto('/');
    await expect(page.getByTestId('Application').first()).toBeVisible();
    await openFromMoreMenu(page, 'Postavke');
    await page.getByRole('button', { name: 'Način prikaza ekrana' }).click();
    await page.getByRole('radio', { name: 'Tamni način prikaza' }).click();
    await page.getByRole('button', { name: 'Nazad' }).click();
    await page.getByRole('button', { name: 'Veličina teksta' }).click();
    await page.getByRole('radio', { name: 'Povećana' }).click();
    await expect(page.getByText('Izmjene uspješno spremljene!')).toBeVisible();
    await expect(
      page.getByText('Došlo je do neočekivane greške. Molimo pokušajte ponovno!'),
    ).toBeVisible({ timeout: 10_000 });

    const server = await signInThroughApi(apiUrl, ownAccount.credentials);
    expect(server.user.attributes).toMatchObject({ color_scheme: 'light', font_size_factor: 1.2 });
    expect(await savedUser(page)).toMatchObject({ color_scheme: 'light', font_size_factor: 1.2 });
    // And on screen: the settings page drawn on white, its introduction at the larger size (the
    // choices' descriptions keep the base size).
    await page.getByRole('button', { name: 'Nazad' }).click();
    await page.getByRole('button', { name: 'Način prikaza ekrana' }).click();
    const introduction = page.getByText('Odaberi način prikaza koji ti je ugodniji', {
      exact: false,
    });
    const description = page.getByText('Uvijek prikazuj aplikaciju u svijetlom načinu prikaza.');
    expect((await fontSizeOf(introduction)) / (await fontSizeOf(description))).toBeCloseTo(1.2, 2);
    expect(await drawnBackground(introduction), 'the light scheme').toBe('rgb(255, 255, 255)');
  },
);
