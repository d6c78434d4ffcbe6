import type { Page } from 'playwright-core';

import {
  backTo,
  journeyPage,
  LANDSCAPE_VIEWPORT,
  reached,
  markEachJourney,
  screenshot,
  seededFileAnswer,
  seenRequests,
  signIn,
  standInState,
  visible,
  waitForTexts,
} from './harness';

const app = journeyPage();

// What each journey counts starts at its own beginning, whatever ran before it.
const journeyMark = markEachJourney();

async function signInAsTeacher(page: Page): Promise<void> {
  await signIn(page, 'teacher@wrenfield.school', 'teacher123', 'teacher');
  await reached(page, 'teacher-home', ['Teacher Panel', 'Mark Attendance', 'Exam', 'Results']);
}

/**
 * The exact match matters: by default a role name also matches as part of a longer one, so a short
 * label such as "Exam" could find several buttons.
 */
const tile = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true });

/** Opens the subject chooser from a home tile and picks a subject. */
async function chooseSubject(page: Page, tileText: string, subject: string, name: string): Promise<void> {
  // Must start on the home, where the tiles are. It returns right after the subject is tapped, so
  // the caller has to wait for the screen that follows.
  await tile(page, tileText).click();
  await reached(page, `teacher-${name}-subjects`, ['All Subjects', subject]);
  await page.getByRole('button', { name: subject, exact: true }).click();
}

type AttendanceSheet = { subject_id: string; date: string; students: number[]; attendance: boolean[] };
type Result = { student_id: string; subject_id: string; marks_obtained: string; total_marks: string };

