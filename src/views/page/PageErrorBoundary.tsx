import React from 'react';

import { useAppServices, useI10n, useIsOnline } from '@/app/AppServicesContext';
import type { FrameworkErrorHandler } from '@/app/crash/CrashReporter';
import type { ConnectivityProvider } from '@/services/ConnectivityProvider';
import { ErrorView } from '../error/ErrorView';

interface BoundaryProps {
  report: FrameworkErrorHandler;
  connectivity: ConnectivityProvider;
  children: React.ReactNode;
}

interface BoundaryState {
  failed: boolean;
  /** Counts retries; a new value mounts the content afresh. */
  attempt: number;
}

/** The error view of a failed page; offline it says so. */
function FailedPage({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  const online = useIsOnline();
  const i10n = useI10n();
  return <ErrorView message={online ? undefined : i10n.noInternetConnection} onRetry={onRetry} />;
}

class PageBoundary extends React.Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  private stopListening: (() => void) | undefined;

  override componentDidCatch(error: Error, info: React.ErrorInfo): void {
    this.props.report(error, info.componentStack ?? undefined);
  }

  override componentDidMount(): void {
    // A page that failed while offline (code or data that could not arrive) is built again
    // once the device is back online.
    this.stopListening = this.props.connectivity.onReconnect(() => {
      if (this.state.failed) this.retry();
    });
  }

  override componentWillUnmount(): void {
    this.stopListening?.();
  }

  private readonly retry = (): void => {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  override render(): React.ReactNode {
    if (this.state.failed) return <FailedPage onRetry={this.retry} />;
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

/**
 * Keeps a rendering error inside one page (or the menu): it is reported as fatal, the page
 * shows the error view, whose retry builds the page again, and the rest of the app goes on.
 */
export function PageErrorBoundary({ children }: { children: React.ReactNode }): React.JSX.Element {
  const { crashReporter, connectivity } = useAppServices();
  return (
    <PageBoundary report={crashReporter.recordFrameworkError} connectivity={connectivity}>
      {children}
    </PageBoundary>
  );
}
