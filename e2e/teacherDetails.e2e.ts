import type { Page } from 'playwright-core';

import { journeyPage, LANDSCAPE_VIEWPORT, reached, waitForTexts } from './harness';
import { signInAsStudent } from './studentJourney';

type Box = { x: number; y: number; width: number; height: number };

const overlap = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;

/** The boxes of what the details show, each where the page has laid it out (scrolled or not). */
async function detailBoxes(page: Page): Promise<Record<string, Box>> {
  const parts: Record<string, ReturnType<Page['getByText']>> = {
    name: page.getByText('Name:Sabrina Fox', { exact: true }),
    badge: page.getByRole('img', { name: 'Verified' }),
    contact: page.getByText('Contact: +44 7700 902323', { exact: true }),
    email: page.getByText('Email: sabrina.fox@wrenfield.school', { exact: true }),
    address: page.getByText('Address:', { exact: false }),
    ok: page.getByRole('button', { name: 'OK' }),
    panel: page.getByTestId('address-panel'),
  };
  const boxes: Record<string, Box> = {};
  for (const [part, locator] of Object.entries(parts)) {
    // What is drawn: the element's box joined with those of what it holds (a picture may be
    // drawn larger than the box it stands in).
    const box = await locator.evaluate((element) => {
      const rects = [element, ...Array.from(element.querySelectorAll('*'))]
        .map((one) => one.getBoundingClientRect())
        .filter((rect) => rect.width > 0 && rect.height > 0);
      const left = Math.min(...rects.map((rect) => rect.left));
      const top = Math.min(...rects.map((rect) => rect.top));
      const right = Math.max(...rects.map((rect) => rect.right));
      const bottom = Math.max(...rects.map((rect) => rect.bottom));
      return { x: left, y: top, width: right - left, height: bottom - top };
    });
    boxes[part] = box;
  }
  return boxes;
}

// Upright, on its side, and upright at 200% zoom (half as many CSS pixels each way).
describe.each([
  ['360 x 640', { width: 360, height: 640 }],
  ['844 x 390', LANDSCAPE_VIEWPORT],
  ['360 x 640 at 200%', { width: 180, height: 320 }],
])('the teacher details in a window of %s', (_window, viewport) => {
  const app = journeyPage(viewport);

  test('every line stands whole: none drawn over another, none cut at the sides', async () => {
    const { page } = app;
    await signInAsStudent(page, 'Attendance Report');
    await page.getByRole('tab', { name: 'Search' }).click();
    await waitForTexts(page, ['Find Teacher', 'Sabrina Fox']);
    await page.getByRole('button', { name: 'Sabrina Fox' }).click();
    await waitForTexts(page, ['Teacher Details', 'Name:Sabrina Fox', 'Contact: +44 7700 902323']);
    await reached(page, 'teacher-details-lines');

    const boxes = await detailBoxes(page);
    const clashes: string[] = [];
    // The panel holds the address and the button; every other two must lie apart.
    const parts = Object.keys(boxes).filter((part) => part !== 'panel');
    for (const [i, one] of parts.entries()) {
      for (const other of parts.slice(i + 1)) if (overlap(boxes[one], boxes[other])) clashes.push(`${one} / ${other}`);
    }
    expect(clashes).toEqual([]);
    const cut = parts.filter((part) => boxes[part].x < 0 || boxes[part].x + boxes[part].width > viewport.width + 0.5);
    expect(cut).toEqual([]);
    // The lines read from the top down: the panel stands below the e-mail line, not over it.
    expect(boxes.panel.y).toBeGreaterThanOrEqual(boxes.email.y + boxes.email.height);

    await page.getByRole('button', { name: 'OK' }).click();
    await waitForTexts(page, ['Find Teacher', 'Sabrina Fox']);
    expect(app.log.pageErrors).toEqual([]);
  });
});
