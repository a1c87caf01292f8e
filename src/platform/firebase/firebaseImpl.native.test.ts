/*
 * Runs the facade from `createFirebase` against in-memory library modules and checks both what
 * callers get back and what reached `mockNative`. The mock has to be imported first: loading it
 * registers the module replacements that the implementation's own library imports then resolve to.
 * A test steers the fake by setting fields such as `token` or `callableResult`, calls the facade,
 * then reads the recorded topics, events, errors or documents. All tests share that one state
 * object, so it is reset before each of them.
 */
import { mockNative as native } from './testing/mockReactNativeFirebase';
import { createFirebase } from './firebaseImpl.native';
import type { FirebaseFacade } from './FirebaseFacade';
import { captureLog } from '@/utils/log';

let firebase: FirebaseFacade;
let logLines: jest.Mock;

beforeEach(() => {
  // The reset must come before `createFirebase`: it puts the default app back, and without that
  // app the facade built here would be the disabled one.
  native.reset();
  logLines = captureLog(jest.fn());
  firebase = createFirebase();
});

describe('createFirebase', () => {
  it('without the default app is disabled and touches no module', async () => {
    // The facade built in `beforeEach` has already counted one module instance, so the counter
    // goes back to 0 first. Clearing the apps has to follow, since a reset registers the default
    // app again.
    native.reset();
    native.apps.clear();
    const disabled = createFirebase();
    expect(native.moduleInstances).toBe(0);
    expect(logLines).toHaveBeenCalledWith(expect.stringMatching(/^Firebase is not configured/));
    await expect(disabled.getToken()).resolves.toBeUndefined();
    await expect(disabled.logEvent('page_home')).resolves.toBeUndefined();
    expect(native.events).toEqual([]);
  });
});

describe('the calls the library refuses before it returns a promise', () => {
  // The facade promises a promise: a refusal must reject it, never throw at the caller.
  it.each([
    ['a topic with "/"', () => firebase.subscribeToTopic('clubs/ev-zug'), /must not include "\/"/],
    [
      'unsubscribing a topic with "/"',
      () => firebase.unsubscribeFromTopic('a/b'),
      /must not include "\/"/,
    ],
    ['a reserved event name', () => firebase.logEvent('app_update'), /invalid event name/],
    ['an event name with a dash', () => firebase.logEvent('page-home'), /invalid event name/],
  ])('%s rejects', async (_case, call, message) => {
    let result: Promise<void> | undefined;
    // The call runs inside the closure so that a synchronous throw fails here, apart from the
    // rejection awaited below. The promise is kept in `result` because calling again would repeat
    // the request.
    expect(() => {
      result = call();
    }).not.toThrow();
    await expect(result).rejects.toThrow(message);
  });
});

describe('messaging', () => {
  it.each([
    ['a plain name', 'club_ev-zug.1', true],
    ['a name with a space', 'EV Zug', false],
    ['a name with an umlaut', 'zürich', false],
  ])('subscribes to %s as Android allows it', async (_case, topic, accepted) => {
    // A space or an umlaut gets past the synchronous check for "/" and is refused through a
    // rejected promise, so these cases take another path than 'clubs/ev-zug' above.
    const result = firebase.subscribeToTopic(topic);
    if (accepted) await expect(result).resolves.toBeUndefined();
    else await expect(result).rejects.toThrow(`Invalid topic name: ${topic}`);
    expect([...native.topics]).toEqual(accepted ? [topic] : []);
  });

  it('unsubscribes', async () => {
    await firebase.subscribeToTopic('league');
    await firebase.unsubscribeFromTopic('league');
    expect(native.topics.size).toBe(0);
  });

  it.each([
    ['a token', 'abc:def', 'abc:def'],
    ['no token', '', undefined],
  ])('reads %s', async (_case, token, expected) => {
    // An empty token stands for no token, and the facade turns it into undefined.
    native.token = token;
    await expect(firebase.getToken()).resolves.toBe(expected);
  });

  it('hands messages over as text data until unsubscribed', () => {
    const received: unknown[] = [];
    const unsubscribe = firebase.onMessage((message) => received.push(message));
    const raw = {
      messageId: 'm1',
      notification: { title: 'Tor!', body: 'EVZ 1:0' },
      data: { gameId: '42', detail: { period: 1 } },
    };
    native.listeners.message.forEach((listener) => listener(raw));
    unsubscribe();
    // The second delivery finds the listener set empty, so `received` must still hold a single
    // message. In that message '42' stays as it is, while the object under `detail` has become
    // JSON text.
    native.listeners.message.forEach((listener) => listener(raw));
    expect(received).toEqual([
      {
        messageId: 'm1',
        notification: { title: 'Tor!', body: 'EVZ 1:0' },
        data: { gameId: '42', detail: '{"period":1}' },
      },
    ]);
  });

  it.each([
    ['a notification that started the app', { messageId: 'm2', data: { a: 'b' } }],
    ['none', null],
  ])('reads the initial message: %s', async (_case, initial) => {
    native.initialNotification = initial;
    // The library answers null when no notification started the app; the facade's callers get
    // undefined instead.
    await expect(firebase.getInitialMessage()).resolves.toEqual(
      initial === null ? undefined : { messageId: 'm2', notification: undefined, data: { a: 'b' } },
    );
  });

  it('runs the background handler with our message and waits for it', async () => {
    const handled: unknown[] = [];
    firebase.setBackgroundMessageHandler(async (message) => {
      handled.push(message.data);
    });
    // Calls the registered handler as the platform would. With no handler registered the optional
    // call does nothing, and the check on `handled` then fails.
    await native.backgroundHandler?.({ data: { gameId: '7' } });
    expect(handled).toEqual([{ gameId: '7' }]);
  });
});

