/*
 * Renders the profile tab and its editing form without a server. The tab gets an overseer whose
 * `ProfileManager` answers with given models or an error, next to a signed-in role in the stored
 * session. The form gets its record and role as route params, and the service method behind it is
 * replaced by a spy. In both, the role decides which of the record's two phone fields is shown.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { overseerAnswering } from '../../../jest/managerStub';
import { renderWithApp } from '../../../jest/renderWithApp';
import { recordRoutes } from '../../../jest/routeRecorder';
import { signedIn } from '../../../jest/signedIn';
import { dialogStack, snackbarQueue } from '../../appLayer/navigation/navigator';
import { openPreferences } from '../../session/preferences';
import { Edit_profile } from './editProfile/Edit_profile';
import { Edit_Profile_Service } from './editProfile/Edit_Profile_Service';
import { ProfileModel, type Data } from './ProfileModel';
import { ProfileManager } from './ProfileManager';
import { Setting } from './Setting';

/**
 * `phoneNumber` is null and `phone_number` is set, so one record tells the roles apart: Teacher
 * shows `+44 2`, student an empty contact. It goes through `fromJson` to have the shape that a
 * parsed answer has.
 */
const record = ProfileModel.fromJson({
  data: [{ id: 2, name: 'Daniel Mercer', email: 'teacher@wrenfield.school', phoneNumber: null, phone_number: '+44 2', image: 'me.png' }],
}).data![0];

// Both stores live at module level and outlast a test, so a dialog or snackbar left by one case
// would show up in the next.
beforeEach(() => {
  snackbarQueue.set([]);
  dialogStack.set([]);
});

describe('Profile tab', () => {
  it.each([
    ['Teacher', 'Contact: +44 2'],
    ['student', 'Contact: '],
  ])('shows the first record, with the contact number of the %s role', async (role, contact) => {
    await signedIn({ role });
    const { overseer, reads } = overseerAnswering(ProfileManager, [{ status: true, data: [record, { ...record, name: 'Second' }] }]);
    renderWithApp(<Setting />, overseer);
    expect(await screen.findByText('User Daniel Mercer')).toBeTruthy();
    expect(screen.getByText('Email: teacher@wrenfield.school ')).toBeTruthy();
    // The name can appear before the stored role has been read, so the contact is waited for
    // instead of taken at once.
    await waitFor(() => expect(screen.getByText(contact)).toBeTruthy());
    expect(screen.queryByText('User Second')).toBeNull();
    // Once when the tab opens, once more after the stored role was read.
    expect(reads()).toBe(2);
  });

  it.each([
    ['an empty list', [{ status: true, data: [] }]],
    ['no data', [{ status: true }]],
  ])('shows "EMPTY PROFILE" and no "Edit Profile" for %s', async (_case, models) => {
    await signedIn({ role: 'student' });
    renderWithApp(<Setting />, overseerAnswering(ProfileManager, models as ProfileModel[]).overseer);
    expect(await screen.findByText('EMPTY PROFILE')).toBeTruthy();
    expect(screen.queryByText('Edit Profile')).toBeNull();
  });

  it('shows the error view when the read fails, and keeps the logout usable', async () => {
    await signedIn({ role: 'student' });
    renderWithApp(<Setting />, overseerAnswering(ProfileManager, new Error('down')).overseer);
    expect(await screen.findByText('Something went wrong !')).toBeTruthy();
    fireEvent.press(screen.getByText('Logout'));
    expect(await screen.findByText('Do you Want to Log Out')).toBeTruthy();
  });

  it('lets a long name wrap: on a phone a row does not shrink its text unless told to', async () => {
    await signedIn({ role: 'student' });
    const long = { ...record, name: 'Amara Oluwaseun Wrenfield-Montgomery Bartholomew-Castellanos' };
    renderWithApp(<Setting />, overseerAnswering(ProfileManager, [{ status: true, data: [long] }]).overseer);
    const name = await screen.findByText(`User ${long.name}`);
    // Unset and 0 both mean no line limit in React Native, so either passes.
    expect(name.props.numberOfLines ?? 0).toBe(0);
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({ flexShrink: 1, textAlign: 'center' });
    // The row holding it is no wider than the column, which keeps a margin from the edges.
    expect(StyleSheet.flatten(name.parent?.parent?.props.style)).toMatchObject({ maxWidth: '100%' });
  });

  it('opens the form with the shown record and the stored role', async () => {
    await signedIn({ role: 'Teacher' });
    const routes = recordRoutes();
    renderWithApp(<Setting />, overseerAnswering(ProfileManager, [{ status: true, data: [record] }]).overseer);
    // The contact number shows that the role has arrived. A press before that could open the form
    // without the stored role in its params.
    await waitFor(() => expect(screen.getByText('Contact: +44 2')).toBeTruthy());
    fireEvent.press(screen.getByText('Edit Profile'));
    expect(routes.opened()).toEqual([{ name: 'Edit_profile', params: { profileData: record, role: 'Teacher' } }]);
  });

  it('logs out on "Ok": the store is empty and the start-up screen is the only route', async () => {
    await signedIn({ role: 'student' });
    const routes = recordRoutes();
    renderWithApp(<Setting />, overseerAnswering(ProfileManager, [{ status: true, data: [record] }]).overseer);
    fireEvent.press(screen.getByText('Logout'));
    fireEvent.press(await screen.findByText('Ok'));
    // Waiting for the route first gives the asynchronous logout time to empty the store before its
    // keys are read.
    await waitFor(() => expect(routes.opened()).toEqual([{ name: 'StartUpScreen' }]));
    expect((await openPreferences()).keys()).toEqual([]);
  });
});

