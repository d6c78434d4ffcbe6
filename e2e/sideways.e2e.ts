import type { Page } from 'playwright-core';

import { journeyPage, LANDSCAPE_VIEWPORT, reached, signIn, waitForTexts } from './harness';
import { signInAsStudent } from './studentJourney';

// Every role's screens on a phone held on its side: each screen is reached from the role's home
// by its visible texts, and every control on it is in a finger's reach (see `reached`).
const app = journeyPage(LANDSCAPE_VIEWPORT);

async function back(page: Page, to: string): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).last().click();
  await waitForTexts(page, [to]);
}

describe('every screen on a phone on its side', () => {
  test('the student: the fee record, a record, the fee slip form, the content and the subjects', async () => {
    const { page } = app;
    await signInAsStudent(page, 'Fee Record');
    await page.getByRole('button', { name: 'Fee Record', exact: true }).click();
    await reached(page, 'sideways-fee-record', ['August', 'approve']);
    await page.getByRole('button', { name: 'August, reject' }).click();
    await reached(page, 'sideways-fee-record-view', ['Month Name', 'Fee Picture']);
    await back(page, 'approve');
    await back(page, 'Student Panel');
    await page.getByRole('button', { name: 'Fee submission' }).click();
    await reached(page, 'sideways-fee-submission', ['Fee Submission', 'Add Fee Slip Image']);
    await back(page, 'Student Panel');
    await page.getByRole('button', { name: 'Classes Content' }).click();
    await reached(page, 'sideways-student-subjects', ['All Subjects', 'Mathematics']);
  });

  test('the teacher: the tabs and every tile of the home', async () => {
    const { page } = app;
    await signIn(page, 'teacher@wrenfield.school', 'teacher123', 'teacher', 'Teacher Panel');
    await reached(page, 'sideways-teacher-home', ['Mark Attendance']);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await reached(page, 'sideways-teacher-profile', ['User Daniel Mercer', 'Logout']);
    await page.getByRole('tab', { name: 'Message' }).click();
    await reached(page, 'sideways-teacher-messages', ['All Subjects']);
    await page.getByRole('tab', { name: 'Home' }).click();
    const tiles: [tile: string, texts: string[]][] = [
      ['Create Today Class Topic', []],
      ['Show Notice Board', ['Notice Board']],
      ['Create Subject', []],
      ['Content', ['Uploaded Content']],
      ['Mark Attendance', ['All Subjects', 'Mathematics']],
      ['Add Notice', []],
      ['Exam', ['All Subjects', 'Mathematics']],
      ['Results', ['All Subjects', 'Mathematics']],
    ];
    for (const [tile, texts] of tiles) {
      await page.getByRole('button', { name: tile, exact: true }).click();
      await page.getByRole('button', { name: 'Back' }).last().waitFor();
      await reached(page, `sideways-teacher-${tile}`, texts);
      await back(page, 'Teacher Panel');
    }
    await page.getByRole('button', { name: 'Mark Attendance', exact: true }).click();
    await page.getByRole('button', { name: 'Mathematics', exact: true }).click();
    await reached(page, 'sideways-teacher-attendance', ['Select All', 'SUBMIT']);
  });

  test('the parent: the six tabs and a fee slip', async () => {
    const { page } = app;
    await signIn(page, 'parent@wrenfield.school', 'parent1234', 'parent', 'Fee Record');
    const tabs: [tab: string, texts: string[]][] = [
      ['Attendance', ['Attendance Report']],
      ['Food', ['Break Fast', 'Monday']],
      ['Result', ['Obtained/Total Marks']],
      ['Notice', ['Parents evening']],
      ['Bus Track', ['Orchard Lane']],
      ['Report', ['June', 'August']],
    ];
    for (const [tab, texts] of tabs) {
      await page.getByRole('tab', { name: tab }).click();
      await reached(page, `sideways-parent-${tab}`, texts);
    }
    await page.getByText('August', { exact: true }).click();
    await reached(page, 'sideways-parent-fee-slip', ['Month Name', 'Fee Picture']);
  });

  test('the headmaster: the classes, the sales, the books and the profile', async () => {
    const { page } = app;
    await signIn(page, 'headmaster@wrenfield.school', 'headmaster123', 'teacher', 'Daniel Mercer');
    await reached(page, 'sideways-headmaster-classes', ['Classes', 'Sales']);
    await page.getByRole('tab', { name: 'Sales' }).click();
    await reached(page, 'sideways-headmaster-sales', ['Sales Breakdown']);
    await page.getByRole('tab', { name: 'Books' }).click();
    await reached(page, 'sideways-headmaster-books', []);
    await page.getByRole('button', { name: 'Add Book' }).click();
    await reached(page, 'sideways-headmaster-add-book', ['ADD BOOK']);
    await back(page, 'Add Book');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await reached(page, 'sideways-headmaster-profile', ['Logout']);
  });

  test('the director and the driver', async () => {
    const { page } = app;
    await signIn(page, 'director@wrenfield.school', 'director123', 'teacher', 'Overall Report');
    await reached(page, 'sideways-director-report', ['Mathematics']);
    await page.context().clearCookies();
    await page.evaluate(() => window.localStorage.clear());
    await page.reload();
    await signIn(page, 'driver@wrenfield.school', 'driver1234', 'driver', 'Samuel Reyes');
    await reached(page, 'sideways-driver-home', ['Bus Tracking']);
    await page.getByText('Driver Name').click();
    await reached(page, 'sideways-bus-route', ['Bus Route', 'Complete All Route', 'Orchard Lane']);
  });
});
