/*
 * Walks through the student's side of the app in a browser: the fee record, sending a fee slip,
 * the fee form when its month list fails, and registering an institute and then a student in it.
 * The tests share one journeyPage and sign in or open the app themselves before they act. They
 * check what the screen shows and, where that is not enough, what the server received, through
 * request counts and its stored accounts. In the registration test the code shown to the institute
 * is what lets the student register, so its steps cannot be reordered.
 */
import { openApp, reached, requestCount, screenshot, seededFileAnswer, standInState, journeyPage, visible, waitForTexts } from './harness';
import {
  fillInstituteRegistration,
  fillStudentRegistration,
  pickPicture,
  pickRegistrationPicture,
  signInAsStudent,
} from './studentJourney';

const app = journeyPage();

describe('student panel', () => {
  test('a student signs in to the home, opens the fee record and a record, and goes back', async () => {
    const { page } = app;
    await signInAsStudent(page, 'Student Panel');
    await waitForTexts(page, [
      'Classes Content',
      'Fee submission',
      'Fee Record',
      'Show Notice Board',
      'Home',
      'Search',
      'Message',
      'Profile',
    ]);
    await reached(page, 'student-home');

    // Counts are compared with a starting value because sign-in or other tests may already have
    // asked: from 4, opening the list must give 5, and returning to it must leave 5.
    const before = await requestCount('/api/myFeesTrack');
    // The slip's picture comes from the address its record gives, a name nobody can guess.
    const slip = seededFileAnswer(page, 'slip-1-08.png');
    // The wait for the slip's answer began before this click and is awaited only once the record
    // is open, so the picture is caught whichever of the two screens loads it.
    await page.getByRole('button', { name: 'Fee Record', exact: true }).click();
    await waitForTexts(page, ['August', 'reject', 'approve']);
    expect(await requestCount('/api/myFeesTrack')).toBe(before + 1);
    // Only the rejected slip can be sent again.
    expect(await page.getByRole('button', { name: 'Edit' }).count()).toBe(1);
    await reached(page, 'fee-record');

    // The button's name joins month and status, which picks out this one row.
    await page.getByRole('button', { name: 'August, reject' }).click();
    await waitForTexts(page, ['Month Name', 'Submit Date', '2026-08-04', 'Fee Status', 'Note', 'Fee Picture']);
    await reached(page, 'fee-record-view');
    expect(await slip).toEqual({ status: 200, type: 'image/png' });
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForTexts(page, ['August', 'approve']);
    // The list's texts alone would not prove that the record view has closed.
    expect(await visible(page, 'Fee Picture', 500)).toBe(false);
    // Coming back from the record view asks nothing again.
    expect(await requestCount('/api/myFeesTrack')).toBe(before + 1);

    await page.getByRole('button', { name: 'Back' }).click();
    await waitForTexts(page, ['Student Panel']);
    expect(app.log.pageErrors).toEqual([]);
  });

  test('a student submits a fee slip and finds it in the fee record when it opens again', async () => {
    const { page } = app;
    await signInAsStudent(page, 'Student Panel');
    await page.getByRole('button', { name: 'Fee submission' }).click();
    await waitForTexts(page, ['Fee Submission', 'Add Fee Slip Image']);
    await page.getByRole('combobox', { name: 'Select Month' }).waitFor();
    await reached(page, 'fee-submission');

    // Sent empty first: the form must stay open and name the missing input, and the steps below
    // fill that same form.
    await page.getByRole('button', { name: 'Submit' }).click();
    await waitForTexts(page, ['Please enter some text']);

    await page.getByRole('button', { name: 'Submission Date', exact: true }).click();
    // A typed day outside the picker's range is not taken, and the dialog says why.
    await page.getByLabel('Date', { exact: true }).fill('1900-03-05');
    await waitForTexts(page, ['Choose a date from 1950-01-01 to 2100-01-01']);
    await screenshot(page, 'fee-submission-date-refused');
    await page.getByRole('button', { name: 'OK' }).click();
    // OK must not close the dialog while the typed day is refused; 1900-03-05 lies before the
    // first allowed day, 1950-01-01.
    expect(await page.getByRole('dialog', { name: 'Choose a date' }).count()).toBe(1);
    await page.getByLabel('Date', { exact: true }).fill('2026-11-05');
    // The message goes as soon as a day within the range is typed, before OK is pressed.
    expect(await visible(page, 'Choose a date from 1950-01-01 to 2100-01-01', 300)).toBe(false);
    await screenshot(page, 'fee-submission-date');
    await page.getByRole('button', { name: 'OK' }).click();
    await waitForTexts(page, ['2026-11-05']);
    await page.getByRole('combobox', { name: 'Select Month' }).selectOption({ label: 'November' });
    await pickPicture(page, 'Add Fee Slip Image', 'Take Image From Gallery');
    // Submitting before the chosen picture shows could send the form without it.
    await page.getByTestId('slip-picture').waitFor();
    await reached(page, 'fee-submission-filled');

    // Taken just before the press, so the difference of one proves that a single press sends a
    // single request.
    const before = await requestCount('/api/myfees');
    await page.getByRole('button', { name: 'Submit' }).click();
    await waitForTexts(page, ['Successfully', 'Fees Submitted Successfully', 'Student Panel']);
    expect(await requestCount('/api/myfees')).toBe(before + 1);

    // Opening the record afresh must show the new slip, listed as pending.
    await page.getByRole('button', { name: 'Fee Record', exact: true }).click();
    await waitForTexts(page, ['November', 'pending']);
    await page.getByRole('button', { name: 'November, pending' }).click();
    await waitForTexts(page, ['2026-11-05', 'Fee Picture']);
    await reached(page, 'fee-record-new-slip');
    expect(app.log.pageErrors).toEqual([]);
  });
});

