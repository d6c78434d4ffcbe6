import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScaleContext, scaleFor } from '../../utils/scaling';
import { Overseer } from '../streaming/Overseer';
import { Provider } from '../streaming/Provider';
import { AppNavigator } from './AppNavigator';
import { navigator } from './navigator';

// The splash's own restore stays out of the way: the test makes the call itself.
jest.mock('../../screens/startUp/restoreSession', () => ({ restoreSession: async () => undefined }));

describe('AppNavigator', () => {
  it('runs a route change asked for before the container was ready', async () => {
    navigator.forgetWaitingRoutes();
    navigator.replaceAll({ name: 'StartUpScreen' });
    render(
      <SafeAreaProvider>
        <ScaleContext.Provider value={scaleFor(360, 690)}>
          <Provider overseer={new Overseer()}>
            <AppNavigator />
          </Provider>
        </ScaleContext.Provider>
      </SafeAreaProvider>,
    );
    expect(await screen.findByText('Institute Registration')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
  });
});
