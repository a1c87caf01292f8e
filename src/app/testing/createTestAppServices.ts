import type { ConfigBloc } from '@/bloc/config/ConfigBloc';
import { AppDatabase } from '@/data/AppDatabase';
import type { TavoRepository } from '@/data/TavoRepository';
import { FakeDeviceInfo } from '@/platform/device/FakeDeviceInfo';
import { FakeFileStore } from '@/platform/files/FakeFileStore';
import { SavedDocumentStore } from '@/services/SavedDocumentStore';
import { SavedStateStore } from '@/stores/SavedStateStore';
import type { PlatformServices } from '@/platform/platform';
import { PlatformInfo } from '@/platform/device/PlatformInfo';
import { ResourceManagerTicker } from '@/stores/ResourceManagerTicker';
import { type AppServices, createAppServices } from '../AppServices';
import { buildSettings } from '@/utils/buildSettings';
import { AppConfiguration } from '../config/AppConfiguration';
import { Environment } from '../config/Environment';
import { GADConfig } from '../config/GADConfig';
import { PushNotificationConfig } from '../config/PushNotificationConfig';
import { createCrashReporter } from '../crash/CrashReporter';

/**
 * Platform services for tests: the given fakes, and for every facility not given, an object
 * that fails loudly as soon as the code under test uses it.
 */
export function createTestPlatform(fakes: Partial<PlatformServices> = {}): PlatformServices {
  return new Proxy(fakes as PlatformServices, {
    get(target, name: string | symbol) {
      const facility = (target as unknown as Record<string | symbol, unknown>)[name];
      if (facility !== undefined || typeof name === 'symbol') return facility;
      return new Proxy(
        {},
        {
          get(_facility, member: string | symbol) {
            if (typeof member === 'symbol' || member === 'then') return undefined;
            throw new Error(
              `Test touched the platform facility "${name}.${member}" without providing a fake`,
            );
          },
        },
      );
    },
  });
}

/** A start-up configuration as the production start-up builds it, for tests. */
function createTestConfiguration(
  platformInfo: PlatformInfo = new PlatformInfo(new FakeDeviceInfo()),
): AppConfiguration {
  return new AppConfiguration({
    environment: Environment.staging,
    allowEnglishLocale: false,
    retryConfigOnError: false,
    gadConfig: new GADConfig(buildSettings.admobUnitId, buildSettings.adManagerUnitPath),
    pushNotificationConfig: new PushNotificationConfig(platformInfo),
    useTestAds: false,
    showDebugInfo: false,
  });
}

export interface TestAppServicesSetup {
  /** Fakes of the facilities the test uses; any other facility fails when used. */
  platform?: Partial<PlatformServices>;
  configuration?: AppConfiguration;
  /** Members the test builds itself. */
  services?: Partial<AppServices>;
}

/** The composition root over fakes: what start-up builds, with the test's replacements. */
export function createTestAppServices(setup: TestAppServicesSetup = {}): AppServices {
  const platform = createTestPlatform(setup.platform);
  const platformInfo = new PlatformInfo(setup.platform?.device ?? new FakeDeviceInfo());
  return createAppServices({
    platform,
    platformInfo,
    configuration: setup.configuration ?? createTestConfiguration(platformInfo),
    crashReporter: createCrashReporter(platform.firebase),
    database:
      setup.services?.database ??
      new AppDatabase({ storage: () => platform.storage, files: () => platform.files }),
    // Saved documents in memory unless the test gives the files they live in.
    overrides: {
      savedDocuments: new SavedDocumentStore(
        new SavedStateStore(setup.platform?.files ?? new FakeFileStore()),
      ),
      ...setup.services,
    },
  });
}

/** Constructor arguments of a `ConfigBloc` over `repository`, wired as the root wires them. */
export function configBlocParts(
  repository: TavoRepository,
  services: AppServices = createTestAppServices(),
): ConstructorParameters<typeof ConfigBloc> {
  return [
    repository,
    new ResourceManagerTicker(() => services.resourceManager),
    services.database,
    () => services.resourceManager,
    services.i10n,
  ];
}
