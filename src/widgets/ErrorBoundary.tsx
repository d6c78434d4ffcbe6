import { Component, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { logDiagnostic } from '../utils/consoleLog';
import { buildErrorView, PageFrame } from './builders';

/**
 * Shows the error view in place of what is below it when that throws while it is drawn (a
 * render error, or a panel's file that could not be loaded), instead of a blank page. Only the
 * error's kind reaches the console: its message may quote an answer.
 */
export class ErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logDiagnostic(`a view failed to draw: ${error instanceof Error ? error.name : typeof error}`);
  }

  render(): ReactNode {
    return this.state.failed ? <PageFrame style={styles.page}>{buildErrorView()}</PageFrame> : this.props.children;
  }
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#1F1F1F' } });
