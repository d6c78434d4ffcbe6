import type { Page } from 'playwright-core';

import { markedLessons, reached, requestCount, journeyPage, waitForTexts } from './harness';
import { expectWholeNoticeLines } from './noticeCards';
import { signInAsStudent } from './studentJourney';

const app = journeyPage();

/** Checks the screen shown now: no critical or serious accessibility problem; saves a picture. */
async function checkScreen(page: Page, name: string): Promise<void> {
  await reached(page, `student-${name}`);
}

async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).last().click();
  await waitForTexts(page, ['Student Panel']);
}

const TILES: [tile: string, screen: string, path: string, texts: string[]][] = [
  ['Attendance Report', 'attendance', 'api/my/report', ['Mathematics', 'Total Absent Days']],
  ['Show Result', 'results', 'api/studentresult', ['Result', '45/50', '90.0%', '56.9%']],
  ['Show Notice Board', 'notices', 'api/view-noticeboard', ['Notice Board']],
  ['Bus Tracking', 'bus-stops', 'api/viewbusstops', ['Orchard Lane', 'Riverside Park']],
  ['Time Table', 'timetable', 'api/timetable/class', []],
];

describe('student screens', () => {
  test.each(TILES)('the tile "%s" opens its screen with one request', async (tile, screen, path, texts) => {
    const { page } = app;
    await signInAsStudent(page, 'Attendance Report');
    const before = await requestCount(`/${path}`);
    await page.getByRole('button', { name: tile }).click();
    await waitForTexts(page, texts);
    if (screen === 'attendance') {
      // Amara's Mathematics register: 5 of 6 lessons, and what teachers marked since.
      const marked = await markedLessons(1, 1);
      await waitForTexts(page, [`${Math.round((100 * (5 + marked.present)) / (6 + marked.lessons))} %`]);
    }
    // The timetable's PDF shows in the browser's own viewer, in a frame.
    if (screen === 'timetable') await page.locator('iframe[title="PDF document"]').waitFor();
    // Cards of fixed height show whole lines of their notice, and mark where a long one is cut.
    if (screen === 'notices') await expectWholeNoticeLines(page);
    await checkScreen(page, screen);
    expect((await requestCount(`/${path}`)) - before).toBe(1);
    await back(page);
    expect(app.log.pageErrors).toEqual([]);
  });

  test('the food menus: a meal per button, Monday to Sunday, "Empty Data" on Sunday', async () => {
    const { page } = app;
    await signInAsStudent(page, 'Attendance Report');
    await page.getByRole('button', { name: 'Food' }).click();
    await waitForTexts(page, ['Break Fast', 'Monday', 'Porridge', 'Sunday', 'Empty Data']);
    await checkScreen(page, 'food-breakfast');
    const before = await requestCount('/api/getfood/Lunch');
    await page.getByRole('button', { name: 'Lunch' }).click();
    await waitForTexts(page, ['Pasta bake', 'Chicken curry']);
    expect((await requestCount('/api/getfood/Lunch')) - before).toBe(1);
    await checkScreen(page, 'food-lunch');
    await back(page);
  });

  test('the Search tab finds a teacher by name and opens the details', async () => {
    const { page } = app;
    await signInAsStudent(page, 'Attendance Report');
    await page.getByRole('tab', { name: 'Search' }).click();
    await waitForTexts(page, ['Find Teacher', 'Daniel Mercer', 'Sabrina Fox']);
    await checkScreen(page, 'find-teacher');
    await page.getByLabel('Enter Teacher name').fill('bri');
    await waitForTexts(page, ['Bridget Hale', 'Sabrina Fox']);
    await expect(page.getByText('Daniel Mercer', { exact: true }).count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'Sabrina Fox' }).click();
    await waitForTexts(page, ['Teacher Details', 'Name:Sabrina Fox', 'Contact: +44 7700 902323']);
    await checkScreen(page, 'teacher-details');
    await page.getByRole('button', { name: 'OK' }).click();
    await waitForTexts(page, ['Find Teacher', 'Sabrina Fox']);
    expect(app.log.pageErrors).toEqual([]);
  });
});
