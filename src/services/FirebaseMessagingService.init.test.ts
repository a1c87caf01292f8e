/*
 * Runs the messaging service from init to its visible results: a device document, a local
 * notification or a change of screen. Firebase, notifications and device are fakes inside
 * otherwise regular test services, and the navigation methods are spies. Messages enter in four
 * ways: as the initial message, in the foreground, through a tap, or through the background
 * handler. Those emitted by the fake are handled without being awaited, so the tests flush before
 * they look at the outcome.
 */
import { getLocales } from 'expo-localization';

import { _firebaseMessagingBackgroundHandler } from '@/app/firebaseMessagingBackgroundHandler';
import type { AppServices } from '@/app/AppServices';
import { createTestAppServices } from '@/app/testing/createTestAppServices';
import type { TavoRepository } from '@/data/TavoRepository';
import { TavoResponse } from '@/data/TavoResponse';
import { DrawerOption } from '@/models/drawer/DrawerOption';
import { Downloads, Module } from '@/models/drawer/Module';
import type { FirebaseMessage } from '@/platform/firebase/FirebaseFacade';
import { FakeDeviceInfo } from '@/platform/device/FakeDeviceInfo';
import { FakeFirebase } from '@/platform/firebase/FakeFirebase';
import { FakeLocalNotifications } from '@/platform/notifications/FakeLocalNotifications';
import type { FirebaseMessagingService } from './FirebaseMessagingService';
import { captureLog } from '@/utils/log';

let logLines: jest.Mock;

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * The part before the colon, "dK3xY9abcdefghij", becomes the id of the device document; the whole
 * token is stored inside it.
 */
const token = 'dK3xY9abcdefghij:APA91bHsecretpart0123456789';
let firebase: FakeFirebase;
let notifications: FakeLocalNotifications;
let replace: jest.SpyInstance;
let service: FirebaseMessagingService;
let services: AppServices;

/** Device locales with only the tags the service reads. */
const locales = (tags: { languageTag: string }[]) =>
  tags as unknown as ReturnType<typeof getLocales>;

// Everything is rebuilt for each test, so documents, shown notifications and listeners do not
// carry over. The first of the two locales is the one the device document reports.
beforeEach(() => {
  jest
    .mocked(getLocales)
    .mockReturnValue(locales([{ languageTag: 'fr-CH' }, { languageTag: 'de-CH' }]));
  firebase = new FakeFirebase();
  firebase.token = token;
  notifications = new FakeLocalNotifications();
  services = createTestAppServices({
    platform: { firebase, notifications, device: new FakeDeviceInfo() },
    // Articles of x.ch open inside the app.
    services: {
      hostPolicies: {
        images: { hosts: [], cleartextHosts: [] },
        news: { hosts: ['x.ch'], cleartextHosts: [] },
      },
    },
  });
  // A fetch on this bare object would fail; the tests that route a news action put one with
  // fetchNews in its place.
  services.cache.repository = {} as TavoRepository;
  replace = jest.spyOn(services.navigation, 'navigateAndReplaceTo').mockResolvedValue(undefined);
  jest.spyOn(services.cache, 'loadCachedDrawerOptions').mockResolvedValue([]);
  jest.spyOn(services.database, 'saveDeviceToken').mockResolvedValue(undefined);
  logLines = captureLog(jest.fn());
  service = services.messaging;
});

afterEach(() => jest.restoreAllMocks());

/**
 * Lets the promise callbacks queued by an emitted message finish before the assertions run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const liveMessage = {
  messageId: 'm1',
  notification: { title: 'Tor', body: '1:0' },
  data: { action: 'live?gameCode=42' },
};
/**
 * The route arguments expected for liveMessage: the game code comes from the action's query, while
 * the title is "Detail" and not the notification's "Tor".
 */
const liveArguments = { title: 'Detail', gameCode: '42', showAppBar: true };

it('writes every field of the device document', async () => {
  // The document takes updatedAt from the current time, so the clock is fixed. setImmediate stays
  // real, as flush depends on it.
  jest.useFakeTimers({ now: new Date('2024-10-05T19:45:00Z'), doNotFake: ['setImmediate'] });
  await service._saveTokenInFirestore(token);
  jest.useRealTimers();
  // The first locale "fr-CH" shows up in three forms: "fr" as app language, "fr_CH" as locale
  // identifier and unchanged as system language. Saving catches its own errors, so a failure would
  // appear here as a missing document and not as a rejection.
  expect(firebase.documents.get('devices/dK3xY9abcdefghij')).toEqual({
    appBuild: '42',
    appLanguage: 'fr',
    appVersion: '1.0.0',
    bundleIdentifier: 'ch.tavo.app',
    configIdentifier: 'ch',
    deviceIdentifier: 'a1b2c3d4e5f60718',
    deviceModel: 'Pixel 7',
    deviceType: 'android',
    localeIdentifier: 'fr_CH',
    premium: false,
    registrationToken: token,
    skinKey: 'Default',
    skinLight: false,
    systemLanguage: 'fr-CH',
    systemVersion: 33,
    updatedAt: new Date('2024-10-05T19:45:00Z'),
    user: null,
  });
});

// An empty locale list has no first entry, and the field is then written as null instead of being
// left undefined.
it('writes null as system language when the device has no preferred language', async () => {
  jest.mocked(getLocales).mockReturnValue(locales([]));
  await service._saveTokenInFirestore(token);
  expect(firebase.documents.get('devices/dK3xY9abcdefghij')?.systemLanguage).toBeNull();
});

