/*
 * Checks that the four forms that take an account's e-mail or password accept and refuse the same
 * texts, each in its own words. A table pairs one text with the message expected per form;
 * `tryText` opens the form, fills it, submits where there is a button, and returns the known
 * messages then on screen. A last group looks past the messages at whether the profile editor
 * calls its service. The service spies and the snackbar and dialog stores are shared by the whole
 * file, so they are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../jest/renderWithApp';
import { dialogStack, snackbarQueue } from '../appLayer/navigation/navigator';
import { ProfileModel } from '../screens/profile/ProfileModel';
import { Edit_Profile_Service } from '../screens/profile/editProfile/Edit_Profile_Service';
import { Edit_profile } from '../screens/profile/editProfile/Edit_profile';
import { Login } from './login/Login';
import { LoginFormService } from './login/LoginFormService';
import { InstituteRegistration } from './registration/InstituteRegistration';
import { StudentRegistration } from './registration/StudentRegistration';

// The texts as the person reads them, written out.
const LOGIN_PASSWORD = 'Password include 8 character  with one Special & one A-Z ';
/**
 * Expected in the two registration forms as well: their e-mail rules name no message of their own,
 * so `accountValidator` falls back to the login check's text.
 */
const LOGIN_EMAIL = 'field error';
const STUDENT_PASSWORD = 'Password should be greter then 7 Characters';

/**
 * Both spies answer without running the real service methods; `update` also records the arguments
 * that the last group of tests reads.
 */
const login = jest.spyOn(LoginFormService.prototype, 'loginSubmitForm').mockResolvedValue(false);
const update = jest.spyOn(Edit_Profile_Service.prototype, 'Editprofileaa').mockResolvedValue(true);

// `mockClear` forgets the recorded calls but keeps the resolved values set above, so the spies
// need no new set-up for each test.
beforeEach(() => {
  login.mockClear();
  update.mockClear();
  snackbarQueue.set([]);
  dialogStack.set([]);
});

type Form = 'login' | 'institute' | 'student' | 'profile';

/**
 * Only the route parameters are filled in, hence the cast. The name and phone number come back in
 * the last test as the unchanged arguments around the new password.
 */
const profileProps = {
  route: {
    params: {
      profileData: ProfileModel.fromJson({ data: [{ id: 1, name: 'Amara', email: 'amara@school.org', phoneNumber: '+44 1' }] }).data![0],
      role: 'student',
    },
  },
} as unknown as Parameters<typeof Edit_profile>[0];

/** Each form that sets an account's e-mail or password: how it is opened, its fields, its submit. */
const forms: Record<Form, { open: () => void; email?: string; password: string; submit?: string }> = {
  // The login checks as the person types; nothing needs pressing.
  login: { open: () => renderWithApp(<Login />), email: 'Email Address', password: 'Password' },
  institute: { open: () => renderWithApp(<InstituteRegistration />), email: 'Email', password: 'Password', submit: 'Register' },
  student: { open: () => renderWithApp(<StudentRegistration />), email: 'Email', password: 'Password', submit: 'Register' },
  profile: { open: () => renderWithApp(<Edit_profile {...profileProps} />), password: 'New Password', submit: 'Update' },
};

/**
 * Every message a case may show. Filtering the whole list, rather than looking for the expected
 * text alone, makes a case fail when a wrong or an additional message appears.
 */
const EVERY_MESSAGE = [LOGIN_PASSWORD, LOGIN_EMAIL, STUDENT_PASSWORD, 'Enter Password', 'Enter Email'];

async function tryText(form: Form, field: 'email' | 'password', text: string): Promise<string[]> {
  // Taking out `open` and `submit` leaves just the field labels, so `labels` can be indexed by
  // `field` and by `other`.
  const { open, submit, ...labels } = forms[form];
  open();
  // The other field holds a text every form accepts, so only the one tried can be refused.
  const other = field === 'email' ? 'password' : 'email';
  // The profile form has no e-mail field, so there is nothing else to fill in. The password
  // `abcdefgh` has exactly 8 characters, the shortest length the table expects to pass.
  if (labels[other]) fireEvent.changeText(screen.getByLabelText(labels[other]), other === 'email' ? 'ada@school.org' : 'abcdefgh');
  // The assertion holds because no row of the table pairs the profile form with an e-mail.
  fireEvent.changeText(screen.getByLabelText(labels[field]!), text);
  // The asynchronous `act` lets the promises started by the press settle, so the messages are read
  // after the form has reacted.
  if (submit) await act(async () => fireEvent.press(screen.getByRole('button', { name: submit })));
  return EVERY_MESSAGE.filter((message) => screen.queryByText(message) !== null);
}

// What an account's password or e-mail becomes passes the login's own check, wherever it is set.
describe.each<[string, 'email' | 'password', string, Partial<Record<Form, string | null>>]>([
  [
    'a one-letter password',
    'password',
    'a',
    { login: LOGIN_PASSWORD, institute: LOGIN_PASSWORD, student: STUDENT_PASSWORD, profile: LOGIN_PASSWORD },
  ],
  [
    'a 7-character password',
    'password',
    'abcdefg',
    { login: LOGIN_PASSWORD, institute: LOGIN_PASSWORD, student: STUDENT_PASSWORD, profile: LOGIN_PASSWORD },
  ],
  ['an 8-character password', 'password', 'abcdefgh', { login: null, institute: null, student: null, profile: null }],
  ['four emoji (8 UTF-16 units)', 'password', '😀😀😀😀', { login: null, institute: null, student: null, profile: null }],
  ['eight blanks', 'password', '        ', { login: null, institute: null, student: null, profile: null }],
  // An empty new password in the profile leaves the old one as it was.
  ['an empty password', 'password', '', { institute: 'Enter Password', student: STUDENT_PASSWORD, profile: null }],
  ['an e-mail without an at sign', 'email', 'not-an-email', { login: LOGIN_EMAIL, institute: LOGIN_EMAIL, student: LOGIN_EMAIL }],
  ['an e-mail of a name and an at sign', 'email', 'ada@', { login: null, institute: null, student: null }],
  ['an empty e-mail', 'email', '', { institute: 'Enter Email', student: 'Enter Email' }],
])('%s', (_case, field, text, expected) => {
  // Runs only the forms a row names: the login is left out of the rows with an empty text, and the
  // profile out of the e-mail rows. A null means that none of the known messages may show.
  it.each(Object.entries(expected) as [Form, string | null][])('in the %s form shows %p', async (form, message) => {
    expect(await tryText(form, field, text)).toEqual(message === null ? [] : [message]);
  });
});

// Tells an empty password from a refused one: `a` fails the check and nothing is sent, while an
// empty text passes because the rule's `empty` is `unchanged`, and the service is called with an
// empty password.
it.each([
  ['a', false],
  ['', true],
  ['abcdefgh', true],
])('the profile editor sends a new password %p: %p', async (password, sent) => {
  await tryText('profile', 'password', password);
  expect(update).toHaveBeenCalledTimes(sent ? 1 : 0);
  // Just the first three arguments are compared, for example Amara, abcdefgh and +44 1; any
  // further ones are left unchecked.
  if (sent) expect(update.mock.calls[0].slice(0, 3)).toEqual(['Amara', password, '+44 1']);
});
