/**
 * What the browser journeys share: the browser, a fresh page per journey, the app's address,
 * screenshots, and a read-only look at the stand-in server's state.
 *
 * A journey acts only through the UI, finding things by the texts a user sees:
 *
 *   const app = journeyPage();
 *   test('a fresh start shows the ways in', async () => {
 *     await openApp(app.page);
 *     await expect(visible(app.page, 'Login')).resolves.toBe(true);
 *     await screenshot(app.page, 'start-up');
 *   });
 */
import fs from 'fs';
import path from 'path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { CHROMIUM_FLAGS, requireChromium } from '../scripts/chromium';
import { e2eEnv, STATE_ROUTE } from './e2eEnv';

export { e2eEnv, E2E_TIME_LIMIT_MS } from './e2eEnv';
export type { Browser, BrowserContext, Page } from 'playwright-core';

/** A phone-sized window, the size the app is designed for. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** How long a journey waits for something to show before it fails. */
export const WAIT_MS = 15_000;

/**
 * Starts headless Chromium: the system's own, found on PATH (`chromium`, `chromium-browser`) or
 * named by CHROMIUM_PATH. Playwright gives it a fresh temporary profile (its own
 * `--user-data-dir`) on every launch, and turns its back-forward cache off unless
 * `backForwardCache` is asked for.
 */
async function launchBrowser({ backForwardCache = false } = {}): Promise<Browser> {
  const executablePath = requireChromium();
  return chromium.launch({
    executablePath,
    headless: true,
    args: CHROMIUM_FLAGS,
    ...(backForwardCache ? { ignoreDefaultArgs: ['--disable-back-forward-cache'] } : {}),
  });
}

/**
 * Headless Chromium with its back-forward cache on, as a person's browser has it, so Back and
 * Forward there may show a kept page instead of loading it afresh. The caller closes it.
 */
export function launchBrowserWithBackForwardCache(): Promise<Browser> {
  return launchBrowser({ backForwardCache: true });
}

/** What a page met while a journey ran: uncaught errors and requests that would leave 127.0.0.1. */
interface PageLog {
  pageErrors: string[];
  consoleErrors: string[];
  blockedRequests: string[];
  /** Console errors the journey causes on purpose (a file it cuts off), which do not fail it. */
  expectedErrors: RegExp[];
}

const logs = new WeakMap<Page, PageLog>();

/** The page's log of errors and blocked requests. */
function pageLog(page: Page): PageLog {
  let log = logs.get(page);
  if (!log) {
    log = { pageErrors: [], consoleErrors: [], blockedRequests: [], expectedErrors: [] };
    logs.set(page, log);
  }
  return log;
}

function isLocal(url: string): boolean {
  try {
    const { protocol, hostname } = new URL(url);
    if (protocol === 'data:' || protocol === 'blob:' || protocol === 'about:') return true;
    // The browser's own pages and its built-in PDF viewer never reach the network.
    if (protocol === 'chrome:' || protocol === 'chrome-extension:') return true;
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
}

/**
 * A new page in a new browser context: empty storage (no session, no preferences), a phone-sized
 * window (upright unless another size is given), and no requests beyond 127.0.0.1 (they are
 * refused and logged).
 */
export async function newPage(browser: Browser, viewport = PHONE_VIEWPORT): Promise<Page> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  context.setDefaultTimeout(WAIT_MS);
  const page = await context.newPage();
  const log = pageLog(page);
  await context.route(
    (url) => !isLocal(url.href),
    async (route) => {
      log.blockedRequests.push(route.request().url());
      await route.abort('blockedbyclient');
    },
  );
  page.on('pageerror', (error) => log.pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') log.consoleErrors.push(message.text());
  });
  return page;
}

/**
 * Opens the app (or one of its web paths) in the page and waits until the app has drawn
 * something in its root view.
 */
