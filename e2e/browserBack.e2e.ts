import type { Page } from 'playwright-core';

import { openApp, routesOnPage, screenshot, seriousA11yViolations, signIn, journeyPage, visible, waitForTexts, WAIT_MS } from './harness';

const app = journeyPage();

/** Waits until the app's stack of routes is `routes`, bottom first. */
async function expectRoutes(page: Page, routes: string[]): Promise<void> {
  const until = Date.now() + WAIT_MS;
  let shown = await routesOnPage(page);
  while (shown.join(' ') !== routes.join(' ') && Date.now() < until) {
    await page.waitForTimeout(100);
    shown = await routesOnPage(page);
  }
  expect(shown).toEqual(routes);
}

/** The browser's Back, as a person presses it (the app never leaves its address). */
async function browserBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
  // A Back the app keeps is put back on the history: give it the moment it takes.
  await page.waitForTimeout(300);
}

/** After `presses` presses of Tab, whether the focus ever stood outside the open dialog. */
async function tabLeavesDialog(page: Page, presses: number): Promise<string[]> {
  const escaped: string[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    const where = await page.evaluate(() => {
      const active = document.activeElement;
      if (!active || active === document.body) return 'inside';
      const layer = active.closest('[data-testid^="dialog-"]');
      return layer ? 'inside' : `${active.tagName} ${active.getAttribute('aria-label') ?? active.textContent ?? ''}`;
    });
    if (where !== 'inside') escaped.push(where);
  }
  return escaped;
}

/** The names of the buttons and fields in the browser's accessibility tree (what a screen reader can reach). */
async function controlsSeenByAssistiveTech(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
    };
    return nodes
      .filter((node) => !node.ignored && ['button', 'textbox', 'link', 'combobox'].includes(node.role?.value ?? ''))
      .map((node) => `${node.role?.value} ${node.name?.value ?? ''}`.trim());
  } finally {
    await cdp.detach();
  }
}

describe("the browser's Back is the phone's back key", () => {
  test('it closes a pushed screen and a registration screen, and asks before leaving a home', async () => {
    const { page } = app;
    await openApp(page);
    await waitForTexts(page, ['Institute Registration', 'Student Registration', 'Login']);
    await expectRoutes(page, ['StartUpScreen']);

    // The registration screens have no back control of their own: the key (here: Back) leaves them.
    for (const [button, title, route] of [
      ['Student Registration', 'STUDENT REGISTRATION', 'RSScreen'],
      ['Institute Registration', 'INSTITUTE REGISTRATION', 'InstituteRegistration'],
    ]) {
      await page.getByRole('button', { name: button }).click();
      await waitForTexts(page, [title]);
      await expectRoutes(page, ['StartUpScreen', route]);
      await browserBack(page);
      await expectRoutes(page, ['StartUpScreen']);
      await waitForTexts(page, ['Login']);
    }

    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByLabel('Email Address').waitFor();
    await browserBack(page);
    await expectRoutes(page, ['StartUpScreen']);

    // Forward again, and on to the student's home.
    await signIn(page, 'student@wrenfield.school', 'student123');
    await waitForTexts(page, ['Student Panel']);
    const home = await routesOnPage(page);
    expect(home[home.length - 1]).toBe('S_BottomTabBarWidget');

    // Back on a home asks; "Cancel" keeps the home, and the next Back asks again.
    await browserBack(page);
    await waitForTexts(page, ['Do you Want to Exit']);
    await screenshot(page, 'browserBack-exit-question');
    expect(await seriousA11yViolations(page)).toEqual([]);
    expect(await tabLeavesDialog(page, 6)).toEqual([]);
    expect(await controlsSeenByAssistiveTech(page)).toEqual(['button Close dialog', 'button Ok', 'button Cancel']);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Do you Want to Exit', { exact: true }).waitFor({ state: 'detached' });
    await expectRoutes(page, home);
    await browserBack(page);
    await waitForTexts(page, ['Do you Want to Exit']);
    // A Back while the question shows closes the question (as the key does), not the home.
    await browserBack(page);
    await page.getByText('Do you Want to Exit', { exact: true }).waitFor({ state: 'detached' });
    await expectRoutes(page, home);
    await waitForTexts(page, ['Student Panel']);

    // A pushed screen whose read failed shows its error view; Back leaves it for the home.
    await page.route('**/api/myFeesTrack', (route) => route.fulfill({ status: 500, body: '{}' }));
    await page.getByRole('button', { name: 'Fee Record', exact: true }).click();
    await waitForTexts(page, ['Something went wrong !']);
    await expectRoutes(page, [...home, 'FeeRecordScreen']);
    await browserBack(page);
    await expectRoutes(page, home);
    await waitForTexts(page, ['Student Panel']);
    expect(await visible(page, 'Do you Want to Exit', 500)).toBe(false);
    expect(app.log.pageErrors).toEqual([]);
  });

  test('during an upload that never answers, Back keeps the form and its dialog; Tab stays in the dialog', async () => {
    const { page } = app;
    await signIn(page, 'teacher@wrenfield.school', 'teacher123', 'teacher');
    await waitForTexts(page, ['Teacher Panel']);
    await page.getByText('Add Notice', { exact: true }).click();
    await waitForTexts(page, ['Notice Board', 'Submit']);
    const form = await routesOnPage(page);
    expect(form[form.length - 1]).toBe('AddNoticeBoardScreen');

    let sent = 0;
    await page.route('**/api/teacher-add-notice', () => {
      sent += 1;
      // Held for good: the answer never comes.
    });
    await page.getByLabel('Enter Message Title').fill('Held notice');
    await page.getByLabel('Enter Message', { exact: true }).fill('It never arrives.');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('progressbar').waitFor();
    expect(sent).toBe(1);

    // Nothing behind the dialog can be reached: not with Tab, not by assistive technology.
    expect(await tabLeavesDialog(page, 8)).toEqual([]);
    expect(await controlsSeenByAssistiveTech(page)).toEqual([]);

    for (let press = 0; press < 2; press += 1) {
      await browserBack(page);
      await expectRoutes(page, form);
      await page.getByRole('progressbar').waitFor();
    }
    await screenshot(page, 'browserBack-held-upload');
    // Enter on whatever has the focus sends nothing again.
    await page.keyboard.press('Enter');
    expect(sent).toBe(1);
    expect(app.log.pageErrors).toEqual([]);
  });
});
