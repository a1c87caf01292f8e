import type { Module } from '@/models/drawer/Module';

/** The arguments a screen is assembled from; every field optional. */
export interface RouteArguments {
  title?: string;
  modules?: readonly Module[];
  moduleIndex?: number;
  gameCode?: string;
  showAppBar?: boolean;
  /** The tab the screen showed last (from the address); it opens on it again. */
  tabIndex?: number;
}

export function moduleIndexOf(args: RouteArguments | undefined): number {
  return args?.moduleIndex ?? 0;
}
