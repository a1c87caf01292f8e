/*
 * Exercises how the messaging service registers a device, through the app's test service container
 * over a fake Firebase. The token set on the fake flows through `_saveDeviceToken` to the log, the
 * spied local database and the Firestore document writer. The two underscore methods are called
 * directly so each promise can be awaited; `init` starts the registration without waiting. Both
 * catch their own errors, so failures are checked through the log and the fake's document map.
 */
import { createTestAppServices } from '@/app/testing/createTestAppServices';
import { FakeDeviceInfo } from '@/platform/device/FakeDeviceInfo';
import { FakeFirebase } from '@/platform/firebase/FakeFirebase';
import type { FirebaseMessagingService } from './FirebaseMessagingService';
import type { TavoRepository } from '@/data/TavoRepository';
import { captureLog } from '@/utils/log';

const token = 'dK3xY9abcdefghij:APA91bHsecretpartofthetoken0123456789';
let firebase: FakeFirebase;
let log: jest.Mock;
let saveDeviceToken: jest.SpyInstance;
let service: FirebaseMessagingService;

beforeEach(() => {
  firebase = new FakeFirebase();
  firebase.token = token;
  log = captureLog(jest.fn());
  const services = createTestAppServices({
    platform: { firebase, device: new FakeDeviceInfo() },
    services: { repository: {} as TavoRepository },
  });
  saveDeviceToken = jest.spyOn(services.database, 'saveDeviceToken').mockResolvedValue(undefined);
  service = services.messaging;
});

afterEach(() => jest.restoreAllMocks());

const logged = (): string => log.mock.calls.map((call) => String(call[0])).join('\n');

describe('FirebaseMessagingService device token', () => {
  it('logs a shortened token only and stores it locally', async () => {
    // `_saveDeviceToken` starts the Firestore write without awaiting it; the stub keeps that write
    // from running on past the end of this test.
    jest.spyOn(service, '_saveTokenInFirestore').mockResolvedValue(undefined);
    await service._saveDeviceToken();
    // Six leading and four trailing characters remain, so the middle of the credential stays out
    // of the log.
    expect(logged()).toContain('TOKEN: dK3xY9…6789');
    expect(logged()).not.toContain('secretpart');
    expect(saveDeviceToken.mock.calls[0][0].token).toBe(token);
    expect(service._saveTokenInFirestore).toHaveBeenCalledWith(token);
  });

  it('writes the device document under the token part before ":"', async () => {
    await service._saveTokenInFirestore(token);
    // The ":" is at index 16, so the document id is the 16 characters before it, while
    // `registrationToken` keeps the whole token.
    const fields = firebase.documents.get('devices/dK3xY9abcdefghij');
    expect(fields).toMatchObject({
      registrationToken: token,
      deviceIdentifier: 'a1b2c3d4e5f60718',
      deviceModel: 'Pixel 7',
      systemVersion: 33,
      appBuild: '42',
      deviceType: 'android',
      configIdentifier: 'ch',
      premium: false,
      user: null,
    });
    expect(fields?.updatedAt).toBeInstanceOf(Date);
  });

  it('stores nothing without a token', async () => {
    firebase.token = undefined;
    await service._saveDeviceToken();
    expect(logged()).toContain('TOKEN: Device token is null');
    expect(saveDeviceToken).not.toHaveBeenCalled();
    expect(firebase.documents.size).toBe(0);
  });

  // The missing separator throws inside the method's own try, before the device is queried, so the
  // promise still resolves and just a log line remains.
  it('writes no document for a token without ":"', async () => {
    await service._saveTokenInFirestore('no-separator-token-value');
    expect(logged()).toContain('Error saving device token in Firebase');
    expect(firebase.documents.size).toBe(0);
  });
});
