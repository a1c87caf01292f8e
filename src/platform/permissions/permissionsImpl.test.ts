import * as Notifications from 'expo-notifications';

import { statusOf } from './permissionsImpl.native';
import { statusOfBrowser } from './permissionsImpl.web';

jest.mock('expo-notifications', () => ({
  // The library's entry point refuses to load outside a device build; its enums load fine.
  ...jest.requireActual('expo-notifications/build/Notifications.types'),
  ...jest.requireActual('expo-notifications/build/NotificationChannelManager.types'),
  ...jest.requireActual('expo-notifications/build/NotificationPermissions.types'),
}));

const response = (status: string, ios?: { status: number }) =>
  ({ status, ios }) as unknown as Notifications.NotificationPermissionsStatus;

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

it.each([
  ['denied', 'denied'],
  ['default', 'granted'],
  ['granted', 'granted'],
  [undefined, 'granted'],
] as const)('reports the browser permission %p as %s', (permission, expected) => {
  expect(statusOfBrowser(permission)).toBe(expected);
});
