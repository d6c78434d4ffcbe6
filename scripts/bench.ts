/**
 * The benchmark: builds the web bundle against a stand-in server on a free port, then prints as
 * JSON (stdout; also saved as artifacts/bench.json):
 *   - the budgets: the gzip bytes of what the start-up screen loads before it shows (index.html
 *     and every file of the build the page fetched by then, read from the page's resource timing
 *     on the start-up runs) and of all the JS of the app, each against its budget;
 *   - the JS bundle files of the export, raw and gzip bytes each and in total;
 *   - each measurement of MEASUREMENTS: the time until its screen's texts are visible, every run
 *     in a new browser context (empty cache and storage), and the median of the runs;
 *   - the subject chat of 100 and of 2,000 messages: both times and whether the long one shows
 *     within twice the short one's time (its checks: scrolling to the newest message and back).
 * BENCH_RUNS sets the number of runs (default 5).
 *
 * A measurement either times a fresh navigation (from the navigation start, the page's own
 * performance.now() origin) or, when it has `act`, times from just before `act` runs (after its
 * optional `prepare` brought the page where it starts). A screen counts as shown when every one
 * of its texts is the whole text of a visible element; the page itself checks that on every DOM
 * change, so the time is read inside the page right when it happens.
 */

import fs from 'fs';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { createStandInServer } from '../server/app';
import { LONG_CHATS, longChatText } from '../server/seed/chat';
import { CHROMIUM_FLAGS, requireChromium } from './chromium';
import { buildWeb, serveStatic, ROOT, type StaticServer } from './webBuild';

interface BenchEnv {
  webUrl: string;
  serverUrl: string;
}

interface Measurement {
  name: string;
  description: string;
  texts: string[];
  /** Where a navigation measurement opens the app (default "/"). */
  path?: string;
  /** Brings a fresh page to where `act` starts (e.g. signs in); not timed. */
  prepare?: (page: Page, env: BenchEnv) => Promise<void>;
  /** The user's action whose result is timed (e.g. a press); without it, the navigation is. */
  act?: (page: Page, env: BenchEnv) => Promise<void>;
  /** Checks made once the screen showed (not timed); their results go into the report. */
  verify?: (page: Page) => Promise<Record<string, boolean>>;
}

const MEASUREMENTS: Measurement[] = [
  {
    name: 'startUp',
    description: 'navigation start → the first screen of a new user (StartUpScreen) with its three buttons visible',
    path: '/',
    texts: ['Institute Registration', 'Student Registration', 'Login'],
  },
  {
    name: 'login',
    description: '"Login" pressed on the start-up screen → the login form with its fields visible',
    prepare: async (page, env) => {
      await page.goto(env.webUrl, { waitUntil: 'load' });
      await page.getByText('Institute Registration', { exact: true }).waitFor();
    },
    act: async (page) => {
      await page.getByRole('button', { name: 'Login' }).click();
    },
    texts: ['Email Address', 'Password', "I'm Student"],
  },
  ...chatMeasurements(),
];

/** Scrolls the chat's list towards its end until `text` shows; whether it did. */
async function scrollChatUntil(page: Page, text: string, toEnd: boolean): Promise<boolean> {
  const list = page.getByTestId('chat-list').last();
  for (let waited = 0; waited < 20_000; waited += 100) {
    if (await page.getByText(text, { exact: true }).first().isVisible()) return true;
    await list.evaluate((element, end) => {
      element.scrollTop = end ? element.scrollHeight : 0;
    }, toEnd);
    await page.waitForTimeout(100);
  }
  return false;
}

/**
 * The subject chats of 100 and of 2,000 messages (seeded on Mathematics and English): from the
 * tap on the subject in the Message tab to the chat's first bubbles. The list starts at the
 * oldest day; the check scrolls to the newest message and back.
 */
function chatMeasurements(): Measurement[] {
  const chats: [name: string, subject: string, size: number][] = [
    ['chat100', 'Mathematics', LONG_CHATS.Mathematics.size],
    ['chat2000', 'English', LONG_CHATS.English.size],
  ];
  return chats.map(([name, subject, size]) => ({
    name,
    description: `a subject of ${size} messages tapped in the Message tab → the chat with its oldest messages visible`,
    prepare: async (page, env) => {
      await page.goto(env.webUrl, { waitUntil: 'load' });
      await page.getByRole('button', { name: 'Login' }).click();
      await page.getByLabel('Email Address').fill('student@wrenfield.school');
      await page.getByLabel('Password', { exact: true }).fill('student123');
      await page.getByRole('button', { name: 'Login' }).click();
      await page.getByText('Message', { exact: true }).first().click();
      await page.getByText(subject, { exact: true }).waitFor();
    },
    act: async (page) => {
      await page.getByText(subject, { exact: true }).click();
    },
    texts: [`Subject: ${subject}`, longChatText(0)],
    verify: async (page) => ({
      scrolledToNewest: await scrollChatUntil(page, longChatText(size - 1), true),
      scrolledBackToOldest: await scrollChatUntil(page, longChatText(0), false),
    }),
  }));
}

