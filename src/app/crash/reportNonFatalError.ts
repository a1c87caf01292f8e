import { platform } from '../../platform/platform';

/**
 * A failure the program handled, logged and sent to the crash reporter as non-fatal. Never
 * throws: reporting must not become a failure of its own.
 */
export function reportNonFatalError(error: unknown, context: string): void {
  console.log(`${context}: ${String(error)}`);
  try {
    const firebase = platform().firebase;
    firebase.recordNonFatalError(error, context).catch((reportError: unknown) => {
      console.log(`Crash report failed: ${String(reportError)}`);
    });
  } catch (reportError) {
    console.log(`Crash report failed: ${String(reportError)}`);
  }
}
