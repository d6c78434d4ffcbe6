import { registerRootComponent } from 'expo';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from './appLayer/navigation/AppNavigator';
import { DialogHost } from './appLayer/navigation/DialogHost';
import { requestFailureSnackbar } from './appLayer/navigation/requestFailureSnackbar';
import { SnackbarHost } from './appLayer/navigation/SnackbarHost';
import { setRequestReporter } from './appLayer/networking/requestReporter';
import { Overseer } from './appLayer/streaming/Overseer';
import { Provider } from './appLayer/streaming/Provider';
import { followSignOutElsewhere } from './authentication/followSignOutElsewhere';
import { appConfig } from './config';
import { _firebaseMessagingBackgroundHandler } from './notification/backgroundHandler';
import { attemptPush, attemptPushNow } from './notification/attemptPush';
import { NotificationServices } from './notification/NotificationServices';
import { cardPayment } from './platform/cardPayment';
import { pushMessaging } from './platform/push';
import { useScreenSize, type ScreenSize } from './platform/screenSize';
import { logDiagnostic } from './utils/consoleLog';
import { ScaleContext, scaleFor } from './utils/scaling';
import { ErrorBoundary } from './widgets/ErrorBoundary';

/** How long the screen size must stay the same before the app lays itself out for it anew. */
export const SIZE_SETTLE_MS = 250;

/**
 * The screen size once it has stopped changing: the first size at once, and after that the last
 * of a run of changes (a window's edge dragged, a rotation's steps) once none has followed for
 * `SIZE_SETTLE_MS`.
 */
function useSettledScreenSize(): ScreenSize {
  const size = useScreenSize();
  const [settled, setSettled] = useState(size);
  useEffect(() => {
    if (size.width === settled.width && size.height === settled.height) return undefined;
    const timer = setTimeout(() => setSettled({ width: size.width, height: size.height }), SIZE_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [size.width, size.height, settled.width, settled.height]);
  return settled;
}

/**
 * Scales every view below it to the design size and, for each settled screen size, creates a new
 * registry of managers, so that after a rotation every list screen reads its list again, once.
 * Only a new screen size counts: the on-screen keyboard changes nothing. The managers that hold
 * what a person is typing go over to the new registry, so a form being filled keeps it.
 */
export function ScreenScaler({ children }: { children: ReactNode }) {
  const { width, height } = useSettledScreenSize();
  // The registry is state of the scaler, made again only when the size differs from the one it
  // was made for (a memo may be dropped and recomputed by React at any time).
  const [held, setHeld] = useState(() => ({ width, height, overseer: new Overseer() }));
  let current = held;
  if (held.width !== width || held.height !== height) {
    current = { width, height, overseer: new Overseer(held.overseer) };
    setHeld(current);
  }
  const scale = useMemo(() => scaleFor(width, height), [width, height]);
  return (
    <ScaleContext.Provider value={scale}>
      <Provider overseer={current.overseer}>{children}</Provider>
    </ScaleContext.Provider>
  );
}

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
  setRequestReporter(requestFailureSnackbar);
  followSignOutElsewhere();
  registerRootComponent(AppRoot);
  started = startUp();
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
});
