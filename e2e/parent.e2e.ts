import type { Page } from 'playwright-core';

import { journeyPage, reached, routesOnPage, screenshot, seededFileAnswer, seenRequests, signIn, waitForTexts } from './harness';
import { expectWholeNoticeLines } from './noticeCards';
import { fillFeeSlip } from './studentJourney';

const app = journeyPage();

const PARENT = 'parent@wrenfield.school';

/** Where the server's request record stood: its last entries (the record drops its oldest ones). */
type RequestMark = string[];

/**
 * Keeps the last 20 entries, or all of a shorter record, as JSON text so that they can be compared
 * by value. A plain index would not do as a mark, because it shifts when the record drops old
 * entries.
 */
async function requestMark(): Promise<RequestMark> {
  return (await seenRequests()).slice(-20).map((request) => JSON.stringify(request));
}

/** The API requests the parent's session sent after `mark`, as "GET /api/..." lines. */
async function parentRequestsSince(mark: RequestMark): Promise<string[]> {
  const requests = await seenRequests();
  const seen = requests.map((request) => JSON.stringify(request));
  // Stays 0 when the mark is empty or can no longer be found, and then the whole record counts as
  // new.
  let from = 0;
  if (mark.length > 0) {
    // Searches from the end, so the latest place where the whole mark fits wins. With 50 entries
    // and a mark of 20, `start` begins at 30; a fit at 27 makes `from` 47 and leaves the last
    // three entries.
    for (let start = seen.length - mark.length; start >= 0; start -= 1) {
      if (mark.every((entry, offset) => seen[start + offset] === entry)) {
        from = start + mark.length;
        break;
      }
    }
  }
  // Requests outside /api/ and those of other accounts are left out, so the tests can compare the
  // result with an exact list.
  return requests
    .slice(from)
    .filter((request) => request.path.startsWith('/api/') && request.headers.authorization === `Bearer <token of ${PARENT}>`)
    .map((request) => `${request.method} ${request.path}`);
}

async function signInAsParent(page: Page): Promise<void> {
  await signIn(page, PARENT, 'parent1234', 'parent');
}

const GREEN = 'rgb(102, 187, 106)';
const GREY = 'rgb(189, 189, 189)';

/**
 * "Report" stands last for two reasons: the panel opens on it, so the first click really changes
 * the tab, and the walk ends on the fee record, where the slip is opened afterwards.
 */
const TABS: [tab: string, title: string, shows: string[], path: string][] = [
  ['Attendance', 'Attendance Report', ['Subject', 'Attendance Percentage'], '/api/my/chiled-report'],
  ['Food', 'Food', ['Break Fast', 'Lunch', 'Snacks', 'Monday', 'Sunday'], '/api/getfoodbyparent/BreakFast'],
  ['Result', 'Result', ['Obtained/Total Marks'], '/api/showchildresult'],
  ['Notice', 'Notice Board', ['Parents evening'], '/api/view-noticeboard/parent'],
  ['Bus Track', 'Bus Tracking', ['Orchard Lane', 'Riverside Park'], '/api/viewstoprforparent'],
  ['Report', 'Fee Record', ['June', 'August'], '/api/chiledfeesrecord'],
];

describe('the parent panel', () => {
  test('a parent signs in, walks the six tabs, each sending its one read, and opens a fee slip', async () => {
    const { page } = app;
    // The child's slips show from the addresses their records give, names nobody can guess.
    const slip = seededFileAnswer(page, 'slip-1-08.png');
    await signInAsParent(page);
    await waitForTexts(page, ['Fee Record', 'June', 'August', 'reject']);
    expect(await slip).toEqual({ status: 200, type: 'image/png' });
    await reached(page, 'parent-home-on-report');

    for (const [tab, title, shows, path] of TABS) {
      const before = await requestMark();
      await page.getByRole('tab', { name: tab }).click();
      await waitForTexts(page, [title, ...shows]);
      await reached(page, `parent-${tab}`);
      expect(await parentRequestsSince(before)).toEqual([`GET ${path}`]);
      // Cards of fixed height show whole lines of their notice, and mark where a long one is cut.
      if (tab === 'Notice') await expectWholeNoticeLines(page);
      if (tab === 'Bus Track') {
        // The seeded bus has reached the first two stops: green, the others grey.
        const colours = await page
          .getByTestId(/^stop-tile-/)
          .evaluateAll((tiles) => tiles.map((tile) => getComputedStyle(tile).backgroundColor));
        expect(colours).toEqual([GREEN, GREEN, GREY, GREY]);
      }
    }

    const before = await requestMark();
    await page.getByText('August', { exact: true }).click();
    await waitForTexts(page, ['Month Name', 'Submit Date', 'Fee Status', 'Note', 'Fee Picture']);
    await reached(page, 'parent-fee-slip');
    expect(await parentRequestsSince(before)).toEqual([]);
    expect(app.log.pageErrors).toEqual([]);
  });

  test("a fee slip the student submitted appears in the parent's fee record", async () => {
    const { page } = app;
    // The student hands in a slip for October on the student's own form.
    await signIn(page, 'student@wrenfield.school', 'student123');
    await page.getByRole('button', { name: 'Fee submission' }).click();
    await page.getByRole('combobox', { name: 'Select Month' }).waitFor();
    await fillFeeSlip(page, '2026-10-05', 'October');
    await page.getByRole('button', { name: 'Submit' }).click();
    await waitForTexts(page, ['Fees Submitted Successfully', 'Student Panel']);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('button', { name: 'Ok' }).click();
    await waitForTexts(page, ['Institute Registration']);

    // The parent, signing in afterwards, finds it in the child's fee record.
    await signInAsParent(page);
    await waitForTexts(page, ['Fee Record', 'June', 'October', 'pending']);
    await screenshot(page, 'parent-report-with-new-slip');
    await page.getByText('October', { exact: true }).click();
    await waitForTexts(page, ['Month Name', '2026-10-05', 'Fee Status', 'Fee Picture']);
    await reached(page, 'parent-new-slip');

    // Back on the home, the app bar's logout leaves the start-up screen as the only route.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await waitForTexts(page, ['Do you Want to Log Out']);
    await page.getByRole('button', { name: 'Ok' }).click();
    await waitForTexts(page, ['Institute Registration']);
    expect(await routesOnPage(page)).toEqual(['StartUpScreen']);
    expect(await page.evaluate(() => Object.keys(window.localStorage))).toEqual([]);
    expect(app.log.pageErrors).toEqual([]);
  });
});
