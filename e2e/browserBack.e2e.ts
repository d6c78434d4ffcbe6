import type { Page } from 'playwright-core';

import {
  e2eEnv,
  launchBrowserWithBackForwardCache,
  newPage,
  openApp,
  routesOnPage,
  screenshot,
  seriousA11yViolations,
  signIn,
  journeyPage,
  standInState,
  visible,
  waitForTexts,
  WAIT_MS,
} from './harness';
import { fillFeeSlip, fillInstituteRegistration, fillStudentRegistration, pickRegistrationPicture } from './studentJourney';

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

  test('during an upload that never answers, Tab stays in the dialog; Back closes it, then leaves the form', async () => {
    const { page } = app;
    await signIn(page, 'teacher@wrenfield.school', 'teacher123', 'teacher');
    await waitForTexts(page, ['Teacher Panel']);
    const home = await routesOnPage(page);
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
    expect(await controlsSeenByAssistiveTech(page)).toEqual(['button Close dialog']);
    await screenshot(page, 'browserBack-held-upload');

    // Back closes the dialog and shows the form as it was; the upload goes on, so pressing
    // Submit again (Enter, a click) sends nothing.
    await browserBack(page);
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    await expectRoutes(page, form);
    expect(await page.getByLabel('Enter Message Title').inputValue()).toBe('Held notice');
    await page.getByRole('button', { name: 'Submit' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.waitForTimeout(300);
    expect(await page.getByRole('progressbar').count()).toBe(0);
    expect(sent).toBe(1);

    // The next Back leaves the form, as on any screen.
    await browserBack(page);
    await expectRoutes(page, home);
    await waitForTexts(page, ['Teacher Panel']);
    expect(sent).toBe(1);
    expect(app.log.pageErrors).toEqual([]);
  });
});

/** A page of its own that the browser showed before the app, to tell where leaving the app lands. */
const PAGE_BEFORE = 'data:text/html,<title>before</title><p>The page before the app</p>';

const exitQuestion = (page: Page) => page.getByText('Do you Want to Exit', { exact: true });

/** Reloads the page as a person does, and waits until the app has drawn `texts` again. */
async function reload(page: Page, texts: string[]): Promise<void> {
  await page.reload({ waitUntil: 'load' });
  await waitForTexts(page, texts);
}

describe('back controls on a home', () => {
  test('the back arrow of the Search tab asks before leaving, as the key does, also after a reload', async () => {
    const { page } = app;
    await signIn(page, 'student@wrenfield.school', 'student123', undefined, 'Student Panel');
    for (const when of ['signed in', 'reloaded']) {
      if (when === 'reloaded') await reload(page, ['Student Panel']);
      const home = await routesOnPage(page);
      expect(home[home.length - 1]).toBe('S_BottomTabBarWidget');
      await page.getByRole('tab', { name: 'Search' }).click();
      await waitForTexts(page, ['Find Teacher']);
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await exitQuestion(page).waitFor();
      await page.getByRole('button', { name: 'Cancel' }).click();
      await exitQuestion(page).waitFor({ state: 'detached' });
      await expectRoutes(page, home);
      await waitForTexts(page, ['Find Teacher']);
      await page.getByRole('tab', { name: 'Home' }).click();
      await waitForTexts(page, ['Student Panel']);
    }
    expect(app.log.pageErrors).toEqual([]);
  });
});

