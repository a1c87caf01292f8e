/*
 * Runs the notification service on fakes of the device, the local notifications, the storage and
 * the browser. The constructor starts creating the channel and registering the tap listener
 * without being awaited, so tests that send a tap flush first. A tap's payload goes to the router,
 * which finds the target in the stubbed menu and ends at the replace spy. Messages that are shown
 * are read back from the notifications fake.
 */
import { PushNotificationConfig } from '@/app/config/PushNotificationConfig';
import type { TavoRepository } from '@/data/TavoRepository';
import { DrawerOption } from '@/models/drawer/DrawerOption';
import { Module } from '@/models/drawer/Module';
import { TavoNotification } from '@/models/notifications/TavoNotification';
import { FakeDeviceInfo } from '@/platform/device/FakeDeviceInfo';
import { FakeLocalNotifications } from '@/platform/notifications/FakeLocalNotifications';
import { NavigationService } from '@/routes/NavigationService';
import { FakeKeyValueStorage } from '@/platform/storage/FakeKeyValueStorage';
import { PlatformInfo } from '@/platform/device/PlatformInfo';
import { FakeSystemBrowser } from '@/platform/browser/FakeSystemBrowser';
import { CacheService } from './CacheService';
import { NotificationService } from './NotificationService';
import { FollowedClubs } from './FollowedClubs';
import { HiddenResults } from './HiddenResults';
import { I10n } from '@/l10n/I10n';
import { LiveGame } from '@/models/game/LiveGame';

let notifications: FakeLocalNotifications;
let device: FakeDeviceInfo;
let replace: jest.SpyInstance;
let service: NotificationService;
let cache: CacheService;

/**
 * The data map reaches the tray as text, here {sound: score.caf, action: transfer?module=sl}, and
 * a tap hands that text back. The messageId varies because the notification id is derived from it.
 */
const message = (messageId: string) =>
  TavoNotification.fromRawPayload('onMessage', {
    messageId,
    notification: { title: 'Tor', body: '1:0' },
    data: { sound: 'score.caf', action: 'transfer?module=sl' },
  });

