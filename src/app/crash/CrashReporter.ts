import type { FirebaseFacade } from '@/platform/firebase/FirebaseFacade';
import { log } from '@/utils/log';

/** Receives rendering errors caught by an error boundary. */
export type FrameworkErrorHandler = (error: Error, componentStack: string | undefined) => void;

/** Sends what went wrong to Crashlytics; reporting itself never throws. */
export interface CrashReporter {
  /** A rendering error: fatal, though the program keeps running. */
  readonly recordFrameworkError: FrameworkErrorHandler;
  /** An uncaught exception or unhandled rejection: fatal. */
  recordFatalError(error: unknown): void;
  /** A failure the program handled: logged, and reported as non-fatal. */
  recordNonFatalError(error: unknown, context: string): void;
}

function logReportFailure(error: unknown): void {
  log(`Crash report failed: ${String(error)}`);
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export function createCrashReporter(firebase: FirebaseFacade): CrashReporter {
  const guarded = (send: () => Promise<void>): void => {
    try {
      send().catch(logReportFailure);
    } catch (error) {
      logReportFailure(error);
    }
  };
  return {
    recordFrameworkError: (error, componentStack) =>
      guarded(() => firebase.recordFrameworkError(error, componentStack)),
    recordFatalError: (error) => guarded(() => firebase.recordFatalError(error, stackOf(error))),
    recordNonFatalError: (error, context) => {
      log(`${context}: ${String(error)}`);
      guarded(() => firebase.recordNonFatalError(error, context));
    },
  };
}
