/*
 * Checks the notification channel's fixed texts and the accent colour picked from the device's API
 * level. The colour cases set the level on the fake device before building the config, because the
 * constructor already starts the query.
 */
import { FakeDeviceInfo } from '@/platform/device/FakeDeviceInfo';
import { PlatformInfo } from '@/platform/device/PlatformInfo';
import { PushNotificationConfig } from './PushNotificationConfig';

describe('PushNotificationConfig', () => {
  // 30 and 31 sit on either side of the `> 30` test: 30 still gives black, 31 is the first level
  // to give the brand red.
  it.each([
    [29, '#000000'],
    [30, '#000000'],
    [31, '#B02018'],
    [34, '#B02018'],
  ])('API level %i gives the accent colour %s', async (apiLevel, colour) => {
    const device = new FakeDeviceInfo();
    device.apiLevelValue = apiLevel;
    const config = new PushNotificationConfig(new PlatformInfo(device));
    await expect(config.backgroundColor).resolves.toBe(colour);
  });

  it('names the channel', () => {
    const config = new PushNotificationConfig(new PlatformInfo(new FakeDeviceInfo()));
    expect([config.channelId, config.channelName, config.channelDescription]).toEqual([
      'noti_push_app_1',
      'Goals, News and Transfers',
      'Notification channel dedicated to goals, news and transfers',
    ]);
  });
});
