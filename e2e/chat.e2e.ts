import {
  allowConsoleError,
  expectControlsReachable,
  holdRequests,
  journeyPage,
  type Page,
  screenshot,
  seenRequests,
  standInState,
  tabTo,
  visible,
  waitForTexts,
} from './harness';
import { countOf, expectAccessible, signInAsStudent } from './studentJourney';

const app = journeyPage();

/**
 * The ids are strings here, so they are compared with '1' and '3', not with numbers.
 */
type StoredMessage = { user_id: string; user_type: string; message: string; subject_id: string };
/**
 * Taken from what a page method returns, so the type follows `Page` without an import of its own.
 */
type Locator = ReturnType<Page['getByPlaceholder']>;

/** Whether the whole of the element lies inside the window as it is now. */
async function inWindow(page: Page, element: Locator): Promise<boolean> {
  // Both calls can give null: the box when the element isn't visible, the size when the page has
  // no fixed viewport. Either one makes the answer false. The box is measured from the window's
  // top left corner, so in a window 390 high a field at y 340 and 48 high ends at 388 and fits,
  // while at y 350 it ends at 398 and doesn't.
  const box = await element.boundingBox();
  const size = page.viewportSize();
  return !!box && !!size && box.y >= 0 && box.y + box.height <= size.height && box.x >= 0 && box.x + box.width <= size.width;
}

/** Opens the Science chat from the Message tab, as a student. */
async function openScienceChat(page: Page): Promise<void> {
  await signInAsStudent(page, 'Message');
  // A click refuses a locator that matches several elements, so `first()` settles on the earliest
  // one in the page.
  await page.getByText('Message', { exact: true }).first().click();
  await waitForTexts(page, ['All Subjects', 'Science']);
  await page.getByText('Science', { exact: true }).click();
  // Waiting for a message as well as the title means the list has been read before the caller goes
  // on.
  await waitForTexts(page, ['Subject: Science', 'Bring your lab coats tomorrow.']);
}

