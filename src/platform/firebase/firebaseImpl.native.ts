import { getApp, getApps, initializeApp } from '@react-native-firebase/app';
import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';
import {
  getCrashlytics,
  recordError,
  setAttribute,
  type Crashlytics,
} from '@react-native-firebase/crashlytics';
import { doc, getFirestore, setDoc } from '@react-native-firebase/firestore';
import { getFunctions, httpsCallable } from '@react-native-firebase/functions';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';

import type {
  AnalyticsParams,
  BackgroundMessageHandler,
  DocumentFields,
  FirebaseFacade,
  FirebaseOptions,
  MessageListener,
  Unsubscribe,
} from './FirebaseFacade';
import { DisabledFirebase } from './DisabledFirebase';
import { toFirebaseMessage } from './toFirebaseMessage';

/** The attribute Crashlytics reads to turn the next recorded JS error into a fatal one. */
const crashlyticsFatalFlag = 'com.firebase.crashlytics.reactnative.fatal';

function asError(error: unknown, stack?: string): Error {
  const result = error instanceof Error ? error : new Error(String(error));
  if (stack !== undefined && result.stack === undefined) result.stack = stack;
  return result;
}

/** Firebase over the react-native-firebase modular API (default app unless named). */
class NativeFirebase implements FirebaseFacade {
  private readonly crashlytics: Crashlytics;

  constructor() {
    // Creating the module installs its own JS handlers; doing it here, before start-up
    // installs ours, keeps ours in charge (a later creation would replace them).
    this.crashlytics = getCrashlytics();
  }

  async initializeNamedApp(name: string, options: FirebaseOptions): Promise<void> {
    if (getApps().some((app) => app.name === name)) return;
    await initializeApp({ ...options }, name);
  }

  async initializeDefaultApp(): Promise<void> {
    // The default app is created natively from google-services.json; this fails without it.
    getApp();
  }

  async recordFrameworkError(error: Error, componentStack?: string): Promise<void> {
    await this.recordFatal(error, componentStack);
  }

  async recordFatalError(error: unknown, stack?: string): Promise<void> {
    await this.recordFatal(asError(error, stack));
  }

  async recordNonFatalError(error: unknown, context: string): Promise<void> {
    // Without the fatal flag Crashlytics files it as a non-fatal event.
    recordError(this.crashlytics, asError(error), context);
  }

  private async recordFatal(error: Error, context?: string): Promise<void> {
    // Crashlytics dates the fatal event after the flag; a second of margin as the library does.
    const fatalTime = `${Math.ceil(Date.now() / 1000) + 1}`;
    await setAttribute(this.crashlytics, crashlyticsFatalFlag, fatalTime);
    recordError(this.crashlytics, error, context === undefined ? undefined : 'RenderError');
  }

  async getToken(): Promise<string | undefined> {
    const token = await getToken(getMessaging());
    return token === '' ? undefined : token;
  }

  onMessage(listener: MessageListener): Unsubscribe {
    return onMessage(getMessaging(), (message) => listener(toFirebaseMessage(message)));
  }

  async getInitialMessage() {
    const message = await getInitialNotification(getMessaging());
    return message ? toFirebaseMessage(message) : undefined;
  }

  onMessageOpenedApp(listener: MessageListener): Unsubscribe {
    return onNotificationOpenedApp(getMessaging(), (message) =>
      listener(toFirebaseMessage(message)),
    );
  }

  // The library checks a topic name before it returns a promise: async turns its throw into
  // the rejection callers wait for.
  async subscribeToTopic(topic: string): Promise<void> {
    await subscribeToTopic(getMessaging(), topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await unsubscribeFromTopic(getMessaging(), topic);
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toFirebaseMessage(message)));
  }

  async replaceDocument(collection: string, id: string, fields: DocumentFields): Promise<void> {
    // Firestore throws on an undefined field; absent is what undefined means here.
    const defined = Object.fromEntries(
      Object.entries(fields).filter(([, value]) => value !== undefined),
    );
    await setDoc(doc(getFirestore(), collection, id), defined);
  }

  async callGetTopics(instanceID: string, timeoutMs: number): Promise<unknown> {
    const callable = httpsCallable(getFunctions(), 'getTopics', {
      timeout: timeoutMs,
      limitedUseAppCheckTokens: false,
    });
    const result = await callable({ instanceID });
    return result.data;
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    // The instance method, unlike the modular function, lets the caller wait and see failures;
    // a name it refuses throws before any promise, which async turns into a rejection.
    await getAnalytics().logEvent(name, params === undefined ? undefined : { ...params });
  }

  async logScreenView(screenName: string): Promise<void> {
    await logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName });
  }
}

/**
 * The default app is created natively from google-services.json. A development build made
 * without it gets Firebase disabled instead of a crash before the first screen.
 */
export function createFirebase(): FirebaseFacade {
  const configured = getApps().some((app) => app.name === '[DEFAULT]');
  return configured ? new NativeFirebase() : new DisabledFirebase();
}