/** What the page-side watcher leaves on the window. */
interface BenchWindow {
  __benchStartedAt?: number;
  __benchShownAt?: number;
}

const VIEWPORT = { width: 390, height: 844 };
const WAIT_MS = 60_000;

/**
 * Runs in the page: resolves window.__benchShownAt with performance.now() once every text is the
 * whole text of a visible element. `startedAt` is recorded as window.__benchStartedAt.
 */
function watchForTexts({ texts }: { texts: string[] }): void {
  const w = window as unknown as BenchWindow;
  w.__benchStartedAt = performance.now();
  w.__benchShownAt = undefined;
  function shown(text: string): boolean {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || (node.nodeValue ?? '').trim() !== text) continue;
      if ((element.textContent ?? '').trim() !== text) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.bottom < 0 || box.right < 0 || box.top > innerHeight || box.left > innerWidth) continue;
      if (element.checkVisibility && !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      return true;
    }
    return false;
  }
  function check() {
    if (w.__benchShownAt !== undefined) return;
    if (texts.every(shown)) {
      w.__benchShownAt = performance.now();
      observer.disconnect();
    }
  }
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  // Style changes that no mutation announces (animations, layout) are caught frame by frame.
  const frame = () => {
    check();
    if (w.__benchShownAt === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  check();
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function round(ms: number): number {
  return Math.round(ms * 10) / 10;
}

/** The gzip budgets of the web build, in bytes. */
const BUDGETS = {
  /** What loads before the start-up screen shows; stays so as the role panels are added. */
  startUpGzipBytes: 300_000,
  /** Every JS file of the app, once all the panels stand. */
  wholeAppGzipBytes: 360_000,
};

/** Raw and gzip bytes of one file of the export. */
function sizesOf(dir: string, file: string): { file: string; bytes: number; gzipBytes: number } {
  const content = fs.readFileSync(path.join(dir, file));
  return { file, bytes: content.length, gzipBytes: zlib.gzipSync(content, { level: 9 }).length };
}

/**
 * The files of the export that the page fetched before the start-up screen showed, the page
 * itself (index.html) first. Requests to the stand-in server are not part of the build.
 */
function startUpFiles(dir: string, webUrl: string, urls: Set<string>) {
  const origin = new URL(webUrl).origin;
  const names = new Set<string>(['index.html']);
  for (const url of urls) {
    const parsed = new URL(url);
    if (parsed.origin !== origin) continue;
    const file = decodeURIComponent(parsed.pathname).replace(/^\/+/, '');
    if (fs.existsSync(path.join(dir, file)) && fs.statSync(path.join(dir, file)).isFile()) names.add(file);
  }
  const files = [...names].map((file) => sizesOf(dir, file));
  return {
    files,
    totalBytes: files.reduce((sum, file) => sum + file.bytes, 0),
    totalGzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0),
  };
}

/** The JS files of an export, with raw and gzip sizes. */
function bundleSizes(dir: string) {
  const files: { file: string; bytes: number; gzipBytes: number }[] = [];
  function walk(folder: string): void {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.m?js$/.test(entry.name)) files.push(sizesOf(dir, path.relative(dir, full).split(path.sep).join('/')));
    }
  }
  walk(dir);
  files.sort((a, b) => a.file.localeCompare(b.file));
  return {
    files,
    totalBytes: files.reduce((sum, file) => sum + file.bytes, 0),
    totalGzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0),
  };
}

/**
 * One timed run of a measurement in a new browser context.
 */
