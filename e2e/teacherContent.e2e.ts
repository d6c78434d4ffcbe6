/*
 * Plays a teacher who uploads a PDF and a video link, posts a notice and creates a subject, and a
 * student who reads the uploads. Each test signs in for itself, but what is stored on the server
 * carries over, so the student's test needs the teacher's upload test to have run first. Results
 * are checked on the screens, and for the uploads and the subject also in the requests the server
 * saw. The subject test reads the server's stored subjects as well.
 */
import type { Page } from 'playwright-core';

import { journeyPage, reached, requestMark, screenshot, seenRequests, signIn, standInState, waitForTexts } from './harness';

const app = journeyPage();

/**
 * A minimal PDF of 77 bytes. The form shows its size as "0.08 KB" (77 / 1024 is 0.075), so a
 * change in its length can change the text the upload test waits for.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');

/**
 * Matches the whole text and takes the first hit, because Playwright refuses to click a locator
 * that matches several elements.
 */
async function tap(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().click();
}

/** From the teacher's home to the content kinds of one subject. */
async function openContentKinds(page: Page, subject: string): Promise<void> {
  // The app must be on the teacher's home here; an upload ends there, so the next one can start
  // with this helper.
  await tap(page, 'Content');
  await page.getByRole('button', { name: 'Add Content' }).click();
  await waitForTexts(page, ['All Subjects']);
  await tap(page, subject);
  await waitForTexts(page, ['PDF', 'Youtube Link']);
}

