/*
 * Builds the surroundings a game view needs in a test: fake storage and connectivity, an image
 * provider that delivers nothing, and the application services made from them. The caller wraps
 * the view in the returned provider component and drives it through the other returned objects,
 * which belong to the same set of services.
 */
import React from 'react';
import type { ImageURISource } from 'react-native';

import type { AppServices } from '@/app/AppServices';
import { AppServicesProvider } from '@/app/AppServicesContext';
import { createTestAppServices } from '@/app/testing/createTestAppServices';
import type { ConfigBloc } from '@/bloc/config/ConfigBloc';
import type { DrawerBloc } from '@/bloc/drawer/DrawerBloc';
import type { TavoRepository } from '@/data/TavoRepository';
import { FakeConnectivity } from '@/platform/connectivity/FakeConnectivity';
import { FakeKeyValueStorage } from '@/platform/storage/FakeKeyValueStorage';
import type { NavigationService } from '@/routes/NavigationService';
import { ImageCacheProvider, ImageSlot } from '@/services/ImageCacheProvider';
import type { ResourceManager } from '@/stores/ResourceManager';

/** No resource image can be loaded: logos fall back to club names, icons stay empty. */
class NoImages extends ImageCacheProvider {
  /**
   * A rejected promise, not an empty result, sends callers down their failure path.
   */
  override getImage(): Promise<ImageURISource> {
    return Promise.reject(new Error('no image'));
  }

  override loadCachedImage(): ImageSlot {
    // A new slot per call, so no two images share state.
    return new ImageSlot();
  }
}

export interface GameViewHarness {
  connectivity: FakeConnectivity;
  navigation: NavigationService;
  drawerBloc: DrawerBloc;
  configBloc: ConfigBloc;
  services: AppServices;
  Providers: (props: { children: React.ReactNode }) => React.JSX.Element;
}

/** The platform, services and application blocs a game view needs. */
export function gameViewHarness(
  repository: TavoRepository = {} as TavoRepository,
): GameViewHarness {
  // Logos that cannot be loaded are logged by design.
  const connectivity = new FakeConnectivity();
  // The default repository is an empty object: a view that calls one of its methods fails, so
  // tests that load data must pass their own.
  const services = createTestAppServices({
    platform: { storage: new FakeKeyValueStorage(), connectivity },
    services: {
      repository,
      imageCacheProvider: new NoImages((): ResourceManager => {
        throw new Error('no resources');
      }),
    },
  });
  // Created once per harness, so rendering again with the same harness keeps the component type
  // and React does not remount the view.
  const Providers = ({ children }: { children: React.ReactNode }) => (
    <AppServicesProvider services={services}>{children}</AppServicesProvider>
  );
  return {
    connectivity,
    navigation: services.navigation,
    drawerBloc: services.drawerBloc,
    configBloc: services.configBloc,
    services,
    Providers,
  };
}