describe('subject chat', () => {
  test("a student opens a subject's chat from the Message tab and sends a message that then appears", async () => {
    const { page } = app;
    await signInAsStudent(page, 'Message');
    // Taken before the tab is pressed, so that sign-in and earlier requests drop out of the
    // differences below: 4 before and 5 after counts as 1.
    const before = await seenRequests();
    await page.getByText('Message', { exact: true }).first().click();

    await waitForTexts(page, ['All Subjects', 'Science']);
    await expectAccessible(page);
    await screenshot(page, 'chat-subjects');
    await page.getByText('Science', { exact: true }).click();

    await waitForTexts(page, ['Subject: Science', 'Bring your lab coats tomorrow.', 'Is the experiment graded?']);
    // The tab read the class's subjects once, and the chat its messages once.
    const opened = await seenRequests();
    expect(countOf(opened, '/api/class/3/subject') - countOf(before, '/api/class/3/subject')).toBe(1);
    expect(countOf(opened, '/api/chat/3') - countOf(before, '/api/chat/3')).toBe(1);
    await expectAccessible(page);
    await screenshot(page, 'chat-science');

    const text = `Hello from the journey ${Date.now()}`;
    const field = page.getByPlaceholder('Message');
    await field.fill(text);
    await page.getByRole('button', { name: 'Send' }).click();
    await waitForTexts(page, [text]);
    expect(await field.inputValue()).toBe('');
    await screenshot(page, 'chat-sent');

    const stored = await standInState<StoredMessage[]>('chatMessages');
    // The expected list has a single entry, so this also fails if the message was stored twice.
    expect(stored.filter((m) => m.message === text)).toEqual([
      expect.objectContaining({ user_id: '1', user_type: 'App\\Models\\student', subject_id: '3' }),
    ]);
    // The chat's socket joined the stand-in's namespace and subscribed to its channel.
    expect(await standInState<string[]>('socketSubscriptions')).toContain('test-channel');
    expect(await visible(page, 'Something went wrong !', 500)).toBe(false);
    expect(app.log.pageErrors).toEqual([]);
  });

  test('on a phone on its side the message field is in sight at once, and a message can be sent', async () => {
    const { page } = app;
    // Set before the chat opens, so its first layout is already the sideways one.
    await page.setViewportSize({ width: 844, height: 390 });
    await openScienceChat(page);
    const field = page.getByPlaceholder('Message');
    await field.waitFor();
    // The message box gives up height to the input bar: nothing has to be scrolled to reach it.
    expect(await inWindow(page, field)).toBe(true);
    expect(await inWindow(page, page.getByRole('button', { name: 'Send' }))).toBe(true);
    await expectAccessible(page);
    await expectControlsReachable(page, 'chat-landscape');
    await screenshot(page, 'chat-landscape');

    // The list scrolls inside its box: its last message comes into sight, the field stays put.
    const fieldBox = await field.boundingBox();
    // The wheel scrolls whatever lies under the pointer, so it has to stand over the messages
    // first: 422 is half of the 844 width.
    await page.mouse.move(422, 150);
    await page.mouse.wheel(0, 5000);
    await waitForTexts(page, ['Is the experiment graded?']);
    // Had the page scrolled instead of the list, the field's y would differ here.
    expect(await field.boundingBox()).toEqual(fieldBox);

    const text = `Sent on its side ${Date.now()}`;
    await field.click();
    await page.keyboard.type(text);
    await page.getByRole('button', { name: 'Send' }).click();
    await waitForTexts(page, [text]);
    expect(await field.inputValue()).toBe('');
    expect(app.log.pageErrors).toEqual([]);
  });

  test('the keyboard coming up in portrait keeps the field in sight', async () => {
    const { page } = app;
    await openScienceChat(page);
    const field = page.getByPlaceholder('Message');
    await field.click();
    expect(await inWindow(page, field)).toBe(true);
    // A keyboard that shortens the window, as a phone's does when the page is resized for it.
    const size = page.viewportSize()!;
    await page.setViewportSize({ width: size.width, height: size.height - 340 });
    // The layout may need a moment after the resize: look every 100 ms, for about 3 seconds at
    // most, and stop as soon as the field fits. The expectation after the loop gives the verdict.
    for (let waited = 0; waited < 3000 && !(await inWindow(page, field)); waited += 100) await page.waitForTimeout(100);
    expect(await inWindow(page, field)).toBe(true);
    // Typed without another click, so the text only arrives if the field kept its focus through
    // the resize.
    await page.keyboard.type('typed above the keyboard');
    expect(await field.inputValue()).toBe('typed above the keyboard');
    await screenshot(page, 'chat-keyboard-open');
  });

  test('text typed while a message is out stays in the field when the send succeeds', async () => {
    const { page } = app;
    await openScienceChat(page);
    // Must be in place before Send is pressed, or the request could go out unheld.
    const sends = await holdRequests(page, '**/api/chat/send');

    const sent = `First part ${Date.now()}`;
    const field = page.getByPlaceholder('Message');
    await field.fill(sent);
    await page.getByRole('button', { name: 'Send' }).click();
    // Goes on once the request has really left the page. The loop has no limit of its own; only
    // the test's timeout ends it.
    while (sends.count() === 0) await page.waitForTimeout(20);
    await page.getByLabel('Sending').waitFor();
    await field.click();
    // The click can put the caret in the middle of the text; End makes the addition follow it.
    await page.keyboard.press('End');
    await page.keyboard.type(' and what came next');
    sends.letThrough();

    await waitForTexts(page, [sent]);
    await page.getByLabel('Sending').waitFor({ state: 'detached' });
    expect(await field.inputValue()).toBe(`${sent} and what came next`);
    expect(sends.count()).toBe(1);
    const stored = await standInState<StoredMessage[]>('chatMessages');
    // Matching on the start would also catch a message carrying the later words, so this shows
    // that just the first part was stored, and once.
    expect(stored.filter((m) => m.message.startsWith(sent)).map((m) => m.message)).toEqual([sent]);
    expect(app.log.pageErrors).toEqual([]);
  });

  test('offline, a send keeps the messages and the typed text and says the list could not be refreshed; back online the next send goes', async () => {
    const { page } = app;
    await openScienceChat(page);
    const field = page.getByPlaceholder('Message');
    // Chromium itself logs each refused socket reconnect while the context is offline; whether
    // one falls inside this window depends on the client's back-off, not on the app.
    allowConsoleError(page, /^WebSocket connection to '\S+' failed: .*ERR_INTERNET_DISCONNECTED/);
    await page.context().setOffline(true);
    const text = `Typed offline ${Date.now()}`;
    await field.fill(text);
    await page.getByRole('button', { name: 'Send' }).click();
    await waitForTexts(page, ['The messages could not be refreshed']);
    await page.getByLabel('Sending').waitFor({ state: 'detached' });
    expect(await visible(page, 'Something went wrong !', 500)).toBe(false);
    expect(await visible(page, 'Bring your lab coats tomorrow.', 500)).toBe(true);
    expect(await field.inputValue()).toBe(text);
    await screenshot(page, 'chat-offline-send');

    await page.context().setOffline(false);
    await page.getByRole('button', { name: 'Send' }).click();
    await waitForTexts(page, [text]);
    await page.getByLabel('Sending').waitFor({ state: 'detached' });
    expect(await field.inputValue()).toBe('');
    const stored = await standInState<StoredMessage[]>('chatMessages');
    // Send was pressed twice, offline and online, yet one copy is stored: the offline press left
    // nothing behind.
    expect(stored.filter((m) => m.message === text)).toHaveLength(1);
    expect(app.log.pageErrors).toEqual([]);
  });

  test('Enter in the field sends the message once, even pressed twice while it is out, and the field keeps its focus', async () => {
    const { page } = app;
    await openScienceChat(page);
    const sends = await holdRequests(page, '**/api/chat/send');
    const text = `Sent with Enter ${Date.now()}`;
    const field = page.getByPlaceholder('Message');
    await field.click();
    await page.keyboard.type(text);
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await page.getByLabel('Sending').waitFor();
    // Gives a second request time to turn up before the count; the first is still held, so both
    // presses fall within one send.
    await page.waitForTimeout(300);
    expect(sends.count()).toBe(1);
    sends.letThrough();
    await waitForTexts(page, [text]);
    await page.getByLabel('Sending').waitFor({ state: 'detached' });
    expect(await field.inputValue()).toBe('');
    expect(await field.evaluate((element) => element === document.activeElement)).toBe(true);
    const stored = await standInState<StoredMessage[]>('chatMessages');
    expect(stored.filter((m) => m.message === text)).toHaveLength(1);
    // Takes the hold off the page; errors from a handler still running are swallowed rather than
    // failing the test.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    expect(app.log.pageErrors).toEqual([]);
  });

  test("the focused field shows its focus as the pill's own rounded border, with no square outline inside it", async () => {
    const { page } = app;
    await openScienceChat(page);
    const field = page.getByPlaceholder('Message');
    // The outline is read from the field but the border from its parent, which draws the pill.
    // Computed colours come back as `rgb(...)` strings, the form expected below.
    const drawn = () =>
      field.evaluate((element) => {
        const own = getComputedStyle(element);
        const pill = getComputedStyle(element.parentElement!);
        return {
          outline: own.outlineStyle,
          border: pill.borderTopColor,
          radius: pill.borderTopLeftRadius,
        };
      });
    // Read before the field gets the focus, since nothing later in the test takes the focus away
    // again.
    const blurred = await drawn();
    // From the keys, as the browser draws its focus ring then.
    await tabTo(page, field);
    const focused = await drawn();
    await screenshot(page, 'chat-field-focused');
    // The app bar's red, on the pill's round border; unfocused the border is the pill's own grey.
    expect(focused).toEqual({ outline: 'none', border: 'rgb(198, 40, 40)', radius: '24px' });
    expect(blurred).toEqual({ outline: 'none', border: 'rgb(224, 224, 224)', radius: '24px' });
    expect(app.log.pageErrors).toEqual([]);
  });
});
