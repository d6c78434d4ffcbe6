/*
 * Each journey here submits a form whose upload is held in the browser, closes the progress dialog
 * in its own way, and checks that a single upload gets through and its answer is told once. The
 * hold is set just before the first submit, and submitCloseAndPressAgain then does the closing and
 * pressing again. Two counts work together: held.count() is what the page tried to send, while
 * atStandIn is what has arrived, so it must be 0 before letThrough and 1 after it.
 */
import type { Page } from 'playwright-core';

import {
  type HeldRequests,
  holdRequests,
  journeyPage,
  markEachJourney,
  openApp,
  requestCount,
  routesOnPage,
  screenshot,
  signIn,
  standInState,
  visible,
  waitForTexts,
} from './harness';
import { fillFeeSlip, fillInstituteRegistration, pickRegistrationPicture, signInAsStudent } from './studentJourney';

// A slow link: the form's upload is held in the browser until the journey lets it through, and
// meanwhile the person closes the progress dialog, finds the form and presses its button again.

const app = journeyPage();
const mark = markEachJourney();

/** The requests for `path` the stand-in has had since the journey began. */
const atStandIn = (path: string) => requestCount(path, mark());

/** How the person closes the progress dialog. */
const closeBy = {
  back: async (page: Page) => {
    // 'commit' returns as soon as the history step is taken, without waiting for a page load; the
    // caller itself waits for the dialog to go.
    await page.goBack({ waitUntil: 'commit' });
  },
  tapBeside: async (page: Page) => {
    // The position counts from the element's top left corner. Without it the click would aim at
    // the element's centre, which is not beside a dialog drawn there.
    await page.getByRole('button', { name: 'Close dialog' }).click({ position: { x: 8, y: 8 } });
  },
  escape: async (page: Page) => {
    await page.keyboard.press('Escape');
  },
};

/**
 * Submits with `submit` while the upload is held: the progress dialog shows; the person closes it
 * with `close` and finds the form with `formTexts`; pressing the button again (a click, then Enter
 * on it) sends nothing and opens no dialog.
 */
async function submitCloseAndPressAgain(
  page: Page,
  held: HeldRequests,
  submit: () => Promise<void>,
  close: (page: Page) => Promise<void>,
  formTexts: string[],
): Promise<string[]> {
  // Taken before the dialog opens, so that the comparison after closing shows a Back that went one
  // screen too far.
  const form = await routesOnPage(page);
  await submit();
  await page.getByRole('progressbar').waitFor();
  // The pause gives a second request time to show itself; none at all and two both fail the exact
  // count.
  await page.waitForTimeout(300);
  expect(held.count()).toBe(1);

  await close(page);
  await page.getByRole('progressbar').waitFor({ state: 'detached' });
  await waitForTexts(page, formTexts);
  // Counted at once, without waiting, so a dialog that came back while the form's texts were
  // awaited fails here.
  expect(await page.getByRole('progressbar').count()).toBe(0);
  expect(await routesOnPage(page)).toEqual(form);

  await submit();
  // The click before it leaves the focus on the button, so Enter presses that same button a third
  // time.
  await page.keyboard.press('Enter');
  // Nothing signals that a thing did not happen, so half a second is left for a dialog or a
  // request to appear before both are counted.
  await page.waitForTimeout(500);
  expect(await page.getByRole('progressbar').count()).toBe(0);
  expect(held.count()).toBe(1);
  return form;
}

/** `text` shows, once: it goes and does not come again. */
async function toldOnce(page: Page, text: string): Promise<void> {
  await waitForTexts(page, [text]);
  // Two copies showing together fail here, before waitFor below, which accepts only a single
  // match.
  expect(await page.getByText(text, { exact: true }).count()).toBe(1);
  await page.getByText(text, { exact: true }).waitFor({ state: 'detached' });
  expect(await visible(page, text, 1500)).toBe(false);
}

