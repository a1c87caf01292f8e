/**
 * Jest only, imported first: the @react-native-firebase modules the app imports, in memory,
 * with the rules of the real library's JavaScript (and of the Android SDK behind it) that the
 * app runs into: argument checks that throw before a promise exists, rejections from the
 * native side, module instances that need the default app. Tests read and steer `mockNative`.
 */
import { isValidEventName } from '../analyticsNames';

/**
 * Data values may be objects here, not just strings, so that tests can exercise the conversion to
 * JSON text in `toFirebaseMessage`.
 */
interface RemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string | object>;
}

type Listener = (message: RemoteMessage) => unknown;

/**
 * The single state behind all the fake modules below. `apps` starts empty, so until the first
 * `reset()` there is no default app and the module getters throw.
 */
export const mockNative = {
  /** Apps by name; "[DEFAULT]" exists when google-services.json was built in. */
  apps: new Map<string, Record<string, unknown>>(),
  token: 'device:token',
  topics: new Set<string>(),
  events: [] as { name: string; params: Record<string, unknown> }[],
  attributes: new Map<string, string>(),
  errors: [] as { error: Error; jsErrorName?: string }[],
  documents: new Map<string, Record<string, unknown>>(),
  callables: [] as { name: string; options: unknown; data: unknown }[],
  /** What the next callable resolves with; an Error is thrown instead. */
  callableResult: { data: [] } as unknown,
  listeners: { message: new Set<Listener>(), opened: new Set<Listener>() },
  initialNotification: null as RemoteMessage | null,
  backgroundHandler: undefined as ((message: RemoteMessage) => Promise<unknown>) | undefined,
  moduleInstances: 0,
  // Works through `this`, so call it as a method of `mockNative`. Maps and sets are emptied in
  // place, but `events`, `errors` and `callables` become new arrays: a reference taken before a
  // reset no longer sees what is recorded afterwards.
  reset(): void {
    this.apps.clear();
    this.apps.set('[DEFAULT]', {});
    this.token = 'device:token';
    this.topics.clear();
    this.events = [];
    this.attributes.clear();
    this.errors = [];
    this.documents.clear();
    this.callables = [];
    this.callableResult = { data: [] };
    this.listeners.message.clear();
    this.listeners.opened.clear();
    this.initialNotification = null;
    this.backgroundHandler = undefined;
    this.moduleInstances = 0;
  },
};

/** A module instance exists only for an app that exists (getApp throws otherwise). */
function instance<T extends object>(methods: T): T {
  // Must come before the count, so a getter that fails for lack of the default app leaves
  // `moduleInstances` alone. The count goes up on each successful getter call, even when the same
  // module is fetched again.
  mockAppModule.getApp();
  mockNative.moduleInstances += 1;
  return methods;
}

const mockAppModule = {
  getApps: () => [...mockNative.apps.keys()].map((name) => ({ name })),
  getApp(name = '[DEFAULT]') {
    if (!mockNative.apps.has(name)) {
      throw new Error(`No Firebase App '${name}' has been created - call firebase.initializeApp()`);
    }
    return { name };
  },
  // Being async, this reports its refusals as rejections, unlike the argument checks in the other
  // modules, which throw at the caller. Nothing is stored until the name and the options have
  // passed.
  async initializeApp(options: Record<string, unknown>, name: unknown) {
    if (typeof name !== 'string' || name === '') throw new Error(`Illegal App name: '${name}'`);
    if (mockNative.apps.has(name)) throw new Error(`Firebase App named '${name}' already exists`);
    // An option only has to be a string, so an empty one passes. `storageBucket` is not among the
    // required ones.
    for (const key of ['apiKey', 'appId', 'databaseURL', 'messagingSenderId', 'projectId']) {
      if (typeof options[key] !== 'string') {
        throw new Error(`Missing or invalid FirebaseOptions property '${key}'.`);
      }
    }
    mockNative.apps.set(name, options);
    return { name };
  },
};

