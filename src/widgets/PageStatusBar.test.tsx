/*
 * Mounts the app's real navigator and checks which style the native iOS status bar module was told
 * last as routes are pushed and popped. `showStack` brings the app to the splash and pushes the
 * routes one by one; `barStyle` then lets pending updates run and reads the newest recorded call.
 * The spy is shared by the whole module, so its calls are cleared before each test.
 */
import { act, screen } from '@testing-library/react-native';

import { overseerAnswering } from '../../jest/managerStub';
import { renderWithApp } from '../../jest/renderWithApp';
import { AppNavigator } from '../appLayer/navigation/AppNavigator';
import { navigator } from '../appLayer/navigation/navigator';
import type { RouteCall } from '../appLayer/navigation/routes';
import { Create_Subject_AllClasses_Manager } from '../screens/panels/teacher/instituteClasses/Create_Subject_AllClasses_Manager';
import { Create_Subject_AllClasses_Model } from '../screens/panels/teacher/instituteClasses/Create_Subject_AllClassesModel';

// The splash stays on screen until a test moves on.
jest.mock('../screens/startUp/restoreSession', () => ({ restoreSession: () => new Promise(() => undefined) }));

// What RCTStatusBarManager.mm is told last is the style the bar shows.
const NativeStatusBarManagerIOS: { setStyle(style: string | null | undefined, animated: boolean): void } = jest.requireActual(
  'react-native/Libraries/Components/StatusBar/NativeStatusBarManagerIOS',
).default;
/**
 * The stub keeps the call from going any further while still recording its arguments, which are
 * all the tests read.
 */
const setStyle = jest.spyOn(NativeStatusBarManagerIOS, 'setStyle').mockImplementation(() => undefined);

/** The bar's style once React Native has sent the frame's change. */
async function barStyle(): Promise<string | null | undefined> {
  // React Native's `StatusBar` defers its native update with `setImmediate`. This one is queued
  // later, so it resolves after that update has been sent.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  // Gives undefined when the module was never called, which matches no expected style and so fails
  // the test.
  return setStyle.mock.calls.at(-1)?.[0];
}

const CLASSES = [Create_Subject_AllClasses_Model.fromJson({ status: true, data: { classes: [{ id: 3, name: 'Year 7', subjects: [] }] } })];

/** The app's stack with `routes` over the splash, the institute's classes answered or not. */
async function showStack(routes: RouteCall[], classes: 'never' | typeof CLASSES = 'never'): Promise<void> {
  // The navigator is a module-level object that outlives each render, so routes left waiting by an
  // earlier test must not reach this one.
  navigator.forgetWaitingRoutes();
  renderWithApp(<AppNavigator />, overseerAnswering(Create_Subject_AllClasses_Manager, classes).overseer);
  await screen.findByTestId('splash');
  // One `act` per push lets each route settle before the next one goes on top.
  for (const route of routes) await act(async () => navigator.push(route));
  await act(async () => undefined);
}

// `mockClear` forgets the calls but keeps the stubbed implementation; a reset would drop that too.
beforeEach(() => setStyle.mockClear());

describe('the status bar of each page', () => {
  it.each<[string, string, RouteCall[], 'never' | typeof CLASSES, string]>([
    ['the white splash', 'dark-content', [], 'never', ''],
    ['the dark login', 'light-content', [{ name: 'Login' }], 'never', 'Login'],
    ['the dark registration step', 'light-content', [{ name: 'RSScreen' }], 'never', 'NEXT'],
    ['the dark student registration', 'light-content', [{ name: 'StudentRegistration' }], 'never', 'STUDENT REGISTRATION'],
    ['a dark page that sets nothing itself', 'light-content', [{ name: 'StartUpScreen' }], 'never', 'Institute Registration'],
    ['a form page while its white page waits for the classes', 'dark-content', [{ name: 'Creat_Subject' }], 'never', ''],
    ['a form page under its red bar once the classes came', 'light-content', [{ name: 'Creat_Subject' }], CLASSES, 'SUBMIT'],
  ])('over %s is %s', async (_case, style, routes, classes, shown) => {
    await showStack(routes, classes);
    // An empty text means there is nothing to wait for. `findAllByText` accepts a text that
    // appears more than once on the page, where `findByText` would throw.
    if (shown) await screen.findAllByText(shown);
    expect(await barStyle()).toBe(style);
  });

  it('is given back to a light page when the dark page over it closes, and not kept by it while covered', async () => {
    await showStack([{ name: 'Creat_Subject' }]);
    expect(await barStyle()).toBe('dark-content');
    await act(async () => navigator.push({ name: 'StartUpScreen' }));
    await screen.findByText('Institute Registration');
    expect(await barStyle()).toBe('light-content');
    await act(async () => navigator.goBack());
    // The last recorded style was "light-content", so reading "dark-content" here proves that
    // closing the page caused a new native call.
    expect(await barStyle()).toBe('dark-content');
  });
});
