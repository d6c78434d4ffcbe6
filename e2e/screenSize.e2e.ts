/*
 * These journeys change the viewport while a screen is open and check what survives: the fee
 * record is read once more and not once per size, and a login form keeps its typed values. Both
 * use dragWindowEdge, then pause before going on, so late effects of the resizing have time to
 * show.
 */
import type { Page } from 'playwright-core';

import { journeyPage, openApp, requestCount, screenshot, visible, waitForTexts } from './harness';
import { signInAsStudent } from './studentJourney';

const app = journeyPage();

/** A window's edge dragged through 20 sizes, one step per frame, from wide to phone-sized. */
async function dragWindowEdge(page: Page): Promise<void> {
  for (let step = 1; step <= 20; step += 1) {
    // Step 1 gives 675 by 839 and step 20 gives 390 by 744, so both sides shrink at each step.
    await page.setViewportSize({ width: 390 + (20 - step) * 15, height: 844 - step * 5 });
    await page.waitForTimeout(16);
  }
}

describe('a new screen size', () => {
  test('a window dragged through 20 sizes reads the open fee record once', async () => {
    const { page } = app;
    await signInAsStudent(page, 'Fee Record');
    await page.getByRole('button', { name: 'Fee Record', exact: true }).click();
    await waitForTexts(page, ['August', 'approve']);
    // Counted once the record is drawn, so the read that opened the screen is not taken for one
    // caused by the drag.
    const before = await requestCount('/api/myFeesTrack');

    await dragWindowEdge(page);
    // Well after the size has settled: one read for the new size, and no more.
    await page.waitForTimeout(1500);
    expect((await requestCount('/api/myFeesTrack')) - before).toBe(1);
    await waitForTexts(page, ['August', 'approve']);
    await screenshot(page, 'fee-record-after-drag');
  });

  test('a filled login form keeps what was typed through a drag and a turn of the phone', async () => {
    const { page } = app;
    await openApp(page);
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByLabel('Email Address').fill('student@wrenfield.school');
    await page.getByLabel('Password', { exact: true }).fill('student123');
    await dragWindowEdge(page);
    await page.waitForTimeout(500);
    await page.setViewportSize({ width: 844, height: 390 });
    await page.waitForTimeout(500);
    await page.getByRole('button', { name: 'Login' }).click();
    // Signing in succeeds only if both typed values are still there.
    await waitForTexts(page, ['Congratulation', 'Success']);
    expect(await visible(page, 'Snap short has not data', 500)).toBe(false);
  });
});
