import { twoDecimalsText } from '../src/utils/numberForms';
import { e2eEnv, journeyPage, markedLessons, reached, seenRequests, signIn, standInState, visible, waitForTexts } from './harness';

const app = journeyPage();

const DRIVER = 'driver@wrenfield.school';
const DIRECTOR = 'director@wrenfield.school';
const HEADMASTER = 'headmaster@wrenfield.school';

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

/** How many requests the account sent to each path so far, as the stand-in server recorded them. */
async function sentBy(email: string): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const request of await seenRequests()) {
    if (request.headers.authorization === `Bearer <token of ${email}>`) counts[request.path] = (counts[request.path] ?? 0) + 1;
  }
  return counts;
}

/** Waits until `check` holds, for at most 15 s. */
async function until(check: () => Promise<boolean>): Promise<void> {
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

    await signIn(page, DRIVER, 'driver1234', 'driver');
    await waitForTexts(page, ['Bus Tracking', 'Samuel Reyes', 'WF 21 BUS', 'Northway Coaches']);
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
    await signIn(page, DIRECTOR, 'director123', 'teacher');
    await waitForTexts(page, ['Overall Report', 'My Institute', 'Average Marks', 'Average Attendance']);
    await waitForTexts(page, ['Mathematics', 'English', 'Science']);
    await reached(page, 'staff-director-report');
    expect((await sentBy(DIRECTOR))['/api/director/report']).toBe(1);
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
    await page.getByLabel('Set Price').fill('9.5');
    await reached(page, 'staff-add-book-filled');
    await page.getByRole('button', { name: 'DONE' }).click();

    await waitForTexts(page, ['Uploaded Book', 'Headmaster', 'Classes']);
    const books = await standInState<{ title: string; author: string; price: string }[]>('books');
    expect(books).toContainEqual(expect.objectContaining({ title: 'Garden Science', author: 'Ivy Moss', price: '9.5' }));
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

    const pages = page.getByTestId('headmaster-pages').locator(':scope > *').first();
    const width = (await pages.boundingBox())?.width ?? 0;
    /** Where the pages rest once nothing has moved for half a second, and the tab marked then. */
    const rested = async () => {
      let last = -1;
      for (let still = 0, waited = 0; still < 500 && waited < 15_000; waited += 100) {
        await page.waitForTimeout(100);
        const x = await pages.evaluate((area) => area.scrollLeft);
        still = x === last ? still + 100 : 0;
        last = x;
      }
      const marked = (await page.getByRole('tab', { name: 'Sales' }).getAttribute('aria-selected')) === 'true' ? 1 : 0;
      return { pageShown: last / width, marked };
    };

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
});