// These journeys run in order on one stand-in server: the student reads what the first journey
// uploaded.
describe('teacher content, notices and the student who reads the content', () => {
  test('a teacher uploads a PDF and a video link for a subject and finds both in the content list', async () => {
    const { page } = app;
    await signIn(page, 'teacher@wrenfield.school', 'teacher123', 'teacher');
    await reached(page, 'teacher-home', ['Teacher Panel', 'Content']);

    await tap(page, 'Content');
    // The menu's cards read on two lines; their names are what a screen reader says.
    await page.getByRole('button', { name: 'Uploaded Content' }).waitFor();
    await reached(page, 'teacher-content-menu');
    await page.getByRole('button', { name: 'Add Content' }).click();
    await reached(page, 'teacher-content-subjects', ['All Subjects', 'Mathematics']);
    await tap(page, 'Mathematics');
    await reached(page, 'teacher-content-kinds', ['PDF', 'Youtube Link']);

    await tap(page, 'PDF');
    await reached(page, 'teacher-pdf-form', ['ADD CONTENT', 'Upload Content']);
    // The wait for the file chooser starts before the tap that opens it; started afterwards, it
    // could miss the event and run into its timeout.
    const chooser = page.waitForEvent('filechooser');
    await tap(page, 'Upload Content');
    await (await chooser).setFiles({ name: 'equations.pdf', mimeType: 'application/pdf', buffer: PDF });
    await waitForTexts(page, ['File Name: equations.pdf', 'File Size: 0.08 KB']);
    await page.getByLabel('Title').fill('Equations handout');
    await screenshot(page, 'teacher-pdf-form-filled');
    await page.getByRole('button', { name: 'Add' }).click();
    await reached(page, 'teacher-pdf-uploaded', ['Sucessfully', 'Uploaded Book', 'Teacher Panel']);

    // The same way as for the PDF, now without a check at each step, since those screens were
    // checked above.
    await openContentKinds(page, 'Mathematics');
    await tap(page, 'Youtube Link');
    await reached(page, 'teacher-link-form', ['ADD CONTENT', 'Url']);
    await page.getByLabel('Title').fill('Equations video');
    await page.getByLabel('Url').fill('https://video.example/watch?v=equations');
    await page.getByRole('button', { name: 'Add' }).click();
    await reached(page, 'teacher-link-uploaded', ['Successfully', 'Teacher Panel']);

    await tap(page, 'Content');
    await page.getByRole('button', { name: 'Uploaded Content' }).click();
    await reached(page, 'teacher-content-list', ['All Content', 'Title: Equations handout', 'Title: Equations video']);

    const requests = await seenRequests();
    // Exactly one request for each upload: a form that sent itself twice would fail here even if
    // the list looked right.
    expect(requests.filter((r) => r.path === '/api/upload_file_content')).toHaveLength(1);
    expect(requests.filter((r) => r.path === '/api/upload-link-content')).toHaveLength(1);
    expect(app.log.pageErrors).toEqual([]);
  });

  test('a student of that subject finds both under "Classes Content"', async () => {
    const { page } = app;
    // No role is passed for the student, while the teacher's sign-ins name theirs.
    await signIn(page, 'student@wrenfield.school', 'student123');
    await tap(page, 'Classes Content');
    await waitForTexts(page, ['All Subjects', 'Mathematics']);
    await tap(page, 'Mathematics');
    await tap(page, 'PDF');
    await reached(page, 'student-content-pdf', ['PDF File', 'Equations handout']);
    // The screens below stay in the page, hidden: the one shown is the last.
    await page.getByRole('button', { name: 'Back' }).last().click();
    // The student's entry is "Youtube Links", the teacher's "Youtube Link"; `tap` matches whole
    // texts, so the two cannot be swapped.
    await tap(page, 'Youtube Links');
    await reached(page, 'student-content-links', ['Equations video', 'https://video.example/watch?v=equations']);
  });

  test('a teacher posts a notice and reads it on the notice board', async () => {
    const { page } = app;
    await signIn(page, 'teacher@wrenfield.school', 'teacher123', 'teacher');
    await waitForTexts(page, ['Teacher Panel']);
    await tap(page, 'Add Notice');
    await reached(page, 'teacher-notice-form', ['Notice Board', 'Submit']);
    // Typed with blanks at both ends, and looked for on the board without them.
    await page.getByLabel('Enter Message Title').fill('  Science fair  ');
    // `exact` is needed because "Enter Message" is also the start of "Enter Message Title", and a
    // loose match would find both fields.
    await page.getByLabel('Enter Message', { exact: true }).fill('Projects go on show in the hall on Friday.');
    await page.getByRole('button', { name: 'Submit' }).click();
    await reached(page, 'teacher-notice-posted', ['Successfully', 'Message Successfully add', 'Teacher Panel']);

    await tap(page, 'Show Notice Board');
    await reached(page, 'teacher-notice-board', ['Notice Board', 'Science fair', 'Projects go on show in the hall on Friday.']);
  });

  test("a subject name of blanks is sent, the server's refusal shown, and a real name then creates it", async () => {
    const { page } = app;
    await signIn(page, 'teacher@wrenfield.school', 'teacher123', 'teacher');
    await waitForTexts(page, ['Teacher Panel']);
    // Taken before the form is opened, so the posts counted at the end are those of this test.
    const mark = await requestMark();
    await tap(page, 'Create Subject');
    await waitForTexts(page, ['Name of Subject', 'SUBMIT']);
    await page.getByLabel('Name of Subject').fill('   ');
    await page.getByRole('combobox', { name: 'Select Class' }).selectOption({ label: 'Year 7 Kestrel' });
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await reached(page, 'teacher-subject-blank-refused', ['The name field is required.', 'Name of Subject']);
    // The refusal leaves the form open with the three blanks still in it.
    expect(await page.getByLabel('Name of Subject').inputValue()).toBe('   ');

    // Only the name is filled in again; the class picked for the refused try is not chosen a
    // second time.
    await page.getByLabel('Name of Subject').fill('Astronomy');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await waitForTexts(page, ['Subject Registered', 'Teacher Panel']);
    const posts = (await seenRequests(mark)).filter((r) => r.method === 'POST' && r.path === '/api/Registersubject');
    // The refused name and the stored one: one request each, and only the second kept.
    expect(posts).toHaveLength(2);
    const names = (await standInState<{ name: string }[]>('subjects')).map((subject) => subject.name);
    expect(names).toContain('Astronomy');
    // Trimming finds a stored name of blanks whatever its length, and an empty one too.
    expect(names.filter((name) => name.trim() === '')).toEqual([]);
    expect(app.log.pageErrors).toEqual([]);
  });
});
