/*
 * Drives the login screen through its fields, role chooser and button, and checks what it sends,
 * what it reports and when its progress dialog closes. The service's submit method is replaced
 * throughout, so each test decides the answer and reads the arguments from the recorded calls.
 * Snackbars and dialogs are read from their stores, not from the rendered screen. Those stores,
 * the app values and the spy are shared between tests, which is why they are reset before each
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithApp } from '../../../jest/renderWithApp';
import { choose, walkChooser } from '../../../jest/actionSheetIOS';
import { dialogStack, snackbarQueue } from '../../appLayer/navigation/navigator';
import { Overseer } from '../../appLayer/streaming/Overseer';
import { NotificationServices } from '../../notification/NotificationServices';
import { appValues, resetAppValues } from '../../session/appValues';
import { Login } from './Login';
import { LoginFormService } from './LoginFormService';

const submit = jest.spyOn(LoginFormService.prototype, 'loginSubmitForm');

/** The service's answer; the dialog is left for the screen to close, as it must whatever the service does. */
function answerWith(accepted: boolean) {
  submit.mockImplementation(async () => {
    appValues.loginSucceeded = accepted;
    appValues.lastMessage = accepted ? 'Success' : 'User Not Found';
    return accepted;
  });
}

const titles = () => snackbarQueue.get().map((entry) => `${entry.title}: ${entry.message}`);

function type(field: 'login-email' | 'login-password', text: string) {
  fireEvent.changeText(screen.getByTestId(field), text);
}

function press() {
  fireEvent.press(screen.getByTestId('login-submit'));
}

// `mockReset` drops whatever answer the previous test installed, so `answerWith(true)` has to come
// after it. Tests that need a refusal or a held answer override it themselves.
beforeEach(() => {
  submit.mockReset();
  answerWith(true);
  resetAppValues();
  snackbarQueue.set([]);
  dialogStack.set([]);
});

