import React from 'react';
import type { ImageURISource } from 'react-native';

import { ConfigBloc } from '../../../bloc/config/ConfigBloc';
import { DrawerBloc } from '../../../bloc/drawer/DrawerBloc';
import type { TavoRepository } from '../../../data/TavoRepository';
import { I10n } from '../../../l10n/I10n';
import { FakeConnectivity } from '../../../platform/connectivity/FakeConnectivity';
import { createFakePlatform } from '../../../platform/fakePlatform';
import { installPlatform } from '../../../platform/platform';
import { FakeKeyValueStorage } from '../../../platform/storage/FakeKeyValueStorage';
import { AppBlocsProvider } from '../../../routes/AppBlocs';
import { NavigationService } from '../../../routes/NavigationService';
import { CacheService } from '../../../services/CacheService';
import { ConnectivityProvider } from '../../../services/ConnectivityProvider';
import { ImageCacheProvider, ImageSlot } from '../../../services/ImageCacheProvider';
import { declareService, ServiceProvider } from '../../../services/ServiceProvider';
import { locator } from '../../../utils/locator';

/** No resource image can be loaded: logos fall back to club names, icons stay empty. */
class NoImages extends ImageCacheProvider {
  override getImage(): Promise<ImageURISource> {
    return Promise.reject(new Error('no image'));
  }

  override loadCachedImage(): ImageSlot {
    return new ImageSlot();
  }
}

export interface GameViewHarness {
  connectivity: FakeConnectivity;
  navigation: NavigationService;
  drawerBloc: DrawerBloc;
  configBloc: ConfigBloc;
  Providers: (props: { children: React.ReactNode }) => React.JSX.Element;
}

/** The platform, locator, services and application blocs a game view needs. */
export function gameViewHarness(
  repository: TavoRepository = {} as TavoRepository,
): GameViewHarness {
  // Logos that cannot be loaded are logged by design.
  const connectivity = new FakeConnectivity();
  installPlatform(createFakePlatform({ storage: new FakeKeyValueStorage(), connectivity }));
  locator.reset();
  const navigation = new NavigationService();
  locator.registerSingleton(NavigationService, navigation);
  locator.registerSingleton(CacheService, new CacheService());
  locator.registerLazySingleton(I10n, () => new I10n());
  const drawerBloc = new DrawerBloc();
  const configBloc = new ConfigBloc(repository);
  const services = [
    declareService(ConnectivityProvider, () => new ConnectivityProvider()),
    declareService(ImageCacheProvider, () => new NoImages()),
  ];
  const Providers = ({ children }: { children: React.ReactNode }) => (
    <ServiceProvider services={services}>
      <AppBlocsProvider createConfigBloc={() => configBloc} createDrawerBloc={() => drawerBloc}>
        {children}
      </AppBlocsProvider>
    </ServiceProvider>
  );
  return { connectivity, navigation, drawerBloc, configBloc, Providers };
}
