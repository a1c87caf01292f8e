import { getLocales } from 'expo-localization';

import { AppDatabase } from '../data/AppDatabase';
import type { TavoRepository } from '../data/TavoRepository';
import { FakeDeviceInfo } from '../platform/device/FakeDeviceInfo';
import { createFakePlatform } from '../platform/fakePlatform';
import { FakeFirebase } from '../platform/firebase/FakeFirebase';
import { FakeLocalNotifications } from '../platform/notifications/FakeLocalNotifications';
import { installPlatform } from '../platform/platform';
import { NavigationService } from '../routes/NavigationService';
import { locator } from '../utils/locator';
import { CacheService } from './CacheService';
import { FirebaseMessagingService } from './FirebaseMessagingService';
import { NotificationService } from './NotificationService';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const token = 'dK3xY9abcdefghij:APA91bHsecretpart0123456789';
let firebase: FakeFirebase;
let notifications: FakeLocalNotifications;
let replace: jest.SpyInstance;
let service: FirebaseMessagingService;

/** Device locales with only the tags the service reads. */
const locales = (tags: { languageTag: string }[]) =>
  tags as unknown as ReturnType<typeof getLocales>;

beforeEach(() => {
  jest
    .mocked(getLocales)
    .mockReturnValue(locales([{ languageTag: 'fr-CH' }, { languageTag: 'de-CH' }]));
  firebase = new FakeFirebase();
  firebase.token = token;
  notifications = new FakeLocalNotifications();
  installPlatform(createFakePlatform({ firebase, notifications, device: new FakeDeviceInfo() }));
  locator.reset();
  const navigation = new NavigationService();
  replace = jest.spyOn(navigation, 'navigateAndReplaceTo').mockResolvedValue(undefined);
  const cache = new CacheService();
  jest.spyOn(cache, 'loadCachedDrawerOptions').mockResolvedValue([]);
  locator.registerSingleton(NavigationService, navigation);
  locator.registerSingleton(CacheService, cache);
  jest.spyOn(AppDatabase.instance, 'saveDeviceToken').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  service = new FirebaseMessagingService(new NotificationService({} as TavoRepository));
});

afterEach(() => jest.restoreAllMocks());

const flush = () => new Promise((resolve) => setImmediate(resolve));
const liveMessage = {
  messageId: 'm1',
  notification: { title: 'Tor', body: '1:0' },
  data: { action: 'live?gameCode=42' },
};
const liveArguments = { title: 'Detail', moduleIndex: 0, gameCode: '42', showAppBar: true };

it('writes every field of the device document', async () => {
  jest.useFakeTimers({ now: new Date('2024-10-05T19:45:00Z'), doNotFake: ['setImmediate'] });
  await service._saveTokenInFirestore(token);
  jest.useRealTimers();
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

it('still listens for opened messages when the initial one cannot be parsed', async () => {
  firebase.initialMessage = { messageId: 'd', data: { action: 'live?gameCode=1' } };
  await expect(service.init()).rejects.toThrow('no notification part');
  firebase.emitOpenedMessage(liveMessage);
  await flush();
  expect(replace).toHaveBeenCalledWith('/liveGameDetails', liveArguments);
});

it('routes nothing in a background context without the locator', async () => {
  locator.reset();
  await FirebaseMessagingService.handleBackgroundMessage(liveMessage);
  expect(console.log).toHaveBeenCalledWith(expect.stringContaining('not registered'));
});
