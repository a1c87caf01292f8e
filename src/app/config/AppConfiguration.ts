import { Environment } from './Environment';
import type { GADConfig } from './GADConfig';
import type { PushNotificationConfig } from './PushNotificationConfig';

export interface AppConfigurationFields {
  environment: Environment;
  /** Keeps English among the interface languages and as the fallback. */
  allowEnglishLocale: boolean;
  /** Fetches the configuration again by itself after a configuration error. */
  retryConfigOnError: boolean;
  gadConfig: GADConfig;
  pushNotificationConfig: PushNotificationConfig;
  /** Serves Google's test ads instead of the build's units. */
  useTestAds: boolean;
  /** Shows diagnostic details (local notifications, info screen). */
  showDebugInfo: boolean;
}

/** The start-up configuration, built once; the production start-up has every switch off. */
export class AppConfiguration {
  readonly environment: Environment;
  readonly allowEnglishLocale: boolean;
  readonly retryConfigOnError: boolean;
  readonly gadConfig: GADConfig;
  readonly pushNotificationConfig: PushNotificationConfig;
  readonly useTestAds: boolean;
  readonly showDebugInfo: boolean;

  constructor(fields: AppConfigurationFields) {
    this.environment = fields.environment;
    this.allowEnglishLocale = fields.allowEnglishLocale;
    this.retryConfigOnError = fields.retryConfigOnError;
    this.gadConfig = fields.gadConfig;
    this.pushNotificationConfig = fields.pushNotificationConfig;
    this.useTestAds = fields.useTestAds;
    this.showDebugInfo = fields.showDebugInfo;
  }
}
