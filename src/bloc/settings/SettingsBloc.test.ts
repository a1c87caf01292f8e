/*
 * Checks how SettingsBloc loads push topics with their subscription status, and how it carries out
 * switch changes. makeBloc wires the bloc to recorded messaging, a fake Firebase and a
 * connectivity switch; loadedWrapper goes one step further and returns the loaded topics, which
 * the change tests need first. Those tests then add events, await settled() and compare the calls
 * to messaging with the states emitted. The last group covers changes made while offline, which
 * wait for the connection to return.
 */
import { Token } from '@/data/Token';
import { Localization } from '@/l10n/Localization';
import { Downloads, Module, Parameters } from '@/models/drawer/Module';
import { PushNotificationTopic } from '@/models/push_notifications/PushNotificationTopic';
import { LocalizedTopic } from '@/models/push_notifications/LocalizedTopic';
import { FetchDataException } from '@/utils/failures';
import { createCrashReporter } from '@/app/crash/CrashReporter';
import { FakeFirebase } from '@/platform/firebase/FakeFirebase';
import { loaderConfigForTests } from '../loader/testing/loaderConfigForTests';
import { SettingsBloc } from './SettingsBloc';
import {
  GetPushNotificationTopics,
  SubscribePushNotificationTopic,
  UnsubscribePushNotificationTopic,
} from './SettingsEvent';
import { hasPushNotificationTopics, SettingsError, type SettingsState } from './SettingsState';
import type { Kind } from '../bloc';
import { captureLog } from '@/utils/log';

/**
 * The identifier decides whether the bloc handles topic events at all; a test below passes another
 * one. "Keine Themen" is the text expected in the error state.
 */
const pushModule = (identifier = 'settings-push') =>
  new Module(
    identifier,
    'Push',
    new Parameters('Keine Themen'),
    new Downloads(undefined, undefined, undefined, undefined, 'http://h/topics'),
  );

const text = (de: string, fr?: string, it?: string) => ({ de, fr, it });
/**
 * The topic name exists in three languages, the other texts have no Italian, and the French title
 * is optional. The gaps let the tests see the fallback to German.
 */
const topic = (name: string, category: string, titleFr?: string) => ({
  topic: text(name, `${name}_fr`, `${name}_it`),
  category: text(category, `${category} FR`),
  title: text(`Titel ${name}`, titleFr),
  description: text(`Info ${name}`, `Info FR ${name}`),
});
/**
 * The two clubs are separated by a league on purpose: grouping has to collect them as Clubs [zsc,
 * evz] and Ligen [nla], not just split the list where the category changes.
 */
const topicsFile = [
  topic('zsc', 'Clubs', 'Titre zsc'),
  topic('nla', 'Ligen'),
  topic('evz', 'Clubs'),
];

let messaging: { subscribeToTopic: jest.Mock; unSubscribeFromTopic: jest.Mock };
let log: jest.Mock;
let firebase: FakeFirebase;

// Built anew for each test, so calls recorded in one test do not count in the next.
beforeEach(() => {
  firebase = new FakeFirebase();
  messaging = {
    subscribeToTopic: jest.fn().mockResolvedValue(undefined),
    unSubscribeFromTopic: jest.fn().mockResolvedValue(undefined),
  };
  // The loader prints the topics address and the device token by design.
  log = captureLog(jest.fn());
});

afterEach(() => jest.restoreAllMocks());

interface BlocOptions {
  body?: unknown;
  /**
   * A list is what the status request returns; an Error makes that request fail.
   */
  subscribed?: unknown[] | Error;
  /**
   * Leaving this out gives the default token, while an explicit undefined means that no token is
   * stored.
   */
  token?: Token;
  identifier?: string;
}

