/*
 * Runs two journeys with key presses alone, one looking up an institute and one marking
 * attendance. Each step moves the focus with tabTo and then presses a key, so a press acts on
 * whatever the step before left focused. Both journeys use the page and error log in `app`, and
 * check what was sent as well as what the screen shows.
 */
import {
  holdRequests,
  journeyPage,
  markEachJourney,
  openApp,
  reached,
  seenRequests,
  signIn,
  standInState,
  tabTo,
  waitForTexts,
} from './harness';

const app = journeyPage();
const journeyMark = markEachJourney();

/**
 * The two arrays run in parallel: attendance[i] is the mark of students[i].
 */
type AttendanceSheet = { subject_id: string; date: string; students: number[]; attendance: boolean[] };

describe('the keys alone', () => {
  test('the institute lookup: Tab to the field, type the id, Enter looks it up once', async () => {
    const { page } = app;
    await openApp(page);
    await waitForTexts(page, ['Institute Registration', 'Student Registration', 'Login']);
    await tabTo(page, page.getByRole('button', { name: 'Student Registration' }));
    await page.keyboard.press('Enter');
    await reached(page, 'keys-institute-lookup', ['ENTER YOUR INSTITUTE ID']);

    // The hold has to be in place before Enter, or the answer could close the progress dialog
    // before the second Enter is pressed.
    const lookups = await holdRequests(page, '**/api/institute/1/class');
    await tabTo(page, page.getByLabel('Institute ID', { exact: true }));
    await page.keyboard.type('1');
    await page.keyboard.press('Enter');
    await page.getByRole('progressbar').waitFor();
    // The focus is in the progress dialog now: a second Enter closes it, as a tap beside it does,
    // and the lookup that is out stays the only one.
    await page.keyboard.press('Enter');
    // A second lookup would go out a moment after the key press, so counting at once could miss
    // it.
    await page.waitForTimeout(300);
    expect(lookups.count()).toBe(1);
    lookups.letThrough();
    await waitForTexts(page, ['NOW YOU CAN REGISTER', 'Select Class']);
    expect(lookups.count()).toBe(1);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    expect(app.log.pageErrors).toEqual([]);
  });

  test('Mark Attendance: Space ticks a student, Enter on SUBMIT sends the sheet', async () => {
    const { page } = app;
    await signIn(page, 'teacher@wrenfield.school', 'teacher123', 'teacher', 'Teacher Panel');
    await tabTo(page, page.getByRole('button', { name: 'Mark Attendance', exact: true }));
    await page.keyboard.press('Enter');
    await waitForTexts(page, ['All Subjects', 'Mathematics']);
    await tabTo(page, page.getByRole('button', { name: 'Mathematics', exact: true }));
    await page.keyboard.press('Enter');
    await reached(page, 'keys-attendance', ['Select All', 'Student : Tomas Silva', 'SUBMIT']);

    const tomas = page.getByRole('checkbox', { name: 'Student : Tomas Silva' });
    await tabTo(page, tomas);
    // Space scrolls a page by default. The position is read after tabTo, since moving the focus
    // can scroll too.
    const scrolled = await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);
    await page.keyboard.press(' ');
    expect(await tomas.getAttribute('aria-checked')).toBe('true');
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(scrolled);
    // A second Space takes the tick off again, a third puts it back.
    await page.keyboard.press(' ');
    expect(await tomas.getAttribute('aria-checked')).toBe('false');
    await page.keyboard.press(' ');
    expect(await tomas.getAttribute('aria-checked')).toBe('true');

    await tabTo(page, page.getByRole('button', { name: 'SUBMIT' }));
    await page.keyboard.press('Enter');
    await waitForTexts(page, ['Attenance Marked', 'Teacher Panel']);
    // This is the UTC day: 23:30 on the 4th at UTC-5 gives the 5th.
    const today = new Date().toISOString().slice(0, 10);
    const [sheet] = (await standInState<AttendanceSheet[]>('attendanceSheets')).filter(
      (marked) => marked.subject_id === '1' && marked.date === today,
    );
    // Tomas Silva (9) present, everyone else absent.
    expect(sheet.attendance).toEqual(sheet.students.map((id) => id === 9));
    // Only the first matching sheet was read above, so a double send has to be ruled out by
    // counting the posts.
    const posts = (await seenRequests(journeyMark())).filter((r) => r.method === 'POST' && r.path === '/api/classstdattendance');
    expect(posts).toHaveLength(1);
    expect(app.log.pageErrors).toEqual([]);
  });
});
