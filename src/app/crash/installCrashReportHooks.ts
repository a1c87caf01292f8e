import type { FirebaseFacade } from '../../platform/firebase/FirebaseFacade';
import { setFrameworkErrorHandler } from './frameworkErrorHandler';
import { trackUnhandledRejections } from './trackUnhandledRejections';
import { log } from '../../utils/log';

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

function logReportFailure(error: unknown): void {
  log(`Crash report failed: ${String(error)}`);
}

/**
 * Every uncaught error goes to Crashlytics as fatal and counts as handled, so the program
 * keeps running: rendering errors (root error boundary), uncaught exceptions and unhandled
 * promise rejections.
 */
export function installCrashReportHooks(firebase: FirebaseFacade): void {
  setFrameworkErrorHandler((error, componentStack) => {
    firebase.recordFrameworkError(error, componentStack).catch(logReportFailure);
  });
  const record = (error: unknown): void => {
    firebase.recordFatalError(error, stackOf(error)).catch(logReportFailure);
  };
  if (typeof ErrorUtils !== 'undefined') ErrorUtils.setGlobalHandler((error) => record(error));
  trackUnhandledRejections(record);
}