describe('Profile editing form', () => {
  // Spying on the prototype reaches whichever service instance the form uses, so none has to be
  // passed in.
  const edit = jest.spyOn(Edit_Profile_Service.prototype, 'Editprofileaa');
  beforeEach(() => {
    // `mockReset` drops the stub's behaviour along with the recorded calls, so the implementation
    // has to be set again for each test.
    edit.mockReset();
    // Closes the dialog it was handed, as the real service does, so the stub leaves none behind
    // for the check on `dialogStack`.
    edit.mockImplementation(async (_n, _p, _c, progress) => {
      progress?.close();
      return true;
    });
  });

  // The cast hides that no `navigation` prop is passed; a form that came to use it would fail here
  // at run time, not in type checking.
  const open = (role: string, data: Data = record) => {
    const props = { route: { params: { profileData: data, role } } } as unknown as Parameters<typeof Edit_profile>[0];
    return renderWithApp(<Edit_profile {...props} />);
  };

  it.each([
    ['Teacher', '+44 2'],
    ['student', ''],
  ])('fills the fields from the record for the %s role', (role, contact) => {
    open(role);
    expect(screen.getByTestId('edit-name').props.value).toBe('Daniel Mercer');
    expect(screen.getByTestId('edit-email').props.editable).toBe(false);
    expect(screen.getByTestId('edit-contact').props.value).toBe(contact);
    expect(screen.getByTestId('edit-password').props.value).toBe('');
  });

  it.each([
    ['edit-name', 'Please enter Name'],
    ['edit-contact', 'Please enter Comtact'],
  ])('an emptied %s shows %p and sends nothing', (field, message) => {
    // The Teacher role starts with both fields filled. For a student the fixture's contact is
    // empty, which would bring up the contact message by itself.
    open('Teacher');
    fireEvent.changeText(screen.getByTestId(field), '');
    fireEvent.press(screen.getByText('Update'));
    expect(screen.getByText(message)).toBeTruthy();
    expect(edit).not.toHaveBeenCalled();
  });

  // Blanks pasted around the number go, before the check and in what is sent; blanks inside stay.
  it.each([
    [' +44 7700 900123\n', '+44 7700 900123'],
    ['\t07700900123 ', '07700900123'],
    ['   ', undefined],
  ])('the contact %p is sent as %p', async (typed, sent) => {
    open('Teacher');
    fireEvent.changeText(screen.getByTestId('edit-contact'), typed);
    fireEvent.press(screen.getByText('Update'));
    // `undefined` marks the input that trims down to nothing: three blanks become an empty string,
    // which counts as a missing contact, so the test ends here instead of waiting for a call that
    // must not come.
    if (sent === undefined) {
      expect(screen.getByText('Please enter Comtact')).toBeTruthy();
      expect(edit).not.toHaveBeenCalled();
      return;
    }
    await waitFor(() => expect(edit).toHaveBeenCalledTimes(1));
    // The fourth argument is the progress dialog, which is left out of the comparison.
    expect(edit.mock.calls[0].slice(0, 3)).toEqual(['Daniel Mercer', '', sent]);
  });

  it('sends the typed name, password and contact with a progress dialog', async () => {
    open('Teacher');
    fireEvent.changeText(screen.getByTestId('edit-name'), 'Dan Mercer');
    fireEvent.changeText(screen.getByTestId('edit-password'), 'new-secret');
    fireEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(edit).toHaveBeenCalledTimes(1));
    expect(edit.mock.calls[0].slice(0, 3)).toEqual(['Dan Mercer', 'new-secret', '+44 2']);
    expect(dialogStack.get()).toEqual([]);
  });
});