/** The connectivity service as the loader sees it; `set` reports a change. */
class TestOnlineStatus {
  isOnline = true;
  private readonly listeners = new Set<() => void>();
  /**
   * An arrow function held in a field keeps its this even when the method is passed on by itself.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  set(online: boolean): void {
    this.isOnline = online;
    // Goes through a copy, so listeners may subscribe or unsubscribe while they are being called.
    for (const listener of [...this.listeners]) listener();
  }
}

let online: TestOnlineStatus;
// makeBloc reads this variable when it is called, so each test needs its new status before it
// builds a bloc.
beforeEach(() => {
  online = new TestOnlineStatus();
});

function makeBloc(options: BlocOptions = {}) {
  // An empty list is a body of its own and is kept; only a missing body is replaced by the default
  // topics.
  const config = loaderConfigForTests(options.body ?? topicsFile, options.subscribed ?? []);
  // Tests for the key rather than the value, because ?? would turn an explicit undefined back into
  // the default token.
  const token = 'token' in options ? options.token : new Token('abc:123');
  const bloc = new SettingsBloc(
    pushModule(options.identifier),
    { configBloc: config },
    messaging,
    { loadDeviceToken: async () => token },
    createCrashReporter(firebase).recordNonFatalError,
    online,
  );
  const states: SettingsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, config, states };
}

/**
 * Fails at once when loading does not succeed, so that the tests building on it do not fail later
 * with a confusing error. The states returned already hold the loading and the loaded state.
 */
async function loadedWrapper(options: BlocOptions = {}) {
  const made = makeBloc(options);
  made.bloc.add(GetPushNotificationTopics());
  await made.bloc.settled();
  expect(made.bloc.state).toMatchObject({ kind: 'PushNotificationTopicsLoaded' });
  return {
    ...made,
    wrapper: (made.bloc.state as Kind<SettingsState, 'PushNotificationTopicsLoaded'>).wrapper,
  };
}

// In French the names compared are zsc_fr and evz_fr. The subscription to zsc_fr therefore turns
// zsc on, while the plain evz is the German name and leaves evz off.
it('groups topics by German category in order of first appearance', async () => {
  jest.spyOn(Localization, 'supportedLocale', 'get').mockReturnValue('fr');
  const { wrapper, states } = await loadedWrapper({ subscribed: ['evz', 'zsc_fr'] });
  expect(states[0]).toMatchObject({ kind: 'PushNotificationTopicsLoading' });
  // Counts the categories, which are two here, not the three topics.
  expect(wrapper.totalNumberOfTopics).toBe(2);
  expect([wrapper.categoryAt(0), wrapper.categoryAt(1)]).toEqual(['Clubs', 'Ligen']);
  expect(wrapper.topicsAt(0).map((t) => t.topic.de)).toEqual(['zsc', 'evz']);
  // Status compares the name subscribed with: the content-language one.
  expect(wrapper.pushNotificationSubscriptionStatus).toEqual([[true, false], [false]]);
  expect(log).toHaveBeenCalledWith('http://h/topics');
  // The token is a credential: the log never holds it whole.
  expect(log).toHaveBeenCalledWith('SettingsBloc: Device token is …');
  // Joins all logged arguments into one text, so the token would be found in any call and any
  // position.
  expect(log.mock.calls.flat().join('\n')).not.toContain('abc:123');
});

// Only zsc has a French title, so evz falls back to German in French. Italian has none of these
// texts and falls back throughout.
it.each([
  ['de', ['Titel zsc', 'Titel evz'], 'Info zsc', 'Clubs'],
  ['fr', ['Titre zsc', 'Titel evz'], 'Info FR zsc', 'Clubs FR'],
  ['it', ['Titel zsc', 'Titel evz'], 'Info zsc', 'Clubs'],
])(
  'shows titles, descriptions and headings in content language %s',
  async (language, titles, info, heading) => {
    jest.spyOn(Localization, 'supportedLocale', 'get').mockReturnValue(language);
    const { wrapper } = await loadedWrapper();
    expect(wrapper.topicsAt(0).map((t) => t.title.toString())).toEqual(titles);
    expect(wrapper.topicsAt(0)[0]?.description.toString()).toBe(info);
    // Grouped by the German text, headed in the content language.
    expect(wrapper.categoryAt(0)).toBe('Clubs');
    expect(wrapper.categoryTitleAt(0)).toBe(heading);
  },
);

// The fake configuration records the token of each status request, so this also shows that one
// load asks once.
it('asks for the status with the raw stored token', async () => {
  const { config } = await loadedWrapper({ token: new Token('') });
  expect(config.tokens).toEqual(['']);
});

// An empty list is a valid file: the bloc reaches the loaded state and merely reports that there
// are no topics.
it('loads an empty topics file without topics', async () => {
  const { bloc } = makeBloc({ body: [] });
  bloc.add(GetPushNotificationTopics());
  await bloc.settled();
  expect(
    hasPushNotificationTopics(bloc.state as Kind<SettingsState, 'PushNotificationTopicsLoaded'>),
  ).toBe(false);
});

// Adding to the earlier topics instead of replacing them would give 6.
it('replaces the topics on a second load', async () => {
  const { bloc } = await loadedWrapper();
  bloc.add(GetPushNotificationTopics());
  await bloc.settled();
  expect(bloc.topics).toHaveLength(3);
});

// The cases fail at different steps: the token, the shape of the body, a single topic and the
// request itself. All end in the same state with the module's own text, so the cause is not shown.
// One malformed topic is enough to fail the whole load.
it.each([
  ['no stored device token', { token: undefined }],
  ['a body that is not a list', { body: { topics: [] } }],
  ['a topic without a title', { body: [{ ...topic('zsc', 'Clubs'), title: undefined }] }],
  ['a topic text that is a number', { body: [{ ...topic('zsc', 'Clubs'), topic: { de: 1 } }] }],
  ['a failing request', { body: new Error('offline') }],
])('ends in SettingsError with %s', async (_case, options) => {
  const { bloc } = makeBloc(options);
  bloc.add(GetPushNotificationTopics());
  await bloc.settled();
  expect(bloc.state).toEqual(SettingsError('Keine Themen'));
});

// The topics themselves load here. A failure of the status request alone is kept apart from the
// errors above and gives SettingsUnknown instead of SettingsError.
it('is unknown when only the status request fails', async () => {
  const { bloc } = makeBloc({
    subscribed: new FetchDataException('Error while calling the cloud function getTopics'),
  });
  bloc.add(GetPushNotificationTopics());
  await bloc.settled();
  expect(bloc.state).toMatchObject({ kind: 'SettingsUnknown' });
});

/**
 * The arguments are topic, category, title and description, each with the German text first and
 * the French second.
 */
const someTopic = () =>
  new PushNotificationTopic(
    new LocalizedTopic('zsc', 'zsc_fr'),
    new LocalizedTopic('Clubs'),
    new LocalizedTopic('Titel'),
    new LocalizedTopic('Info'),
  );

// All three events must be turned away before anything is sent, which is why requests and
// messaging are checked besides the state.
it.each([
  GetPushNotificationTopics(),
  SubscribePushNotificationTopic(someTopic()),
  UnsubscribePushNotificationTopic(someTopic()),
])('is unknown for %p on another settings module', async (event) => {
  const { bloc, config } = makeBloc({ identifier: 'settings-other' });
  bloc.add(event);
  await bloc.settled();
  expect(bloc.state).toMatchObject({ kind: 'SettingsUnknown' });
  expect(config.requests).toEqual([]);
  expect(messaging.subscribeToTopic).not.toHaveBeenCalled();
});

// The spy is installed after the first load, so its two answers belong to the refreshes: zsc_fr is
// on after subscribing and gone after unsubscribing.
it('subscribes by the content-language name and emits the refreshed status as a new list', async () => {
  jest.spyOn(Localization, 'supportedLocale', 'get').mockReturnValue('fr');
  const { bloc, wrapper, config, states } = await loadedWrapper();
  const [zsc] = wrapper.topicsAt(0);
  const status = jest
    .spyOn(config.repository, 'fetchSubscribedPushNotificationTopics')
    .mockResolvedValueOnce(['zsc_fr'])
    .mockResolvedValueOnce([]);
  bloc.add(SubscribePushNotificationTopic(zsc!));
  bloc.add(UnsubscribePushNotificationTopic(zsc!));
  await bloc.settled();
  expect(messaging.subscribeToTopic).toHaveBeenCalledWith('zsc_fr');
  expect(messaging.unSubscribeFromTopic).toHaveBeenCalledWith('zsc_fr');
  // One status request per change, each with the stored token.
  expect(status.mock.calls).toEqual([['abc:123'], ['abc:123']]);
  // Read only at the end, on purpose: if the bloc changed one status list in place, the earlier
  // states would show the last values here.
  const shown = states.map((state) =>
    state.kind === 'PushNotificationTopicsLoaded'
      ? state.wrapper.pushNotificationSubscriptionStatus
      : state.kind,
  );
  // Each refresh is a new state; the states emitted before keep the status they showed.
  expect(shown).toEqual([
    'PushNotificationTopicsLoading',
    [[false, false], [false]],
    [[true, false], [false]],
    [[false, false], [false]],
  ]);
});

// zsc was off already, so the refreshed status equals the one shown. The two states are those of
// the first load.
it('emits no refreshed status when the status has not changed', async () => {
  const { bloc, wrapper, states } = await loadedWrapper();
  bloc.add(UnsubscribePushNotificationTopic(wrapper.topicsAt(0)[0]!));
  await bloc.settled();
  expect(messaging.unSubscribeFromTopic).toHaveBeenCalledWith('zsc');
  expect(states).toHaveLength(2);
});

// The subscription is held open while the other change waits. If both ran at once, the
// unsubscription, which nothing delays, would be noted first.
it('runs subscription changes one after another', async () => {
  const { bloc, wrapper } = await loadedWrapper();
  const order: string[] = [];
  // Does nothing until the mock is called and puts the real resolver here.
  let release = (): void => undefined;
  messaging.subscribeToTopic.mockImplementation(
    () => new Promise<void>((resolve) => (release = () => (order.push('subscribed'), resolve()))),
  );
  messaging.unSubscribeFromTopic.mockImplementation(async () => void order.push('unsubscribed'));
  const [zsc] = wrapper.topicsAt(0);
  bloc.add(SubscribePushNotificationTopic(zsc!));
  bloc.add(UnsubscribePushNotificationTopic(zsc!));
  // Lets the queued promise steps run, so that the first change has reached messaging. Released
  // earlier, the call would do nothing and the subscription would stay open for good.
  await new Promise(process.nextTick);
  release();
  await bloc.settled();
  expect(order).toEqual(['subscribed', 'unsubscribed']);
});

// The second topic differs in its topic, category, description and French title, and still counts
// as equal because the German title is the same.
it('reads a topic as the German text when the content language has none, and equal by German title', () => {
  jest.spyOn(Localization, 'supportedLocale', 'get').mockReturnValue('it');
  const a = someTopic();
  expect(a.topic.toString()).toBe('zsc');
  expect(
    a.equals(
      new PushNotificationTopic(a.category, a.topic, new LocalizedTopic('Titel', 'x'), a.topic),
    ),
  ).toBe(true);
  // With neither an Italian nor a German text there is nothing to fall back to, so reading it
  // throws.
  expect(() => new LocalizedTopic(undefined, 'fr').toString()).toThrow();
});

// The name sent to messaging and the name looked for in the status must be chosen the same way.
// Otherwise a switch would jump back to off after the next load.
it.each([
  ['de', 'zsc'],
  ['fr', 'zsc_fr'],
  ['it', 'zsc_it'],
])('reads a topic subscribed in content language %s back as on', async (language, name) => {
  jest.spyOn(Localization, 'supportedLocale', 'get').mockReturnValue(language);
  const { wrapper } = await loadedWrapper({ subscribed: [name] });
  expect(wrapper.pushNotificationSubscriptionStatus).toEqual([[true, false], [false]]);
});

// Two changes are under way at closing time: one held inside messaging and one queued behind it.
// Both must still go out.
it('carries out the changes the user made when the page closes before they finish', async () => {
  const { bloc, wrapper, states } = await loadedWrapper();
  let release = (): void => undefined;
  messaging.subscribeToTopic.mockImplementation(
    () => new Promise<void>((resolve) => (release = resolve)),
  );
  const [zsc, evz] = wrapper.topicsAt(0);
  bloc.add(SubscribePushNotificationTopic(zsc!));
  bloc.add(UnsubscribePushNotificationTopic(evz!));
  await new Promise(process.nextTick);
  // Counted just before closing, so the last check proves that nothing is emitted afterwards,
  // although the changes do finish.
  const before = states.length;
  bloc.close();
  // Added after closing, so it must be ignored: messaging sees evz as the only unsubscription.
  bloc.add(UnsubscribePushNotificationTopic(zsc!));
  release();
  await bloc.settled();
  expect(messaging.subscribeToTopic).toHaveBeenCalledWith('zsc');
  expect(messaging.unSubscribeFromTopic.mock.calls).toEqual([['evz']]);
  expect(states).toHaveLength(before);
});

// Each entry makes one step fail once. Later calls work again, so the second change can show that
// the queue goes on.
it.each<[string, (config: ReturnType<typeof loaderConfigForTests>) => void]>([
  ['subscribing', () => messaging.subscribeToTopic.mockRejectedValueOnce(new Error('offline'))],
  [
    'refreshing the status',
    (config) =>
      jest
        .spyOn(config.repository, 'fetchSubscribedPushNotificationTopics')
        .mockRejectedValueOnce(new Error('function down')),
  ],
])('reports a failure while %s as non-fatal and goes on', async (_case, fail) => {
  const { bloc, wrapper, config } = await loadedWrapper();
  // Armed after loading; earlier, the failing status answer would be used up by the load itself.
  fail(config);
  bloc.add(SubscribePushNotificationTopic(wrapper.topicsAt(0)[0]!));
  bloc.add(UnsubscribePushNotificationTopic(wrapper.topicsAt(0)[1]!));
  await bloc.settled();
  expect(messaging.unSubscribeFromTopic).toHaveBeenCalledWith('evz');
  // Exactly one report is expected: the failed change is reported once, and the change after it
  // adds none.
  const reports = firebase.calls.filter((call) => call.method.startsWith('record'));
  expect(reports.map((call) => call.method)).toEqual(['recordNonFatalError']);
  expect(String(reports[0]?.args[0])).toMatch(/offline|function down/);
});

describe('switches changed offline', () => {
  // The columns are the case, what to prepare, the status the server gives after the reconnect and
  // the corrections expected. The switch was last set to on, so a server that lists zsc confirms
  // it and nothing is corrected. Without zsc in the status, the switch is put back to off, whether
  // the replay failed or went through.
  it.each<[string, () => void, string[], boolean[]]>([
    ['the server shows the change', () => undefined, ['zsc'], []],
    [
      'the replayed change fails',
      () => messaging.subscribeToTopic.mockRejectedValueOnce(new Error('still failing')),
      [],
      [false],
    ],
    ['the server does not show the change', () => undefined, [], [false]],
  ])('are replayed on reconnect, then re-read: %s', async (_case, arrange, server, putBack) => {
    const { bloc, wrapper, config, states } = await loadedWrapper();
    // Installed after the load, so it counts only the status requests caused by the changes.
    const status = jest
      .spyOn(config.repository, 'fetchSubscribedPushNotificationTopics')
      .mockResolvedValue(server);
    const corrections: boolean[] = [];
    // Corrections arrive in batches; they are flattened so that one list shows them in order.
    bloc.onSwitchCorrection((batch) => corrections.push(...batch.map((c) => c.subscribed)));
    const [zsc] = wrapper.topicsAt(0);
    // From here on changes are only remembered. Off and then on for the same topic must leave a
    // single change to send.
    online.set(false);
    bloc.add(UnsubscribePushNotificationTopic(zsc!));
    bloc.add(SubscribePushNotificationTopic(zsc!));
    await bloc.settled();
    // settled() returns although the changes are still waiting, so remembered changes do not hold
    // it up. Neither messaging nor the status request has been used yet.
    expect(messaging.subscribeToTopic).not.toHaveBeenCalled();
    expect(status).not.toHaveBeenCalled();
    // Must come before the reconnect, because going online starts the replay that the prepared
    // failure is meant for.
    arrange();
    online.set(true);
    await bloc.settled();
    // Only the last position of the switch goes out.
    expect(messaging.subscribeToTopic.mock.calls).toEqual([['zsc']]);
    expect(messaging.unSubscribeFromTopic).not.toHaveBeenCalled();
    // The status is read once for the whole replay, also when the change has failed.
    expect(status).toHaveBeenCalledTimes(1);
    expect(corrections).toEqual(putBack);
    expect(states.at(-1)).toMatchObject({ kind: 'PushNotificationTopicsLoaded' });
  });

  // While online there is no later replay to wait for, so the failed switch goes straight back to
  // off, its position before the change.
  it('are put back when the change fails while online', async () => {
    const { bloc, wrapper } = await loadedWrapper();
    const corrections: [string, boolean][] = [];
    bloc.onSwitchCorrection((batch) =>
      corrections.push(...batch.map((c): [string, boolean] => [c.topic.topic.de!, c.subscribed])),
    );
    messaging.subscribeToTopic.mockRejectedValueOnce(new Error('refused'));
    bloc.add(SubscribePushNotificationTopic(wrapper.topicsAt(0)[1]!));
    await bloc.settled();
    expect(corrections).toEqual([['evz', false]]);
  });

  // The bloc has to keep listening for the connection after close(), or this change would be lost
  // without notice. The topic is nla, the only one in the second category.
  it('are carried out when the connection returns after the page has closed', async () => {
    const { bloc, wrapper } = await loadedWrapper();
    online.set(false);
    bloc.add(SubscribePushNotificationTopic(wrapper.topicsAt(1)[0]!));
    bloc.close();
    online.set(true);
    await bloc.settled();
    expect(messaging.subscribeToTopic.mock.calls).toEqual([['nla']]);
  });

  // Coming back online replays only what was remembered, so with no changes both kinds of call
  // stay unused.
  it('a reconnect without offline changes sends nothing', async () => {
    const { bloc } = await loadedWrapper();
    online.set(false);
    online.set(true);
    await bloc.settled();
    expect(messaging.subscribeToTopic).not.toHaveBeenCalled();
    expect(messaging.unSubscribeFromTopic).not.toHaveBeenCalled();
  });
});
