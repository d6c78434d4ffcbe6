import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page } from 'playwright-core';

import {
  E2E_TIME_LIMIT_MS,
  fillLogin,
  holdRequests,
  journeyPage,
  openApp,
  openOnScreenKeyboard,
  routesOnPage,
  screenshot,
  seenRequests,
  seriousA11yViolations,
  signIn,
  visible,
  waitForTexts,
} from './harness';

const app = journeyPage();

/** What the app keeps in the page's storage (the web build's session store). */
async function storedSession(page: Page): Promise<Record<string, string>> {
  const raw: Record<string, string> = await page.evaluate(() => ({ ...window.localStorage }));
  return Object.fromEntries(Object.entries(raw).map(([key, value]) => [key, JSON.parse(value) as string]));
}

/** The sign-in requests the server has received for `email` so far. */
async function loginsOf(email: string): Promise<number> {
  const requests = await seenRequests();
  return requests.filter((request) => request.path.endsWith('login') && request.body?.json?.email === email).length;
}

// What a restored session leaves on the route stack: the splash, with the role's home over it.
const routesAfterRestore: Record<string, string[]> = {
  student: ['SplashScreen', 'S_BottomTabBarWidget'],
  Teacher: ['SplashScreen', 'T_BottomTabBarWidget'],
};

