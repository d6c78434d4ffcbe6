import { act, screen } from '@testing-library/react-native';

import { fakeBackKey } from '../../../jest/backKey';
import { renderWithApp } from '../../../jest/renderWithApp';
import { goBack } from '../../widgets/builders';
import { AppNavigator } from './AppNavigator';
import { navigator } from './navigator';
import { roleHome } from './roleHomes';
import type { RouteCall } from './routes';

// The splash's own restore stays out of the way: the test makes the call itself.
jest.mock('../../screens/startUp/restoreSession', () => ({ restoreSession: async () => undefined }));

/** The app's stack showing the start-up screen, then `routes` pushed over it. */
async function showStack(routes: RouteCall[]): Promise<void> {
  navigator.forgetWaitingRoutes();
  navigator.replaceAll({ name: 'StartUpScreen' });
  renderWithApp(<AppNavigator />);
  await screen.findByText('Institute Registration');
  for (const route of routes) await act(async () => navigator.push(route));
}

/** The native screen of the route on top, as the stack hands it to the platform. */
function topNativeScreen(name: string) {
  const shown = screen.UNSAFE_root.findAll(
    (node: { type: unknown; props: Record<string, unknown> }) =>
      node.type === 'RNSScreen' && String(node.props.screenId).startsWith(`${name}-`),
  );
  return shown[shown.length - 1]?.props as { gestureEnabled?: boolean } | undefined;
}

describe('AppNavigator', () => {
  afterEach(() => jest.restoreAllMocks());

  it('runs a route change asked for before the container was ready', async () => {
    navigator.forgetWaitingRoutes();
    navigator.replaceAll({ name: 'StartUpScreen' });
    renderWithApp(<AppNavigator />);
    expect(await screen.findByText('Institute Registration')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  // A home's back key asks whether to leave the app; the screens below take the key as a pop.
  const homes = ['student', 'Teacher', 'director', 'headmaster', 'parent', 'Driver'].map((role) => [role, roleHome(role)!] as const);
  it.each(homes)("no swipe from the screen's edge takes the %s home away", async (_role, home) => {
    await showStack([{ name: 'Login' }, home]);
    expect(topNativeScreen(home.name)).toEqual(expect.objectContaining({ gestureEnabled: false }));
  });

  it.each<RouteCall>([{ name: 'Login' }, { name: 'RSScreen' }, { name: 'InstituteRegistration' }])(
    'a swipe may close %j, as its back key does',
    async (route) => {
      await showStack([route]);
      expect(topNativeScreen(route.name)?.gestureEnabled).not.toBe(false);
    },
  );

  it.each([
    ['the back key', (key: ReturnType<typeof fakeBackKey>) => key.press()],
    ['a back control', () => act(() => goBack())],
  ])('%s runs the back ladder once: the dialogs asked once, one route closed', async (_how, press) => {
    const key = fakeBackKey();
    await showStack([{ name: 'Login' }, { name: 'RSScreen' }]);
    const asked = jest.spyOn(navigator, 'handleBackKey');
    press(key);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(navigator.topRoute()).toMatch(/^Login-/);
    expect(key.exitApp).not.toHaveBeenCalled();
  });
});
