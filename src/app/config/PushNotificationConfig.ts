import type { PlatformInfo } from '@/platform/device/PlatformInfo';
import { colors } from '../theme';

const brandRed = colors.brand;
const opaqueBlack = '#000000';

/** The local-notification channel and its accent colour. */
export class PushNotificationConfig {
  readonly channelId = 'noti_push_app_1';
  readonly channelName = 'Goals, News and Transfers';
  readonly channelDescription = 'Notification channel dedicated to goals, news and transfers';
  /** Started at construction, since it needs an asynchronous platform query. */
  readonly backgroundColor: Promise<string>;

  constructor(platformInfo: PlatformInfo) {
    this.backgroundColor = PushNotificationConfig.getBackgroundColor(platformInfo);
  }

  /** Brand red above API level 30, opaque black on older releases. */
  static async getBackgroundColor(platformInfo: PlatformInfo): Promise<string> {
    const apiLevel = await platformInfo.apiLevel;
    return apiLevel > 30 ? brandRed : opaqueBlack;
  }
}
