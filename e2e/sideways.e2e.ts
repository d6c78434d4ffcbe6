import { backTo, journeyPage, LANDSCAPE_VIEWPORT, reached, signIn } from './harness';
import { signInAsStudent } from './studentJourney';

// The student's and the parent's screens on a phone held on its side (the staff's are visited so
// in their own journey files):
// each screen is reached from the role's home by its visible texts, and every control on it is
// in a finger's reach (see `reached`).
const app = journeyPage(LANDSCAPE_VIEWPORT);

describe('the student and the parent on a phone on its side', () => {
  test('the student: the fee record, a record, the fee slip form, the content and the subjects', async () => {
    const { page } = app;
    await signInAsStudent(page, 'Fee Record');
    await page.getByRole('button', { name: 'Fee Record', exact: true }).click();
    await reached(page, 'sideways-fee-record', ['August', 'approve']);
    await page.getByRole('button', { name: 'August, reject' }).click();
    await reached(page, 'sideways-fee-record-view', ['Month Name', 'Fee Picture']);
    await backTo(page, 'approve');
    await backTo(page, 'Student Panel');
    await page.getByRole('button', { name: 'Fee submission' }).click();
    await reached(page, 'sideways-fee-submission', ['Fee Submission', 'Add Fee Slip Image']);
    await backTo(page, 'Student Panel');
    await page.getByRole('button', { name: 'Classes Content' }).click();
    await reached(page, 'sideways-student-subjects', ['All Subjects', 'Mathematics']);
  });

  test('the parent: the six tabs and a fee slip', async () => {
    const { page } = app;
    await signIn(page, 'parent@wrenfield.school', 'parent1234', 'parent', 'Fee Record');
    const tabs: [tab: string, texts: string[]][] = [
      ['Attendance', ['Attendance Report']],
      ['Food', ['Break Fast', 'Monday']],
      ['Result', ['Obtained/Total Marks']],
      ['Notice', ['Parents evening']],
      ['Bus Track', ['Orchard Lane']],
      ['Report', ['June', 'August']],
    ];
    for (const [tab, texts] of tabs) {
      await page.getByRole('tab', { name: tab }).click();
      await reached(page, `sideways-parent-${tab}`, texts);
    }
    await page.getByText('August', { exact: true }).click();
    await reached(page, 'sideways-parent-fee-slip', ['Month Name', 'Fee Picture']);
  });
});
