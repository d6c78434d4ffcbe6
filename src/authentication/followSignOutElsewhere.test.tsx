import { freshDevice, recordRoutes } from '../../jest/standIn';
import { appCaches } from '../platform/files/appCaches.fake';
import { appValues } from '../session/appValues';
import { openPreferences, PrefKeys } from '../session/preferences';
import { followSignOutElsewhere } from './followSignOutElsewhere';
import { logOut } from './logOut';

// The web build, where another tab of the app shares the page's storage with this one.
jest.mock('../platform/storage/secureStore', () => jest.requireActual('../platform/storage/secureStore.web'));

const page = new EventTarget();
const global = globalThis as { window?: unknown };
let ownWindow: unknown;
beforeAll(() => {
  ownWindow = global.window;
  global.window = page;
});
afterAll(() => {
  global.window = ownWindow;
});

beforeEach(async () => {
  await freshDevice();
  appCaches.clears = 0;
});
afterEach(() => jest.restoreAllMocks());

/** What another tab's sign-out tells this one: the browser's `storage` event for the token's removal. */
function signOutInAnotherTab(): void {
  const stop = followSignOutElsewhere();
  page.dispatchEvent(Object.assign(new Event('storage'), { key: 'secure.userToken', newValue: null }));
  stop();
}

describe('a sign-out, here or in another tab, ends the same way', () => {
  it.each<[string, () => unknown]>([
    ['a sign-out here', logOut],
    ['a sign-out in another tab', signOutInAnotherTab],
  ])(
    '%s: the start-up screen alone, the app values back to their start, the caches emptied, and the start-up screen never waits on the caches',
    async (_case, signOut) => {
      const preferences = await openPreferences();
      await preferences.setString(PrefKeys.userToken, 'token-1');
      await preferences.setString(PrefKeys.role, 'student');
      Object.assign(appValues, { profileImage: 'ali.jpg', selectedClassId: '3', selectedSubjectId: '7', instituteCode: 'WREN' });
      // Emptying the caches is disk work on a phone: here it is held until the test lets it go.
      let emptied!: () => void;
      const clear = jest.spyOn(appCaches, 'clear').mockReturnValue(new Promise<void>((resolve) => (emptied = resolve)));
      const routes = recordRoutes();
      try {
        void signOut();
        await waitUntil(() => clear.mock.calls.length > 0);

        expect(routes.calls).toEqual([{ kind: 'replaceAll', route: { name: 'StartUpScreen' } }]);
        expect(appValues).toMatchObject({ profileImage: '', selectedClassId: '', selectedSubjectId: '', instituteCode: '' });
        expect(preferences.has(PrefKeys.userToken)).toBe(false);
        expect(clear).toHaveBeenCalledTimes(1);
      } finally {
        emptied();
        routes.unbind();
      }
    },
  );
});

/** Lets the sign-out's awaits run until `done` holds (at most a second). */
async function waitUntil(done: () => boolean): Promise<void> {
  for (let tries = 0; !done() && tries < 100; tries++) await new Promise((resolve) => setTimeout(resolve, 10));
}
