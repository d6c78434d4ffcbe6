import { act, screen } from '@testing-library/react-native';

import { AppNavigator } from '../src/appLayer/navigation/AppNavigator';
import { navigator } from '../src/appLayer/navigation/navigator';
import { renderWithApp } from './renderWithApp';

/**
 * The app shell with a real stack: the start-up screen and a registration step above it. The
 * test file keeps the splash's own restore out of the way (it mocks `restoreSession`).
 */
export async function renderStartUpWithStep(): Promise<void> {
  navigator.forgetWaitingRoutes();
  navigator.replaceAll({ name: 'StartUpScreen' });
  renderWithApp(<AppNavigator />);
  await screen.findByText('Institute Registration');
  act(() => navigator.push({ name: 'RSScreen' }));
  await screen.findByTestId('rs-screen');
}
