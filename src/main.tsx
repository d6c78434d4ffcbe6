import { registerRootComponent } from 'expo';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from './appLayer/navigation/AppNavigator';
import { DialogHost } from './appLayer/navigation/DialogHost';
import { networkErrorSnackbar } from './appLayer/navigation/outcomeSnackbars';
import { requestFailureSnackbar } from './appLayer/navigation/requestFailureSnackbar';
import { SnackbarHost } from './appLayer/navigation/SnackbarHost';
import { setRequestReporter } from './appLayer/networking/requestReporter';
import { followSignOutElsewhere } from './authentication/followSignOutElsewhere';
import { appConfig } from './config';
import { _firebaseMessagingBackgroundHandler } from './notification/backgroundHandler';
import { attemptPush, attemptPushNow } from './notification/attemptPush';
import { NotificationServices } from './notification/NotificationServices';
import { cardPayment } from './platform/device/cardPayment';
import { pushMessaging } from './platform/push/push';
import { ScreenScaler } from './ScreenScaler';
import { logDiagnostic } from './utils/consoleLog';
import { ErrorBoundary } from './widgets/ErrorBoundary';

/** The root view: the scaled app shell with its dialogs and snackbars above the routes. */
function MyApp() {
  const notificationServices = useRef<NotificationServices>(undefined);
  notificationServices.current ??= new NotificationServices();
  useEffect(() => {
    notificationServices.current?.firebaseInit();
  }, []);

  return (
    <SafeAreaProvider>
      <ScreenScaler>
        <View style={styles.shell}>
          <ErrorBoundary>
            <AppNavigator />
          </ErrorBoundary>
          <DialogHost />
          <SnackbarHost />
        </View>
      </ScreenScaler>
    </SafeAreaProvider>
  );
}

/**
 * The push service runs its background handler in a context of its own, before any view: it must
 * be registered first, and synchronously. Without a push set-up this is noted and skipped.
 */
function registerBackgroundHandler(): void {
  attemptPushNow('background handler', () => pushMessaging.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler), undefined);
}

/** Everything that must be set before the first screen shows; push may fail without stopping it. */
export async function startUp(): Promise<void> {
  // HTTPS keeps the platform's own certificate checks: nothing is overridden.
  await attemptPush('initialise', () => pushMessaging.initializeApp(), undefined);
  // Asked for once here so the service delivers it; the login screen is what handles it.
  await attemptPush('launching message', () => pushMessaging.getInitialMessage(), null);
  cardPayment.setPublishableKey(appConfig().cardPaymentKey);
}

let started: Promise<void> | undefined;

function AppRoot() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    started
      ?.catch((error: unknown) => logDiagnostic(`start-up failed: ${error instanceof Error ? error.message : String(error)}`))
      .then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready ? <MyApp /> : null;
}

/** The entry routine: registers the root at once (the platform asks for it on load), then starts up. */
export function main(): void {
  registerBackgroundHandler();
  setRequestReporter({ refused: requestFailureSnackbar, unanswered: networkErrorSnackbar });
  followSignOutElsewhere();
  registerRootComponent(AppRoot);
  started = startUp();
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
});