export async function openApp(page: Page, webPath = ''): Promise<Page> {
  const { webUrl } = e2eEnv();
  await page.goto(new URL(webPath.replace(/^\//, ''), webUrl).href, { waitUntil: 'load' });
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0, undefined, {
    timeout: WAIT_MS,
  });
  return page;
}

/** Whether the text (the whole text of an element) is visible now or within `timeout` ms. */
export async function visible(page: Page, text: string, timeout = WAIT_MS): Promise<boolean> {
  try {
    await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });
    return true;
  } catch {
    return false;
  }
}

/** Waits until every text is visible; fails naming the ones that never showed. */
export async function waitForTexts(page: Page, texts: string[], timeout = WAIT_MS): Promise<void> {
  const shown = await Promise.all(texts.map((text) => visible(page, text, timeout)));
  const missing = texts.filter((_text, index) => !shown[index]);
  if (missing.length > 0) throw new Error(`not visible after ${timeout} ms: ${missing.map((t) => `"${t}"`).join(', ')}`);
}

/**
 * The critical and serious accessibility violations of what the page shows once the screen has
 * settled: pictures that are still fading in over their placeholders are looked at again a
 * moment later.
 */
async function settledA11yViolations(page: Page, settleMs: number): Promise<AxeViolation[]> {
  const until = Date.now() + settleMs;
  let violations = await seriousA11yViolations(page);
  while (violations.length > 0 && Date.now() < until) {
    await page.waitForTimeout(250);
    violations = await seriousA11yViolations(page);
  }
  return violations;
}

/** Expects no critical or serious accessibility violation on what the page shows, once settled. */
export async function expectAccessible(page: Page, settleMs = 5000): Promise<void> {
  expect(await settledA11yViolations(page, settleMs)).toEqual([]);
}

/**
 * A screen the journey has reached: waits for its texts, checks it has no critical or serious
 * accessibility violation once settled and that a finger reaches each of its controls, and
 * saves it as the screenshot `name` (with the window's size when it is not the upright phone's).
 */
export async function reached(page: Page, name: string, texts: string[] = []): Promise<void> {
  await waitForTexts(page, texts);
  const violations = await settledA11yViolations(page, 5000);
  const size = page.viewportSize();
  const upright = !size || (size.width === PHONE_VIEWPORT.width && size.height === PHONE_VIEWPORT.height);
  await screenshot(page, upright ? name : `${name}-${size.width}x${size.height}`);
  expect({ screen: name, violations }).toEqual({ screen: name, violations: [] });
  await expectControlsReachable(page, name);
}

/**
 * Opens the login form from the start-up screen and fills it in, choosing the role when one is
 * given (staff sign in with the switch and the role list); nothing is sent yet. A page that has
 * not opened the app yet opens it; one that shows the start-up screen goes on from there.
 */
export async function fillLogin(page: Page, email: string, password: string, role?: string): Promise<void> {
  if (page.url() === 'about:blank') await openApp(page);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByLabel('Email Address').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  if (role) {
    await page.getByRole('switch').click();
    await waitForTexts(page, ["I'm Not Student"]);
    await page.getByRole('combobox').selectOption(role);
  }
}

/** Signs in through the login form as a user does; with `homeText`, waits until the home shows it. */
export async function signIn(page: Page, email: string, password: string, role?: string, homeText?: string): Promise<void> {
  await fillLogin(page, email, password, role);
  await page.getByRole('button', { name: 'Login' }).click();
  if (homeText) await waitForTexts(page, [homeText]);
}

/**
 * What the page met that no journey expects: uncaught errors, and errors the app wrote to the
 * console. The browser's own notes of a failed load are left out: journeys refuse, cut and
 * hold answers on purpose, and the app shows what it does about them.
 */
function unexpectedErrors(log: PageLog): string[] {
  const fromApp = log.consoleErrors.filter(
    (text) => !text.startsWith('Failed to load resource:') && !log.expectedErrors.some((expected) => expected.test(text)),
  );
  return [...log.pageErrors.map((text) => `uncaught: ${text}`), ...fromApp.map((text) => `console: ${text}`)];
}

/** Lets console errors matching `pattern` pass: the journey causes them itself. */
export function allowConsoleError(page: Page, pattern: RegExp): void {
  pageLog(page).expectedErrors.push(pattern);
}

