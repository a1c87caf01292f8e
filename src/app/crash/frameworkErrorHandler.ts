/*
 * Holds one module-wide handler for rendering errors, so the code that catches an error needs no
 * reference to the reporter. While no handler is set, or after it is cleared with `undefined`,
 * errors go to the log.
 */
import { logError } from '../../utils/log';

/** Receives rendering errors caught by the root error boundary. */
export type FrameworkErrorHandler = (error: Error, componentStack: string | undefined) => void;

let handler: FrameworkErrorHandler | undefined;

export function setFrameworkErrorHandler(next: FrameworkErrorHandler | undefined): void {
  handler = next;
}

export function reportFrameworkError(error: Error, componentStack: string | undefined): void {
  if (handler) handler(error, componentStack);
  else logError(error);
}
