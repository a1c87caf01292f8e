import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import type { FrameworkErrorHandler } from './CrashReporter';
import { logError } from '@/utils/log';

interface Props {
  /** Where the error goes; before start-up has a reporter, to the console. */
  report: FrameworkErrorHandler | undefined;
  children: React.ReactNode;
}

interface State {
  failed: boolean;
}

/** The root error boundary: reports a rendering error and leaves the process running. */
export class CrashReportBoundary extends React.Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: React.ErrorInfo): void {
    if (this.props.report) this.props.report(error, info.componentStack ?? undefined);
    else logError(error);
  }

  override render(): React.ReactNode {
    if (this.state.failed) return <View style={styles.failed} />;
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  failed: { flex: 1, backgroundColor: colors.background },
});
