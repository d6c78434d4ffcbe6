/*
 * Walks a signed-in student through the app's screens in a browser, once for each window in
 * `PHONE_WINDOWS`. A test signs in, opens a screen by its tile or tab, waits for texts that belong
 * to it, and then hands the page to `checkScreen`. Request counts are compared as a difference
 * around the tap, so what earlier journeys asked for does not matter. Two tests put their own
 * answers in front of the server, for the timetable and for the profile. Most tests end by
 * checking that the page logged no errors.
 */
import type { Page } from 'playwright-core';

import {
  markedLessons,
  PHONE_VIEWPORT,
  PHONE_WINDOWS,
  reached,
  requestCount,
  journeyPage,
  seededFileAnswer,
  tabTo,
  waitForTexts,
} from './harness';
import { expectWholeNoticeLines } from './noticeCards';
import { signInAsStudent } from './studentJourney';

/**
 * Checks the screen shown now: no critical or serious accessibility problem, every control in a
 * finger's reach; saves a picture.
 */
async function checkScreen(page: Page, name: string): Promise<void> {
  // No texts are passed on, so the caller waits for the screen's own texts first.
  await reached(page, `student-${name}`);
}

async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).last().click();
  await waitForTexts(page, ['Student Panel']);
}

/**
 * The paths have no leading slash; the test adds it when it counts. The timetable has no texts to
 * wait for because its content is a PDF in a frame, which the test waits for by itself.
 */
const TILES: [tile: string, screen: string, path: string, texts: string[]][] = [
  ['Attendance Report', 'attendance', 'api/my/report', ['Mathematics', 'Total Absent Days']],
  ['Show Result', 'results', 'api/studentresult', ['Result', '45/50', '90.0%', '57.0%']],
  ['Show Notice Board', 'notices', 'api/view-noticeboard', ['Notice Board']],
  ['Bus Tracking', 'bus-stops', 'api/viewbusstops', ['Orchard Lane', 'Riverside Park']],
  ['Time Table', 'timetable', 'api/timetable/class', []],
];

/**
 * Sixty characters, with spaces and hyphens where a line can break.
 */
const LONG_NAME = 'Amara Oluwaseun Wrenfield-Montgomery Bartholomew-Castellanos';

