import React from 'react';

import { useAppServices } from '@/app/AppServicesContext';
import type { FrameworkErrorHandler } from '@/app/crash/CrashReporter';
import { ErrorView } from '../error/ErrorView';

interface BoundaryProps {
  report: FrameworkErrorHandler;
  children: React.ReactNode;
}

interface BoundaryState {
  failed: boolean;
  /** Counts retries; a new value mounts the content afresh. */
  attempt: number;
}

class PageBoundary extends React.Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: React.ErrorInfo): void {
    this.props.report(error, info.componentStack ?? undefined);
  }

  private readonly retry = (): void => {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  override render(): React.ReactNode {
    if (this.state.failed) return <ErrorView onRetry={this.retry} />;
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

/**
 * Keeps a rendering error inside one page (or the menu): it is reported as fatal, the page
 * shows the error view, whose retry builds the page again, and the rest of the app goes on.
 */
export function PageErrorBoundary({ children }: { children: React.ReactNode }): React.JSX.Element {
  const { crashReporter } = useAppServices();
  return <PageBoundary report={crashReporter.recordFrameworkError}>{children}</PageBoundary>;
}
