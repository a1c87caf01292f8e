/*
 * Tests the expo-backed local notifications against a mocked library, so no device is needed. The
 * cases follow a notification from channel creation through posting to the tap that comes back.
 * Each test builds its own instance, because the instance remembers created channels and delivered
 * taps.
 */
import * as Notifications from 'expo-notifications';

import { notificationDetailsOf } from '@/services/NotificationService';
import { PushNotificationConfig } from '@/app/config/PushNotificationConfig';
import { createLocalNotifications } from './notificationsImpl.native';

// Jest hoists this call above the imports, so the module under test receives the mock too. The
// real enums are spread in first because the code and the expectations read their values.
jest.mock('expo-notifications', () => ({
  // The library's entry point refuses to load outside a device build; its enums load fine.
  ...jest.requireActual('expo-notifications/build/Notifications.types'),
  ...jest.requireActual('expo-notifications/build/NotificationChannelManager.types'),
  ...jest.requireActual('expo-notifications/build/NotificationPermissions.types'),
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getNotificationChannelAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
  getLastNotificationResponse: jest.fn(),
}));

const mocked = jest.mocked(Notifications);
/**
 * Created from the prototype to skip the constructor; just the three channel fields assigned below
 * are set on it.
 */
const config = Object.create(PushNotificationConfig.prototype) as PushNotificationConfig;
Object.assign(config, {
  channelId: 'noti_push_app_1',
  channelName: 'Goals, News and Transfers',
  channelDescription: 'Notification channel dedicated to goals, news and transfers',
});
const details = notificationDetailsOf(config, '#B02018');
/**
 * The negative id shows that the sign survives the conversion to a string identifier.
 */
const request = { id: -12345, title: 'Tor', body: '1:0', payload: '{action: live?g=1}', details };

/**
 * Builds just the parts of a response that the code reads: identifier and date for recognising
 * repeats, and the payload. The payload is unknown so that a test can pass something other than a
 * string.
 */
const tap = (identifier: string, date: number, payload: unknown) =>
  ({
    actionIdentifier: 'default',
    notification: { date, request: { identifier, content: { data: { payload } } } },
  }) as unknown as Notifications.NotificationResponse;

beforeEach(() => {
  // Clearing forgets recorded calls but keeps configured return values, so the defaults are set
  // again below. Otherwise the existing channel from one test would leak into the next.
  jest.clearAllMocks();
  mocked.getNotificationChannelAsync.mockResolvedValue(null);
  mocked.addNotificationResponseReceivedListener.mockReturnValue({ remove: jest.fn() });
});

it('creates the channel once, with its settings, and posts with the numeric id', async () => {
  const notifications = createLocalNotifications();
  await notifications.show(request);
  await notifications.show(request);
  // The lookup answers null both times, so it is the instance's own memory of created channels
  // that prevents a second creation.
  expect(mocked.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
  expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('noti_push_app_1', {
    name: 'Goals, News and Transfers',
    description: 'Notification channel dedicated to goals, news and transfers',
    importance: Notifications.AndroidImportance.MAX,
    showBadge: true,
    sound: 'default',
    enableVibrate: true,
    enableLights: false,
    audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
  });
  expect(mocked.scheduleNotificationAsync).toHaveBeenLastCalledWith({
    identifier: '-12345',
    content: expect.objectContaining({
      title: 'Tor',
      data: { payload: '{action: live?g=1}' },
      color: '#B02018',
      autoDismiss: true,
      sticky: false,
    }),
    trigger: { channelId: 'noti_push_app_1' },
  });
});

it('keeps an existing channel as it is', async () => {
  mocked.getNotificationChannelAsync.mockResolvedValue({} as Notifications.NotificationChannel);
  await createLocalNotifications().show(request);
  expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();
});

it('hands each tap on once, also the one that launched the program', async () => {
  const notifications = createLocalNotifications();
  const onResponse = jest.fn();
  await notifications.initialize(onResponse);
  // Takes the callback that initialize registered, so the test can play the system delivering a
  // tap.
  const listener = mocked.addNotificationResponseReceivedListener.mock.calls[0]![0];
  mocked.getLastNotificationResponse.mockReturnValue(tap('7', 100, '{action: a}'));
  await expect(notifications.getLaunchResponse()).resolves.toEqual({ payload: '{action: a}' });
  // Tap 7 at date 100 was already handed out as the launch response, so the listener drops it. Tap
  // 8 is new, but its payload 3 is not a string, so the handler receives undefined.
  listener(tap('7', 100, '{action: a}'));
  listener(tap('8', 200, 3));
  expect(onResponse.mock.calls).toEqual([[{ payload: undefined }]]);
  // The library still reports tap 7, yet a second query returns nothing because that tap has been
  // used.
  await expect(notifications.getLaunchResponse()).resolves.toBeUndefined();
});
