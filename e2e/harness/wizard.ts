import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';

export interface WizardAnswers {
  firstName: string;
  lastName: string;
  age: string;
  gender: string;
  /** "HH:MM" to pick in the time step; the default time stays without one. */
  time?: string;
}

export const WIZARD_ANSWERS: WizardAnswers = {
  firstName: 'Marta',
  lastName: 'Horvat',
  age: '25 - 35 godina',
  gender: 'Žensko',
};

/** Fills in the wizard's user details step and accepts the terms, without going on. */
export async function fillUserDetails(page: Page, answers: WizardAnswers): Promise<void> {
  await page.getByPlaceholder('Ime', { exact: true }).fill(answers.firstName);
  await page.getByPlaceholder('Prezime').fill(answers.lastName);
  await page.getByTestId('age-select').selectOption({ label: answers.age });
  await page.getByTestId('gender-select').selectOption({ label: answers.gender });
  await page.getByRole('checkbox').click();
}

/** Goes from the wizard's first step to its last, answering every question on the way. */
export async function throughWizardToLastStep(page: Page, answers: WizardAnswers): Promise<void> {
  const next = page.getByTestId('register-next');
  await expect(page.getByText('Dobrodošli u Soravel vježbe!')).toBeVisible();
  await next.click();

  await test.step('filling in the user details', async () => {
    await expect(page.getByText('Unesi podatke')).toBeVisible();
    await fillUserDetails(page, answers);
    await next.click();
  });

  const { time } = answers;
  if (time !== undefined) {
    await test.step('picking the time of the daily meditation', async () => {
      await page.getByRole('button', { name: '07:30 sati' }).click();
      await page.getByLabel('Odaberi vrijeme razmatranja').fill(time);
      await page.getByRole('button', { name: 'Potvrdi' }).click();
      await expect(page.getByRole('button', { name: `${time} sati` })).toBeVisible();
    });
  }
  await expect(page.getByText('Uobičajeno vrijeme razmatranja').first()).toBeVisible();
  await next.click();
  await expect(page.getByText('Prijava je uspješno dovršena!')).toBeVisible();
}
