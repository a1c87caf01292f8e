/*
 * Keeps one holder of blocs per mounted provider and shares it with the components below through
 * React context. A hook finds the holder of the nearest provider and reads a getter, which runs
 * the factory on first use and returns that same bloc afterwards.
 */
import React, { createContext, useContext, useState } from 'react';

import type { ConfigBloc } from '../bloc/config/ConfigBloc';
import type { DrawerBloc } from '../bloc/drawer/DrawerBloc';

/** The two application-wide blocs, each created on its first lookup. */
export class AppBlocs {
  private config: ConfigBloc | undefined;
  private drawer: DrawerBloc | undefined;

  constructor(
    private readonly createConfigBloc: () => ConfigBloc,
    private readonly createDrawerBloc: () => DrawerBloc,
  ) {}

  get configBloc(): ConfigBloc {
    this.config ??= this.createConfigBloc();
    return this.config;
  }

  get drawerBloc(): DrawerBloc {
    this.drawer ??= this.createDrawerBloc();
    return this.drawer;
  }
}

const AppBlocsContext = createContext<AppBlocs | undefined>(undefined);

export function AppBlocsProvider({
  createConfigBloc,
  createDrawerBloc,
  children,
}: {
  createConfigBloc: () => ConfigBloc;
  createDrawerBloc: () => DrawerBloc;
  children: React.ReactNode;
}): React.JSX.Element {
  // The initializer counts only at mount: factories passed on a later render are ignored, so the
  // blocs keep their identity and state.
  const [blocs] = useState(() => new AppBlocs(createConfigBloc, createDrawerBloc));
  return <AppBlocsContext.Provider value={blocs}>{children}</AppBlocsContext.Provider>;
}

function useAppBlocs(): AppBlocs {
  const blocs = useContext(AppBlocsContext);
  if (!blocs) throw new Error('AppBlocsProvider is missing above this component');
  return blocs;
}

export function useConfigBloc(): ConfigBloc {
  return useAppBlocs().configBloc;
}

export function useDrawerBloc(): DrawerBloc {
  return useAppBlocs().drawerBloc;
}
