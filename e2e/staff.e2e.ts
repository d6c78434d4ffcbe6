import { twoDecimalsText } from '../src/utils/numberForms';
import {
  type Page,
  backTo,
  e2eEnv,
  journeyPage,
  LANDSCAPE_VIEWPORT,
  markedLessons,
  PHONE_VIEWPORT,
  reached,
  markEachJourney,
  seededFileAnswer,
  seenRequests,
  signIn,
  standInState,
  visible,
  waitForTexts,
} from './harness';

const app = journeyPage();

// What each journey counts starts at its own beginning, whatever ran before it.
const journeyMark = markEachJourney();

const DRIVER = 'driver@wrenfield.school';
const DIRECTOR = 'director@wrenfield.school';
const HEADMASTER = 'headmaster@wrenfield.school';

/**
 * Where the headmaster's inner pages rest once nothing has moved for half a second (0 Classes,
 * 1 Sales; a fraction when a page is not whole), and the tab marked then.
 */
async function headmasterPagesAtRest(page: Page): Promise<{ pageShown: number; marked: number }> {
  const pages = page.getByTestId('headmaster-pages').locator(':scope > *').first();
  let last = -1;
  for (let still = 0, waited = 0; still < 500 && waited < 15_000; waited += 100) {
    await page.waitForTimeout(100);
    const x = await pages.evaluate((area) => area.scrollLeft);
    still = x === last ? still + 100 : 0;
    last = x;
  }
  const width = (await pages.boundingBox())?.width ?? 0;
  const marked = (await page.getByRole('tab', { name: 'Sales' }).getAttribute('aria-selected')) === 'true' ? 1 : 0;
  return { pageShown: last / width, marked };
}

/** Where the bus stands at the first two stops. */
const ORCHARD_LANE = { latitude: 51.50912, longitude: -0.13561 };
const MILL_ROAD = { latitude: 51.5124, longitude: -0.14102 };

/** What the parent's list of the child's bus stops says, read as the parent's screen reads it. */
async function stopsReachedForParent(): Promise<string[]> {
  const { serverUrl } = e2eEnv();
  const login = await fetch(new URL('api/login', serverUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email: 'parent@wrenfield.school', password: 'parent1234', role: 'parent', fcm_token: '' }),
  });
  const { access_token } = (await login.json()) as { access_token: string };
  const stops = await fetch(new URL('api/viewstoprforparent', serverUrl), {
    headers: { Authorization: `Bearer ${access_token}`, Accept: 'application/json' },
  });
  const { data } = (await stops.json()) as { data: { name: string; status: string }[] };
  return data.filter((stop) => stop.status === '1').map((stop) => stop.name);
}

type StopReport = { stop_id: string; address: string };

/** How many requests the account sent to each path in this journey, as the stand-in server recorded them. */
async function sentBy(email: string): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const request of await seenRequests(journeyMark())) {
    if (request.headers.authorization === `Bearer <token of ${email}>`) counts[request.path] = (counts[request.path] ?? 0) + 1;
  }
  return counts;
}