describe('Back after a reload', () => {
  test('on the start-up screen the first Back leaves the app, as on a fresh page', async () => {
    const { page } = app;
    await page.goto(PAGE_BEFORE);
    await openApp(page);
    await waitForTexts(page, ['Login']);
    await reload(page, ['Login']);
    await reload(page, ['Login']);
    await page.goBack({ waitUntil: 'commit' });
    await page.waitForURL(PAGE_BEFORE);
  });

  test('on a home the first Back asks, and Ok leaves the app past every entry it made', async () => {
    const { page } = app;
    await page.goto(PAGE_BEFORE);
    await openApp(page);
    await signIn(page, 'student@wrenfield.school', 'student123', undefined, 'Student Panel');
    // A pushed screen and back, so the app has made more than one entry before the reloads.
    await page.getByRole('button', { name: 'Fee Record', exact: true }).click();
    await waitForTexts(page, ['August', 'reject']);
    const home = await routesOnPage(page);
    expect(home.pop()).toBe('FeeRecordScreen');
    await browserBack(page);
    await expectRoutes(page, home);
    await reload(page, ['Student Panel']);
    await browserBack(page);
    await exitQuestion(page).waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await reload(page, ['Student Panel']);
    await browserBack(page);
    await exitQuestion(page).waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.waitForURL(PAGE_BEFORE);

    // Forward into the app again (loaded afresh: this browser keeps no pages): its Back is the
    // back key as before.
    await page.goForward({ waitUntil: 'commit' });
    await waitForTexts(page, ['Student Panel']);
    await browserBack(page);
    await exitQuestion(page).waitFor();
  });

  test('Forward into the app the browser kept in its cache: its Back is the back key again', async () => {
    const browser = await launchBrowserWithBackForwardCache();
    try {
      const page = await newPage(browser);
      await page.goto(PAGE_BEFORE);
      await openApp(page);
      await signIn(page, 'student@wrenfield.school', 'student123', undefined, 'Student Panel');
      await page.evaluate(() => Object.assign(window, { keptRun: true }));
      await browserBack(page);
      await exitQuestion(page).waitFor();
      await page.getByRole('button', { name: 'Ok' }).click();
      await page.waitForURL(PAGE_BEFORE, { waitUntil: 'commit' });

      // Forward, from the Forward button's list, to the entry the app was left from: the one the
      // browser keeps the page in its cache for (a step onto another entry loads it afresh).
      const cdp = await page.context().newCDPSession(page);
      const { entries } = (await cdp.send('Page.getNavigationHistory')) as { entries: { id: number; url: string }[] };
      await cdp.send('Page.navigateToHistoryEntry', { entryId: entries[entries.length - 1].id });
      await waitForTexts(page, ['Student Panel']);
      // The same run of the app, taken from the cache, not loaded again.
      expect(await page.evaluate(() => (window as { keptRun?: boolean }).keptRun)).toBe(true);
      for (const answer of ['Cancel', 'Ok']) {
        await browserBack(page);
        await exitQuestion(page).waitFor();
        await page.getByRole('button', { name: answer }).click();
      }
      await page.waitForURL(PAGE_BEFORE, { waitUntil: 'commit' });
      await cdp.detach();
    } finally {
      await browser.close();
    }
  });

  test('Ok in the exit question waits for a page before that is slow to load, and ends on it', async () => {
    const { page } = app;
    const slowPage = new URL('page-before-slow', e2eEnv().webUrl).href;
    await page.route(slowPage, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 2000));
      await route.fulfill({ contentType: 'text/html', body: '<title>before</title><p>The slow page before the app</p>' });
    });
    await page.goto(slowPage);
    await openApp(page);
    await signIn(page, 'student@wrenfield.school', 'student123', undefined, 'Student Panel');
    await browserBack(page);
    await exitQuestion(page).waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('The slow page before the app').waitFor({ timeout: 6000 });
    await page.waitForTimeout(1500);
    expect(page.url()).toBe(slowPage);
    await page.getByText('The slow page before the app').waitFor();
  });

  test('with no page before the app, Ok in the exit question still leaves its pages', async () => {
    const { page } = app;
    await signIn(page, 'student@wrenfield.school', 'student123', undefined, 'Student Panel');
    await reload(page, ['Student Panel']);
    await browserBack(page);
    await exitQuestion(page).waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.waitForURL('about:blank');
  });
});

/** Fills the institute registration and sends it. */
async function registerInstitute(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Institute Registration' }).click();
  await page.getByRole('button', { name: 'Register' }).click();
  await waitForTexts(page, ['Enter Institute Name', 'Enter Address']);
  await fillInstituteRegistration(page, 'Back Lane Academy', `office-${Date.now()}@backlane.school`);
  await pickRegistrationPicture(page, 'Capture Image From Camera');
  await page.getByRole('button', { name: 'Register' }).click();
}

/** Looks the seeded institute up, fills the student registration and sends it. */
async function registerStudent(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Student Registration' }).click();
  await page.getByLabel('Institute ID', { exact: true }).fill('1');
  await page.getByRole('button', { name: 'NEXT' }).click();
  await waitForTexts(page, ['NOW YOU CAN REGISTER', 'Select Class']);
  await fillStudentRegistration(page, 'Rory Quinn', `rory-${Date.now()}@wrenfield.school`);
  await pickRegistrationPicture(page, 'Take Image From Gallery');
  await page.getByRole('combobox', { name: 'Select Class' }).selectOption({ index: 1 });
  await page.getByRole('button', { name: 'Register' }).click();
}