describe.each(PHONE_WINDOWS)('student screens, a phone held %s', (_held, viewport) => {
  const app = journeyPage(viewport);

  test.each(TILES)('the tile "%s" opens its screen with one request', async (tile, screen, path, texts) => {
    const { page } = app;
    await signInAsStudent(page, 'Attendance Report');
    // Read after the sign-in, so requests made while the home loads stay out of the difference.
    const before = await requestCount(`/${path}`);
    // The class's timetable comes from the address its answer gives, a name nobody can guess.
    const timetable = screen === 'timetable' ? seededFileAnswer(page, 'class-3.pdf') : undefined;
    // The wait for the PDF's answer is already set up at this point and is awaited only later, so
    // a quick answer is not missed.
    await page.getByRole('button', { name: tile }).click();
    await waitForTexts(page, texts);
    if (screen === 'attendance') {
      // Amara's Mathematics register: 5 of 6 lessons, and what teachers marked since.
      const marked = await markedLessons(1, 1);
      // With nothing marked since, 5 of 6 gives 83.3, shown as "83 %". One more lesson marked
      // absent makes it 5 of 7, "71 %"; marked present, 6 of 7, "86 %". The live count is needed
      // because other journeys mark the same register.
      await waitForTexts(page, [`${Math.round((100 * (5 + marked.present)) / (6 + marked.lessons))} %`]);
    }
    // The timetable's PDF shows in the browser's own viewer, in a frame.
    if (screen === 'timetable') {
      await page.locator('iframe[title="PDF document"]').waitFor();
      expect(await timetable).toEqual({ status: 200, type: 'application/pdf' });
    }
    // Cards of fixed height show whole lines of their notice, and mark where a long one is cut.
    if (screen === 'notices') await expectWholeNoticeLines(page);
    await checkScreen(page, screen);
    // Counted after the screen check, so a second request sent while the screen was being checked
    // fails the test too.
    expect((await requestCount(`/${path}`)) - before).toBe(1);
    await back(page);
    expect(app.log.pageErrors).toEqual([]);
  });

  // Each row gives the case's name, the status, the body and the text the student must see. The
  // two 404 rows differ in the body alone, which is what separates "none" from a failed read.
  test.each([
    [
      'a 404 with a JSON object reads as none',
      404,
      JSON.stringify({ status: false, message: 'Time Table Not Found' }),
      'Time Table Not Found',
    ],
    ['a 404 without one is a failed read', 404, '<html>Not Found</html>', 'Something went wrong !'],
    ['a 403 is a failed read', 403, JSON.stringify({ message: 'Forbidden' }), 'Something went wrong !'],
  ])('the timetable answered with %s', async (_case, status, body, shown) => {
    const { page } = app;
    await signInAsStudent(page, 'Attendance Report');
    // Set after the sign-in and before the tile is tapped. The HTML body is sent as
    // `application/json` too, so the content type cannot tell the cases apart.
    await page.route('**/api/timetable/class', (route) => route.fulfill({ status, contentType: 'application/json', body }));
    await page.getByRole('button', { name: 'Time Table' }).click();
    await waitForTexts(page, [shown]);
    // `ignoreErrors` keeps a route handler that is still running from failing the test while the
    // routes are removed.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    expect(app.log.pageErrors).toEqual([]);
  });

  test('the food menus: a meal per button, Monday to Sunday, "Empty Data" on Sunday', async () => {
    const { page } = app;
    await signInAsStudent(page, 'Attendance Report');
    await page.getByRole('button', { name: 'Food' }).click();
    await waitForTexts(page, ['Break Fast', 'Monday', 'Porridge', 'Sunday', 'Empty Data']);
    await checkScreen(page, 'food-breakfast');
    // Taken while breakfast is shown. Had the app fetched lunch ahead of the tap, the difference
    // below would be 0 and the test would fail.
    const before = await requestCount('/api/getfood/Lunch');
    await page.getByRole('tab', { name: 'Lunch' }).click();
    await waitForTexts(page, ['Pasta bake', 'Chicken curry']);
    expect((await requestCount('/api/getfood/Lunch')) - before).toBe(1);
    await checkScreen(page, 'food-lunch');
    await back(page);
  });

  test('the Search tab finds a teacher by name and opens the details', async () => {
    const { page } = app;
    await signInAsStudent(page, 'Attendance Report');
    // The teachers' photos come from the media server's address, under the names their records give.
    const photo = seededFileAnswer(page, 'teacher.png', 'media');
    await page.getByRole('tab', { name: 'Search' }).click();
    await waitForTexts(page, ['Find Teacher', 'Daniel Mercer', 'Sabrina Fox']);
    expect(await photo).toEqual({ status: 200, type: 'image/png' });
    await checkScreen(page, 'find-teacher');
    // "bri" opens "Bridget" and sits inside "Sabrina", so this one word shows that the search
    // ignores case and matches anywhere in the name.
    await page.getByLabel('Enter Teacher name').fill('bri');
    await waitForTexts(page, ['Bridget Hale', 'Sabrina Fox']);
    // `count()` reads the page once and does not wait, so it comes after the wait for the filtered
    // names.
    await expect(page.getByText('Daniel Mercer', { exact: true }).count()).resolves.toBe(0);
    // Blanks pasted around the name are not part of it.
    await page.getByLabel('Enter Teacher name').fill(' Sabrina Fox ');
    await waitForTexts(page, ['Sabrina Fox']);
    await expect(page.getByText('Bridget Hale', { exact: true }).count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'Sabrina Fox' }).click();
    await waitForTexts(page, ['Teacher Details', 'Name:Sabrina Fox', 'Contact: +44 7700 902323']);
    await checkScreen(page, 'teacher-details');
    await page.getByRole('button', { name: 'OK' }).click();
    await waitForTexts(page, ['Find Teacher', 'Sabrina Fox']);
    expect(app.log.pageErrors).toEqual([]);
  });

  test('the Home, Message and Profile tabs: every control in reach, a long name wrapped inside the window', async () => {
    const { page } = app;
    // The profile answers with a name far longer than one line.
    await page.route('**/api/profile', async (route) => {
      // The real answer is fetched and only the names in it are replaced, so the other fields stay
      // as the server sent them. A body without `data` passes through unchanged.
      const answer = await route.fetch();
      const body = (await answer.json()) as { data?: { name?: string }[] };
      for (const record of body.data ?? []) record.name = LONG_NAME;
      await route.fulfill({ response: answer, json: body });
    });
    await signInAsStudent(page, 'Attendance Report');
    await checkScreen(page, 'home');
    await page.getByRole('tab', { name: 'Message' }).click();
    await waitForTexts(page, ['All Subjects', 'Science']);
    await checkScreen(page, 'message-tab');

    await page.getByRole('tab', { name: 'Profile' }).click();
    const name = page.getByText(`User ${LONG_NAME}`, { exact: true });
    await name.waitFor();
    await checkScreen(page, 'profile');
    const box = (await name.boundingBox())!;
    // A computed line height of "normal" parses to NaN, and 20 pixels are then assumed.
    const lineHeight = await name.evaluate((element) => parseFloat(getComputedStyle(element).lineHeight) || 20);
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    // Wrapping is asked for in this one window, since a wider one may hold the name on a single
    // line. At a line height of 20 the limit is 30: one line (20) fails, two lines (40) pass.
    if (viewport === PHONE_VIEWPORT) expect(box.height).toBeGreaterThan(1.5 * lineHeight);

    // Reached with the keyboard too: the page scrolls to Logout and the tab bar stays at the bottom.
    const tabBar = page.getByRole('tablist');
    // Measured before the keyboard moves the focus, so the comparison after `tabTo` shows whether
    // scrolling to Logout moved the bar.
    const barBefore = (await tabBar.boundingBox())!;
    const logout = page.getByRole('button', { name: 'Logout' });
    await tabTo(page, logout, 20);
    expect(await tabBar.boundingBox()).toEqual(barBefore);
    // With 0 digits, `toBeCloseTo` allows a difference of less than half a pixel.
    expect(barBefore.y + barBefore.height).toBeCloseTo(viewport.height, 0);
    await page.keyboard.press('Enter');
    await waitForTexts(page, ['Logout']);
  });

  test('the Result screen starts with its title bar at the very top', async () => {
    const { page } = app;
    await signInAsStudent(page, 'Show Result');
    await page.getByRole('button', { name: 'Show Result' }).click();
    await waitForTexts(page, ['Result', '45/50']);
    const bar = (await page.getByTestId('app-bar').last().boundingBox())!;
    // The last bar in the page is measured, as the home's may still be there beneath the Result
    // screen.
    expect(bar.y).toBe(0);
  });
});
