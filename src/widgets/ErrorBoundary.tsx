import { MaterialIcons } from '@expo/vector-icons';
import { NavigationRouteContext } from '@react-navigation/native';
import { Component, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from './safeArea';

import { isHomeRoute } from '../appLayer/navigation/roleHomes';
import { logDiagnostic } from '../utils/consoleLog';
import { buildErrorView, goBack, PageFrame } from './builders';
import { useExitConfirmation } from './dialogs';
import { colors } from '../theme/colors';

interface Props {
  children: ReactNode;
  /**
   * Whether the error view offers the way back. A screen that failed to draw has lost its own
   * app bar, and without a back key (iOS, the web) its route would be a dead end.
   */
  withBack?: boolean;
}

/**
 * The page of a screen that is not drawn yet or could not be: dark like most of the app's pages,
 * whatever the system's scheme, so what stands on it is drawn for it.
 */
export function StandInPage({ children }: { children: ReactNode }) {
  return <PageFrame style={styles.page}>{children}</PageFrame>;
}

function FailedPage({ withBack }: { withBack?: boolean }) {
  return (
    <StandInPage>
      <SafeAreaView style={styles.page}>
        {withBack && (
          <Pressable onPress={goBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} style={styles.back}>
            <MaterialIcons name="arrow-back" size={24} color={colors.onDark} />
          </Pressable>
        )}
        {buildErrorView()}
      </SafeAreaView>
    </StandInPage>
  );
}

/**
 * A home that failed to draw is still a home: it is never closed, so its back key and its Back
 * ask whether to leave the app, as the home itself would have.
 */
function FailedHome() {
  useExitConfirmation();
  return <FailedPage withBack />;
}

function FailedView({ withBack }: { withBack?: boolean }) {
  const route = useContext(NavigationRouteContext);
  return withBack && isHomeRoute(route?.name) ? <FailedHome /> : <FailedPage withBack={withBack} />;
}

/**
 * Shows the error view in place of what is below it when that throws while it is drawn (a
 * render error, or a panel's file that could not be loaded), instead of a blank page. Only the
 * error's kind reaches the console: its message may quote an answer.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logDiagnostic(`a view failed to draw: ${error instanceof Error ? error.name : typeof error}`);
  }

  render(): ReactNode {
    return this.state.failed ? <FailedView withBack={this.props.withBack} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageDark },
  back: { padding: 16, alignSelf: 'flex-start' },
});