describe('Back as a registration lands', () => {
  test.each([
    ['institute', 0],
    ['institute', 150],
    ['student', 0],
    ['student', 150],
  ] as const)('the %s registration: Back %i ms after its number shows keeps the number', async (who, backMs) => {
    const { page } = app;
    const register = who === 'institute' ? registerInstitute : registerStudent;
    await page.goto(PAGE_BEFORE);
    await openApp(page);
    // Back exactly `backMs` after the number is drawn: the page presses it itself, as the
    // browser's Back does (a step back in its history), without a round trip to the test.
    await page.evaluate((delay) => {
      const pressWhenShown = new MutationObserver(() => {
        if (!document.body.innerText.includes('Unique ID')) return;
        pressWhenShown.disconnect();
        requestAnimationFrame(() => setTimeout(() => window.history.back(), delay));
      });
      pressWhenShown.observe(document.body, { subtree: true, childList: true, characterData: true });
    }, backMs);
    await register(page);
    await page.getByText('Unique ID', { exact: true }).waitFor();
    const id = (await page.getByTestId('unique-id').innerText()).trim();
    await page.waitForTimeout(1500 + backMs);
    expect(page.url()).toBe(e2eEnv().webUrl);
    await expectRoutes(page, ['Registered']);
    expect((await page.getByTestId('unique-id').innerText()).trim()).toBe(id);
    expect(app.log.pageErrors).toEqual([]);
  });
});

type Notice = { title: string };

/**
 * Holds the answer to `path` for `holdMs` before the stand-in gets the request, so the form's
 * progress dialog stays up that long.
 */
async function holdAnswer(page: Page, path: string, holdMs: number): Promise<void> {
  await page.unroute(`**/${path}`);
  await page.route(`**/${path}`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, holdMs));
    await route.continue();
  });
}

// Back at these delays after Submit, with the answer coming before, as and after the Back.
const BACK_AFTER_SUBMIT: [backMs: number, answerMs: number][] = [
  [0, 400],
  [100, 400],
  [300, 300],
  [300, 150],
  [1000, 1300],
];

// A result is stored once per student and subject: each case marks a pair that has none yet.
const MARKS_CASES: [backMs: number, answerMs: number, student: string, subject: string][] = [
  [0, 400, 'Priya Nair', 'English'],
  [300, 300, 'Leo Brennan', 'Science'],
  [300, 150, 'Tomas Silva', 'Science'],
  [1000, 1300, 'Tomas Silva', 'English'],
];

describe('Back right after Submit', () => {
  test.each(BACK_AFTER_SUBMIT)(
    'Back %i ms after posting a notice (answer after %i ms) closes the form at most',
    async (backMs, answerMs) => {
      const { page } = app;
      await signIn(page, 'teacher@wrenfield.school', 'teacher123', 'teacher', 'Teacher Panel');
      const home = await routesOnPage(page);
      await page.getByText('Add Notice', { exact: true }).click();
      await waitForTexts(page, ['Notice Board', 'Submit']);
      await holdAnswer(page, 'api/teacher-add-notice', answerMs);
      const title = `Back after ${backMs} ms, answer after ${answerMs} ms`;
      await page.getByLabel('Enter Message Title').fill(title);
      await page.getByLabel('Enter Message', { exact: true }).fill('Posted once.');
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.waitForTimeout(backMs);
      await page.goBack({ waitUntil: 'commit' });
      await waitForTexts(page, ['Message Successfully add']);
      await expectRoutes(page, home);
      await page.waitForTimeout(600);
      expect(await visible(page, 'Do you Want to Exit', 300)).toBe(false);
      await expectRoutes(page, home);
      expect((await standInState<Notice[]>('notices')).filter((notice) => notice.title === title)).toHaveLength(1);
    },
  );

  // Each slip is told apart by its submit date; each is for a month of its own, as a month takes
  // one slip (the other journeys hand in October and November).
  test.each([
    [0, 400, '2026-12-01', 'December'],
    [300, 150, '2026-12-02', 'January'],
  ])(
    'Back %i ms after sending a fee slip (answer after %i ms) leaves the student on the home, not asked to exit',
    async (backMs, answerMs, day, month) => {
      const { page } = app;
      await signIn(page, 'student@wrenfield.school', 'student123', undefined, 'Student Panel');
      const home = await routesOnPage(page);
      await page.getByRole('button', { name: 'Fee submission' }).click();
      await waitForTexts(page, ['Fee Submission', 'Add Fee Slip Image']);
      await fillFeeSlip(page, day, month);
      await holdAnswer(page, 'api/myfees', answerMs);
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.waitForTimeout(backMs);
      await page.goBack({ waitUntil: 'commit' });
      await waitForTexts(page, ['Fees Submitted Successfully']);
      await page.waitForTimeout(600);
      expect(await visible(page, 'Do you Want to Exit', 300)).toBe(false);
      await expectRoutes(page, home);
      const slips = await standInState<{ submit_date: string }[]>('feeRecords');
      expect(slips.filter((slip) => slip.submit_date === day)).toHaveLength(1);
    },
  );

  test.each(MARKS_CASES)(
    'Back %i ms after a marks upload (answer after %i ms, %s in %s) leaves the teacher on the student list',
    async (backMs, answerMs, student, subject) => {
      const { page } = app;
      await signIn(page, 'teacher@wrenfield.school', 'teacher123', 'teacher', 'Teacher Panel');
      await page.getByRole('button', { name: 'Exam', exact: true }).click();
      await waitForTexts(page, ['All Subjects', subject]);
      await page.getByRole('button', { name: subject, exact: true }).click();
      await waitForTexts(page, ['All Students', student]);
      const list = await routesOnPage(page);
      await page.getByRole('button', { name: student, exact: true }).click();
      await waitForTexts(page, ['Marks Upload', 'Enter Obtained Marks']);
      await holdAnswer(page, 'api/addstudentresult', answerMs);
      await page.getByLabel('Enter Obtained Marks').fill('64');
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      await page.waitForTimeout(backMs);
      await page.goBack({ waitUntil: 'commit' });
      await waitForTexts(page, ['Student Result Successfully add']);
      await page.waitForTimeout(600);
      await expectRoutes(page, list);
      await waitForTexts(page, ['All Students', 'Tomas Silva']);
    },
  );
});