beforeEach(() => {
  notifications = new FakeLocalNotifications();
  device = new FakeDeviceInfo();
  const navigation = new NavigationService();
  // Stubbed so that routing ends here; tests read the route and its arguments from the call.
  replace = jest.spyOn(navigation, 'navigateAndReplaceTo').mockResolvedValue(undefined);
  cache = new CacheService(new FakeKeyValueStorage());
  // The order of the modules counts: the moduleIndex expected of a tap is the position in this
  // list, 0 for nl and 1 for sl.
  jest.spyOn(cache, 'loadCachedDrawerOptions').mockResolvedValue([
    new DrawerOption({
      route: '/transfers',
      title: 'T',
      modules: [new Module('nl', 'NL'), new Module('sl', 'SL')],
    }),
  ]);
  service = new NotificationService({} as TavoRepository, {
    notifications,
    navigator: navigation,
    cache,
    pushNotificationConfig: new PushNotificationConfig(new PlatformInfo(device)),
    articles: { browser: new FakeSystemBrowser(), newsHosts: { hosts: [], cleartextHosts: [] } },
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * setImmediate fires after the promise callbacks already queued, so awaiting this lets the
 * service's unawaited start-up or the routing of a tap run to its end.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('a goal of a game whose result is hidden', () => {
  const goal = TavoNotification.fromRawPayload('onMessage', {
    messageId: '5',
    notification: { title: 'Tor für Valmora Lynx', body: '2:1' },
    data: { action: 'live?game=g7' },
  });
  const game = new LiveGame({
    gameCode: 'g7',
    homeTeam: 'Valmora Lynx',
    awayTeam: 'Omega',
    statusCode: 'secondPeriodRunning',
  });

  // Builds a service of its own because shownText is passed at construction and the shared service
  // has none. Both post to the same fake, and as the shared one shows nothing in these cases,
  // shown[0] is the message of this one.
  async function shownWith(known: readonly LiveGame[], reveal: boolean) {
    const storage = new FakeKeyValueStorage();
    const results = new HiddenResults(storage, new FollowedClubs(storage));
    await results.setHiding('allClubs');
    // Must come before showNotification, which asks for the texts at the moment of showing.
    if (reveal) results.reveal(game);
    const hiding = new NotificationService({} as TavoRepository, {
      notifications,
      navigator: new NavigationService(),
      cache,
      pushNotificationConfig: new PushNotificationConfig(new PlatformInfo(device)),
      articles: { browser: new FakeSystemBrowser(), newsHosts: { hosts: [], cleartextHosts: [] } },
      shownText: (notification) => results.notificationText(notification, known, new I10n()),
    });
    await hiding.showNotification(goal);
    return notifications.shown[0];
  }

  // Both the title and the body are replaced, since the title as sent already tells who scored. A
  // known game supplies its team names for the body; for an unknown one the body stays empty.
  it.each([
    ['a known game', [game], false, 'Resultat verborgen', 'Neues zu Valmora Lynx – Omega'],
    ['an unknown game', [], false, 'Resultat verborgen', ''],
    ['a revealed game', [game], true, 'Tor für Valmora Lynx', '2:1'],
  ])('is shown without its score: %s', async (_what, known, reveal, title, body) => {
    expect(await shownWith(known, reveal)).toMatchObject({ title, body });
  });
});

it('shows a message on the program channel with its payload text', async () => {
  await service.showNotification(message('17'));
  const [shown] = notifications.shown;
  // A numeric messageId becomes the id as a number: '17' gives 17.
  expect(shown).toMatchObject({
    id: 17,
    title: 'Tor',
    body: '1:0',
    payload: '{sound: score.caf, action: transfer?module=sl}',
  });
  expect(shown?.details).toMatchObject({
    channelId: 'noti_push_app_1',
    channelName: 'Goals, News and Transfers',
    channelDescription: 'Notification channel dedicated to goals, news and transfers',
    importance: 'max',
    playSound: true,
    enableLights: false,
    autoCancel: true,
    color: '#B02018',
  });
});

// The two levels on either side of the switch: 30 still gets black, 31 gets the accent colour.
it.each([
  [30, '#000000'],
  [31, '#B02018'],
])('uses the accent colour of API level %i', async (level, color) => {
  device.apiLevelValue = level;
  await PushNotificationConfig.getBackgroundColor(new PlatformInfo(device)).then((value) =>
    expect(value).toBe(color),
  );
});

// Ids like these cannot be used as numbers directly. If both ended up with the same id, the second
// message would replace the first and the tray would hold one entry.
it('keeps two messages with non-numeric ids side by side in the tray', async () => {
  await service.showNotification(message('0:1697%aa'));
  await service.showNotification(message('0:1698%bb'));
  expect(notifications.tray.size).toBe(2);
});

it('routes a tap on a local notification', async () => {
  // The listener is registered only after the channel has been created, so a tap sent at once
  // could come too early.
  await flush();
  notifications.tap('{action: transfer?module=sl}');
  await flush();
  expect(replace).toHaveBeenCalledWith('/transfers', expect.objectContaining({ moduleIndex: 1 }));
});

// Without any payload text the service returns before routing, unlike a payload that has text but
// no action, which leads home.
it.each([undefined, ''])('ignores a tap with the payload %p', async (payload) => {
  await flush();
  notifications.tap(payload);
  await flush();
  expect(replace).not.toHaveBeenCalled();
});

it('takes a tap on a notification without an action home, as its message from the tray', async () => {
  // The default action goes through the news entry of the menu, which the shared setup lacks.
  jest
    .spyOn(cache, 'loadCachedDrawerOptions')
    .mockResolvedValue([new DrawerOption({ identifier: 'news', route: '/news', title: 'N' })]);
  await flush();
  notifications.tap('{sound: score.caf, title: Tor}');
  await flush();
  expect(replace).toHaveBeenCalledWith('/home');
});

it('routes the tap that launched the program', async () => {
  // Setting this after the service was built is early enough, as the launch response is read in
  // checkForNotifications. That method also awaits the start-up, so no flush is needed.
  notifications.launchResponse = { payload: '{sound: x, action: transfer?module=nl}' };
  await service.checkForNotifications();
  expect(notifications.initialized).toBe(true);
  expect(replace).toHaveBeenCalledWith('/transfers', expect.objectContaining({ moduleIndex: 0 }));
});

it('does nothing at launch without a tap', async () => {
  await service.checkForNotifications();
  expect(replace).not.toHaveBeenCalled();
});

it('creates the program channel when it is built, before any message arrives', async () => {
  await flush();
  // Nothing was shown, so the channel below can only come from the constructor.
  expect(notifications.shown).toEqual([]);
  expect(notifications.channels.get('noti_push_app_1')).toEqual({
    channelId: 'noti_push_app_1',
    channelName: 'Goals, News and Transfers',
    channelDescription: 'Notification channel dedicated to goals, news and transfers',
    importance: 'max',
    channelShowBadge: true,
    playSound: true,
    enableVibration: true,
    enableLights: false,
    audioUsage: 'notification',
  });
});
