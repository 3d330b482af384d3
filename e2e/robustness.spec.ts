/*
 * Runs the app against one malformed news article and then restarts it from what it saved. The
 * broken answer is ordered before the page opens, the test proves that it was served, and only
 * then are the screens and the saved snapshot examined. After the reload, three tabs must still
 * show their content without the general error text.
 */
import { expect, test } from './harness/fixtures';
import { armBadArticle, placeFirstStart } from './harness/pushPreview';
import { savedSnapshot } from './harness/screens';

const FALLBACK = 'Došlo je do neočekivane greške. Molimo pokušajte ponovno.';
const ARTICLE = 'Duhovna obnova za mlade u Zagrebu';

// The back end sends, once, a news article whose title is an object. The app must keep working,
// keep the article without the title in its saved snapshot, and start again normally from it.
test(
  'bad-article-saved-then-restart',
  { tag: ['@api', '@robust'] },
  async ({ page, ownAccount, apiUrl, baseURL }) => {
    await armBadArticle(apiUrl, ownAccount);
    await placeFirstStart(page, baseURL ?? '', ownAccount);
    // Starts listening before `goto`, or the first answer could be missed.
    const firstArticles = page.waitForResponse(
      (answer) =>
        new URL(answer.url()).pathname === '/api/v1/articles' &&
        answer.request().method() === 'GET',
    );

    await page.goto('/');
    await expect(page.getByTestId('Application').first()).toBeVisible();
    const served = (await (await firstArticles).json()) as { data: { id: string }[] };
    // Without this check the test could pass without the app ever meeting the broken article.
    expect(served.data[0]?.id, 'the broken article was served').toBe('bad-article');

    await page.getByRole('tab', { name: 'Novosti' }).click();
    await expect(page.getByText(ARTICLE).first()).toBeVisible();
    await expect(page.getByText(FALLBACK)).toHaveCount(0);

    const saved = () => savedSnapshot(page);
    await expect
      .poll(saved, { message: 'the article is in the saved snapshot' })
      .toContain('"bad-article"');
    // Comes after the poll on purpose: in a snapshot not yet written, the title would be absent
    // anyway.
    expect(await saved(), 'the object title was left out').not.toContain('Naslov kao objekt');

    await page.reload();
    await expect(page.getByTestId('Application').first()).toBeVisible();
    for (const [tab, shown] of [
      ['Vježbe', 'Dostupne vježbe'],
      ['Novosti', ARTICLE],
      ['Početna', 'Tavra riječi'],
    ]) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByText(shown).first(), `the ${tab} tab after the restart`).toBeVisible();
    }
    await expect(page.getByText(FALLBACK)).toHaveCount(0);
  },
);
