/*
 * Checks how device and browser permission answers map to the app's own status, and which settings
 * page is opened. The mapping functions are called directly with made-up answers, while the
 * settings tests spy on Linking.
 */
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import {
  appNotificationSettings,
  appPackageExtra,
  createNotificationPermissions,
  statusOf,
} from './permissionsImpl.native';
import { statusOfBrowser } from './permissionsImpl.web';

jest.mock('expo-notifications', () => ({
  // The library's entry point refuses to load outside a device build; its enums load fine.
  ...jest.requireActual('expo-notifications/build/Notifications.types'),
  ...jest.requireActual('expo-notifications/build/NotificationChannelManager.types'),
  ...jest.requireActual('expo-notifications/build/NotificationPermissions.types'),
}));

// A non-empty id is needed to reach the intent branch; without one, openSettings goes straight to
// the info page.
jest.mock('expo-application', () => ({ applicationId: 'ch.tavo.app' }));

const response = (status: string, ios?: { status: number }) =>
  ({ status, ios }) as unknown as Notifications.NotificationPermissionsStatus;

// The last row has status "granted" as well as the iOS provisional value, which shows that the iOS
// value is looked at first.
it.each([
  [response('granted'), 'granted'],
  [response('denied'), 'denied'],
  [response('undetermined'), 'undetermined'],
  [
    response('granted', { status: Notifications.IosAuthorizationStatus.PROVISIONAL }),
    'provisional',
  ],
])('reads the device status %#', (input, expected) => {
  expect(statusOf(input)).toBe(expected);
});

// A browser that has not asked yet ("default") or has no Notification API (undefined) counts as
// granted.
it.each([
  ['denied', 'denied'],
  ['default', 'granted'],
  ['granted', 'granted'],
  [undefined, 'granted'],
] as const)('reports the browser permission %p as %s', (permission, expected) => {
  expect(statusOfBrowser(permission)).toBe(expected);
});

describe('opening the settings', () => {
  let sendIntent: jest.SpyInstance;
  let openSettings: jest.SpyInstance;

  beforeEach(() => {
    sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
    openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // When Linking is already mocked, spyOn returns that same mock with its recorded calls, so
    // these are cleared to keep the counts per test.
    sendIntent.mockClear();
    openSettings.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it("opens the program's notification settings", async () => {
    await createNotificationPermissions().openSettings();
    // Holds only where Platform.OS is "android", since other platforms skip the intent.
    expect(sendIntent.mock.calls).toEqual([
      [appNotificationSettings, [{ key: appPackageExtra, value: 'ch.tavo.app' }]],
    ]);
    expect(appNotificationSettings).toBe('android.settings.APP_NOTIFICATION_SETTINGS');
    expect(appPackageExtra).toBe('android.provider.extra.APP_PACKAGE');
    expect(openSettings).not.toHaveBeenCalled();
  });

  it('falls back to the info page when that page cannot be opened', async () => {
    // Rejects a single time; the error is caught and logged, and the fallback page opens.
    sendIntent.mockRejectedValueOnce(new Error('No Activity found'));
    await createNotificationPermissions().openSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
