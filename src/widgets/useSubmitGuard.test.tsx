import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { freshDevice, startStandIn, type StandIn } from '../../jest/standIn';
import { renderWithApp } from '../../jest/renderWithApp';
import { dialogStack, navigator, snackbarQueue } from '../appLayer/navigation/navigator';
import { Login } from '../authentication/login/Login';
import { Edit_profile } from '../screens/profile/editProfile/Edit_profile';
import { ProfileModel } from '../screens/profile/ProfileModel';
import { useSubmitGuard } from './useSubmitGuard';

// Both forms' routes answer only when the test lets them, so every press below happens while the
// first request is out and its progress dialog is open.
let letAnswer: () => void = () => undefined;
let held: Promise<void> = Promise.resolve();
/**
 * A promise runs its executor at once, so `letAnswer` already belongs to the new `held` when this
 * returns. Once released, `held` stays resolved, and later requests in the same test are answered
 * without waiting.
 */
function holdAnswers(): void {
  held = new Promise((resolve) => (letAnswer = resolve));
}

const slowed = (router: any) => {
  // The comma expression waits for `held`, then yields the reply. `held` is read when a request
  // arrives, not when the route is registered, so each test's fresh promise applies.
  router.post('api/stdlogin', async () => (await held, { json: { status: false, message: 'refused' } }), { auth: false });
  router.post('api/profile/edit', async () => (await held, { json: { status: false } }), { auth: false });
};

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn([slowed]);
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await freshDevice();
  holdAnswers();
});

const seen = (path: string) => standIn.state.requests.filter((request: { path: string }) => request.path === path).length;
let before = 0;
/** Requests to `path` since the test began. */
const requestsTo = (path: string) => seen(path) - before;

const record = ProfileModel.fromJson({ data: [{ id: 1, name: 'Amara', email: 'student@wrenfield.school', phoneNumber: '+44 1' }] })
  .data![0];

const forms = {
  login: {
    path: '/api/stdlogin',
    open: () => {
      renderWithApp(<Login />);
      fireEvent.changeText(screen.getByTestId('login-email'), 'student@wrenfield.school');
      fireEvent.changeText(screen.getByTestId('login-password'), 'student123');
    },
    button: 'login-submit',
    outcome: 'User Not Found',
    // A sign-in keeps the person waiting for its answer.
    dismissible: false,
  },
  profile: {
    path: '/api/profile/edit',
    open: () => {
      // Only `route` is supplied, so the props need the cast through `unknown`.
      const props = { route: { params: { profileData: record, role: 'student' } } } as unknown as Parameters<typeof Edit_profile>[0];
      renderWithApp(<Edit_profile {...props} />);
    },
    button: 'edit-update',
    outcome: 'NOT UPDATED',
    dismissible: true,
  },
};

// On the web, Enter and Space on the focused button call the same press handler as a click.
type Press = 'press' | 'backdrop' | 'back';
/**
 * Each list holds what is done after the first press, which the test itself makes; the first row
 * therefore adds nothing.
 */
const rows: [string, Press[]][] = [
  ['one press', []],
  ['a second press of the button (as Enter or Space gives)', ['press']],
  ['three more presses and a tap on the backdrop', ['press', 'backdrop', 'press', 'press']],
  ['the back key, then two more presses', ['back', 'press', 'press']],
];

