/*
 * Checks how screens and events are reported to Analytics, using a fake that applies the library's
 * naming rules. The first group proves that the fake itself refuses bad names, since the later
 * tests rely on it to expose a badly spelt event. The others call the service and compare two
 * records: the calls the fake received and the lines written to the log. Both are created anew
 * before each test.
 */
import { FakeFirebase } from '@/platform/firebase/FakeFirebase';
import { knownRouteNames, RouteNames, unknownRouteName } from '@/routes/RouteNames';
import { AnalyticsService, screenEventName } from './AnalyticsService';
import { captureLog } from '@/utils/log';

let firebase: FakeFirebase;
let log: jest.Mock;
let analytics: AnalyticsService;

beforeEach(() => {
  firebase = new FakeFirebase();
  log = captureLog(jest.fn());
  analytics = new AnalyticsService(firebase);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Evaluated at each call, so it sees the events sent so far; each element is the argument list of
 * one `logEvent` call.
 */
const sent = () => firebase.calls.filter((c) => c.method === 'logEvent').map((c) => c.args);

describe('the fake refuses what Analytics refuses, synchronously', () => {
  it.each([
    '/info',
    '/liveGameDetails',
    '',
    '1st',
    'a'.repeat(41),
    'error',
    'firebase_x',
    'ga_view',
    'news details',
  ])('event name %p', (name) => {
    // The wrapper matters: `toThrow` sees only a synchronous throw, and a rejected promise would
    // not satisfy it.
    expect(() => firebase.logEvent(name)).toThrow(/invalid event name/);
  });

  it.each(['screen-name', '_x', 'google_id', 'b'.repeat(41)])('parameter name %p', (key) => {
    expect(() => firebase.logEvent('screen_view', { [key]: 'v' })).toThrow(/parameter name/);
  });

  it('accepts a valid event with valid parameters', async () => {
    await expect(
      firebase.logEvent('screen_view', { screen_name: '/info', module_identifier: 'm' }),
    ).resolves.toBeUndefined();
  });
});

it('spells every route name, and odd names, as an event name Analytics takes', () => {
  // The odd names go through the fallback spelling: "/x/(it)*" becomes "x_it_", while "42" does
  // not start with a letter and becomes "screen_42". "//" shrinks to nothing and leaves "screen_".
  for (const name of [...knownRouteNames, unknownRouteName, 'Home', '/x/(it)*', '42', '//']) {
    expect(() => firebase.logEvent(screenEventName(name))).not.toThrow();
  }
  expect(screenEventName(RouteNames.info)).toBe('info');
  expect(screenEventName(RouteNames.liveGameDetails)).toBe('liveGameDetails');
  expect(screenEventName(RouteNames.topscorer)).toBe('league_topscorer');
  expect(screenEventName('Home')).toBe('Home');
  expect(screenEventName('/some/new-page')).toBe('some_new_page');
});

it('reports a route as a valid event and prints the debug line', async () => {
  await analytics.logEvent(RouteNames.info);
  // The undefined is the absent parameter object, which the service still passes on as second
  // argument.
  expect(sent()).toEqual([['info', undefined]]);
  expect(log).toHaveBeenCalledWith('Analytics - log event: info');
});

it('keeps "screen_view" with the screen and module parameters', async () => {
  await analytics.logModularScreen('m-0', RouteNames.topscorer);
  expect(sent()).toEqual([
    ['screen_view', { screen_name: '/league/topscorer', module_identifier: 'm-0' }],
  ]);
  expect(log).toHaveBeenCalledWith('Analytics - log screen with module: /league/topscorer - m-0');
});

// The calls are wrapped in functions because this table is built before `beforeEach` has assigned
// `analytics`.
it.each([
  ['logEvent', () => analytics.logEvent('Home')],
  ['logModularScreen', () => analytics.logModularScreen('m', 'Home')],
])('%s logs a failing library and resolves', async (_name, call) => {
  firebase.failures.set('logEvent', new Error('analytics down'));
  await expect(call()).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Analytics - event .* failed: .*down/));
  // Success lines start with "Analytics - log", failure lines with "Analytics - event", so this
  // proves that a lost event is not also logged as sent.
  expect(log).not.toHaveBeenCalledWith(expect.stringMatching(/^Analytics - log /));
});

it('logs a screen view that fails, without throwing', async () => {
  firebase.failures.set('logScreenView', new Error('analytics down'));
  expect(() =>
    analytics.observeNavigation({
      routes: [{ key: 'k', name: '/info' }],
      index: 0,
    } as never),
  ).not.toThrow();
  // `observeNavigation` returns nothing to wait for, so this yields once to let a rejection reach
  // its handler.
  await Promise.resolve();
  expect(log).toHaveBeenCalledWith('Analytics - screen view /info failed: Error: analytics down');
});