describe('sign-in', () => {
  test.each([
    ['student', 'student@wrenfield.school', 'student123', undefined, '/api/stdlogin', 'student', 'student'],
    ['teacher', 'teacher@wrenfield.school', 'teacher123', 'teacher', '/api/login', 'teacher', 'Teacher'],
  ])(
    'a %s signs in from the start-up screen and the session survives a reload',
    async (who, email, password, role, path, sentRole, storedRole) => {
      const { page } = app;
      await signIn(page, email, password, role);

      await waitForTexts(page, ['Congratulation', 'Success']);
      await screenshot(page, `login-${who}-success`);

      const session = await storedSession(page);
      expect(session).toMatchObject({ role: storedRole, 'secure.userToken': expect.stringMatching(/^[0-9a-f]{40}$/) });
      const requests = await seenRequests();
      const sent = requests.filter((request) => request.path === path && request.body?.json?.email === email).pop();
      // The server's record hides the password; the session stored below shows the right one came.
      expect(sent?.body?.json).toEqual({ email, password: '<hidden>', role: sentRole, fcm_token: '' });

      // The stored session is restored: the start-up screen does not come back, and the route
      // stack is the one the splash opens for the role.
      await page.reload();
      // The splash stays beneath a home it opened (the student's), so it is only attached then.
      await page.getByTestId('splash').waitFor({ state: 'attached' });
      await page.waitForLoadState('networkidle');
      expect(await visible(page, 'Institute Registration', 1500)).toBe(false);
      expect(await routesOnPage(page)).toEqual(routesAfterRestore[storedRole]);
      await screenshot(page, `login-${who}-after-reload`);
      expect(await seriousA11yViolations(page)).toEqual([]);
      expect(app.log.pageErrors).toEqual([]);
    },
  );

  test('a wrong password is refused and nothing is stored', async () => {
    const { page } = app;
    await signIn(page, 'teacher@wrenfield.school', 'not-the-password', 'teacher');
    await waitForTexts(page, ['Login credentials are incorrect or pending for approval']);
    await screenshot(page, 'login-wrong-password');
    expect(await storedSession(page)).toEqual({});
    // Still on the login form, ready for another attempt.
    expect(await visible(page, 'Email Address')).toBe(true);
  });

  test('the on-screen keyboard opening while the form is filled keeps what was typed', async () => {
    const { page } = app;
    await openApp(page);
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByLabel('Email Address').fill('student@wrenfield.school');
    await openOnScreenKeyboard(page);
    await page.getByLabel('Password', { exact: true }).fill('student123');
    await screenshot(page, 'login-keyboard-open');
    expect(await seriousA11yViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Login' }).click();
    await waitForTexts(page, ['Congratulation', 'Success']);
    expect(await visible(page, 'Snap short has not data', 500)).toBe(false);
    expect(app.log.pageErrors).toEqual([]);
  });

  test('Enter in the password field signs in: two quick Enters send one login while its answer is held', async () => {
    const { page } = app;
    const email = 'student@wrenfield.school';
    await fillLogin(page, email, 'student123');
    const login = await holdRequests(page, '**/api/stdlogin');
    await page.getByLabel('Password', { exact: true }).focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await page.getByLabel('Loading').waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    expect(login.count()).toBe(1);
    login.letThrough();
    await waitForTexts(page, ['Congratulation', 'Success']);
    expect(login.count()).toBe(1);
    expect(await loginsOf(email)).toBeGreaterThanOrEqual(1);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    expect(app.log.pageErrors).toEqual([]);
  });

  // On a phone the on-screen keyboard stays up while a field holds the focus, and covers what the
  // form then tells at the foot of the screen: after Enter the password field lets go of it.
  test.each([
    ['a check of the form fails', 'ada.school.org', 'abcdefgh', 'Snap short has not data'],
    [
      'the server refuses the password',
      'student@wrenfield.school',
      'not-the-password',
      'Login credentials are incorrect or pending for approval',
    ],
  ])(
    'Enter in the password field when %s: told, and the focus is not left or put back in the field',
    async (_case, email, password, told) => {
      const { page } = app;
      await fillLogin(page, email, password);
      const field = page.getByLabel('Password', { exact: true });
      await field.focus();
      await page.keyboard.press('Enter');
      await waitForTexts(page, [told]);
      await page.getByLabel('Loading').waitFor({ state: 'detached' });
      await page.waitForTimeout(100);
      expect(await field.evaluate((input) => input === document.activeElement)).toBe(false);
    },
  );

  test('a login whose answer never comes ends as without a connection once the time limit passes', async () => {
    const { page } = app;
    const email = 'student@wrenfield.school';
    await fillLogin(page, email, 'student123');
    let held = 0;
    // Never fulfilled: the browser is left waiting, as on a stalled connection.
    await page.route('**/api/stdlogin', () => {
      held += 1;
    });
    const spinner = page.getByLabel('Loading');
    await page.getByRole('button', { name: 'Login' }).click();
    await spinner.waitFor({ state: 'visible' });
    const started = Date.now();
    await screenshot(page, 'login-answer-held');

    await spinner.waitFor({ state: 'detached', timeout: E2E_TIME_LIMIT_MS + 10_000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(E2E_TIME_LIMIT_MS - 1500);
    expect(held).toBe(1);
    // The person is told, as on every form, rather than finding the form simply back.
    await waitForTexts(page, ['Network Error', 'ERROR']);
    await screenshot(page, 'login-no-answer');
    // The form is usable again, nothing of a session was stored, and a new press signs in.
    expect(await storedSession(page)).toEqual({});
    expect(await visible(page, 'Congratulation', 300)).toBe(false);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await page.getByRole('button', { name: 'Login' }).click();
    await waitForTexts(page, ['Congratulation', 'Success']);
    expect(app.log.pageErrors).toEqual([]);
  });

  test('a login answered with a redirect to another origin sends the password nowhere else', async () => {
    const { page } = app;
    // Another origin that would take anything: it answers every preflight and every post.
    const arrived: string[] = [];
    const elsewhere = http.createServer((req, res) => {
      arrived.push(`${req.method} ${req.url}`);
      res.writeHead(200, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': '*',
        'Access-Control-Allow-Methods': '*',
        'Content-Type': 'application/json',
      });
      res.end(JSON.stringify({ status: true }));
    });
    await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
    const { port } = elsewhere.address() as AddressInfo;
    try {
      await fillLogin(page, 'student@wrenfield.school', 'student123');
      await page.route('**/api/stdlogin', (route) =>
        route.fulfill({
          status: 307,
          headers: { Location: `http://127.0.0.1:${port}/api/stdlogin`, 'Access-Control-Allow-Origin': '*' },
        }),
      );
      const spinner = page.getByLabel('Loading');
      await page.getByRole('button', { name: 'Login' }).click();
      await spinner.waitFor({ state: 'detached', timeout: E2E_TIME_LIMIT_MS });
      // Ended as a failed request: the form stays, nothing is stored, nothing reached the other origin.
      expect(await visible(page, 'Congratulation', 300)).toBe(false);
      expect(await storedSession(page)).toEqual({});
      expect(arrived).toEqual([]);
    } finally {
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await new Promise((resolve) => elsewhere.close(resolve));
    }
    expect(app.log.pageErrors).toEqual([]);
  });

  // While the answer is held back, the progress dialog is open: more presses must send nothing.
  test.each([
    ['a click on the button', 'click'],
    ['Enter', 'Enter'],
    ['Space', 'Space'],
  ])('%s while the dialog is open sends no second login', async (_case, press) => {
    const { page } = app;
    const email = 'parent@wrenfield.school';
    await fillLogin(page, email, 'parent1234', 'parent');
    const login = await holdRequests(page, '**/api/login');
    const before = await loginsOf(email);

    const button = page.getByRole('button', { name: 'Login' });
    const box = await button.boundingBox();
    if (!box) throw new Error('the Login button is not on the screen');
    await button.click();
    while (login.count() === 0) await page.waitForTimeout(20);
    for (let again = 0; again < 2; again++) {
      if (press === 'click') await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      else await page.keyboard.press(press);
    }
    await screenshot(page, `login-held-${press}`);
    login.letThrough();

    await waitForTexts(page, ['Congratulation', 'Success']);
    await page.waitForLoadState('networkidle');
    expect(login.count()).toBe(1);
    expect((await loginsOf(email)) - before).toBe(1);
  });
});

describe('sign-out', () => {
  test('a sign-out in another tab ends the session in this one: the start-up screen shows and no request carries the old token', async () => {
    const { page: other } = app;
    await signIn(other, 'student@wrenfield.school', 'student123', undefined, 'Classes Content');

    // A second tab of the same browser opens the app on the stored session.
    const page = await other.context().newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openApp(page);
    await waitForTexts(page, ['Classes Content', 'Profile']);
    const token = (await storedSession(page))['secure.userToken'];
    expect(token).toMatch(/^[0-9a-f]{40}$/);
    const sentWith: string[] = [];
    page.on('request', (request) => sentWith.push(request.headers().authorization ?? ''));

    await other.getByRole('tab', { name: 'Profile' }).click();
    await other.getByRole('button', { name: 'Logout' }).click();
    await other.getByRole('button', { name: 'Ok' }).click();
    await waitForTexts(other, ['Institute Registration']);

    await waitForTexts(page, ['Institute Registration', 'Student Registration', 'Login']);
    expect(await routesOnPage(page)).toEqual(['StartUpScreen']);
    await screenshot(page, 'sign-out-in-another-tab');
    // The person here goes on as after a sign-out of their own: the login form, with no session.
    await page.getByRole('button', { name: 'Login' }).click();
    await waitForTexts(page, ['Email Address']);
    await page.waitForLoadState('networkidle');
    expect(sentWith.filter((header) => header.includes(token))).toEqual([]);
    expect(await storedSession(page)).toEqual({});
    expect(errors).toEqual([]);
  });
});
