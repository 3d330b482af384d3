import { expect, type Locator, type Page } from '@playwright/test';

export interface ShownAlert {
  title: string;
  /** The whole message, or a pattern where the text is long. */
  message?: string | RegExp;
  /** The buttons' texts, in the order they are shown. */
  buttons: string[];
}

/** The app's alert dialog with this title. */
export function alertDialog(page: Page, title: string): Locator {
  return page.getByRole('alertdialog', { name: title, exact: true });
}

/** Waits for the alert and checks that it shows exactly this title, message and buttons. */
export async function expectAlert(page: Page, alert: ShownAlert): Promise<Locator> {
  const dialog = alertDialog(page, alert.title);
  await expect(dialog, `the alert "${alert.title}"`).toBeVisible();
  await expect(dialog.getByRole('heading')).toHaveText(alert.title);
  if (alert.message !== undefined) {
    await expect(dialog).toHaveAccessibleDescription(alert.message);
  }
  await expect(dialog.getByRole('button')).toHaveText(alert.buttons);
  return dialog;
}

/** Presses one of the alert's buttons and waits until the alert has closed. */
export async function answerAlert(dialog: Locator, button: string): Promise<void> {
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}
