import { screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../jest/renderWithApp';
import { AppNavigator } from './AppNavigator';
import { navigator } from './navigator';

// The splash's own restore stays out of the way: the test makes the call itself.
jest.mock('../../screens/startUp/restoreSession', () => ({ restoreSession: async () => undefined }));

describe('AppNavigator', () => {
  it('runs a route change asked for before the container was ready', async () => {
    navigator.forgetWaitingRoutes();
    navigator.replaceAll({ name: 'StartUpScreen' });
    renderWithApp(<AppNavigator />);
    expect(await screen.findByText('Institute Registration')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
  });
});
