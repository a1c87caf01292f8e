import { platform } from '../platform/platform';
import { buildSettings } from './buildSettings';
import { AppConfiguration } from './config/AppConfiguration';
import { DefaultFirebaseOptions, firebaseAppName } from './config/DefaultFirebaseOptions';
import type { Environment } from './config/Environment';
import { GADConfig } from './config/GADConfig';
import { PushNotificationConfig } from './config/PushNotificationConfig';
import { installCrashReportHooks } from './crash/installCrashReportHooks';
import { registerBackgroundMessageHandler } from './firebaseMessagingBackgroundHandler';
import { setupLocator } from './setupLocator';

/**
 * The first half of start-up for one environment; `run` goes on without being awaited.
 * React Native's bindings are ready once the bundle runs, so there is nothing to initialise.
 */
export async function startApp(environment: Environment): Promise<AppConfiguration> {
  const gadConfig = new GADConfig(buildSettings.admobUnitId, buildSettings.adManagerUnitPath);
  const pushNotificationConfig = new PushNotificationConfig();
  const configuration = new AppConfiguration({
    environment,
    allowEnglishLocale: false,
    retryConfigOnError: false,
    gadConfig,
    pushNotificationConfig,
    useTestAds: false,
    showDebugInfo: false,
  });
  setupLocator(configuration);
  const firebase = platform().firebase;
  await firebase.initializeNamedApp(firebaseAppName, DefaultFirebaseOptions.currentPlatform);
  registerBackgroundMessageHandler();
  installCrashReportHooks(firebase);
  // A failure of `run` is an unhandled rejection, which the hooks just installed record.
  void configuration.run();
  return configuration;
}
