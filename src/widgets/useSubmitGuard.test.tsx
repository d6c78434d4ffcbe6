import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { freshDevice, startStandIn, type StandIn } from '../../jest/standIn';
import { renderWithApp } from '../../jest/renderWithApp';
import { dialogStack, snackbarQueue } from '../appLayer/navigation/navigator';
import { Login } from '../authentication/login/Login';
import { Edit_profile } from '../screens/profile/editProfile/Edit_profile';
import { ProfileModel } from '../screens/profile/ProfileModel';
import { useSubmitGuard } from './useSubmitGuard';

// Both forms' routes answer only when the test lets them, so every press below happens while the
// first request is out and its progress dialog is open.
let letAnswer: () => void = () => undefined;
let held: Promise<void> = Promise.resolve();
function holdAnswers(): void {
  held = new Promise((resolve) => (letAnswer = resolve));
}

const slowed = (router: any) => {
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
  },
  profile: {
    path: '/api/profile/edit',
    open: () => {
      const props = { route: { params: { profileData: record, role: 'student' } } } as unknown as Parameters<typeof Edit_profile>[0];
      renderWithApp(<Edit_profile {...props} />);
    },
    button: 'edit-update',
    outcome: 'NOT UPDATED',
  },
};

// On the web, Enter and Space on the focused button call the same press handler as a click.
type Press = 'press' | 'backdrop';
const rows: [string, Press[]][] = [
  ['one press', []],
  ['a second press of the button (as Enter or Space gives)', ['press']],
  ['three more presses and a tap on the backdrop', ['press', 'backdrop', 'press', 'press']],
];

describe.each(Object.entries(forms))('the %s form sends one request per press', (_name, form) => {
  it.each(rows)('%s while the dialog is open: exactly one request', async (_row, morePresses) => {
    before = seen(form.path);
    form.open();
    fireEvent.press(screen.getByTestId(form.button));
    await waitFor(() => expect(requestsTo(form.path)).toBe(1));
    expect(dialogStack.get()).toHaveLength(1);

    for (const press of morePresses) {
      if (press === 'press') fireEvent.press(screen.getByTestId(form.button));
      else fireEvent.press(screen.getByTestId('dialog-backdrop'));
    }
    expect(dialogStack.get()).toHaveLength(1);

    await act(async () => letAnswer());
    await waitFor(() => expect(snackbarQueue.get().map((entry) => entry.message)).toContain(form.outcome));
    expect(dialogStack.get()).toEqual([]);
    expect(requestsTo(form.path)).toBe(1);
  });

  it('takes a new press once the answer has come', async () => {
    before = seen(form.path);
    form.open();
    letAnswer();
    fireEvent.press(screen.getByTestId(form.button));
    await waitFor(() => expect(dialogStack.get()).toEqual([]));
    fireEvent.press(screen.getByTestId(form.button));
    await waitFor(() => expect(requestsTo(form.path)).toBe(2));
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
    let settle: Settle = { resolve: () => undefined, reject: () => undefined };
    const task = () => new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
    renderWithApp(<GuardedForm task={task} />);
    fireEvent.press(screen.getByTestId('guarded-submit'));
    expect(dialogStack.get()).toHaveLength(1);
    await act(async () => end(settle));
    expect(dialogStack.get()).toEqual([]);
  });
});

type Settle = { resolve: () => void; reject: (error: Error) => void };
