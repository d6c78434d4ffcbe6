import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithApp } from '../../../jest/renderWithApp';
import { freshDevice, recordRoutes, startStandIn, type StandIn } from '../../../jest/standIn';
import { dialogStack, snackbarQueue } from '../../appLayer/navigation/navigator';
import { overrideAppConfig } from '../../config';
import { keyValueStore } from '../../platform/storage/keyValueStore';
import { forgetOpenedPreferences, openPreferences } from '../../session/preferences';
import { Login } from './Login';

// The answer's models live in a file of their own, which can fail to load like a panel's file on
// the web. Nothing else in these tests needs them.
jest.mock('./loginModels', () => {
  // Thrown from the factory, the error comes up when the module is loaded, not when one of its
  // functions is called.
  throw Object.assign(new Error('Loading module /loginModels.js failed'), { name: 'AsyncRequireError' });
});

/**
 * Shared by all cases, so its request list keeps growing from one case to the next.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(freshDevice);

const loginRequests = () => standIn.state.requests.filter((request: { path: string }) => request.path.endsWith('stdlogin')).length;

const NOT_COMPLETED = 'Error: The sign-in could not be completed';

describe('a login that ends without a session', () => {
  it.each([
    ["the answer's models cannot be loaded", () => undefined, 1, NOT_COMPLETED],
    [
      'the store cannot be opened',
      () => {
        // An already opened copy has to be forgotten first, or the login might not reach the
        // failing `getAll`.
        forgetOpenedPreferences();
        return jest.spyOn(keyValueStore, 'getAll').mockRejectedValueOnce(new Error('storage unavailable'));
      },
      0,
      NOT_COMPLETED,
    ],
    // As every form tells it.
    [
      'no answer comes',
      () => {
        overrideAppConfig({ apiBaseUrl: 'http://127.0.0.1:9/' });
        return { mockRestore: () => overrideAppConfig({ apiBaseUrl: standIn.url }) };
      },
      0,
      'Network Error: ERROR',
    ],
  ])('when %s: its snackbar, the dialog closed, nothing stored, no home', async (_case, breakIt, requests, told) => {
    // Requests of earlier cases are still in the list, so the difference is what counts: 1 before
    // and 2 after means one request.
    const before = loginRequests();
    const broken = breakIt();
    const routes = recordRoutes();
    try {
      renderWithApp(<Login />);
      fireEvent.changeText(screen.getByTestId('login-email'), 'student@wrenfield.school');
      fireEvent.changeText(screen.getByTestId('login-password'), 'student123');
      await act(async () => fireEvent.press(screen.getByTestId('login-submit')));

      // The first entry is the progress message; the second is the outcome, so waiting for two
      // means waiting for the end.
      await waitFor(() => expect(snackbarQueue.get()).toHaveLength(2));
      expect(snackbarQueue.get().map((entry) => `${entry.title}: ${entry.message}`)).toEqual(['Submitting: Verifying User Details', told]);
      expect(dialogStack.get()).toEqual([]);
      expect(routes.calls).toEqual([]);
      expect(loginRequests() - before).toBe(requests);
    } finally {
      routes.unbind();
      // The models case returns undefined, having nothing to restore, hence the optional call.
      broken?.mockRestore();
    }
    expect((await openPreferences()).keys()).toEqual([]);
  });
});
