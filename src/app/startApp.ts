import { getLocales } from 'expo-localization';

import { AppDatabase } from '@/data/AppDatabase';
import type { PlatformServices } from '@/platform/platform';
import { PlatformInfo } from '@/platform/device/PlatformInfo';
import type { AppRootHost } from './AppRoot';
import { type AppServices, createAppServices } from './AppServices';
import { deviceInterfaceLocale } from '@/l10n/deviceInterfaceLocale';
import { I10n } from '@/l10n/I10n';
import { afterFrame } from '@/utils/afterFrame';
import { buildSettings } from '@/utils/buildSettings';
import { AppConfiguration } from './config/AppConfiguration';
import { DefaultFirebaseOptions, firebaseAppName } from './config/DefaultFirebaseOptions';
import type { Environment } from './config/Environment';
import { GADConfig } from './config/GADConfig';
import { PushNotificationConfig } from './config/PushNotificationConfig';
import { createCrashReporter } from './crash/CrashReporter';
import { installCrashReportHooks } from './crash/installCrashReportHooks';
import { createAppTree } from './createAppTree';

/** What the entry point hands the start-up: the facilities it chose and the registered root. */
export interface StartUp {
  platform: PlatformServices;
  root: AppRootHost;
}

/** How long the first frame waits for the stored configuration and the home's saved documents. */
const storedReadWaitMs = 1000;

/** Settles when `promise` does, or after `ms`, whichever comes first; never rejects. */
function withinTime(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = (): void => {
      clearTimeout(timer);
      resolve();
    };
    promise.then(done, done);
  });
}

/**
 * The second half of start-up: local store, default Firebase app, then the tree. Once the
 * store is open the configuration run starts and signing keys are asked for. The tree mounts
 * once the stored configuration and the home's saved documents are read and the device's
 * language is loaded (a slow store holds it `storedReadWaitMs` at most); the revalidation goes
 * on behind. The Cognito code and calls wait until that stored content is drawn (at once when
 * nothing is stored): on a start from the store they would otherwise stand in front of it.
 */
async function runApp(services: AppServices, root: AppRootHost): Promise<void> {
  // Whose results are hidden is read before the first game row: no hidden score shows at all.
  // The first-launch flag too, which the gate needs before it shows any content.
  const resultHiding = Promise.all([
    services.hiddenResults.loaded,
    services.followedClubs.loaded,
    services.firstLaunch.isFirstLaunch,
  ]).catch(() => undefined);
  await services.database.initDatabase();
  // Behind stored content and its frames; with nothing stored, the keys are what the first
  // content waits for.
  services.identityPoolKeys.holdUntil(
    services.configBloc.storedShown.then((stored) =>
      stored ? afterFrame().then(afterFrame) : undefined,
    ),
  );
  services.configBloc.prefetch();
  services.repository.prepare?.();
  await services.platform.firebase.initializeDefaultApp();
  await resultHiding;
  // The first frame is drawn with what the store holds: drawn before, the frame's render stands
  // in front of every step of the read, and the content needs a render of its own.
  await Promise.all([
    withinTime(services.configBloc.storedShown, storedReadWaitMs),
    // The device's language too, so the first frame has its texts.
    I10n.load(deviceInterfaceLocale(getLocales()[0])).catch(() => undefined),
  ]);
  const tree = createAppTree(services);
  root.show(tree, services.crashReporter.recordFrameworkError);
}

/**
 * The first half of start-up for one environment: builds the configuration and the services,
 * initialises the named Firebase app and installs the crash hooks; `runApp` goes on without
 * being awaited. The entry point has registered the background message handler already.
 */
export async function startApp(
  environment: Environment,
  { platform, root }: StartUp,
): Promise<AppServices> {
  const platformInfo = new PlatformInfo(platform.device);
  const gadConfig = new GADConfig(buildSettings.admobUnitId, buildSettings.adManagerUnitPath);
  const pushNotificationConfig = new PushNotificationConfig(platformInfo);
  const configuration = new AppConfiguration({
    environment,
    allowEnglishLocale: false,
    retryConfigOnError: false,
    gadConfig,
    pushNotificationConfig,
    useTestAds: false,
    showDebugInfo: false,
  });
  const crashReporter = createCrashReporter(platform.firebase);
  const services = createAppServices({
    platform,
    platformInfo,
    configuration,
    crashReporter,
    database: new AppDatabase({ storage: () => platform.storage, files: () => platform.files }),
  });
  await platform.firebase.initializeNamedApp(
    firebaseAppName,
    DefaultFirebaseOptions.currentPlatform,
  );
  installCrashReportHooks(crashReporter);
  // A failure of `run` is an unhandled rejection, which the hooks just installed record.
  void runApp(services, root);
  return services;
}
