import type { Page } from '@playwright/test';

/** Opens a screen of the "Više" tab's menu by its entry's name, as a finger does. */
export async function openFromMoreMenu(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name: 'Više' }).click();
  await page.getByRole('button', { name }).click();
}