describe.each(Object.entries(forms))('the %s form sends one request per press', (_name, form) => {
  it.each(rows)('%s while the request is out: exactly one request, told once', async (_row, morePresses) => {
    // Must be read before the form's first press, or that request would be subtracted too. With 3
    // earlier requests to the path, `requestsTo` gives 4 - 3 = 1 after the press.
    before = seen(form.path);
    form.open();
    fireEvent.press(screen.getByTestId(form.button));
    await waitFor(() => expect(requestsTo(form.path)).toBe(1));
    expect(dialogStack.get()).toHaveLength(1);

    for (const press of morePresses) {
      if (press === 'press') fireEvent.press(screen.getByTestId(form.button));
      else if (press === 'backdrop') fireEvent.press(screen.getByTestId('dialog-backdrop'));
      else act(() => void navigator.handleBackKey());
    }
    // A dialog the person may close goes at the first tap beside it or back key; the request goes on.
    const closed = form.dismissible && morePresses.some((press) => press !== 'press');
    // For the backdrop row, the profile form gives `closed` true and expects 0 dialogs; the login
    // form is not dismissible, so its dialog stays and 1 is expected.
    expect(dialogStack.get()).toHaveLength(closed ? 0 : 1);
    expect(requestsTo(form.path)).toBe(1);

    await act(async () => letAnswer());
    await waitFor(() => expect(snackbarQueue.get().map((entry) => entry.message)).toContain(form.outcome));
    // `toContain` above would also pass with the message queued twice; this rules that out.
    expect(snackbarQueue.get().filter((entry) => entry.message === form.outcome)).toHaveLength(1);
    expect(dialogStack.get()).toEqual([]);
    // Counted again after the answer, to catch a request from an extra press that reached the
    // server late.
    expect(requestsTo(form.path)).toBe(1);
  });

  it('takes a new press once the answer has come', async () => {
    before = seen(form.path);
    form.open();
    // Released before the press, so the route replies as soon as it is asked.
    letAnswer();
    fireEvent.press(screen.getByTestId(form.button));
    await waitFor(() => expect(dialogStack.get()).toEqual([]));
    fireEvent.press(screen.getByTestId(form.button));
    // Two is the first, answered request plus the new one; a guard still holding its in-flight
    // flag would leave it at 1.
    await waitFor(() => expect(requestsTo(form.path)).toBe(2));
  });
});

describe('a progress dialog the person has closed', () => {
  it('keeps the form, and a dialog opened over it since, when the late answer comes', async () => {
    before = seen(forms.profile.path);
    forms.profile.open();
    fireEvent.press(screen.getByTestId(forms.profile.button));
    await waitFor(() => expect(requestsTo(forms.profile.path)).toBe(1));
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(dialogStack.get()).toEqual([]);
    const other = navigator.openDialog({ dismissible: true, render: () => null });
    // The first request is still held, so this press must send nothing although its progress
    // dialog is gone.
    fireEvent.press(screen.getByTestId(forms.profile.button));

    await act(async () => letAnswer());
    await waitFor(() => expect(snackbarQueue.get().map((entry) => entry.message)).toEqual([forms.profile.outcome]));
    // The late answer closed its own dialog, which had gone: the one opened since stays.
    expect(other.isOpen).toBe(true);
    expect(requestsTo(forms.profile.path)).toBe(1);
  });
});

describe('the guard closes its progress dialog itself', () => {
  /** A form whose submit runs `task`, which never touches the dialog handle. */
  function GuardedForm({ task }: { task: () => Promise<unknown> }) {
    const guard = useSubmitGuard();
    return <Pressable testID="guarded-submit" onPress={() => void guard(task)} />;
  }

  it.each([
    ['succeeds', (settle: Settle) => settle.resolve()],
    ['fails', (settle: Settle) => settle.reject(new Error('refused'))],
  ])('when its task %s without closing it', async (_case, end) => {
    // These placeholders are replaced when the press runs `task`, so `settle` must be read only
    // after that.
    let settle: Settle = { resolve: () => undefined, reject: () => undefined };
    const task = () => new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
    renderWithApp(<GuardedForm task={task} />);
    fireEvent.press(screen.getByTestId('guarded-submit'));
    // No wait is needed: the guard opens the dialog before its first `await`, within the press
    // itself.
    expect(dialogStack.get()).toHaveLength(1);
    // In the failing case the guard catches the rejection and logs it, so only the closed dialog
    // is left to check.
    await act(async () => end(settle));
    expect(dialogStack.get()).toEqual([]);
  });
});

type Settle = { resolve: () => void; reject: (error: Error) => void };
