import React from 'react';

import { ConfigBloc } from '../../bloc/config/ConfigBloc';
import { DrawerBloc } from '../../bloc/drawer/DrawerBloc';
import type { TavoRepository } from '../../data/TavoRepository';
import { I10n } from '../../l10n/I10n';
import { FakeConnectivity } from '../../platform/connectivity/FakeConnectivity';
import { createFakePlatform } from '../../platform/fakePlatform';
import { FakeFirebase } from '../../platform/firebase/FakeFirebase';
import { installPlatform } from '../../platform/platform';
import { FakeKeyValueStorage } from '../../platform/storage/FakeKeyValueStorage';
import { AppBlocsProvider } from '../../routes/AppBlocs';
import { NavigationService } from '../../routes/NavigationService';
import { CacheService } from '../../services/CacheService';
import { ConnectivityProvider } from '../../services/ConnectivityProvider';
import { FirebaseMessagingService } from '../../services/FirebaseMessagingService';
import { GDPRService } from '../../services/GDPRService';
import { ImageCacheService } from '../../services/ImageCacheService';
import { NotificationService } from '../../services/NotificationService';
import { declareService, ServiceProvider } from '../../services/ServiceProvider';
import { locator } from '../../utils/locator';
import type { PackagedAsset } from '../../utils/resourceManifest';

export interface Shell {
  firebase: FakeFirebase;
  storage: FakeKeyValueStorage;
  navigation: NavigationService;
  cache: CacheService;
  drawerBloc: DrawerBloc;
  gdpr: GDPRService;
}

/** Fakes for the platform and the locator, as start-up would register them. */
export function setUpShell(gdpr: GDPRService = new GDPRService()): Shell {
  const firebase = new FakeFirebase();
  const storage = new FakeKeyValueStorage();
  installPlatform(createFakePlatform({ firebase, storage, connectivity: new FakeConnectivity() }));
  locator.reset();
  const navigation = new NavigationService();
  const cache = new CacheService();
  locator.registerSingleton(NavigationService, navigation);
  locator.registerSingleton(CacheService, cache);
  locator.registerLazySingleton(I10n, () => new I10n());
  return { firebase, storage, navigation, cache, drawerBloc: new DrawerBloc(cache), gdpr };
}

/** The services and blocs of the root around `children`. */
export function ShellProviders({
  shell,
  configBloc,
  children,
}: {
  shell: Shell;
  configBloc?: ConfigBloc;
  children: React.ReactNode;
}): React.JSX.Element {
  const repository = {} as TavoRepository;
  const services = [
    declareService(ConnectivityProvider, () => new ConnectivityProvider()),
    declareService(NotificationService, () => new NotificationService(repository)),
    declareService(
      FirebaseMessagingService,
      (lookup) => new FirebaseMessagingService(lookup(NotificationService)),
    ),
    declareService(
      ImageCacheService,
      () =>
        new ImageCacheService(
          () => Promise.resolve(),
          () => 1 as PackagedAsset,
        ),
    ),
    declareService(GDPRService, () => shell.gdpr),
  ];
  return (
    <ServiceProvider services={services}>
      <AppBlocsProvider
        createConfigBloc={() => configBloc ?? new ConfigBloc(repository)}
        createDrawerBloc={() => shell.drawerBloc}
      >
        {children}
      </AppBlocsProvider>
    </ServiceProvider>
  );
}
