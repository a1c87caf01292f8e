/*
 * Plays Firebase in memory so tests can check which facade calls were made and steer their
 * outcome. Each facade method first goes through `record`, which notes the call and then throws a
 * planned failure if one is set. Effects such as storing a document or adding a listener therefore
 * happen only when the call was not made to fail. Public fields supply the token, initial message
 * and results, and the emit methods deliver messages to current listeners.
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
import { checkAnalyticsEvent } from './analyticsNames';

/** One recorded call: the facade method's name and its arguments. */
export interface FirebaseCall {
  readonly method: keyof FirebaseFacade;
  /**
   * Omitted optional arguments appear as undefined: `recordFatalError('x')` records two entries,
   * 'x' and undefined. The listener methods record no arguments.
   */
  readonly args: readonly unknown[];
}

/** In-memory Firebase for tests: records every call in order and lets the test drive it. */
export class FakeFirebase implements FirebaseFacade {
  readonly calls: FirebaseCall[] = [];
  /**
   * Set to undefined to play a device without a registration token.
   */
  token: string | undefined = 'fake-device:token-for-tests';
  initialMessage: FirebaseMessage | undefined;
  /** What `callGetTopics` resolves with; an Error is thrown instead. */
  getTopicsResult: unknown = [];
  /** Makes the next call of the named method fail with this error. */
  readonly failures = new Map<keyof FirebaseFacade, Error>();
  /**
   * No emit method calls this; a test invokes it directly to play a background message.
   */
  backgroundHandler: BackgroundMessageHandler | undefined;
  /**
   * Being a set, it holds a listener registered twice only once, and a single unsubscribe removes
   * it.
   */
  private readonly messageListeners = new Set<MessageListener>();
  private readonly openedListeners = new Set<MessageListener>();
  /**
   * Keyed by "<collection>/<id>", the form tests must use for lookups.
   */
  readonly documents = new Map<string, DocumentFields>();
  readonly topics = new Set<string>();

  /** The names of the recorded calls, in order. */
  get methods(): (keyof FirebaseFacade)[] {
    return this.calls.map((call) => call.method);
  }

  emitMessage(message: FirebaseMessage): void {
    // Iterates over a copy, so a listener added during delivery waits for the next message, and
    // one removed during delivery still gets this one.
    for (const listener of [...this.messageListeners]) listener(message);
  }

  emitOpenedMessage(message: FirebaseMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }

  async initializeNamedApp(name: string, options: FirebaseOptions): Promise<void> {
    // `record` may throw synchronously; because this method is async, the caller sees a rejected
    // promise.
    this.record('initializeNamedApp', name, options);
  }

  async initializeDefaultApp(): Promise<void> {
    this.record('initializeDefaultApp');
  }

  async recordFrameworkError(error: Error, componentStack?: string): Promise<void> {
    this.record('recordFrameworkError', error, componentStack);
  }

  async recordFatalError(error: unknown, stack?: string): Promise<void> {
    this.record('recordFatalError', error, stack);
  }

  async recordNonFatalError(error: unknown, context: string): Promise<void> {
    this.record('recordNonFatalError', error, context);
  }

  async getToken(): Promise<string | undefined> {
    this.record('getToken');
    return this.token;
  }

  onMessage(listener: MessageListener): Unsubscribe {
    // This method is not async, so a planned failure is thrown straight at the caller, before the
    // listener is added.
    this.record('onMessage');
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  async getInitialMessage(): Promise<FirebaseMessage | undefined> {
    this.record('getInitialMessage');
    return this.initialMessage;
  }

  onMessageOpenedApp(listener: MessageListener): Unsubscribe {
    this.record('onMessageOpenedApp');
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.record('subscribeToTopic', topic);
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.record('unsubscribeFromTopic', topic);
    this.topics.delete(topic);
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.record('setBackgroundMessageHandler', handler);
    this.backgroundHandler = handler;
  }

  async replaceDocument(collection: string, id: string, fields: DocumentFields): Promise<void> {
    this.record('replaceDocument', collection, id, fields);
    // Replaces the entry whole, without merging: writing {a: 1} and then {b: 2} leaves {b: 2}.
    this.documents.set(`${collection}/${id}`, fields);
  }

  async callGetTopics(instanceID: string, timeoutMs: number): Promise<unknown> {
    this.record('callGetTopics', instanceID, timeoutMs);
    // Tested when the call is made, so a test can change the result between calls. A planned
    // failure in `failures` takes precedence.
    if (this.getTopicsResult instanceof Error) throw this.getTopicsResult;
    return this.getTopicsResult;
  }

  /** Refuses what Analytics refuses, with a synchronous throw as the library does. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    // Recorded before the name check, so a refused event such as 'session_start' still shows up in
    // `calls`.
    this.record('logEvent', name, params);
    checkAnalyticsEvent(name, params);
    return Promise.resolve();
  }

  async logScreenView(screenName: string): Promise<void> {
    this.record('logScreenView', screenName);
  }

  private record(method: keyof FirebaseFacade, ...args: unknown[]): void {
    // Comes before the failure check, so failed attempts are counted too and retries can be
    // verified.
    this.calls.push({ method, args });
    const failure = this.failures.get(method);
    if (failure) {
      // Removed before throwing, so each planned failure is used once: the first call fails and
      // the second succeeds unless the test sets another.
      this.failures.delete(method);
      throw failure;
    }
  }
}
