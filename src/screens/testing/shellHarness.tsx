/*
 * Builds the surroundings a screen needs in a test: fake platform facilities, the shared services
 * on top of them, and a provider that hands them to the tree. A test calls setUpShell, renders its
 * screen inside ShellProviders with that shell, and afterwards reads the same fakes to see what
 * the screen did. The shell object is the link between the two steps, so both must get the same
 * one.
 */
import React, { useState } from 'react';

import type { AppServices } from '@/app/AppServices';
import { AppServicesProvider } from '@/app/AppServicesContext';
import { createTestAppServices } from '@/app/testing/createTestAppServices';
import type { ConfigBloc } from '@/bloc/config/ConfigBloc';
import { DrawerBloc } from '@/bloc/drawer/DrawerBloc';
import type { TavoRepository } from '@/data/TavoRepository';
import { FakeAds } from '@/platform/ads/FakeAds';
import { FakeSystemBrowser } from '@/platform/browser/FakeSystemBrowser';
import { FakeConnectivity } from '@/platform/connectivity/FakeConnectivity';
import { FakeFirebase } from '@/platform/firebase/FakeFirebase';
import type { PlatformServices } from '@/platform/platform';
import { FakeKeyValueStorage } from '@/platform/storage/FakeKeyValueStorage';
import { NavigationService } from '@/routes/NavigationService';
import { CacheService } from '@/services/CacheService';
import { GDPRService } from '@/services/GDPRService';
import { ImageCacheService } from '@/services/ImageCacheService';
import type { DocumentHostPolicies } from '@/utils/documentHostPolicies';
import type { PackagedAsset } from '@/utils/resourceManifest';
import { SnackBars } from '@/widgets/SnackBarHost';

/**
 * Holds the very instances the rendered services use, so a test can prepare them before rendering
 * and inspect them afterwards.
 */
export interface Shell {
  firebase: FakeFirebase;
  storage: FakeKeyValueStorage;
  navigation: NavigationService;
  cache: CacheService;
  drawerBloc: DrawerBloc;
  gdpr: GDPRService;
  snackBars: SnackBars;
  /** The facilities the shell's services run on. */
  platform: Partial<PlatformServices>;
  /** Hosts that documents' pictures and articles may name; the build's when absent. */
  hostPolicies?: DocumentHostPolicies;
}

/** Fakes for the platform and the root's shared services, as start-up would build them. */
export function setUpShell(gdpr?: GDPRService, platform: Partial<PlatformServices> = {}): Shell {
  const firebase = new FakeFirebase();
  const storage = new FakeKeyValueStorage();
  // The caller's facilities are spread last and replace the defaults. The firebase and storage
  // fields of the shell remain the fakes made above, so a replacement for either is reached
  // through shell.platform.
  const facilities: Partial<PlatformServices> = {
    firebase,
    storage,
    connectivity: new FakeConnectivity(),
    browser: new FakeSystemBrowser(),
    ...platform,
  };
  const navigation = new NavigationService();
  // The drawer bloc is given this same cache, so both work on one storage.
  const cache = new CacheService(storage);
  // Consent uses the merged facilities and so sees a connectivity fake passed by the caller; a new
  // FakeAds steps in when no ads were given.
  return {
    firebase,
    storage,
    navigation,
    cache,
    drawerBloc: new DrawerBloc(cache),
    gdpr:
      gdpr ??
      new GDPRService(facilities.ads ?? new FakeAds(), facilities.connectivity as FakeConnectivity),
    snackBars: new SnackBars(),
    platform: facilities,
  };
}

/** The composition root over the shell's fakes and shared services. */
function shellServices(shell: Shell, configBloc?: ConfigBloc): AppServices {
  // The repository is an empty object, so calling a method on it throws; a test that expects
  // requests passes a configBloc with a repository of its own. The optional entries are spread in
  // only when given, which leaves their keys absent instead of set to undefined.
  return createTestAppServices({
    platform: shell.platform,
    services: {
      navigation: shell.navigation,
      cache: shell.cache,
      drawerBloc: shell.drawerBloc,
      gdpr: shell.gdpr,
      snackBars: shell.snackBars,
      repository: {} as TavoRepository,
      imageCacheService: new ImageCacheService(
        () => undefined,
        () => Promise.resolve(),
        () => 1 as PackagedAsset,
      ),
      ...(configBloc ? { configBloc } : {}),
      ...(shell.hostPolicies ? { hostPolicies: shell.hostPolicies } : {}),
    },
  });
}

/** The root's services around `children`. */
export function ShellProviders({
  shell,
  configBloc,
  children,
}: {
  shell: Shell;
  configBloc?: ConfigBloc;
  children: React.ReactNode;
}): React.JSX.Element {
  // The initialiser runs once per mount, so re-renders keep the same services and their state. A
  // different shell or configBloc passed later has no effect until the provider is mounted again.
  const [services] = useState(() => shellServices(shell, configBloc));
  return <AppServicesProvider services={services}>{children}</AppServicesProvider>;
}