/** Saves a screenshot of what the page shows as artifacts/screenshots/<name>.png; returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  const { screenshotDir } = e2eEnv();
  fs.mkdirSync(screenshotDir, { recursive: true });
  const safe = name.replace(/[^A-Za-z0-9._-]+/g, '-').replace(/^-+|-+$/g, '') || 'screen';
  const file = path.join(screenshotDir, `${safe}.png`);
  await page.screenshot({ path: file });
  return file;
}

/**
 * The value of one key of the stand-in server's state (e.g. "accounts", "requests"), read over
 * HTTP, for checking what a journey's actions reached the server. Journeys never change it.
 */
export async function standInState<T = unknown>(key: string): Promise<T> {
  const { serverUrl } = e2eEnv();
  const answer = await fetch(new URL(`${STATE_ROUTE}/${encodeURIComponent(key)}`, serverUrl));
  if (!answer.ok) throw new Error(`stand-in state "${key}": HTTP ${answer.status}`);
  return (await answer.json()) as T;
}

/** A request as the stand-in server recorded it (tokens and passwords redacted, files as names). */
export type SeenRequest = {
  seq: number;
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body?: { json?: Record<string, unknown> };
};

/** The requests the stand-in server has seen (after `mark`, when given), oldest first. */
export async function seenRequests(mark = 0): Promise<SeenRequest[]> {
  return (await standInState<SeenRequest[]>('requests')).filter((request) => request.seq > mark);
}

/**
 * A point in the stand-in's record of requests. Journey files share one server and run in any
 * order, so a journey that counts what an account sent counts from a mark taken at its start.
 */
export async function requestMark(): Promise<number> {
  return (await standInState<SeenRequest[]>('requests')).at(-1)?.seq ?? 0;
}

/**
 * Takes a mark (see `requestMark`) at the start of every journey of the file that calls it; the
 * getter gives the running journey's.
 */
export function markEachJourney(): () => number {
  let mark = 0;
  beforeEach(async () => {
    mark = await requestMark();
  });
  return () => mark;
}

/** Goes back one screen with the bar's arrow and waits for `to`. */
export async function backTo(page: Page, to: string): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).last().click();
  await waitForTexts(page, [to]);
}

/** Presses Tab until `target` has the focus (at most `most` presses), as a person without a pointer moves on. */
export async function tabTo(page: Page, target: Locator, most = 40): Promise<void> {
  for (let presses = 0; presses < most; presses += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  if (!(await target.evaluate((element) => element === document.activeElement))) throw new Error(`not reached with ${most} presses of Tab`);
}

/** Requests the browser holds back from the server (see `holdRequests`). */
export interface HeldRequests {
  /** How many requests arrived so far (held or let through). */
  count(): number;
  /** Lets the held requests, and any that come later, go on to the server. */
  letThrough(): void;
}

/**
 * Holds every request matching `pattern` (a `page.route` glob) until `letThrough()`, then lets
 * them all go on to the server; `count()` says how many arrived so far.
 */
export async function holdRequests(page: Page, pattern: string): Promise<HeldRequests> {
  let letThrough: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (letThrough = resolve));
  let arrived = 0;
  await page.route(pattern, async (route) => {
    arrived += 1;
    await held;
    await route.continue();
  });
  return { count: () => arrived, letThrough };
}

/**
 * Waits for the page to load the seeded file `picked` (a person's or a class's, which the stand-in
 * keeps under a name nobody can guess beside the picked one), from the API's address or the media
 * server's; gives the answer's status and type. Start it before what shows the file.
 */
export async function seededFileAnswer(
  page: Page,
  picked: string,
  from: 'api' | 'media' = 'api',
): Promise<{ status: number; type?: string }> {
  const prefix = from === 'media' ? '/media/QuilloryUpdated' : '';
  const address = new RegExp(`^${prefix}/files/seeded/[0-9a-f]{32}-${picked.replace(/\./g, '\\.')}$`);
  const response = await page.waitForResponse((answer) => address.test(new URL(answer.url()).pathname));
  return { status: response.status(), type: response.headers()['content-type'] };
}