describe('crash reports', () => {
  it('records a fatal error after the fatal flag, with a string time', async () => {
    // The clock is fixed at half past a second to show the rounding: 1700000000.5 s rounds up to
    // 1700000001, and the added second of margin gives the 1700000002 expected below.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_500);
    const error = new Error('boom');
    await firebase.recordFrameworkError(error, '\n    in Home');
    now.mockRestore();
    expect([...native.attributes]).toEqual([
      ['com.firebase.crashlytics.reactnative.fatal', '1700000002'],
    ]);
    // The component stack itself is not recorded; its presence is what selects the name
    // 'RenderError'.
    expect(native.errors).toEqual([{ error, jsErrorName: 'RenderError' }]);
  });

  it.each([
    ['an Error', new Error('lost'), 'lost'],
    ['a string', 'lost', 'lost'],
    ['an object', { code: 3 }, '[object Object]'],
  ])('records %s as a non-fatal Error with its context', async (_case, thrown, message) => {
    // Thrown values that are not errors are wrapped through `String()`, which is why the object
    // case ends up with the message '[object Object]'. The context travels as the JS error name.
    await firebase.recordNonFatalError(thrown, 'loading');
    expect(native.errors).toEqual([{ error: expect.any(Error), jsErrorName: 'loading' }]);
    expect(native.errors[0]!.error.message).toBe(message);
  });
});

describe('firestore', () => {
  it('writes the document with dates kept and undefined fields left out', async () => {
    // Months count from 0 in `Date.UTC`, so this is 31 December 2026.
    const updatedAt = new Date(Date.UTC(2026, 11, 31));
    await firebase.replaceDocument('devices', 'abc', {
      appVersion: '1.0.0',
      premium: false,
      user: null,
      systemLanguage: undefined,
      updatedAt,
    });
    // `toEqual` treats an undefined field like a missing one, so this comparison alone would not
    // notice `systemLanguage` being passed on. The fake `setDoc` does, by throwing on undefined.
    // The null `user` has to survive the filter.
    expect(native.documents.get('devices/abc')).toEqual({
      appVersion: '1.0.0',
      premium: false,
      user: null,
      updatedAt,
    });
  });
});

describe('named app and functions', () => {
  const options = {
    apiKey: 'key',
    appId: '1:2:android:3',
    messagingSenderId: '2',
    projectId: 'tavo',
    databaseURL: 'https://tavo.example',
    storageBucket: 'tavo.appspot.com',
  };

  it('initialises a named app once, however often asked', async () => {
    await firebase.initializeNamedApp('tavo', options);
    // The second request must find the name among the existing apps and return early, because the
    // fake `initializeApp` rejects a name that is already taken.
    await expect(firebase.initializeNamedApp('tavo', options)).resolves.toBeUndefined();
    expect(native.apps.get('tavo')).toEqual(options);
  });

  it('calls getTopics with the instance id and time limit and yields its data', async () => {
    native.callableResult = { data: ['league'] };
    await expect(firebase.callGetTopics('instance-1', 8000)).resolves.toEqual(['league']);
    expect(native.callables).toEqual([
      {
        name: 'getTopics',
        options: { timeout: 8000, limitedUseAppCheckTokens: false },
        data: { instanceID: 'instance-1' },
      },
    ]);
  });

  it('passes a failed call on', async () => {
    // An Error placed here is thrown by the callable instead of being returned, and the facade
    // must let it through unchanged.
    native.callableResult = new Error('deadline-exceeded');
    await expect(firebase.callGetTopics('instance-1', 10)).rejects.toThrow('deadline-exceeded');
  });
});

describe('analytics', () => {
  it('logs events with a copy of their parameters and screen views', async () => {
    const params = { module: 'nla' };
    await firebase.logEvent('page_schedule', params);
    await firebase.logEvent('ad_displayed');
    await firebase.logScreenView('Home');
    expect(native.events).toEqual([
      { name: 'page_schedule', params: { module: 'nla' } },
      { name: 'ad_displayed', params: {} },
      { name: 'screen_view', params: { screen_name: 'Home', screen_class: 'Home' } },
    ]);
    // The deep comparison above would also pass for the same object; only this identity check
    // proves that the caller's parameters were copied.
    expect(native.events[0]!.params).not.toBe(params);
  });
});
