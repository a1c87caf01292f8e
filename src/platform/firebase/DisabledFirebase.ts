/*
 * Answers the whole Firebase facade locally, so callers run the same code with or without a
 * configured app. Set-up, analytics and listener registration do nothing, while error records go
 * to the device log. Topic, document and `callGetTopics` calls reject with one shared message.
 * `createFirebase` chooses this class when no default app exists.
 */
import type {
  AnalyticsParams,
  BackgroundMessageHandler,
  DocumentFields,
  FirebaseFacade,
  FirebaseMessage,
  FirebaseOptions,
  MessageListener,
  Unsubscribe,
} from './FirebaseFacade';
import { log as logLine } from '@/utils/log';

const unavailable = 'Firebase is not configured in this build (no google-services.json)';

/**
 * Firebase for a development build made without its files: start-up goes on, nothing is sent.
 * There is no token and no message; what needs the backend (topics, documents) fails.
 */
export class DisabledFirebase implements FirebaseFacade {
  /**
   * `log` receives only this start-up line; the error records below go through the imported
   * `logLine`.
   */
  constructor(log: (line: string) => void = logLine) {
    log(`${unavailable}: push messages, crash reports and analytics are off`);
  }

  async initializeNamedApp(_name: string, _options: FirebaseOptions): Promise<void> {}

  async initializeDefaultApp(): Promise<void> {}

  async recordFrameworkError(error: Error, componentStack?: string): Promise<void> {
    // No crash reporter: the error at least reaches the device log.
    logLine(`Fatal error (not reported): ${String(error)}${componentStack ?? ''}`);
  }

  async recordFatalError(error: unknown, stack?: string): Promise<void> {
    // `String` copes with any thrown value, null included, and a non-empty stack starts on its own
    // line.
    logLine(`Fatal error (not reported): ${String(error)}${stack ? `\n${stack}` : ''}`);
  }

  async recordNonFatalError(error: unknown, context: string): Promise<void> {
    logLine(`Non-fatal error (not reported), ${context}: ${String(error)}`);
  }

  async getToken(): Promise<string | undefined> {
    // The facade's value for "no token", so callers need no special case for this build.
    return undefined;
  }

  onMessage(_listener: MessageListener): Unsubscribe {
    // Still a function, so clean-up code can call it unconditionally.
    return () => {};
  }

  async getInitialMessage(): Promise<FirebaseMessage | undefined> {
    return undefined;
  }

  onMessageOpenedApp(_listener: MessageListener): Unsubscribe {
    return () => {};
  }

  subscribeToTopic(_topic: string): Promise<void> {
    // A rejected promise, not a synchronous throw, so callers handle it with the same `await` or
    // `catch` as a backend failure.
    return Promise.reject(new Error(unavailable));
  }

  unsubscribeFromTopic(_topic: string): Promise<void> {
    return Promise.reject(new Error(unavailable));
  }

  setBackgroundMessageHandler(_handler: BackgroundMessageHandler): void {}

  replaceDocument(_collection: string, _id: string, _fields: DocumentFields): Promise<void> {
    return Promise.reject(new Error(unavailable));
  }

  callGetTopics(_instanceID: string, _timeoutMs: number): Promise<unknown> {
    // Rejects at once; the time-out plays no part.
    return Promise.reject(new Error(unavailable));
  }

  async logEvent(_name: string, _params?: AnalyticsParams): Promise<void> {}

  async logScreenView(_screenName: string): Promise<void> {}
}