describe('teacher', () => {
  test('a teacher signs in to the tiles, and the tabs show the profile and the messages', async () => {
    const { page } = app;
    // The profile picture comes from the address the login and the profile give, a name nobody can
    // guess: in the bar from the media server's address, on the profile from the API's.
    const inBar = seededFileAnswer(page, 'teacher.png', 'media');
    await signInAsTeacher(page);
    expect(await inBar).toEqual({ status: 200, type: 'image/png' });

    const onProfile = seededFileAnswer(page, 'teacher.png');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await reached(page, 'teacher-profile', ['Profile', 'User Daniel Mercer', 'Logout']);
    expect(await onProfile).toEqual({ status: 200, type: 'image/png' });
    await page.getByRole('tab', { name: 'Message' }).click();
    await reached(page, 'teacher-messages', ['All Subjects']);
    await page.getByRole('tab', { name: 'Home' }).click();
    await waitForTexts(page, ['Teacher Panel', 'Create Subject']);

    // A restored session opens the same home.
    await page.reload();
    await waitForTexts(page, ['Teacher Panel', 'Mark Attendance']);
    expect(await visible(page, 'Institute Registration', 1000)).toBe(false);
    expect(app.log.pageErrors).toEqual([]);
  });

  test('marks attendance for a subject, uploads one student’s marks and sees them in the results', async () => {
    const { page } = app;
    await signInAsTeacher(page);

    // Attendance: Tomas Silva present, everyone else absent.
    await chooseSubject(page, 'Mark Attendance', 'Mathematics', 'attendance');
    // The home's tile of the same name stays below, so the screen is known by its own texts.
    await reached(page, 'teacher-attendance', ['Select All', 'Student : Tomas Silva', 'SUBMIT']);
    await page.getByRole('checkbox', { name: 'Student : Tomas Silva' }).click();
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await waitForTexts(page, ['Attenance Marked', 'Teacher Panel']);
    await screenshot(page, 'teacher-attendance-marked');
    // A day's marking replaces that day's sheet, so the subject has one sheet for today; the class
    // holds the seeded pupils first, then any that other journeys registered into it.
    const today = new Date().toISOString().slice(0, 10);
    const sheets = (await standInState<AttendanceSheet[]>('attendanceSheets')).filter(
      (sheet) => sheet.subject_id === '1' && sheet.date === today,
    );
    expect(sheets).toHaveLength(1);
    const [sheet] = sheets;
    expect(sheet.students.slice(0, 4)).toEqual([1, 7, 8, 9]);
    // Tomas Silva (9) present, everyone else absent.
    expect(sheet.attendance).toEqual(sheet.students.map((id) => id === 9));

    // Marks: Tomas Silva gets 72 of 100 in Mathematics.
    await chooseSubject(page, 'Exam', 'Mathematics', 'exam');
    await reached(page, 'teacher-exam-students', ['All Students', 'Tomas Silva']);
    await page.getByRole('button', { name: 'Tomas Silva', exact: true }).click();
    await reached(page, 'teacher-marks-upload', ['Marks Upload', 'Enter Total Marks', 'Enter Obtained Marks']);
    expect(await page.getByLabel('Enter Total Marks').inputValue()).toBe('100');
    await page.getByLabel('Enter Obtained Marks').fill('72');
    // A server that fails (500) is told as every refusal is, and what was typed stays.
    await page.route('**/api/addstudentresult', (route) => route.fulfill({ status: 500, body: '{"message":"Server Error"}' }));
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await waitForTexts(page, ['The Student Result Already Add in this Subject', 'Marks Upload']);
    await screenshot(page, 'teacher-marks-refused');
    expect(await page.getByLabel('Enter Obtained Marks').inputValue()).toBe('72');
    await page.unroute('**/api/addstudentresult');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await waitForTexts(page, ['Student Result Successfully add', 'All Students']);
    await screenshot(page, 'teacher-marks-uploaded');
    const results = await standInState<Result[]>('results');
    expect(results.filter((r) => r.student_id === '9' && r.subject_id === '1')).toEqual([
      expect.objectContaining({ marks_obtained: '72', total_marks: '100' }),
    ]);

    // Results: back to the home, then the subject's results show the new card.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await waitForTexts(page, ['Teacher Panel']);
    await chooseSubject(page, 'Results', 'Mathematics', 'results');
    await reached(page, 'teacher-results', ['Result', 'Tomas Silva', '72/100', '72.0%']);

    // Each screen asked for its list once.
    const requests = await seenRequests(journeyMark());
    const gets = (pathName: string) => requests.filter((r) => r.method === 'GET' && r.path === pathName).length;
    // The subject's students: once for the attendance sheet, once for the exam list.
    expect(gets('/api/subject/students/1')).toBe(2);
    expect(gets('/api/subjectresult/1')).toBe(1);
    expect(
      requests.filter((r) => r.method === 'POST' && (r.path === '/api/classstdattendance' || r.path === '/api/addstudentresult')).length,
    ).toBe(2);
    expect(await visible(page, 'Something went wrong !', 500)).toBe(false);
    expect(app.log.pageErrors).toEqual([]);
  });

  // Last: it reads what the journeys above count.
  test('on a phone on its side: the tabs and every tile of the home, each control in reach', async () => {
    const { page } = app;
    await page.setViewportSize(LANDSCAPE_VIEWPORT);
    await signIn(page, 'teacher@wrenfield.school', 'teacher123', 'teacher', 'Teacher Panel');
    await reached(page, 'sideways-teacher-home', ['Mark Attendance']);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await reached(page, 'sideways-teacher-profile', ['User Daniel Mercer', 'Logout']);
    await page.getByRole('tab', { name: 'Message' }).click();
    await reached(page, 'sideways-teacher-messages', ['All Subjects']);
    await page.getByRole('tab', { name: 'Home' }).click();
    const tiles: [tile: string, texts: string[]][] = [
      ['Create Today Class Topic', []],
      ['Show Notice Board', ['Notice Board']],
      ['Create Subject', []],
      ['Content', ['Uploaded Content']],
      ['Mark Attendance', ['All Subjects', 'Mathematics']],
      ['Add Notice', []],
      ['Exam', ['All Subjects', 'Mathematics']],
      ['Results', ['All Subjects', 'Mathematics']],
    ];
    for (const [tile, texts] of tiles) {
      await page.getByRole('button', { name: tile, exact: true }).click();
      await page.getByRole('button', { name: 'Back' }).last().waitFor();
      await reached(page, `sideways-teacher-${tile}`, texts);
      await backTo(page, 'Teacher Panel');
    }
    await page.getByRole('button', { name: 'Mark Attendance', exact: true }).click();
    await page.getByRole('button', { name: 'Mathematics', exact: true }).click();
    await reached(page, 'sideways-teacher-attendance', ['Select All', 'SUBMIT']);
  });
});