describe('Login screen', () => {
  it.each([
    ['nothing typed', [] as [string, string][]],
    ['only the e-mail', [['login-email', 'ada@school.org']] as [string, string][]],
    [
      'an invalid e-mail and a valid password',
      [
        ['login-email', 'ada.school.org'],
        ['login-password', 'abcdefgh'],
      ] as [string, string][],
    ],
  ])('with %s reports "Snap short has not data" and sends nothing', (_case, steps) => {
    renderWithApp(<Login />);
    for (const [field, text] of steps) type(field as never, text);
    press();
    // The whole queue is compared, so the order counts too: the progress message is queued before
    // the refusal even when nothing is sent.
    expect(titles()).toEqual(['Submitting: Verifying User Details', 'Error: Snap short has not data']);
    expect(submit).not.toHaveBeenCalled();
  });

  it("shows each check's error under its field, and nothing once the text passes", () => {
    renderWithApp(<Login />);
    type('login-email', 'ada');
    type('login-password', 'short');
    expect(screen.getByText('field error')).toBeTruthy();
    expect(screen.getByText('Password include 8 character  with one Special & one A-Z ')).toBeTruthy();
    type('login-email', 'ada@school.org');
    expect(screen.queryByText('field error')).toBeNull();
  });

  it.each([
    ['in student mode', [], 'Select Role'],
    ['after "I\'m Not Student" without a role', ['switch'], 'Select Role'],
    ['with the role "teacher"', ['switch', 'teacher'], 'teacher'],
    ['after choosing "teacher" and switching back', ['switch', 'teacher', 'switch'], 'Select Role'],
  ])('submits the values as typed %s, with the role the form shows', async (_case, steps, role) => {
    renderWithApp(<Login />);
    type('login-email', ' ada@school.org');
    type('login-password', 'abcdefgh');
    for (const step of steps) {
      // The switch gets the opposite of what is shown: with no role field on screen it is turned
      // on, with one it is turned off. The steps switch, teacher, switch therefore turn it on,
      // choose, and turn it off again, after which the role sent is `Select Role`.
      if (step === 'switch') fireEvent(screen.getByTestId('login-not-student'), 'valueChange', !screen.queryByTestId('login-role'));
      else choose('login-role', step);
    }
    // An odd number of switches leaves the form in the not-student state: one gives 1 % 2 = 1,
    // while none or two give 0.
    expect(screen.getByText(steps.filter((s) => s === 'switch').length % 2 ? "I'm Not Student" : "I'm Student")).toBeTruthy();
    press();
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    // The leading blank in the e-mail must reach the service, so trimming it in the form would
    // fail here. Arguments after the third are not compared.
    expect(submit.mock.calls[0].slice(0, 3)).toEqual([' ada@school.org', 'abcdefgh', role]);
  });

  it('on iOS shows the chosen role in its field, opens the roles on a tap, and sends the role chosen', async () => {
    renderWithApp(<Login />);
    type('login-email', 'ada@school.org');
    type('login-password', 'abcdefgh');
    fireEvent(screen.getByTestId('login-not-student'), 'valueChange', true);
    walkChooser('login-role', { entries: ['Select Role', 'teacher', 'parent', 'driver'], pick: 'parent', firstAfterChoice: true });
    press();
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    expect(submit.mock.calls[0][2]).toBe('parent');
  });

  it.each([
    [true, 'Congratulation: Success'],
    [false, 'Error: User Not Found'],
  ])('reports the outcome of the attempt (accepted: %p) and closes the progress dialog', async (accepted, shown) => {
    // Replaces the accepting answer installed before each test; it must be set before the press
    // that calls the service.
    answerWith(accepted);
    renderWithApp(<Login />);
    type('login-email', 'ada@school.org');
    type('login-password', 'abcdefgh');
    press();
    await waitFor(() => expect(titles()).toContain(shown));
    expect(dialogStack.get()).toEqual([]);
  });

  it('keeps the progress dialog, which the user cannot dismiss, until the answer arrives', async () => {
    // The promise's resolver is stored here once the service is called, so `answer` does something
    // only after the press. Until then it is an empty function.
    let answer: (accepted: boolean) => void = () => undefined;
    submit.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderWithApp(<Login />);
    type('login-email', 'ada@school.org');
    type('login-password', 'abcdefgh');
    press();
    expect(dialogStack.get()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(dialogStack.get()).toHaveLength(1);
    // Running the answer inside `act` lets the code waiting on it finish before the dialog stack
    // is read.
    await act(async () => answer(true));
    expect(dialogStack.get()).toEqual([]);
  });

  it('on the web, Enter in the password field presses Login: one request for two quick Enters while the answer is held', async () => {
    // The platform is put back in `finally`, since a failed expectation would otherwise leave the
    // later tests, such as the phone one below, running as the web.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      let answer: () => void = () => undefined;
      submit.mockImplementation(() => new Promise((resolve) => (answer = () => resolve(true))));
      renderWithApp(<Login />);
      type('login-email', 'ada@school.org');
      type('login-password', 'abcdefgh');
      // Both Enters are fired with no await between them, so the second arrives while the first
      // request is still open and must be swallowed.
      fireEvent(screen.getByTestId('login-password'), 'submitEditing');
      fireEvent(screen.getByTestId('login-password'), 'submitEditing');
      expect(submit).toHaveBeenCalledTimes(1);
      expect(dialogStack.get()).toHaveLength(1);
      await act(async () => answer());
      expect(dialogStack.get()).toEqual([]);
      // Once the answer has come, Enter must work again: this is the second request in total,
      // which shows that the block on repeats ends with the attempt.
      fireEvent(screen.getByTestId('login-password'), 'submitEditing');
      await waitFor(() => expect(submit).toHaveBeenCalledTimes(2));
    } finally {
      os.restore();
    }
  });

  it("on a phone the password field's return key is left as it is", () => {
    renderWithApp(<Login />);
    expect(screen.getByTestId('login-password').props.onSubmitEditing).toBeUndefined();
  });

  it('starts a new visit with empty fields and forgets what the last one typed', () => {
    // Both visits share this registry, so the second gets the same LoginFormManager instance as
    // the first. With a registry per render the fields would start empty anyway and the test would
    // prove nothing.
    const overseer = new Overseer();
    const first = renderWithApp(<Login />, overseer);
    type('login-email', 'ada@school.org');
    type('login-password', 'abcdefgh');
    first.unmount();

    renderWithApp(<Login />, overseer);
    expect(screen.getByTestId('login-email').props.value).toBe('');
    expect(screen.queryByText('field error')).toBeNull();
    // Empty fields alone could hide values still held by the manager, so pressing Login checks
    // that the old, valid pair is no longer sent.
    press();
    expect(titles()).toContain('Error: Snap short has not data');
    expect(submit).not.toHaveBeenCalled();
  });

  it('on opening asks for the push permission, listens, handles the launching message and reads the token last', () => {
    const order: string[] = [];
    const note = (name: string) => () => void order.push(name);
    const spies = [
      jest.spyOn(NotificationServices.prototype, 'requestNotificationPermission').mockImplementation(async () => note('permission')()),
      jest.spyOn(NotificationServices.prototype, 'firebaseInit').mockImplementation(note('foreground')),
      jest.spyOn(NotificationServices.prototype, 'setupInteractMessage').mockImplementation(() => (note('opened')(), () => undefined)),
      jest.spyOn(NotificationServices.prototype, 'getDeviceToken').mockImplementation(async () => (note('token')(), 'token')),
    ];
    renderWithApp(<Login />);
    // Read straight after rendering with no waiting, so all four calls must already have been made
    // by then; one placed behind an await would be absent from the list.
    expect(order).toEqual(['permission', 'foreground', 'opened', 'token']);
    for (const spy of spies) spy.mockRestore();
  });

  it('hides the password until the eye is pressed', () => {
    renderWithApp(<Login />);
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login-password-eye'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
  });
});