describe('fee submission without its month list', () => {
  test('a month list that cannot be read shows the error view, and the next change of the form asks again', async () => {
    const { page } = app;
    await signInAsStudent(page, 'Student Panel');
    // Set before the form opens, because opening it is what asks for the months. An aborted
    // request gives the page a network error and no response at all.
    await page.route('**/api/allmonths', (route) => route.abort('connectionrefused'));
    await page.getByRole('button', { name: 'Fee submission' }).click();
    await waitForTexts(page, ['Fee Submission', 'Something went wrong !', 'Add Fee Slip Image']);
    expect(await visible(page, 'loading', 500)).toBe(false);
    await reached(page, 'fee-submission-no-months');

    // A server failure (500 with a body) reads as no list: the same error view.
    await page.unroute('**/api/allmonths');
    await page.route('**/api/allmonths', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' }),
    );
    // Picking a date is the change of the form that makes it ask again, this time meeting the 500
    // answer. The date itself must still be taken while the error view stays.
    await page.getByRole('button', { name: 'Submission Date', exact: true }).click();
    await page.getByLabel('Date', { exact: true }).fill('2026-11-05');
    await page.getByRole('button', { name: 'OK' }).click();
    await waitForTexts(page, ['2026-11-05', 'Something went wrong !']);
    // No month box may appear from an error body, not even an empty one.
    expect(await page.getByRole('combobox', { name: 'Select Month' }).count()).toBe(0);

    await page.unroute('**/api/allmonths');
    // The pattern fixes only the start of the name, so the button is found even when the picked
    // date follows its label.
    await page.getByRole('button', { name: /^Submission Date/ }).click();
    // A different day from the one already held, 06 after 05, so the form really changes. With no
    // route handler left, the request reaches the server and the month box appears.
    await page.getByLabel('Date', { exact: true }).fill('2026-11-06');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('combobox', { name: 'Select Month' }).waitFor();
    expect(await visible(page, 'Something went wrong !', 500)).toBe(false);
    expect(app.log.pageErrors).toEqual([]);
  });
});

describe('registration', () => {
  test('an institute registers and sees its code; a new student looks it up and registers', async () => {
    const { page } = app;
    await openApp(page);
    await page.getByRole('button', { name: 'Institute Registration' }).click();
    await waitForTexts(page, ['INSTITUTE REGISTRATION']);
    await reached(page, 'institute-registration');

    // Pressed with nothing filled in, to bring up the messages of the single fields.
    await page.getByRole('button', { name: 'Register' }).click();
    await waitForTexts(page, ['Enter Institute Name', 'Enter Address']);
    // The time in the address keeps it different from one run to the next, so a repeated run does
    // not register the same account twice.
    await fillInstituteRegistration(page, 'Hollybrook Academy', `office-${Date.now()}@hollybrook.school`);
    // All that is still missing is the picture, and that alone must hold the registration back.
    await page.getByRole('button', { name: 'Register' }).click();
    await waitForTexts(page, ['Fill All Fields']);
    await pickRegistrationPicture(page, 'Capture Image From Camera');
    await page.getByRole('button', { name: 'Register' }).click();
    await waitForTexts(page, ['Congratulations', 'Unique ID']);
    // Kept as text: it is typed into the lookup below and compared with the account's
    // institute_id, which is a string too.
    const code = (await page.getByTestId('unique-id').innerText()).trim();
    expect(code).toMatch(/^[0-9]+$/);
    await reached(page, 'institute-registered');

    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('button', { name: 'Student Registration' }).click();
    await waitForTexts(page, ['ENTER YOUR INSTITUTE ID']);
    await reached(page, 'student-lookup');
    await page.getByLabel('Institute ID', { exact: true }).fill(code);
    // The class box belongs to the form that opens only after the institute's code is looked up.
    await page.getByRole('button', { name: 'NEXT' }).click();
    await waitForTexts(page, ['NOW YOU CAN REGISTER', 'Select Class']);

    // Held in a variable because the new account is found by this address at the end.
    const email = `nia-${Date.now()}@hollybrook.school`;
    await fillStudentRegistration(page, 'Nia Byrne', email);
    await pickRegistrationPicture(page, 'Take Image From Gallery');
    await page.getByRole('combobox', { name: 'Select Class' }).selectOption({ label: 'Class 2' });
    await reached(page, 'student-registration');
    await page.getByRole('button', { name: 'Register' }).click();
    await waitForTexts(page, ['Congratulations', 'Unique ID']);
    const id = (await page.getByTestId('unique-id').innerText()).trim();
    await reached(page, 'student-registered');

    const accounts = await standInState<{ id: number; email: string; institute_id: string }[]>('accounts');
    // The shown id is text while the stored one is a number, hence the conversion. An account that
    // was not stored makes find return undefined, which fails the match; fields not named here are
    // ignored.
    expect(accounts.find((account) => account.email === email)).toMatchObject({ id: Number(id), institute_id: code });
    expect(app.log.pageErrors).toEqual([]);
  });
});