describe('a progress dialog the person closes while the upload is held', () => {
  test('fee slip: Back closes it, the form stays and sends nothing more, and the answer is told once', async () => {
    const { page } = app;
    await signInAsStudent(page, 'Student Panel');
    // The routes under the form, kept to show at the end that the form closed and nothing else
    // did.
    const home = await routesOnPage(page);
    await page.getByRole('button', { name: 'Fee submission' }).click();
    await waitForTexts(page, ['Fee Submission', 'Add Fee Slip Image']);
    // A month no other journey sends a slip for: a month takes one slip.
    const day = '2026-10-21';
    await fillFeeSlip(page, day, 'February');

    const held = await holdRequests(page, '**/api/myfees');
    const submit = () => page.getByRole('button', { name: 'Submit' }).click();
    // The typed day is among the texts, so a form that came back emptied would fail.
    await submitCloseAndPressAgain(page, held, submit, closeBy.back, [day, 'Fee Submission']);
    await page.getByTestId('slip-picture').waitFor();
    await screenshot(page, 'progressDialog-fee-slip-closed');
    expect(await atStandIn('/api/myfees')).toBe(0);

    held.letThrough();
    await toldOnce(page, 'Fees Submitted Successfully');
    // Still on the form when the answer came: the form closes, as after an answer on a fast link.
    expect(await routesOnPage(page)).toEqual(home);
    // The button was pressed three times in all (two clicks and an Enter), yet one request
    // arrived.
    expect(await atStandIn('/api/myfees')).toBe(1);
    const slips = await standInState<{ submit_date: string }[]>('feeRecords');
    expect(slips.filter((slip) => slip.submit_date === day)).toHaveLength(1);
  });

  test('book: a tap beside it closes it, the form stays and sends nothing more, and the answer is told once', async () => {
    const { page } = app;
    await signIn(page, 'headmaster@wrenfield.school', 'headmaster123', 'teacher', 'Daniel Mercer');
    await page.getByRole('tab', { name: 'Books' }).click();
    await page.getByRole('button', { name: 'Add Book' }).click();
    await waitForTexts(page, ['ADD BOOK', 'No Image Selected!']);
    // The wait starts before the click, since a chooser that opened earlier than the listener
    // would be missed.
    const pdfChooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload Book' }).click();
    await (await pdfChooser).setFiles({ name: 'slow-link.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
    await page.getByRole('button', { name: 'Select Thumbnail' }).click();
    const pictureChooser = page.waitForEvent('filechooser');
    await page.getByText('Take Image From Gallery').click();
    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
    await (await pictureChooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: png });
    await page.getByLabel('Thumbnail').waitFor();
    // The time in the title sets this book apart from those of other runs, so the filter at the
    // end counts this upload alone.
    const title = `Held Book ${Date.now()}`;
    await page.getByLabel('Title').fill(title);
    await page.getByLabel('Auther Name').fill('Ivy Moss');
    await page.getByLabel('Description').fill('Sent over a slow link.');
    await page.getByLabel('Set Price').fill('4');

    const held = await holdRequests(page, '**/api/books');
    const submit = () => page.getByRole('button', { name: 'DONE' }).click();
    await submitCloseAndPressAgain(page, held, submit, closeBy.tapBeside, ['ADD BOOK', 'File Name: slow-link.pdf']);
    // A field's value is not part of the page's text, so it is read from the input itself.
    expect(await page.getByLabel('Title').inputValue()).toBe(title);
    expect(await atStandIn('/api/books')).toBe(0);

    held.letThrough();
    await toldOnce(page, 'Uploaded Book');
    await waitForTexts(page, ['Headmaster', 'Classes']);
    expect(await visible(page, 'ADD BOOK', 300)).toBe(false);
    expect(await atStandIn('/api/books')).toBe(1);
    const books = await standInState<{ title: string }[]>('books');
    expect(books.filter((book) => book.title === title)).toHaveLength(1);
  });

  test('institute registration: Escape closes it, Register sends nothing more, and the code still shows', async () => {
    const { page } = app;
    await openApp(page);
    await page.getByRole('button', { name: 'Institute Registration' }).click();
    await waitForTexts(page, ['INSTITUTE REGISTRATION']);
    const email = `slow-${Date.now()}@hollybrook.school`;
    await fillInstituteRegistration(page, 'Slow Link Academy', email);
    await pickRegistrationPicture(page, 'Take Image From Gallery');

    const held = await holdRequests(page, '**/api/RegisterInstitute');
    const submit = () => page.getByRole('button', { name: 'Register' }).click();
    await submitCloseAndPressAgain(page, held, submit, closeBy.escape, ['INSTITUTE REGISTRATION']);
    expect(await page.getByLabel('Email', { exact: true }).inputValue()).toBe(email);
    expect(await atStandIn('/api/RegisterInstitute')).toBe(0);

    held.letThrough();
    await waitForTexts(page, ['Congratulations', 'Unique ID']);
    const code = (await page.getByTestId('unique-id').innerText()).trim();
    // The pattern needs at least one digit, so an empty code fails here and not later in the
    // comparison with the stored one.
    expect(code).toMatch(/^[0-9]+$/);
    // This returns after the message has gone, so the route check below also shows that the code's
    // screen outlasts it.
    await toldOnce(page, 'Institute Registered');
    expect(await routesOnPage(page)).toEqual(['Registered']);
    expect(await atStandIn('/api/RegisterInstitute')).toBe(1);
    const institutes = await standInState<{ email: string; institute_code: string }[]>('institutes');
    // Comparing the whole filtered list checks two things at once: one institute was stored for
    // this email, and its code is the one shown on screen.
    expect(institutes.filter((institute) => institute.email === email)).toEqual([expect.objectContaining({ institute_code: code })]);
  });
});
