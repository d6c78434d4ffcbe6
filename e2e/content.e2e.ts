import http from 'http';
import type { AddressInfo } from 'net';
import type { Page } from 'playwright-core';

import { journeyPage, screenshot, seenRequests, visible, waitForTexts } from './harness';
import { countOf, expectAccessible, signInAsStudent } from './studentJourney';

/**
 * Whether the browser's own PDF viewer took a framed document within 10 s; once it has, it is
 * given a moment to draw before a screenshot.
 */
async function pdfViewerTook(page: Page): Promise<boolean> {
  for (let waited = 0; waited < 10_000; waited += 100) {
    if (page.frames().some((f) => f.url().startsWith('chrome-extension://'))) {
      await page.waitForTimeout(2500);
      return true;
    }
    await page.waitForTimeout(100);
  }
  return false;
}

/**
 * A page of another origin than the app's servers that, once framed, sends the app's own window
 * to an address of its choosing. Counts every request it is sent.
 */
async function startHostilePage(): Promise<{ url: string; hits: () => number; close: () => Promise<void> }> {
  let hits = 0;
  const server = http.createServer((_req, res) => {
    hits += 1;
    const taken = `http://127.0.0.1:${(server.address() as AddressInfo).port}/taken`;
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(`<!doctype html><script>window.top.location.href = ${JSON.stringify(taken)};</script>`);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/notes.pdf`,
    hits: () => hits,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

type DocumentList = { content: { id: number; title: string; file_path: string | null }[] };

/** Serves the subject's document list as a server could send it: the stand-in's, changed by `edit`. */
async function rewriteDocumentList(page: Page, edit: (list: DocumentList) => void): Promise<void> {
  await page.route('**/api/filecontentlist/*', async (route) => {
    const answer = await route.fetch();
    const list = (await answer.json()) as DocumentList;
    edit(list);
    await route.fulfill({ response: answer, json: list });
  });
}

/** Signs the sample student in and opens the documents of Mathematics. */
async function openMathsDocuments(page: Page): Promise<void> {
  await signInAsStudent(page, 'Classes Content');
  await page.getByText('Classes Content', { exact: true }).click();
  await page.getByText('Mathematics', { exact: true }).click();
  await page.getByText('PDF', { exact: true }).click();
}

/**
 * Registers the browser hooks as the file loads; `app.page` throws outside a running test, so each
 * test reads it in its own body.
 */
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
    // The browser's own PDF viewer took the document, under the build's policy.
    expect(await pdfViewerTook(page)).toBe(true);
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
    await rewriteDocumentList(page, (list) => {
      const [document] = list.content;
      list.content = [
        { ...document, id: 901, title: cjk },
        { ...document, id: 902, title: 'Unit 1/2: fractions?' },
        { ...document, id: 903, title: 'Unit 1/2: fractions?' },
      ];
    });
    await openMathsDocuments(page);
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

  test('a document of another origin is never framed and cannot move the app; the documents of its server still show', async () => {
    const { page } = app;
    const hostile = await startHostilePage();
    try {
      // The list as a server could send it: its first document now lies on another origin.
      await rewriteDocumentList(page, (list) => {
        list.content[0].file_path = hostile.url;
      });
      await openMathsDocuments(page);
      await waitForTexts(page, ['PDF File', 'Algebra notes', 'Fractions worksheet']);
      const appAddress = page.url();

      await page.getByText('Algebra notes', { exact: true }).click();
      await waitForTexts(page, ['This document cannot be opened']);
      // Long enough for a framed page to have loaded and moved the window.
      await page.waitForTimeout(1500);
      expect(await page.locator('iframe').count()).toBe(0);
      expect(hostile.hits()).toBe(0);
      expect(page.url()).toBe(appAddress);
      await expectAccessible(page);
      await screenshot(page, 'content-pdf-other-origin');

      // The next document, on the app's own server, shows in the browser's viewer.
      await page.getByRole('button', { name: 'Back' }).last().click();
      await waitForTexts(page, ['PDF File', 'Fractions worksheet']);
      await page.getByText('Fractions worksheet', { exact: true }).click();
      await page.locator('iframe[title="PDF document"]').waitFor();
      expect(await pdfViewerTook(page)).toBe(true);
      await screenshot(page, 'content-pdf-viewer-own-server');
      expect(hostile.hits()).toBe(0);
      expect(page.url()).toBe(appAddress);
    } finally {
      await hostile.close();
    }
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
    // `count()` does not wait, so this only means something after the error view has shown.
    expect(await page.getByText('No Data Found').count()).toBe(0);
    // One opening sends one request; an automatic retry would make this 2.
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