/** Waits until `check` holds, for at most 15 s. */
async function until(check: () => Promise<boolean>): Promise<void> {
  // The check runs before the deadline is looked at, so it is tried at least once, and a slow
  // check that holds is accepted even if the time has run out meanwhile.
  const end = Date.now() + 15_000;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('the condition never held');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

describe('staff panels', () => {
  test('a driver reports two stops with the position of the device, and the parent sees them reached', async () => {
    const { page } = app;
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(ORCHARD_LANE);
    const before = (await standInState<StopReport[]>('stopReports')).length;

    // The driver's picture comes from the address the record gives, a name nobody can guess.
    const picture = seededFileAnswer(page, 'samuel.png');
    await signIn(page, DRIVER, 'driver1234', 'driver');
    await waitForTexts(page, ['Bus Tracking', 'Samuel Reyes', 'WF 21 BUS', 'Northway Coaches']);
    expect(await picture).toEqual({ status: 200, type: 'image/png' });
    await reached(page, 'staff-driver-home');
    expect(await sentBy(DRIVER)).toEqual({ '/api/busassign': 1 });

    await page.getByText('Driver Name').click();
    await waitForTexts(page, ['Bus Route', 'Complete All Route', 'Orchard Lane', 'Mill Road']);
    await reached(page, 'staff-bus-route');
    expect(await sentBy(DRIVER)).toEqual({ '/api/busassign': 1, '/api/busstops': 1 });

    // A stop further on is refused until the bus has reached the one before it.
    await page.getByText('Mill Road', { exact: true }).click();
    await waitForTexts(page, ['First reach at this stop then tap here']);

    await page.getByText('Orchard Lane', { exact: true }).click();
    await waitForTexts(page, ['Stop Successfully Add']);
    await page.context().setGeolocation(MILL_ROAD);
    await page.getByTestId('stop-1-reachable').click();
    await waitForTexts(page, ['Stop Successfully Add']);
    await until(async () => (await standInState<StopReport[]>('stopReports')).length === before + 2);
    await reached(page, 'staff-bus-route-two-stops');
    // Each accepted report reads the route again, with its stops' new colours.
    await until(async () => (await sentBy(DRIVER))['/api/busstops'] === 3);
    expect(await sentBy(DRIVER)).toEqual({ '/api/busassign': 1, '/api/busstops': 3, '/api/driverupdatestop': 2 });

    // The browser has no reverse geocoder: each report carries the position the browser gave.
    const reports = (await standInState<StopReport[]>('stopReports')).slice(before);
    expect(reports).toEqual([
      expect.objectContaining({ stop_id: '1', address: '51.509120, -0.135610' }),
      expect.objectContaining({ stop_id: '2', address: '51.512400, -0.141020' }),
    ]);
    // The progress survives a reload: the next stop is the third.
    await until(async () => (await page.evaluate("window.localStorage.getItem('driverState')")) === '2');
    expect(await stopsReachedForParent()).toEqual(['Orchard Lane', 'Mill Road']);
    expect(app.log.pageErrors).toEqual([]);
  });

  test('a director sees the institute report as a chart', async () => {
    const { page } = app;
    const answer = page.waitForResponse((response) => response.url().endsWith('/api/director/report'));
    await signIn(page, DIRECTOR, 'director123', 'teacher');
    await waitForTexts(page, ['Overall Report', 'My Institute', 'Average Marks', 'Average Attendance']);
    await waitForTexts(page, ['Mathematics', 'English', 'Science']);
    await reached(page, 'staff-director-report');
    expect((await sentBy(DIRECTOR))['/api/director/report']).toBe(1);

    // Each axis label stands at its value's height in the columns' scale.
    const { data } = (await (await answer).json()) as { data: { mark: Record<string, unknown> } };
    const centreOf = async (text: string) => {
      const box = await page.getByTestId('chart-tick').getByText(text, { exact: true }).boundingBox();
      if (!box) throw new Error(`no axis label ${text}`);
      return box.y + box.height / 2;
    };
    const [zero, fifty, hundred] = [await centreOf('0'), await centreOf('50'), await centreOf('100')];
    const plot = await page.getByTestId('chart-column-0-0').evaluate((column) => {
      const area = column.parentElement!.parentElement!.getBoundingClientRect();
      const drawn = column.getBoundingClientRect();
      return { baseline: area.bottom, top: area.top, columnTop: drawn.top };
    });
    expect(Math.abs(zero - plot.baseline)).toBeLessThanOrEqual(0.5);
    expect(Math.abs(hundred - plot.top)).toBeLessThanOrEqual(0.5);
    expect(Math.abs(fifty - (plot.baseline + plot.top) / 2)).toBeLessThanOrEqual(0.5);
    // The first column (marks of the first subject, drawn as its whole part) ends at its label's height.
    const mark = Math.trunc(Number(Object.values(data.mark)[0]));
    expect(Math.abs(plot.columnTop - (zero + ((hundred - zero) * mark) / 100))).toBeLessThanOrEqual(0.5);

    // A subject name too long for its column is cut between whole characters, marked with "…",
    // and never clipped by the browser as well.
    const subjects = Object.keys(data.mark);
    const longest = subjects.reduce((a, b) => (b.length > a.length ? b : a));
    const label = page.getByTestId(`chart-category-${subjects.indexOf(longest)}`);
    const shown = await label.innerText();
    expect(shown.endsWith('…')).toBe(true);
    const kept = [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(shown.slice(0, -1))].map((part) => part.segment);
    const whole = [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(longest)].map((part) => part.segment);
    expect(whole.slice(0, kept.length)).toEqual(kept);
    expect(await label.evaluate((text) => text.scrollWidth <= text.clientWidth)).toBe(true);
    await reached(page, 'staff-director-report-measured');
    expect(app.log.pageErrors).toEqual([]);
  });

  test('a headmaster switches the inner tabs and uploads a book', async () => {
    const { page } = app;
    await signIn(page, HEADMASTER, 'headmaster123', 'teacher');
    // Mathematics: 20 of 24 lessons in the register, and what teachers marked since.
    const marked = await markedLessons(1);
    const maths = `${twoDecimalsText((100 * (20 + marked.present)) / (24 + marked.lessons))}%`;
    await waitForTexts(page, ['Headmaster', 'Classes', 'Sales', 'Avg Attendance', 'Daniel Mercer', maths]);
    await reached(page, 'staff-headmaster-classes');
    // A long subject name wraps inside its own column: every row's cells stand under their
    // headings, none wider than its column.
    const table = await page.getByTestId('classes-table').evaluate((frame) => {
      const heading = frame.children[0];
      const columns = Array.from(heading.children, (cell) => cell.getBoundingClientRect());
      return Array.from(frame.querySelectorAll('[data-testid^="classes-row-"]'), (row) => ({
        subject: (row.children[0] as HTMLElement).innerText,
        misplaced: Array.from(row.children).filter((cell, i) => {
          const box = cell.getBoundingClientRect();
          return Math.abs(box.left - columns[i].left) > 0.5 || Math.abs(box.right - columns[i].right) > 0.5;
        }).length,
        spills: Array.from(row.children).filter((cell) => cell.scrollWidth > cell.clientWidth).length,
      }));
    });
    expect(Math.max(...table.map((row) => row.subject.length))).toBeGreaterThan(40);
    expect(table.filter((row) => row.misplaced > 0 || row.spills > 0)).toEqual([]);

    await page.getByRole('tab', { name: 'Sales' }).click();
    await waitForTexts(page, ['Total Sold', '76', 'Total Revenue', '810.5$', 'Sales Breakdown']);
    await reached(page, 'staff-headmaster-sales');
    await page.getByRole('tab', { name: 'Classes' }).click();
    await waitForTexts(page, ['Daniel Mercer']);

    // A sideways swipe over the pages (a trackpad's, here) moves to the other tab.
    const pages = page.getByTestId('headmaster-pages').locator(':scope > *').first();
    const settledAt = async (x: number) => {
      // A tap on a tab slides the pages there; a swipe starts from where they rest.
      for (let waited = 0; waited < 5000 && (await pages.evaluate((area) => area.scrollLeft)) !== x; waited += 50)
        await page.waitForTimeout(50);
    };
    const swipe = async (deltaX: number) => {
      const box = await pages.boundingBox();
      if (!box) throw new Error('the Home tab has no pages');
      await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 120));
      await page.mouse.wheel(deltaX, 0);
    };
    const width = (await pages.boundingBox())?.width ?? 0;
    await settledAt(0);
    await swipe(width * 0.6);
    await waitForTexts(page, ['Sales Breakdown']);
    expect(await page.getByRole('tab', { name: 'Sales' }).getAttribute('aria-selected')).toBe('true');
    await settledAt(width);
    await swipe(-width * 0.6);
    await waitForTexts(page, ['Daniel Mercer']);
    expect(await page.getByRole('tab', { name: 'Classes' }).getAttribute('aria-selected')).toBe('true');
    // A page shown again within the Home tab draws its first answer without asking again.
    const reads = await sentBy(HEADMASTER);
    expect([reads['/api/headmaster/report'], reads['/api/monthly/purchase/report']]).toEqual([1, 1]);

    await page.getByRole('tab', { name: 'Books' }).click();
    await page.getByRole('button', { name: 'Add Book' }).click();
    await waitForTexts(page, ['ADD BOOK', 'No Image Selected!']);
    await reached(page, 'staff-add-book');

    const pdfChooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload Book' }).click();
    await (
      await pdfChooser
    ).setFiles({ name: 'garden-science.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
    await waitForTexts(page, ['File Name: garden-science.pdf', 'File Size: 0.01 KB']);

    await page.getByRole('button', { name: 'Select Thumbnail' }).click();
    const pictureChooser = page.waitForEvent('filechooser');
    await page.getByText('Take Image From Gallery').click();
    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
    await (await pictureChooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: png });
    await page.getByLabel('Thumbnail').waitFor();

    await page.getByLabel('Title').fill('Garden Science');
    await page.getByLabel('Auther Name').fill('Ivy Moss');
    await page.getByLabel('Description').fill('Experiments for the school garden.');
    // The price goes as typed: the server's refusal is told in its words, and the form stays.
    await page.getByLabel('Set Price').fill('1e3');
    await page.getByRole('button', { name: 'DONE' }).click();
    await waitForTexts(page, ['The price must be a number.', 'ADD BOOK']);
    await page.getByLabel('Set Price').fill('9.5');
    await reached(page, 'staff-add-book-filled');
    await page.getByRole('button', { name: 'DONE' }).click();

    await waitForTexts(page, ['Uploaded Book', 'Headmaster', 'Classes']);
    const books = await standInState<{ title: string; author: string; price: string }[]>('books');
    expect(books).toContainEqual(expect.objectContaining({ title: 'Garden Science', author: 'Ivy Moss', price: '9.5' }));
    // One upload refused for its price, one stored: one request each.
    expect((await sentBy(HEADMASTER))['/api/books']).toBe(2);
    await reached(page, 'staff-headmaster-after-upload');
    expect(await visible(page, 'ADD BOOK', 500)).toBe(false);
    expect(app.log.pageErrors).toEqual([]);
  });
  test("the headmaster's inner tabs end on the tab marked, whole, with the CPU slowed and taps while a page loads", async () => {
    const { page } = app;
    const cdp = await page.context().newCDPSession(page);
    // Both pages answer late: the first taps come while they are still waiting, and their
    // answers arrive while the pages move.
    let held = true;
    await page.route(/\/api\/(headmaster\/report|monthly\/purchase\/report)$/, async (route) => {
      while (held) await new Promise((resolve) => setTimeout(resolve, 20));
      await route.continue();
    });
    await signIn(page, HEADMASTER, 'headmaster123', 'teacher');
    await page.getByRole('tab', { name: 'Sales' }).waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 10 });

    const rested = () => headmasterPagesAtRest(page);

    // Each round: taps with the given pauses between them, the later ones while the pages still
    // move; then the pages must rest on the last tab tapped, whole, and that tab be marked.
    const rounds: [taps: string[], pauseMs: number][] = [
      [['Sales'], 0],
      [['Classes', 'Sales'], 100],
      [['Classes'], 0],
      [['Sales', 'Classes', 'Sales'], 60],
      [['Classes', 'Sales'], 150],
      [['Sales', 'Classes'], 300],
      [['Sales'], 0],
      [['Classes', 'Sales', 'Classes', 'Sales'], 30],
      [['Classes', 'Sales'], 500],
    ];
    const ends: { pageShown: number; marked: number }[] = [];
    for (const [round, [taps, pauseMs]] of rounds.entries()) {
      for (const [index, tab] of taps.entries()) {
        await page.getByRole('tab', { name: tab }).click();
        // The answers come while the pages move.
        if (round === 2 && index === 0) held = false;
        if (pauseMs > 0) await page.waitForTimeout(pauseMs);
      }
      ends.push(await rested());
    }
    const at = (tab: string) => (tab === 'Sales' ? 1 : 0);
    expect(ends).toEqual(rounds.map(([taps]) => ({ pageShown: at(taps[taps.length - 1]), marked: at(taps[taps.length - 1]) })));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await waitForTexts(page, ['Total Sold', 'Sales Breakdown']);
    await reached(page, 'staff-headmaster-sales-after-taps');
    expect(app.log.pageErrors).toEqual([]);
  });

  test.each([
    ['Sales', ['Total Sold', 'Sales Breakdown']],
    ['Classes', ['Avg Attendance', 'Daniel Mercer']],
  ])("turning the window keeps the headmaster's %s page, whole and marked", async (tab, texts) => {
    const { page } = app;
    await signIn(page, HEADMASTER, 'headmaster123', 'teacher', 'Daniel Mercer');
    const at = tab === 'Sales' ? 1 : 0;
    await page.getByRole('tab', { name: tab }).click();
    await waitForTexts(page, texts);
    expect(await headmasterPagesAtRest(page)).toEqual({ pageShown: at, marked: at });
    for (const size of [LANDSCAPE_VIEWPORT, PHONE_VIEWPORT]) {
      await page.setViewportSize(size);
      expect(await headmasterPagesAtRest(page)).toEqual({ pageShown: at, marked: at });
      await waitForTexts(page, texts);
    }
    expect(app.log.pageErrors).toEqual([]);
  });

  test("on a phone on its side: the headmaster's classes, sales, books and profile, each control in reach", async () => {
    const { page } = app;
    await page.setViewportSize(LANDSCAPE_VIEWPORT);
    await signIn(page, 'headmaster@wrenfield.school', 'headmaster123', 'teacher', 'Daniel Mercer');
    await reached(page, 'sideways-headmaster-classes', ['Classes', 'Sales']);
    await page.getByRole('tab', { name: 'Sales' }).click();
    await reached(page, 'sideways-headmaster-sales', ['Sales Breakdown']);
    await page.getByRole('tab', { name: 'Books' }).click();
    await reached(page, 'sideways-headmaster-books', []);
    await page.getByRole('button', { name: 'Add Book' }).click();
    await reached(page, 'sideways-headmaster-add-book', ['ADD BOOK']);
    await backTo(page, 'Add Book');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await reached(page, 'sideways-headmaster-profile', ['Logout']);
  });
  test("on a phone on its side: the director's report and the driver's screens, each control in reach", async () => {
    const { page } = app;
    await page.setViewportSize(LANDSCAPE_VIEWPORT);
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
