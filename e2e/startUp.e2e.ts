/*
 * Browser checks of how the app starts: what a fresh visitor sees, which documents the page may
 * frame, when the sign-in script loads, and how the start screen fits a landscape phone. Each
 * group gets its page and error log from one journeyPage call, and a test opens the app on that
 * page before acting on it. The script test depends on its order: it compares the scripts asked
 * for at start-up, after the first Login press and after a reload with a stored session.
 */
import type { Page } from 'playwright-core';

import {
  e2eEnv,
  LANDSCAPE_VIEWPORT,
  openApp,
  reached,
  routesOnPage,
  screenshot,
  seriousA11yViolations,
  journeyPage,
  waitForTexts,
} from './harness';

const app = journeyPage();

/** Every script the page asks for from now on, in order (a cached one counts too). */
function recordScripts(page: Page): string[] {
  // The array is handed back while the listener still fills it, so a caller sees later requests
  // too and must copy it to keep a moment's state.
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

describe('start-up', () => {
  test('a fresh start shows the three ways in', async () => {
    await openApp(app.page);
    await waitForTexts(app.page, ['Institute Registration', 'Student Registration', 'Login']);
    await screenshot(app.page, 'startUp-fresh-start');
    expect(await seriousA11yViolations(app.page)).toEqual([]);
    expect(await app.page.evaluate(() => document.documentElement.lang)).toBe('en-US');
    expect(app.log.pageErrors).toEqual([]);
    expect(app.log.blockedRequests).toEqual([]);
  });

  test('the page frames documents of its own servers only, may not be framed itself, and has its icon', async () => {
    const { webUrl, serverUrl } = e2eEnv();
    // Fetched outside the page because these are response headers; browsers ignore frame-ancestors
    // in a meta tag, so the header has to carry it.
    const served = await fetch(webUrl);
    expect({
      frameOptions: served.headers.get('x-frame-options'),
      policy: served.headers.get('content-security-policy'),
      sniffing: served.headers.get('x-content-type-options'),
    }).toEqual({ frameOptions: 'DENY', policy: "frame-ancestors 'none'", sniffing: 'nosniff' });

    await openApp(app.page);
    const policy = await app.page.evaluate(
      () => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '',
    );
    // Splits one directive into name and sources: "script-src 'self'" gives ['script-src',
    // "'self'"]. The comparisons below are exact, so one extra source fails the test, and a
    // missing directive gives undefined and fails as well.
    const directive = (name: string) =>
      policy
        .split(';')
        .map((part) => part.trim().split(/\s+/))
        .find(([key]) => key === name);
    // The stand-in server is the API and the media server of the journeys' build.
    expect(directive('frame-src')).toEqual(['frame-src', new URL(serverUrl).origin]);
    expect(directive('script-src')).toEqual(['script-src', "'self'"]);
    // The tab's icon, which a browser asks for on every load, is there.
    const iconPath = await app.page.evaluate(() => document.querySelector('link[rel="icon"]')?.getAttribute('href') ?? '/favicon.ico');
    // A relative icon path is resolved against the web address, as the browser would do.
    const icon = await fetch(new URL(iconPath, webUrl));
    expect([icon.status, icon.headers.get('content-type')]).toEqual([200, 'image/x-icon']);
  });

  test('the sign-in file loads with the first "Login" press, and a restored session never loads it', async () => {
    const { page } = app;
    // Recording has to begin before the app opens, or the start-up scripts would be missed and
    // later count as sign-in files.
    const scripts = recordScripts(page);
    await openApp(page);
    await waitForTexts(page, ['Institute Registration', 'Student Registration', 'Login']);
    // A copy, since scripts keeps growing; its length marks where start-up ended. With 3 scripts
    // here and 4 after the press, the slice below holds just the fourth.
    const atStartUp = [...scripts];

    await page.getByRole('button', { name: 'Login' }).click();
    await waitForTexts(page, ['Email Address', 'Password', "I'm Student"]);
    const signInFiles = scripts.slice(atStartUp.length);
    expect(signInFiles).not.toEqual([]);

    await page.getByLabel('Email Address').fill('student@wrenfield.school');
    await page.getByLabel('Password', { exact: true }).fill('student123');
    await page.getByRole('button', { name: 'Login' }).click();
    await waitForTexts(page, ['Congratulation', 'Success']);

    // The splash opens the stored home by itself, without waiting for the sign-in file.
    scripts.length = 0;
    // The list was emptied in place because the listener pushes into that same array; from here it
    // holds only what the reload asks for.
    await page.reload();
    await waitForTexts(page, ['Home', 'Search', 'Message', 'Profile']);
    // A sign-in file requested late would slip past the check below, so the network must fall
    // quiet first.
    await page.waitForLoadState('networkidle');
    expect(await routesOnPage(page)).toEqual(['SplashScreen', 'S_BottomTabBarWidget']);
    // Shows that the recorder still sees scripts after the reload; without this, an empty list
    // would satisfy the next check for the wrong reason.
    expect(scripts).toEqual(expect.arrayContaining(atStartUp));
    expect(scripts.filter((script) => signInFiles.includes(script))).toEqual([]);
    expect(app.log.pageErrors).toEqual([]);
  });
});

describe('start-up on a phone on its side', () => {
  const sideways = journeyPage(LANDSCAPE_VIEWPORT);

  test('the logo shows whole, and each way in is reached and opens its screen', async () => {
    const { page } = sideways;
    await openApp(page);
    await reached(page, 'startUp', ['Institute Registration', 'Student Registration', 'Login']);
    // boundingBox gives null for an element that is not visible; reading y would then throw and
    // end the test.
    const logo = (await page.getByLabel('MyVELD').boundingBox())!;
    // y counts from the top of the viewport, so a negative value means the logo's upper edge is
    // cut off.
    expect(logo.y).toBeGreaterThanOrEqual(0);
    const ways: [button: string, texts: string[], screen: string][] = [
      ['Institute Registration', ['INSTITUTE REGISTRATION'], 'institute-registration'],
      ['Student Registration', ['ENTER YOUR INSTITUTE ID'], 'student-lookup'],
      ['Login', ['Email Address'], 'login'],
    ];
    // Each pass starts and ends on the start screen; the wait after goBack keeps the next click
    // from running before that screen is back.
    for (const [button, texts, screen] of ways) {
      // A click lands only on a control nothing lies over, once it is scrolled into view.
      await page.getByRole('button', { name: button }).click();
      await reached(page, screen, texts);
      await page.goBack();
      await waitForTexts(page, ['Institute Registration']);
    }
  });
});
