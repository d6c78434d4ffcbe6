/*
 * Drives the app in a browser while chosen requests are made to fail, and checks what the user
 * sees instead. One journey aborts the first fetch of a script that loads on demand and shows that
 * opening the screen again fetches it anew. The other aborts two API reads and measures whether
 * the error text can be told from its background. In both, the routes are installed before the
 * sign-in, so they are in place when the panel starts asking.
 */
import type { Page, Route } from 'playwright-core';

import { allowConsoleError, reached, signIn, journeyPage, waitForTexts } from './harness';

const app = journeyPage();

// The screens several panels open (the fee record's detail among them) come in one file of the
// web build, fetched when the first of them opens.
const SHARED_SCREENS_FILE = /\/_expo\/static\/js\/web\/sharedScreens-[0-9a-f]+\.js$/;

describe('a panel file that cannot be fetched', () => {
  test('shows the error view, and opening the screen again fetches the file and shows it', async () => {
    const { page } = app;
    const fetched: string[] = [];
    await page.route(SHARED_SCREENS_FILE, async (route: Route) => {
      // Recorded before the branch below, so the length is already 1 while the first fetch is
      // handled and 2 on the next one.
      fetched.push(route.request().url());
      // The connection drops on the first fetch only.
      if (fetched.length === 1) await route.abort('connectionreset');
      else await route.continue();
    });
    // The loader reports the file it could not fetch; that one report is what this journey causes.
    allowConsoleError(page, /^AsyncRequireError: Loading module \S+\/sharedScreens-[0-9a-f]+\.js failed\./);

    await signIn(page, 'student@wrenfield.school', 'student123');
    await waitForTexts(page, ['Student Panel']);
    await page.getByRole('button', { name: 'Fee Record', exact: true }).click();
    await waitForTexts(page, ['August', 'reject']);

    await page.getByRole('button', { name: 'August, reject' }).click();
    await waitForTexts(page, ['Something went wrong !']);
    // Exactly one attempt: the error view does not fetch by itself, and the second fetch has to
    // come from opening the screen again.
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

function luminanceOf(colour: string): number {
  // Scales each channel to 0..1 and makes it linear before weighting. Black gives 0 and rgb(255,
  // 255, 255) gives 1; a fourth number, the alpha, is dropped by the destructuring.
  const [r, g, b] = (colour.match(/[\d.]+/g) ?? [])
    .map(Number)
    .map((v) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast of a text against the first background drawn behind it, as the browser shows them. */
async function contrastOf(page: Page, text: string): Promise<number> {
  const shown = await page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => {
      // Starts at the text's own element and climbs past fully transparent backgrounds. When even
      // the root is transparent, white is taken.
      let behind: Element | null = element;
      while (behind && /rgba\(.*, 0\)|transparent/.test(getComputedStyle(behind).backgroundColor)) behind = behind.parentElement;
      return {
        text: getComputedStyle(element).color,
        background: behind ? getComputedStyle(behind).backgroundColor : 'rgb(255, 255, 255)',
      };
    });
  // Lighter first, so the ratio is at least 1 whichever of the two is the text. White on black
  // gives (1 + 0.05) / (0 + 0.05) = 21.
  const [high, low] = [luminanceOf(shown.text), luminanceOf(shown.background)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}

describe('a failed read on a dark page', () => {
  test('the fee record and the Profile tab show an error view that can be read', async () => {
    const { page } = app;
    await page.route(/\/api\/(myFeesTrack|profile)(\?|$)/, (route: Route) => route.abort('connectionreset'));
    await signIn(page, 'student@wrenfield.school', 'student123');
    await waitForTexts(page, ['Student Panel']);

    await page.getByRole('button', { name: 'Fee Record', exact: true }).click();
    await waitForTexts(page, ['Something went wrong !']);
    expect(await contrastOf(page, 'Something went wrong !')).toBeGreaterThanOrEqual(4.5);
    await reached(page, 'fee-record-read-failed');

    await page.getByRole('button', { name: 'Back' }).click();
    await page
      .getByRole('tab', { name: 'Profile' })
      .or(page.getByText('Profile', { exact: true }))
      .first()
      .click();
    // The error text alone was also on the fee record, so "Logout" is what shows that the Profile
    // tab is open.
    await waitForTexts(page, ['Something went wrong !', 'Logout']);
    expect(await contrastOf(page, 'Something went wrong !')).toBeGreaterThanOrEqual(4.5);
    await reached(page, 'profile-read-failed');
  });
});
