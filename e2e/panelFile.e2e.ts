import type { Route } from 'playwright-core';

import { reached, signIn, useJourneyPage, waitForTexts } from './harness';

const app = useJourneyPage();

// The screens several panels open (the fee record's detail among them) come in one file of the
// web build, fetched when the first of them opens.
const SHARED_SCREENS_FILE = /\/_expo\/static\/js\/web\/sharedScreens-[0-9a-f]+\.js$/;

describe('a panel file that cannot be fetched', () => {
  test('shows the error view, and opening the screen again fetches the file and shows it', async () => {
    const { page } = app;
    const fetched: string[] = [];
    await page.route(SHARED_SCREENS_FILE, async (route: Route) => {
      fetched.push(route.request().url());
      // The connection drops on the first fetch only.
      if (fetched.length === 1) await route.abort('connectionreset');
      else await route.continue();
    });

    await signIn(page, 'student@wrenfield.school', 'student123');
    await waitForTexts(page, ['Student Panel']);
    await page.getByRole('button', { name: 'Fee Record', exact: true }).click();
    await waitForTexts(page, ['August', 'reject']);

    await page.getByRole('button', { name: 'August, reject' }).click();
    await waitForTexts(page, ['Something went wrong !']);
    expect(fetched).toHaveLength(1);
    await reached(page, 'panel-file-failed');

    await page.getByRole('button', { name: 'Back' }).click();
    await waitForTexts(page, ['August', 'reject']);
    await page.getByRole('button', { name: 'August, reject' }).click();
    await waitForTexts(page, ['Month Name', 'Submit Date', '2026-08-04']);
    expect(fetched).toHaveLength(2);
    await reached(page, 'panel-file-fetched-again');
  });
});
