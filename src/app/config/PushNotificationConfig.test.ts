import { FakeDeviceInfo } from '../../platform/device/FakeDeviceInfo';
import { createFakePlatform } from '../../platform/fakePlatform';
import { installPlatform } from '../../platform/platform';
import { PushNotificationConfig } from './PushNotificationConfig';

describe('PushNotificationConfig', () => {
  it.each([
    [29, '#000000'],
    [30, '#000000'],
    [31, '#B02018'],
    [34, '#B02018'],
  ])('API level %i gives the accent colour %s', async (apiLevel, colour) => {
    const device = new FakeDeviceInfo();
    device.apiLevelValue = apiLevel;
    installPlatform(createFakePlatform({ device }));
    const config = new PushNotificationConfig();
    await expect(config.backgroundColor).resolves.toBe(colour);
  });

  it('names the channel', () => {
    installPlatform(createFakePlatform({ device: new FakeDeviceInfo() }));
    const config = new PushNotificationConfig();
    expect([config.channelId, config.channelName, config.channelDescription]).toEqual([
      'noti_push_app_1',
      'Goals, News and Transfers',
      'Notification channel dedicated to goals, news and transfers',
    ]);
  });
});
