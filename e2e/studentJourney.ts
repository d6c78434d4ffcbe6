import path from 'path';
import type { Page } from 'playwright-core';

import { signIn, waitForTexts } from './harness';

const SLIP_PICTURE = path.join(__dirname, '..', 'server', 'public', 'images', 'fees', 'slip-1-06.png');

/** Picks the slip picture through the browser's file chooser, from the "Options" dialog. */
export async function pickPicture(page: Page, opener: string, choice: string): Promise<void> {
  await page.getByRole('button', { name: opener }).click();
  await waitForTexts(page, ['Options']);
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(choice, { exact: true }).click();
  await (await chooser).setFiles(SLIP_PICTURE);
  await page.getByText('Options', { exact: true }).waitFor({ state: 'detached' });
}

/** Signs the sample student in through the start-up screen and waits for the home to show `homeText`. */
export async function signInAsStudent(page: Page, homeText: string): Promise<void> {
  await signIn(page, 'student@wrenfield.school', 'student123', undefined, homeText);
}

export { countOf, expectAccessible } from './harness';