/** FirebaseMessaging.subscribeToTopic on Android: IllegalArgumentException for other names. */
const validTopic = /^[a-zA-Z0-9-_.~%]{1,900}$/;

/**
 * A topic meets one of three outcomes: 'clubs/ev-zug' throws at once, 'EV Zug' returns a rejected
 * promise, and 'club_ev-zug.1' runs `then` and resolves.
 */
function topicCall(method: string, topic: unknown, then: (topic: string) => void) {
  if (typeof topic !== 'string') {
    throw new Error(`getMessaging().${method}(*) 'topic' expected a string value.`);
  }
  // Has to precede the pattern test. A slash fails that pattern too, and would then surface as a
  // rejection instead of a synchronous throw.
  if (topic.includes('/'))
    throw new Error(`getMessaging().${method}(*) 'topic' must not include "/".`);
  // Also catches the empty string and names longer than 900 characters.
  if (!validTopic.test(topic)) return Promise.reject(new Error(`Invalid topic name: ${topic}`));
  then(topic);
  return Promise.resolve();
}

function listen(set: Set<Listener>, method: string, listener: unknown) {
  if (typeof listener !== 'function') {
    throw new Error(`getMessaging().${method}(*) 'listener' expected a function.`);
  }
  // A set keeps a function once however often it is added, so the first unsubscribe ends delivery
  // to it for every registration.
  set.add(listener as Listener);
  return () => set.delete(listener as Listener);
}

/**
 * The messaging instance passed as the first argument is ignored by these functions; the check for
 * the default app happens earlier, in `getMessaging`.
 */
const mockMessagingModule = {
  getMessaging: () => instance({ kind: 'messaging' }),
  getToken: async () => mockNative.token,
  onMessage: (_m: unknown, listener: unknown) =>
    listen(mockNative.listeners.message, 'onMessage', listener),
  onNotificationOpenedApp: (_m: unknown, listener: unknown) =>
    listen(mockNative.listeners.opened, 'onNotificationOpenedApp', listener),
  // Reading does not use the notification up: repeated calls give the same one until a test
  // changes it or resets.
  getInitialNotification: async () => mockNative.initialNotification,
  subscribeToTopic: (_m: unknown, topic: unknown) =>
    topicCall('subscribeToTopic', topic, (name) => mockNative.topics.add(name)),
  unsubscribeFromTopic: (_m: unknown, topic: unknown) =>
    topicCall('unsubscribeFromTopic', topic, (name) => mockNative.topics.delete(name)),
  setBackgroundMessageHandler(_m: unknown, handler: unknown) {
    if (typeof handler !== 'function') {
      throw new Error(
        "getMessaging().setBackgroundMessageHandler(*) 'handler' expected a function.",
      );
    }
    // There is one slot, so a later handler replaces the earlier one.
    mockNative.backgroundHandler = handler as (message: RemoteMessage) => Promise<unknown>;
  },
};

/**
 * Deliberately not async, so that a refused argument throws before a promise exists. The default
 * covers undefined only: omitted parameters are recorded as {}, while null is refused.
 */
function logEvent(name: unknown, params: unknown = {}): Promise<void> {
  if (typeof name !== 'string') {
    throw new Error("firebase.analytics().logEvent(*) 'name' expected a string value.");
  }
  if (typeof params !== 'object' || params === null || Array.isArray(params)) {
    throw new Error("firebase.analytics().logEvent(_, *) 'params' expected an object value.");
  }
  // Uses the same name rules as `analyticsNames`, so 'app_update' fails as reserved and
  // 'page-home' for its dash. Parameter names and their number are not checked here.
  if (!isValidEventName(name)) {
    throw new Error(`firebase.analytics().logEvent(*) 'name' invalid event name '${name}'.`);
  }
  // Stores the object it was given without copying, which lets a test tell whether the caller made
  // a copy.
  mockNative.events.push({ name, params: params as Record<string, unknown> });
  return Promise.resolve();
}

