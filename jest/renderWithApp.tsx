import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '../src/appLayer/navigation/DialogHost';
import { SnackbarHost } from '../src/appLayer/navigation/SnackbarHost';
import { Overseer } from '../src/appLayer/streaming/Overseer';
import { Provider } from '../src/appLayer/streaming/Provider';
import { ScaleContext, scaleFor } from '../src/utils/scaling';

/**
 * Renders a screen (or the navigator) as the app shell holds it: within the safe area, scaled,
 * with a registry, dialogs and snackbars.
 */
export function renderWithApp(screen: ReactElement, overseer = new Overseer()) {
  const result = render(
    <SafeAreaProvider>
      <ScaleContext.Provider value={scaleFor(360, 690)}>
        <Provider overseer={overseer}>
          <View style={{ flex: 1 }}>
            {screen}
            <DialogHost />
            <SnackbarHost />
          </View>
        </Provider>
      </ScaleContext.Provider>
    </SafeAreaProvider>,
  );
  return { ...result, overseer };
}
