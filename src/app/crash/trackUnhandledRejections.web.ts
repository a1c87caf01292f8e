/** Calls `onUnhandled` for every promise rejection that nobody handles. */
export function trackUnhandledRejections(onUnhandled: (rejection: unknown) => void): void {
  window.addEventListener('unhandledrejection', (event) => onUnhandled(event.reason));
}
