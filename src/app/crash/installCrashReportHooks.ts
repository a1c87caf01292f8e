import type { CrashReporter } from './CrashReporter';
import { trackUnhandledRejections } from './trackUnhandledRejections';

/**
 * Every uncaught exception and unhandled promise rejection goes to Crashlytics as fatal and
 * counts as handled, so the program keeps running. Rendering errors reach the reporter
 * through the error boundaries.
 */
export function installCrashReportHooks(reporter: CrashReporter): void {
  const record = (error: unknown): void => reporter.recordFatalError(error);
  if (typeof ErrorUtils !== 'undefined') ErrorUtils.setGlobalHandler((error) => record(error));
  trackUnhandledRejections(record);
}
