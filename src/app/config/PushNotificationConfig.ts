import { PlatformInfo } from '../../utils/PlatformInfo';
import { colors } from '../theme';

export const brandRed = colors.brand;
export const opaqueBlack = '#000000';

/** The local-notification channel and its accent colour. */
export class PushNotificationConfig {
  readonly channelId = 'noti_push_app_1';
  readonly channelName = 'Goals, News and Transfers';
  readonly channelDescription = 'Notification channel dedicated to goals, news and transfers';
  /** Started at construction, since it needs an asynchronous platform query. */
  readonly backgroundColor: Promise<string>;

  constructor() {
    this.backgroundColor = PushNotificationConfig.getBackgroundColor();
  }

  /** Brand red above API level 30, opaque black on older releases. */
  static async getBackgroundColor(): Promise<string> {
    const apiLevel = await PlatformInfo.apiLevel;
    return apiLevel > 30 ? brandRed : opaqueBlack;
  }
}
