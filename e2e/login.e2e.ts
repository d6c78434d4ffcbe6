import type { Page } from 'playwright-core';

import { openApp, screenshot, standInState, useJourneyPage, visible, waitForTexts } from './harness';

const app = useJourneyPage();

/** What the app keeps in the page's storage (the web build's session store). */
async function storedSession(page: Page): Promise<Record<string, string>> {
  const raw: Record<string, string> = await page.evaluate(() => ({ ...window.localStorage }));
  return Object.fromEntries(Object.entries(raw).map(([key, value]) => [key, JSON.parse(value) as string]));
}

async function signIn(page: Page, email: string, password: string, role?: string): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByLabel('Email Address').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  if (role) {
    await page.getByRole('switch').click();
    await waitForTexts(page, ["I'm Not Student"]);
    await page.getByRole('combobox').selectOption(role);
  }
  await page.getByRole('button', { name: 'Login' }).click();
}

type SeenRequest = { method: string; path: string; body?: { json?: Record<string, unknown> } };

describe('sign-in', () => {
  test.each([
    ['student', 'student@wrenfield.school', 'student123', undefined, '/api/stdlogin', 'student', 'student'],
    ['teacher', 'teacher@wrenfield.school', 'teacher123', 'teacher', '/api/login', 'teacher', 'Teacher'],
  ])('a %s signs in from the start-up screen and the session survives a reload', async (who, email, password, role, path, sentRole, storedRole) => {
    const { page } = app;
    await signIn(page, email, password, role);

    await waitForTexts(page, ['Congratulation', 'Success']);
    await screenshot(page, `login-${who}-success`);

    const session = await storedSession(page);
    expect(session).toMatchObject({ role: storedRole, 'secure.userToken': expect.stringMatching(/^[0-9a-f]{40}$/) });
    const requests = await standInState<SeenRequest[]>('requests');
    const sent = requests.filter((request) => request.path === path && request.body?.json?.email === email).pop();
    // The server's record hides the password; the session stored below shows the right one came.
    expect(sent?.body?.json).toEqual({ email, password: '<hidden>', role: sentRole, fcm_token: '' });

    // The stored session is restored: the start-up screen does not come back, the splash opens
    // the role's home where the app has it.
    await page.reload();
    await page.getByTestId('splash').waitFor();
    expect(await visible(page, 'Institute Registration', 1500)).toBe(false);
    await screenshot(page, `login-${who}-after-reload`);
    expect(app.log.pageErrors).toEqual([]);
  });

  test('a wrong password is refused and nothing is stored', async () => {
    const { page } = app;
    await signIn(page, 'teacher@wrenfield.school', 'not-the-password', 'teacher');
    await waitForTexts(page, ['Login credentials are incorrect or pending for approval']);
    await screenshot(page, 'login-wrong-password');
    expect(await storedSession(page)).toEqual({});
    // Still on the login form, ready for another attempt.
    expect(await visible(page, 'Email Address')).toBe(true);
  });
});
