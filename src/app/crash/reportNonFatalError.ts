import { platform } from '../../platform/platform';
import { log } from '../../utils/log';

/**
 * A failure the program handled, logged and sent to the crash reporter as non-fatal. Never
 * throws: reporting must not become a failure of its own.
 */
export function reportNonFatalError(error: unknown, context: string): void {
  log(`${context}: ${String(error)}`);
  try {
    const firebase = platform().firebase;
    firebase.recordNonFatalError(error, context).catch((reportError: unknown) => {
      log(`Crash report failed: ${String(reportError)}`);
    });
  } catch (reportError) {
    log(`Crash report failed: ${String(reportError)}`);
  }
}
