import type { Page } from 'playwright-core';

import { openApp, seriousA11yViolations, waitForTexts } from './harness';

/** Signs the sample student in through the start-up screen and waits for the home to show `homeText`. */
export async function signInAsStudent(page: Page, homeText: string): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByLabel('Email Address').fill('student@wrenfield.school');
  await page.getByLabel('Password', { exact: true }).fill('student123');
  await page.getByRole('button', { name: 'Login' }).click();
  await waitForTexts(page, [homeText]);
}

/**
 * Expects no critical or serious accessibility violation on what the page shows, once the
 * screen has settled: pictures that are still fading in are looked at again a moment later.
 */
export async function expectAccessible(page: Page, settleMs = 5000): Promise<void> {
  const until = Date.now() + settleMs;
  let violations = await seriousA11yViolations(page);
  while (violations.length > 0 && Date.now() < until) {
    await page.waitForTimeout(250);
    violations = await seriousA11yViolations(page);
  }
  expect(violations).toEqual([]);
}

type SeenRequest = { path: string };

/** How many requests for `path` the stand-in server has seen. */
export const countOf = (requests: SeenRequest[], path: string): number => requests.filter((request) => request.path === path).length;