describe('dialogs and the keyboard', () => {
  test('Escape closes the date picker and the "Options" dialog; Enter presses OK; Escape and Enter answer the questions', async () => {
    const { page } = app;
    await signIn(page, 'student@wrenfield.school', 'student123', undefined, 'Student Panel');
    await page.getByRole('button', { name: 'Fee submission' }).click();
    await waitForTexts(page, ['Fee Submission', 'Add Fee Slip Image']);
    const form = await routesOnPage(page);

    await page.getByRole('button', { name: 'Submission Date', exact: true }).click();
    await page.getByLabel('Date', { exact: true }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByLabel('Date', { exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Submission Date', exact: true }).click();
    await page.getByLabel('Date', { exact: true }).fill('2026-11-05');
    await page.keyboard.press('Enter');
    await page.getByLabel('Date', { exact: true }).waitFor({ state: 'detached' });
    await waitForTexts(page, ['2026-11-05']);

    await page.getByRole('button', { name: 'Add Fee Slip Image' }).click();
    await waitForTexts(page, ['Options']);
    await page.keyboard.press('Escape');
    await page.getByText('Options', { exact: true }).waitFor({ state: 'detached' });
    await expectRoutes(page, form);
    // Its choices are its buttons: Enter presses the one that has the focus.
    await page.getByRole('button', { name: 'Add Fee Slip Image' }).click();
    await waitForTexts(page, ['Options']);
    // The dialog moves the focus into itself as it opens: the choice is pressed once it holds it.
    const gallery = page.getByRole('button', { name: 'Take Image From Gallery' });
    for (let tries = 0; tries < 20; tries += 1) {
      await gallery.focus();
      await page.waitForTimeout(350);
      if (await gallery.evaluate((element) => element === document.activeElement)) break;
    }
    const chooser = page.waitForEvent('filechooser');
    await page.keyboard.press('Enter');
    await (await chooser).setFiles([]);
    await page.getByText('Options', { exact: true }).waitFor({ state: 'detached' });

    // The questions: Escape closes without an answer, Enter answers "Ok".
    await page.goto(e2eEnv().webUrl);
    await waitForTexts(page, ['Student Panel']);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await waitForTexts(page, ['Do you Want to Log Out']);
    await page.keyboard.press('Escape');
    await page.getByText('Do you Want to Log Out', { exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Logout' }).click();
    await waitForTexts(page, ['Do you Want to Log Out']);
    await page.keyboard.press('Enter');
    await waitForTexts(page, ['Institute Registration', 'Student Registration']);
    await expectRoutes(page, ['StartUpScreen']);
    expect(app.log.pageErrors).toEqual([]);
  });
});
