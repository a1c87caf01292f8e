/** Options of a Firebase app that is initialised from code (the named app). */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL: string;
  readonly storageBucket: string;
}

/** A Cloud Messaging message as the app reads it. */
export interface FirebaseMessage {
  readonly messageId?: string;
  /** Absent for a data-only message. */
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data: Readonly<Record<string, string>>;
}

export type MessageListener = (message: FirebaseMessage) => void;
export type BackgroundMessageHandler = (message: FirebaseMessage) => Promise<void>;
export type Unsubscribe = () => void;

/** Field values of a Firestore document; a `Date` is stored as a time stamp. */
export type DocumentFields = Readonly<
  Record<string, string | number | boolean | Date | null | undefined>
>;

export type AnalyticsParams = Readonly<Record<string, string | number>>;

/** The Firebase calls the app makes (core, crashlytics, messaging, firestore, functions, analytics). */
export interface FirebaseFacade {
  /** Initialises the named app; a second call with the same name reuses it. */
  initializeNamedApp(name: string, options: FirebaseOptions): Promise<void>;
  /** Makes sure the default app (configured by the platform's own files) is ready. */
  initializeDefaultApp(): Promise<void>;

  /** A rendering error caught by the root error boundary, recorded as fatal. */
  recordFrameworkError(error: Error, componentStack?: string): Promise<void>;
  /** An uncaught error of the program, recorded as fatal with its stack trace. */
  recordFatalError(error: unknown, stack?: string): Promise<void>;
  /** A failure the program handled but wants to hear about, recorded as non-fatal. */
  recordNonFatalError(error: unknown, context: string): Promise<void>;

  /** The Cloud Messaging registration token, undefined when there is none. */
  getToken(): Promise<string | undefined>;
  onMessage(listener: MessageListener): Unsubscribe;
  /** The message whose notification started the program, if any. */
  getInitialMessage(): Promise<FirebaseMessage | undefined>;
  /** Taps on notifications while the program was in the background. */
  onMessageOpenedApp(listener: MessageListener): Unsubscribe;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Handler for messages arriving while the program is in the background or not running. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;

  /** Writes the whole document, replacing any previous content. */
  replaceDocument(collection: string, id: string, fields: DocumentFields): Promise<void>;

  /** The callable "getTopics" (default region); resolves with the result data. */
  callGetTopics(instanceID: string, timeoutMs: number): Promise<unknown>;

  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** A route change reported by the navigation observer. */
  logScreenView(screenName: string): Promise<void>;
}
