import { journeyPage, screenshot, seenRequests, visible, waitForTexts } from './harness';
import { countOf, expectAccessible, signInAsStudent } from './studentJourney';

const app = journeyPage();

describe('class content', () => {
  test("a student opens a subject's PDF in the viewer, then its video links", async () => {
    const { page } = app;
    await signInAsStudent(page, 'Classes Content');
    await page.getByText('Classes Content', { exact: true }).click();

    await waitForTexts(page, ['All Subjects', 'Mathematics', 'English', 'Science']);
    await expectAccessible(page);
    await screenshot(page, 'content-subjects');
    await page.getByText('Mathematics', { exact: true }).click();

    await waitForTexts(page, ['Content', 'PDF', 'Youtube Links']);
    await expectAccessible(page);
    await screenshot(page, 'content-chooser');
    const before = await seenRequests();
    await page.getByText('PDF', { exact: true }).click();

    await waitForTexts(page, ['PDF File', 'Algebra notes', 'Fractions worksheet']);
    await expectAccessible(page);
    await screenshot(page, 'content-pdf-list');
    const afterList = await seenRequests();
    expect(countOf(afterList, '/api/filecontentlist/1') - countOf(before, '/api/filecontentlist/1')).toBe(1);

    // The download saves the document under its title.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download Algebra notes' }).click();
    expect((await download).suggestedFilename()).toBe('Algebra notes.pdf');
    await waitForTexts(page, ['File saved to Gallery']);

    // The viewer shows the document the row names, served as a PDF.
    const pdf = page.waitForResponse((response) => /\/files\/content\/[0-9a-f]{32}-algebra-notes\.pdf$/.test(response.url()));
    await page.getByText('Algebra notes', { exact: true }).click();
    const frame = page.locator('iframe[title="PDF document"]');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/content\/[0-9a-f]{32}-algebra-notes\.pdf$/);
    const answer = await pdf;
    expect([answer.status(), answer.headers()['content-type']]).toEqual([200, 'application/pdf']);
    await page.getByRole('heading', { name: 'PDF', exact: true }).last().waitFor();
    // The browser's own PDF viewer took the document; give it a moment to draw before the screenshot.
    const viewerTook = async () => {
      for (let waited = 0; waited < 10_000; waited += 100) {
        if (page.frames().some((f) => f.url().startsWith('chrome-extension://'))) return true;
        await page.waitForTimeout(100);
      }
      return false;
    };
    expect(await viewerTook()).toBe(true);
    await page.waitForTimeout(2500);
    await expectAccessible(page);
    await screenshot(page, 'content-pdf-viewer');

    await page.getByRole('button', { name: 'Back' }).last().click();
    await waitForTexts(page, ['PDF File', 'Algebra notes']);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await waitForTexts(page, ['Youtube Links']);
    await page.getByText('Youtube Links', { exact: true }).click();

    await waitForTexts(page, ['Solving linear equations', 'https://www.youtube.com/watch?v=standin-algebra', 'Adding fractions']);
    await expectAccessible(page);
    await screenshot(page, 'content-video-links');
    const afterLinks = await seenRequests();
    expect(countOf(afterLinks, '/api/linkcontentlist/1') - countOf(before, '/api/linkcontentlist/1')).toBe(1);
    expect(app.log.pageErrors).toEqual([]);
    expect(app.log.blockedRequests).toEqual([]);
  });

  test('documents with a long CJK title, or one title twice, download under safe names of at most 255 bytes', async () => {
    const { page } = app;
    const cjk = '\u6F22'.repeat(120);
    // The list as a server could send it: the first real document under three other titles.
    await page.route('**/api/filecontentlist/*', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { content: { id: number; title: string }[] };
      const [document] = body.content;
      body.content = [
        { ...document, id: 901, title: cjk },
        { ...document, id: 902, title: 'Unit 1/2: fractions?' },
        { ...document, id: 903, title: 'Unit 1/2: fractions?' },
      ];
      await route.fulfill({ response: answer, json: body });
    });
    await signInAsStudent(page, 'Classes Content');
    await page.getByText('Classes Content', { exact: true }).click();
    await page.getByText('Mathematics', { exact: true }).click();
    await page.getByText('PDF', { exact: true }).click();
    await waitForTexts(page, ['PDF File', cjk]);
    await expectAccessible(page);
    await screenshot(page, 'content-pdf-list-long-titles');

    const names: string[] = [];
    const buttons = page.getByRole('button', { name: /^Download / });
    expect(await buttons.count()).toBe(3);
    for (let row = 0; row < 3; row++) {
      const download = page.waitForEvent('download');
      await buttons.nth(row).click();
      names.push((await download).suggestedFilename());
    }
    expect(names).toEqual([`${'\u6F22'.repeat(83)}.pdf`, 'Unit 1_2_ fractions_.pdf', 'Unit 1_2_ fractions_.pdf']);
    expect(Buffer.byteLength(names[0])).toBe(253);
    await waitForTexts(page, ['File saved to Gallery']);
    expect(await visible(page, 'Failed To Download file', 500)).toBe(false);

    // The plain snackbar stands at the bottom, away from the back arrow, which still goes back.
    const bar = await page.getByTestId('snackbar').boundingBox();
    const back = await page.getByRole('button', { name: 'Back' }).last().boundingBox();
    const viewport = page.viewportSize();
    if (bar === null || back === null || viewport === null) throw new Error('the snackbar or the back arrow is not drawn');
    expect(bar.y).toBeGreaterThan(viewport.height / 2);
    expect(bar.y + bar.height).toBeLessThanOrEqual(viewport.height);
    expect(bar.y).toBeGreaterThan(back.y + back.height);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await waitForTexts(page, ['Youtube Links']);
    expect(app.log.pageErrors).toEqual([]);
  });

  test('a server error on the PDF list shows the error view, not "No Data Found"', async () => {
    const { page } = app;
    await signInAsStudent(page, 'Classes Content');
    await page.getByText('Classes Content', { exact: true }).click();
    await page.getByText('Mathematics', { exact: true }).click();
    await waitForTexts(page, ['Content', 'PDF', 'Youtube Links']);

    // The server fails, with a JSON body that holds no documents.
    let answered = 0;
    await page.route('**/api/filecontentlist/**', async (route) => {
      answered += 1;
      await route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ status: false, message: 'Server Error' }),
      });
    });
    await page.getByText('PDF', { exact: true }).click();
    await waitForTexts(page, ['PDF File', 'Something went wrong !']);
    expect(await page.getByText('No Data Found').count()).toBe(0);
    expect(answered).toBe(1);
    await expectAccessible(page);
    await screenshot(page, 'content-pdf-list-server-error');

    // Back on the chooser, the list opened again reads again; the server answers now.
    await page.unroute('**/api/filecontentlist/**');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByText('PDF', { exact: true }).click();
    await waitForTexts(page, ['PDF File', 'Algebra notes']);
    expect(app.log.pageErrors).toEqual([]);
  });
});
