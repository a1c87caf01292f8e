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
});