/** How many of `requests` went to `path` ("/api/..."). */
export const countOf = (requests: { path: string }[], path: string): number => requests.filter((request) => request.path === path).length;

/** How many requests for `path` ("/api/...") the stand-in server has seen (after `mark`, when given). */
export async function requestCount(path: string, mark = 0): Promise<number> {
  return countOf(await seenRequests(mark), path);
}

type MarkedSheet = { subject_id: string; students: number[]; attendance: boolean[] };

/**
 * What teachers marked so far in a subject (for one student, or for all), as the stand-in server
 * keeps it: journeys of one run share the server, and the reports count these lessons too.
 */
export async function markedLessons(subjectId: number, studentId?: number): Promise<{ lessons: number; present: number }> {
  let lessons = 0;
  let present = 0;
  for (const sheet of await standInState<MarkedSheet[]>('attendanceSheets')) {
    if (sheet.subject_id !== String(subjectId)) continue;
    sheet.students.forEach((student, index) => {
      if (studentId !== undefined && student !== studentId) return;
      lessons += 1;
      if (sheet.attendance[index]) present += 1;
    });
  }
  return { lessons, present };
}

/**
 * Jest hooks for a journey file: one browser for the file, a new context and page for every
 * test (fresh storage each time), all closed afterwards; a test whose page met an uncaught
 * error or an error on the console fails.
 */
export function journeyPage(viewport = PHONE_VIEWPORT): { readonly browser: Browser; readonly page: Page; readonly log: PageLog } {
  let browser: Browser | undefined;
  let page: Page | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  beforeEach(async () => {
    if (!browser) throw new Error('the browser did not start');
    page = await newPage(browser, viewport);
  });
  afterEach(async () => {
    const context: BrowserContext | undefined = page?.context();
    const log = page ? pageLog(page) : undefined;
    page = undefined;
    await context?.close();
    // Every journey fails on an error the page met, whichever screens it went through.
    if (log) expect(unexpectedErrors(log)).toEqual([]);
  });
  afterAll(async () => {
    await browser?.close();
    browser = undefined;
  });
  return {
    get browser() {
      if (!browser) throw new Error('the browser is not running (use it inside a test)');
      return browser;
    },
    get page() {
      if (!page) throw new Error('no page (use it inside a test)');
      return page;
    },
    get log() {
      if (!page) throw new Error('no page (use it inside a test)');
      return pageLog(page);
    },
  };
}

/**
 * What a phone's on-screen keyboard does to the page: the visual viewport loses height while
 * the layout viewport (the window) stays as it is. Headless Chromium has no on-screen keyboard,
 * so the visual viewport's height is set and its resize event sent, as the phone would.
 */
export async function openOnScreenKeyboard(page: Page, keyboardHeight = 300): Promise<void> {
  await page.evaluate((lost) => {
    const viewport = window.visualViewport;
    if (!viewport) throw new Error('this browser has no visual viewport');
    const height = Math.max(100, viewport.height - lost);
    Object.defineProperty(viewport, 'height', { configurable: true, get: () => height });
    viewport.dispatchEvent(new Event('resize'));
  }, keyboardHeight);
}

/** The names of the routes on the app's stack, bottom first, as the app shows them on the page. */
export async function routesOnPage(page: Page): Promise<string[]> {
  const routes = await page.evaluate(() => document.body.dataset.routes ?? '');
  return routes === '' ? [] : routes.split(' ');
}

let axeText: string | undefined;

/** axe-core's own script, read once. */
function axeSource(): string {
  axeText ??= fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  return axeText;
}

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

/**
 * Runs axe-core on what the page shows now and gives its critical and serious violations
 * (every journey expects none on each screen it reaches).
 */
export async function seriousA11yViolations(page: Page): Promise<AxeViolation[]> {
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) {
    // Run by the driver, not as a <script> of the page: the build's policy refuses inline scripts.
    await page.evaluate(axeSource());
  }
  // Plain browser code, as text: the test transform must not rewrite what runs in the page.
  return page.evaluate(`window.axe.run(document).then(({ violations }) => violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    })))`);
}