it('shows foreground messages as local notifications', async () => {
  await service.init();
  firebase.emitMessage(liveMessage);
  await flush();
  expect(notifications.shown.map((shown) => shown.payload)).toEqual(['{action: live?gameCode=42}']);
});

// The message has to be in place before init, which reads it once. No flush is needed, because
// init waits until it has been routed.
it('routes the message that started the program', async () => {
  firebase.initialMessage = liveMessage;
  await service.init();
  expect(replace).toHaveBeenCalledWith('/liveGameDetails', liveArguments);
});

it('routes a message opened from the background', async () => {
  await service.init();
  firebase.emitOpenedMessage(liveMessage);
  await flush();
  expect(replace).toHaveBeenCalledWith('/liveGameDetails', liveArguments);
});

// The failed query is caught inside init, which must still resolve and leave the tap listener
// registered.
it('still listens for opened messages when the initial one cannot be read', async () => {
  firebase.failures.set('getInitialMessage', new Error('no messaging'));
  await expect(service.init()).resolves.toBeUndefined();
  firebase.emitOpenedMessage(liveMessage);
  await flush();
  expect(replace).toHaveBeenCalledWith('/liveGameDetails', liveArguments);
});

// Receiving a message and tapping its notification are separate events, and only the tap may
// change the screen. The group supplies a menu entry and an article so that a news action could
// really be routed; otherwise the absence of navigation would prove nothing.
describe('a message received in the background', () => {
  const newsEntry = new DrawerOption({
    identifier: 'news',
    route: '/news',
    title: 'News',
    modules: [
      new Module(
        'nl-news',
        'NL',
        undefined,
        new Downloads(undefined, undefined, undefined, '/news.json'),
      ),
    ],
  });
  const newsMessage = {
    messageId: 'n1',
    notification: { title: 'News', body: 'Neu' },
    data: { action: 'news?guid=g1&module=nl-news' },
  };
  let push: jest.SpyInstance;

  beforeEach(() => {
    jest.spyOn(services.cache, 'loadCachedDrawerOptions').mockResolvedValue([newsEntry]);
    // The service reads the repository from the cache for each tapped action, so replacing it
    // after the service was created takes effect.
    services.cache.repository = {
      fetchNews: () =>
        Promise.resolve(
          new TavoResponse({ News: { Items: [{ GUID: 'g1', Link: 'https://x.ch/1' }] } }, ''),
        ),
    } as unknown as TavoRepository;
    push = jest.spyOn(services.navigation, 'navigateTo').mockResolvedValue(undefined);
  });

  // Both spies are checked because a live action navigates through replace and a news action
  // through push.
  it.each([
    ['a live action', liveMessage],
    ['no action', { messageId: 'h', notification: { title: 'T' }, data: {} }],
    ['a news action', newsMessage],
  ])("with %s never changes the screen, even in the program's own context", async (_c, m) => {
    await service.init();
    await _firebaseMessagingBackgroundHandler(firebase, m);
    await flush();
    expect(replace).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  it('is routed once, when its notification is tapped', async () => {
    await service.init();
    await _firebaseMessagingBackgroundHandler(firebase, newsMessage);
    firebase.emitOpenedMessage(newsMessage);
    await flush();
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('/news/details', { title: 'News', url: 'https://x.ch/1' });
  });
});

describe('hostile foreground messages', () => {
  const body = 'SECRET-BODY';
  const huge = 'x'.repeat(200_000);
  // The last column says whether the message is shown. A title and body in the data part count as
  // text too, an unusable action does not stop the display, and a number or a list in place of a
  // text counts as none.
  it.each<[string, unknown, boolean]>([
    [
      'without a notification part or text',
      { messageId: 'a', data: { action: 'live?g=1' } },
      false,
    ],
    ['data-only with title and body', { data: { title: 'Tor', body, action: 'live?g=1' } }, true],
    [
      'a news action without "&"',
      { notification: { title: 'N', body }, data: { action: 'news=1' } },
      true,
    ],
    [
      'a news action with "&" before "="',
      { notification: { body }, data: { action: 'news&g=1' } },
      true,
    ],
    [
      'an unknown action',
      { notification: { title: 'T', body }, data: { action: 'rm -rf /' } },
      true,
    ],
    ['an empty notification part', { notification: {}, data: {} }, false],
    [
      'texts of the wrong type',
      { messageId: 3, notification: { title: 4, body: [] }, data: { action: 5 } },
      false,
    ],
    ['a notification part that is null', { notification: null, data: null }, false],
    [
      'huge texts',
      { messageId: huge, notification: { title: huge, body }, data: { action: huge } },
      true,
    ],
  ])('%s: shown when it has text, else dropped with one log line', async (_c, raw, shown) => {
    await service.init();
    const log = logLines;
    // Registering the device during init writes log lines of its own; clearing them leaves the
    // count below to the message.
    log.mockClear();
    firebase.emitMessage(raw as FirebaseMessage);
    await flush();
    expect(notifications.shown).toHaveLength(shown ? 1 : 0);
    expect(log).toHaveBeenCalledTimes(1);
    if (!shown) expect(log.mock.calls[0]?.[0]).toMatch(/^Dropped/);
    // The log may name a message but must not repeat its body, also when the message is shown. The
    // crash reporter has to stay untouched in every case.
    expect(log.mock.calls.flat().join('\n')).not.toContain(body);
    expect(firebase.methods).not.toContain('recordFatalError');
  });
});