const mockAnalyticsModule = {
  getAnalytics: () => instance({ logEvent }),
  logScreenView(analytics: { logEvent: typeof logEvent }, params: Record<string, unknown>) {
    for (const key of ['screen_name', 'screen_class']) {
      if (params[key] !== undefined && typeof params[key] !== 'string') {
        throw new Error(`firebase.analytics().logScreenView(*): '${key}' must be a string.`);
      }
    }
    // Goes through the ordinary `logEvent`, so a screen view lands in `events` beside the other
    // events, in call order.
    return analytics.logEvent('screen_view', params);
  },
};

const mockCrashlyticsModule = {
  getCrashlytics: () => instance({ kind: 'crashlytics' }),
  setAttribute(_c: unknown, name: unknown, value: unknown) {
    if (typeof name !== 'string') {
      throw new Error(
        'firebase.crashlytics().setAttribute(*, _): The supplied property name must be a string.',
      );
    }
    // A number is refused, so the fatal time has to arrive already formatted as text.
    if (typeof value !== 'string') {
      throw new Error(
        'firebase.crashlytics().setAttribute(_, *): The supplied property value must be a string value.',
      );
    }
    mockNative.attributes.set(name, value);
    return Promise.resolve(null);
  },
  // Returns nothing to wait for. A value that is not an Error causes a warning and is dropped, so
  // callers must wrap it first to have it recorded.
  recordError(_c: unknown, error: unknown, jsErrorName?: string) {
    if (!(error instanceof Error)) {
      console.warn(
        'firebase.crashlytics().recordError(*) expects an instance of Error. Non Errors will be ignored.',
      );
      return;
    }
    mockNative.errors.push({ error, jsErrorName });
  },
};

const mockFirestoreModule = {
  getFirestore: () => instance({ kind: 'firestore' }),
  doc: (_f: unknown, collection: string, id: string) => ({ path: `${collection}/${id}` }),
  setDoc(reference: { path: string }, data: unknown) {
    if (typeof data !== 'object' || data === null) {
      throw new Error("firebase.firestore().doc().set(*) 'data' must be an object.");
    }
    // Without ignoreUndefinedProperties (the default) an undefined field throws.
    for (const value of Object.values(data)) {
      // Looks at top-level fields only; an undefined value nested deeper passes.
      if (value === undefined) throw new Error('Unsupported field value: undefined');
    }
    // Replaces whatever was stored under the path, with no merging. The copy is shallow: fields
    // the caller later reassigns don't change the record, but nested objects remain shared.
    mockNative.documents.set(reference.path, { ...data });
    return Promise.resolve();
  },
};

const mockFunctionsModule = {
  getFunctions: () => instance({ kind: 'functions' }),
  // The timeout's type is checked when the callable is created, not when it is called.
  httpsCallable(_f: unknown, name: string, options: { timeout?: unknown } = {}) {
    if (options.timeout !== undefined && typeof options.timeout !== 'number') {
      throw new Error("firebase.functions().httpsCallable(_, *) 'timeout' must be a number.");
    }
    return async (data: unknown) => {
      // Recorded before the outcome is decided, so a call that fails still appears in `callables`.
      mockNative.callables.push({ name, options, data });
      if (mockNative.callableResult instanceof Error) throw mockNative.callableResult;
      return mockNative.callableResult;
    };
  },
};

// Jest hoists these calls above the rest of the module and lets a factory refer to outer variables
// only if their names begin with `mock`, so keep that prefix when renaming. A factory runs when
// its module is first loaded, by which time the constants above must be set; importing a library
// module from this file would break that order.
jest.mock('@react-native-firebase/app', () => mockAppModule);
jest.mock('@react-native-firebase/messaging', () => mockMessagingModule);
jest.mock('@react-native-firebase/analytics', () => mockAnalyticsModule);
jest.mock('@react-native-firebase/crashlytics', () => mockCrashlyticsModule);
jest.mock('@react-native-firebase/firestore', () => mockFirestoreModule);
jest.mock('@react-native-firebase/functions', () => mockFunctionsModule);