/** A phone held on its side: the size every screen must also serve. */
export const LANDSCAPE_VIEWPORT = { width: 844, height: 390 };

/**
 * The controls on the page that a finger cannot reach: for each control shown (buttons, tabs,
 * links, fields, switches, lists), the boxes that scroll around it are scrolled to bring it to
 * their middle, as a person would drag them (a box that only hides its overflow is not
 * scrolled), and the control must then lie inside the window and be what a tap at its centre
 * hits. Controls of another page of a sideways pager are left out. The scroll positions are put
 * back afterwards. Gives a description of each control that could not be reached.
 */
export async function unreachableControls(page: Page): Promise<string[]> {
  // Plain browser code, as text: the test transform must not rewrite what runs in the page.
  return page.evaluate(`(() => {
    const selector = 'button, a[href], input, select, textarea, [role="button"], [role="tab"], [role="switch"], [role="link"], [role="checkbox"], [role="radio"], [role="combobox"]';
    const scrolls = (element, axis) => {
      const style = getComputedStyle(element);
      const overflow = axis === 'y' ? style.overflowY : style.overflowX;
      const more = axis === 'y' ? element.scrollHeight > element.clientHeight : element.scrollWidth > element.clientWidth;
      return (overflow === 'auto' || overflow === 'scroll') && more;
    };
    const scrolled = new Map();
    const missed = [];
    for (const control of document.querySelectorAll(selector)) {
      if (control.closest('[aria-hidden="true"], [inert]')) continue;
      if (!control.checkVisibility({ visibilityProperty: true })) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      let elsewhere = false;
      for (let around = control.parentElement; around && around !== document.body; around = around.parentElement) {
        if (scrolls(around, 'x')) {
          const outer = around.getBoundingClientRect();
          const inner = control.getBoundingClientRect();
          if (inner.right <= outer.left || inner.left >= outer.right) elsewhere = true;
        }
        if (!scrolls(around, 'y')) continue;
        if (!scrolled.has(around)) scrolled.set(around, around.scrollTop);
        const outer = around.getBoundingClientRect();
        const inner = control.getBoundingClientRect();
        around.scrollTop += inner.top + inner.height / 2 - (outer.top + outer.height / 2);
      }
      if (elsewhere) continue;
      const shown = control.getBoundingClientRect();
      const x = shown.left + shown.width / 2;
      const y = shown.top + shown.height / 2;
      const inside = x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight;
      const hit = inside ? document.elementFromPoint(x, y) : null;
      if (!hit || !control.contains(hit)) {
        const name = control.getAttribute('aria-label') || control.getAttribute('placeholder') || (control.textContent || '').trim().slice(0, 40) || control.tagName.toLowerCase();
        const over = hit ? (hit.getAttribute('aria-label') || hit.getAttribute('data-testid') || (hit.textContent || '').trim().slice(0, 30) || hit.outerHTML.slice(0, 120)) : 'outside the window';
        missed.push(name + ' (at ' + Math.round(x) + ',' + Math.round(y) + ': ' + over + ')');
      }
    }
    for (const [element, top] of scrolled) element.scrollTop = top;
    return missed;
  })()`);
}

/**
 * Expects every control on the page to be in a finger's reach (see `unreachableControls`) once
 * what only passes over the screen (snackbars, a few may be queued) has had `settleMs` to go.
 */
export async function expectControlsReachable(page: Page, screen: string, settleMs = 10_000): Promise<void> {
  const until = Date.now() + settleMs;
  let unreachable = await unreachableControls(page);
  while (unreachable.length > 0 && Date.now() < until) {
    await page.waitForTimeout(250);
    unreachable = await unreachableControls(page);
  }
  expect({ screen, unreachable }).toEqual({ screen, unreachable: [] });
}

/** The two ways a phone is held, for journeys that visit their screens in both. */
export const PHONE_WINDOWS: [held: string, viewport: { width: number; height: number }][] = [
  ['upright', PHONE_VIEWPORT],
  ['on its side', LANDSCAPE_VIEWPORT],
];
