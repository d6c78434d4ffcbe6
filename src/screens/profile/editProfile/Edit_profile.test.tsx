import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithApp } from '../../../../jest/renderWithApp';
import { freshDevice, recordRoutes, startStandIn, storeSessionOf, type StandIn } from '../../../../jest/standIn';
import { snackbarQueue } from '../../../appLayer/navigation/navigator';
import { ProfileModel } from '../ProfileModel';
import { Edit_profile } from './Edit_profile';

let standIn: StandIn;
// One server serves all the cases; the device state is renewed before each of them.
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(freshDevice);

const edits = () => standIn.state.requests.filter((request: { path: string }) => request.path.endsWith('api/profile/edit'));

describe('profile update against the server', () => {
  it.each([
    ['student', 'student@wrenfield.school', { name: 'S_BottomTabBarWidget', params: { tabIndex: 3 } }],
    ['Teacher', 'teacher@wrenfield.school', { name: 'T_BottomTabBarWidget', params: { tabIndex: 2 } }],
    ['headmaster', 'headmaster@wrenfield.school', { name: 'H_BottomTabBarWidget', params: { tabIndex: 2 } }],
  ])('a %s without an e-mail can update; the e-mail is not sent; the home opens on its Profile tab', async (role, email, landing) => {
    await storeSessionOf(standIn, email);
    // Both phone fields are filled, so the same record suits a teacher and the other roles.
    const profileData = ProfileModel.fromJson({
      data: [{ id: 1, name: 'Amara', email: null, phoneNumber: '+44 1', phone_number: '+44 1' }],
    }).data![0];
    // The form uses only the route prop, so the navigation prop is left out and the cast covers
    // the gap.
    const props = { route: { params: { profileData, role } } } as unknown as Parameters<typeof Edit_profile>[0];
    // Counted before the press, so that slice(before) leaves only this case's requests.
    const before = edits().length;
    const routes = recordRoutes();
    try {
      renderWithApp(<Edit_profile {...props} />);
      expect(screen.getByTestId('edit-email').props.value).toBe('');
      await act(async () => fireEvent.press(screen.getByText('Update')));

      await waitFor(() => expect(routes.calls).toEqual([{ kind: 'replaceAll', route: landing }]));
    } finally {
      // Unbinds even after a failed expectation, so the recorder does not reach into the next
      // case.
      routes.unbind();
    }
    expect(screen.queryByText('Please enter email')).toBeNull();
    const sent = edits().slice(before);
    expect(sent).toHaveLength(1);
    // Exact equality also proves that neither the e-mail nor the untouched password was sent.
    expect(sent[0].body.fields).toEqual({ name: 'Amara', phoneNumber: '+44 1' });
    expect(snackbarQueue.get().map((entry) => `${entry.title}: ${entry.message}`)).toEqual(['Sucessfully: UPDATED']);
  });
});