async function runOnce(
  browser: Browser,
  measurement: Measurement,
  env: BenchEnv,
): Promise<{ ms: number; loaded: string[]; checks?: Record<string, boolean> }> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  context.setDefaultTimeout(WAIT_MS);
  // Nothing beyond this machine: a request elsewhere is refused, as on the test machines.
  await context.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    (route) => route.abort('blockedbyclient'),
  );
  // tsx keeps function names by wrapping functions in `__name(...)`; the functions this script
  // hands to the page carry those calls, so the page gets a stand-in that does nothing.
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((target) => target);' });
  try {
    const page = await context.newPage();
    const arg = { texts: measurement.texts };
    if (measurement.act) {
      if (measurement.prepare) await measurement.prepare(page, env);
      else await page.goto(env.webUrl, { waitUntil: 'load' });
      await page.evaluate(watchForTexts, arg);
      await measurement.act(page, env);
    } else {
      await page.addInitScript(watchForTexts, arg);
      await page.goto(new URL((measurement.path ?? '/').replace(/^\//, ''), env.webUrl).href, { waitUntil: 'commit' });
    }
    await page.waitForFunction(() => (window as unknown as BenchWindow).__benchShownAt !== undefined, undefined, {
      timeout: WAIT_MS,
      polling: 50,
    });
    const { startedAt, shownAt, loaded } = await page.evaluate(() => {
      const w = window as unknown as BenchWindow;
      const shown = w.__benchShownAt ?? 0;
      return {
        startedAt: w.__benchStartedAt ?? 0,
        shownAt: shown,
        // What the page had asked for by the time the screen showed (a fetch started before).
        loaded: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= shown)
          .map((entry) => entry.name),
      };
    });
    const checks = measurement.verify ? await measurement.verify(page) : undefined;
    // A navigation is timed from its start, the origin of performance.now().
    return { ms: measurement.act ? shownAt - startedAt : shownAt, loaded, checks };
  } finally {
    await context.close();
  }
}

async function main() {
  const runs = Number(process.env.BENCH_RUNS) || 5;
  const executablePath = requireChromium();
  const tempDir = fs.mkdtempSync(path.join(os.tmpdir(), 'myveld-bench-'));
  const standIn = createStandInServer({ quiet: true });
  let web: StaticServer | undefined;
  let browser: Browser | undefined;
  try {
    const serverUrl = await standIn.listen(0);
    const outDir = await buildWeb({
      apiBaseUrl: serverUrl,
      outDir: path.join(tempDir, 'web'),
      cacheDir: path.join(tempDir, 'metro'),
    });
    const bundle = bundleSizes(outDir);
    const served = await serveStatic({ dir: outDir, port: 0 });
    web = served;
    const env = { webUrl: served.url, serverUrl };

    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
    const results: {
      name: string;
      description: string;
      texts: string[];
      unit: string;
      runs: number[];
      median: number;
      checks?: Record<string, boolean>;
    }[] = [];
    const startUpUrls = new Set<string>();
    for (const measurement of MEASUREMENTS) {
      const times: number[] = [];
      let checks: Record<string, boolean> | undefined;
      for (let i = 0; i < runs; i++) {
        const { ms, loaded, checks: runChecks } = await runOnce(browser, measurement, env);
        // A check holds only when it held on every run.
        if (runChecks) checks = Object.fromEntries(Object.entries(runChecks).map(([key, held]) => [key, held && (checks?.[key] ?? true)]));
        if (measurement.name === 'startUp') for (const url of loaded) startUpUrls.add(url);
        times.push(round(ms));
        process.stderr.write(`${measurement.name} run ${i + 1}/${runs}: ${round(ms)} ms\n`);
      }
      results.push({
        name: measurement.name,
        description: measurement.description,
        texts: measurement.texts,
        unit: 'ms',
        runs: times,
        median: round(median(times)),
        ...(checks ? { checks } : {}),
      });
    }
    const chatTime = (name: string) => results.find((result) => result.name === name)?.median;
    const [chat100, chat2000] = [chatTime('chat100'), chatTime('chat2000')];
    const chat =
      chat100 !== undefined && chat2000 !== undefined
        ? { ms100: chat100, ms2000: chat2000, within2xOf100: chat2000 <= 2 * chat100 }
        : undefined;

    const startUp = startUpFiles(outDir, served.url, startUpUrls);
    const report = {
      budgets: {
        startUp: {
          description: 'what the start-up screen loads from the web build before it shows (index.html and what it pulls)',
          gzipBytes: startUp.totalGzipBytes,
          budgetGzipBytes: BUDGETS.startUpGzipBytes,
          withinBudget: startUp.totalGzipBytes <= BUDGETS.startUpGzipBytes,
          files: startUp.files,
        },
        wholeApp: {
          description: 'every JS file of the web build',
          gzipBytes: bundle.totalGzipBytes,
          budgetGzipBytes: BUDGETS.wholeAppGzipBytes,
          withinBudget: bundle.totalGzipBytes <= BUDGETS.wholeAppGzipBytes,
        },
      },
      bundle,
      measurements: results,
      chat,
      runsPerMeasurement: runs,
      browser: `Chromium ${browser.version()}`,
      viewport: VIEWPORT,
    };
    const text = JSON.stringify(report, null, 2);
    const artifacts = path.join(ROOT, 'artifacts');
    fs.mkdirSync(artifacts, { recursive: true });
    fs.writeFileSync(path.join(artifacts, 'bench.json'), `${text}\n`);
    process.stdout.write(`${text}\n`);
  } finally {
    await browser?.close();
    await Promise.allSettled([web?.close(), standIn.close()]);
    fs.rmSync(tempDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
