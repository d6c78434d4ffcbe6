import { act } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';

import { renderStartUpWithStep } from '../../../jest/appShell';
import { navigationRef } from './AppNavigator';
import { dialogStack, navigator, type DialogHandle } from './navigator';

// The splash's own restore stays out of the way: the test builds the stack itself.
jest.mock('../../screens/startUp/restoreSession', () => ({ restoreSession: async () => undefined }));

const keys = () => navigationRef.getRootState()?.routes.map((route) => route.key) ?? [];
let handles: [name: string, handle: DialogHandle][] = [];
const openOver = (route: string, name: string) =>
  handles.push([name, navigator.openDialog({ render: () => null, dismissible: false, route })]);
const shownDialogs = () => handles.filter(([, handle]) => handle.isOpen).map(([name]) => name);

/** The start-up screen with a registration step above it, and a dialog over each. */
async function stackWithDialogs(): Promise<void> {
  dialogStack.set([]);
  handles = [];
  await renderStartUpWithStep();
  const [startUp, step] = keys();
  act(() => {
    openOver(startUp, 'over the start-up screen');
    openOver(step, 'over the registration step');
  });
}

// Routes can leave the stack without the facade (the stack's own back gesture, a reset by the
// container): the dialogs opened over them go too, and no other.
describe('dialogs over a route that has left the stack', () => {
  it.each([
    ['the top route is popped by the stack itself', () => navigationRef.goBack(), ['over the start-up screen']],
    [
      'the stack is reset under the facade',
      () => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] })),
      [],
    ],
    ['a route is pushed above them', () => navigator.push({ name: 'Registered', params: { uniqueId: 7 } }), undefined],
  ])('%s', async (_case, change, left) => {
    await stackWithDialogs();
    const before = shownDialogs();
    act(change);
    expect(shownDialogs()).toEqual(left ?? before);
  });
});
