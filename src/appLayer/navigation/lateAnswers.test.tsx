import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderStartUpWithStep } from '../../../jest/appShell';
import { fakeBackKey, type BackKeyFake } from '../../../jest/backKey';
import { freshDevice, startStandIn, storeSessionOf, type StandIn } from '../../../jest/standIn';
import { showConfirmationDialog } from '../../widgets/dialogs';
import { navigationRef } from './AppNavigator';
import { BACK_AFTER_OUTCOME_MS, dialogStack, navigator, snackbarQueue } from './navigator';

// The splash's own restore stays out of the way: the test builds the stack itself.
jest.mock('../../screens/startUp/restoreSession', () => ({ restoreSession: async () => undefined }));

// The notice post answers only when the test lets it: everything in a row happens during the send.
let letAnswer: () => void = () => undefined;
let held: Promise<void> = Promise.resolve();
const slowNotice = (router: any) => {
  router.post('api/teacher-add-notice', async () => (await held, { json: { status: true, message: 'Notice added successfully' } }), {
    auth: false,
  });
};

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn([slowNotice]);
});
afterAll(() => standIn.close());
let backKey: BackKeyFake;
afterEach(() => jest.restoreAllMocks());
beforeEach(async () => {
  backKey = fakeBackKey();
  // A back press right after the last test's form closed would be taken as aimed at that form.
  await new Promise((resolve) => setTimeout(resolve, BACK_AFTER_OUTCOME_MS));
  await freshDevice();
  held = new Promise((resolve) => (letAnswer = resolve));
});

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const posts = () => standIn.state.requests.filter((request: { path: string }) => request.path === '/api/teacher-add-notice').length;

/** The app shell with a real stack: the start-up screen, a registration step, and the notice form on top. */
async function sendNoticeFromForm(): Promise<void> {
  await storeSessionOf(standIn, 'teacher@wrenfield.school');
  await renderStartUpWithStep();
  act(() => navigator.push({ name: 'AddNoticeBoardScreen' }));
  fireEvent.changeText(await screen.findByTestId('notice-title'), 'Trip');
  fireEvent.changeText(screen.getByTestId('notice-message'), 'Bring lunch');
  const before = posts();
  fireEvent.press(screen.getByTestId('notice-submit'));
  await waitFor(() => expect(posts()).toBe(before + 1));
  expect(dialogStack.get()).toEqual([expect.objectContaining({ dismissible: true })]);
  expect(routeNames()).toEqual(['StartUpScreen', 'RSScreen', 'AddNoticeBoardScreen']);
}

/** The person closes the progress dialog and finds the form; Submit then sends nothing more. */
function closeDialogAndPressAgain(close: () => void): void {
  const before = posts();
  close();
  expect(dialogStack.get()).toEqual([]);
  expect(routeNames()).toEqual(['StartUpScreen', 'RSScreen', 'AddNoticeBoardScreen']);
  expect(screen.getByTestId('notice-title').props.value).toBe('Trip');
  fireEvent.press(screen.getByTestId('notice-submit'));
  expect(dialogStack.get()).toEqual([]);
  expect(posts()).toBe(before);
}

const FORM_CLOSED = ['StartUpScreen', 'RSScreen'];

const rows: [string, () => void, string[]][] = [
  ['nothing else happens', () => undefined, FORM_CLOSED],
  ['the back key closes the progress dialog', () => closeDialogAndPressAgain(() => backKey.press()), FORM_CLOSED],
  [
    'a tap beside the progress dialog closes it',
    () => closeDialogAndPressAgain(() => fireEvent.press(screen.getByTestId('dialog-backdrop'))),
    FORM_CLOSED,
  ],
  // A dialog opened over the form (as a date picker reached behind the spinner was) goes with it.
  ['another dialog is opened over the form', () => void showConfirmationDialog({ title: 'Sure?', onOk: () => undefined }), FORM_CLOSED],
  [
    'the dialog is closed and another one opened over the form',
    () => {
      navigator.goBack();
      void showConfirmationDialog({ title: 'Sure?', onOk: () => undefined });
    },
    FORM_CLOSED,
  ],
  // However it left, the person is not moved again: the registration step stays.
  ['the person has left the form', () => navigationRef.goBack(), FORM_CLOSED],
  [
    'the person closes the dialog and leaves with the back key',
    () => {
      backKey.press();
      backKey.press();
      expect(routeNames()).toEqual(FORM_CLOSED);
    },
    FORM_CLOSED,
  ],
  [
    'a screen has opened above the form',
    () => navigator.push({ name: 'Registered', params: { uniqueId: 7 } }),
    ['StartUpScreen', 'RSScreen', 'AddNoticeBoardScreen', 'Registered'],
  ],
];

describe('a late answer moves only its own form', () => {
  it.each(rows)('when %s during the send', async (_row, during, after) => {
    await sendNoticeFromForm();
    act(during);
    await act(async () => letAnswer());

    await waitFor(() =>
      expect(snackbarQueue.get()).toEqual([expect.objectContaining({ title: 'Successfully', message: 'Message Successfully add' })]),
    );
    expect(routeNames()).toEqual(after);
    expect(dialogStack.get()).toEqual([]);
  });
});
