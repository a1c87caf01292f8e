import React, { createContext, useContext } from 'react';

import type { ConfigBloc } from '@/bloc/config/ConfigBloc';
import type { DrawerBloc } from '@/bloc/drawer/DrawerBloc';
import type { I10n } from '@/l10n/I10n';
import { I10nContext } from '@/l10n/I10nContext';
import type { NavigationService } from '@/routes/NavigationService';
import type { FollowedClubs } from '@/services/FollowedClubs';
import type { GDPRService } from '@/services/GDPRService';
import type { HiddenResults } from '@/services/HiddenResults';
import type { KnownGames } from '@/services/KnownGames';
import { useObservedStore } from '@/services/ObservableStore';
import type { AppServices } from './AppServices';

const AppServicesContext = createContext<AppServices | undefined>(undefined);

/** Provides the composition root's services to the tree. */
export function AppServicesProvider({
  services,
  children,
}: {
  services: AppServices;
  children: React.ReactNode;
}): React.JSX.Element {
  return <AppServicesContext.Provider value={services}>{children}</AppServicesContext.Provider>;
}

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('AppServicesProvider is missing above this component');
  return services;
}

export function useNavigation(): NavigationService {
  return useAppServices().navigation;
}

export function useConfigBloc(): ConfigBloc {
  return useAppServices().configBloc;
}

export function useDrawerBloc(): DrawerBloc {
  return useAppServices().drawerBloc;
}

/** Whether the device is online; re-renders when that changes. */
export function useIsOnline(): boolean {
  return useObservedStore(useAppServices().connectivity).isOnline;
}

/** The consent service; re-renders when the consent changes. */
export function useConsent(): GDPRService {
  return useObservedStore(useAppServices().gdpr);
}

/** The followed clubs; re-renders when they change. */
export function useFollowedClubs(): FollowedClubs {
  return useObservedStore(useAppServices().followedClubs);
}

/** Whose results are hidden; re-renders when that or the followed clubs change. */
export function useHiddenResults(): HiddenResults {
  useFollowedClubs();
  return useObservedStore(useAppServices().hiddenResults);
}

/** The games of the schedules loaded so far; re-renders when one loads. */
export function useKnownGames(): KnownGames {
  return useObservedStore(useAppServices().knownGames);
}

/**
 * The texts of the enclosing localization scope; before the scope has loaded (or outside
 * one) those of the composition root, which follow the same interface language.
 */
export function useI10n(): I10n {
  const scoped = useContext(I10nContext);
  const services = useContext(AppServicesContext);
  const i10n = scoped ?? services?.i10n;
  if (!i10n) throw new Error('useI10n is called outside the localization scope');
  return i10n;
}
