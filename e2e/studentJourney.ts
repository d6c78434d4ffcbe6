import path from 'path';
import type { Page } from 'playwright-core';

import { signIn, waitForTexts } from './harness';

const SLIP_PICTURE = path.join(__dirname, '..', 'server', 'seed', 'files', 'fees', 'slip-1-06.png');

/** Picks the slip picture through the browser's file chooser, from the "Options" dialog. */
export async function pickPicture(page: Page, opener: string, choice: string): Promise<void> {
  await page.getByRole('button', { name: opener }).click();
  await waitForTexts(page, ['Options']);
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(choice, { exact: true }).click();
  await (await chooser).setFiles(SLIP_PICTURE);
  await page.getByText('Options', { exact: true }).waitFor({ state: 'detached' });
}

/** Fills the fee slip form: the submit date `day` (yyyy-mm-dd), the month and the slip picture. */
export async function fillFeeSlip(page: Page, day: string, month: string): Promise<void> {
  await page.getByRole('button', { name: 'Submission Date', exact: true }).click();
  await page.getByLabel('Date', { exact: true }).fill(day);
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('combobox', { name: 'Select Month' }).selectOption({ label: month });
  await pickPicture(page, 'Add Fee Slip Image', 'Take Image From Gallery');
  await page.getByTestId('slip-picture').waitFor();
}

/** Fills each field (found by its whole label) with its text, in order. */
async function fillFields(page: Page, fields: [label: string, text: string][]): Promise<void> {
  for (const [label, text] of fields) await page.getByLabel(label, { exact: true }).fill(text);
}

/**
 * Picks the slip picture as a registration form's own (from the "Options" dialog, by `choice`)
 * and waits for the form to show it.
 */
export async function pickRegistrationPicture(page: Page, choice: string): Promise<void> {
  await pickPicture(page, 'Choose a picture', choice);
  await page.getByTestId('picked-picture').waitFor();
}

/** Fills the institute registration's text fields as a new institute does; the picture is left out. */
export async function fillInstituteRegistration(page: Page, name: string, email: string): Promise<void> {
  await fillFields(page, [
    ['Institute Name', name],
    ['Email', email],
    ['Password', 'holly-pass'],
    ['Mobile Number', '0123456789'],
    ['Country', 'Ireland'],
    ['Address', '3 Quay Street'],
  ]);
}

/** Signs the sample student in through the start-up screen and waits for the home to show `homeText`. */
export async function signInAsStudent(page: Page, homeText: string): Promise<void> {
  await signIn(page, 'student@wrenfield.school', 'student123', undefined, homeText);
}

/** Fills the student registration's text fields as a new student does; the picture and class are left out. */
export async function fillStudentRegistration(page: Page, name: string, email: string): Promise<void> {
  await fillFields(page, [
    ['Student Name', name],
    ['Email', email],
    ['Password', '12345678'],
    ['Mobile Number', '08912345678'],
  ]);
}

export { countOf, expectAccessible } from './harness';
