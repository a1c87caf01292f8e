import type { Module } from '@/models/drawer/Module';
import type { GameDetailsParams, RootStackParamList } from './RootStackParamList';
import type {
  MenuRouteName,
  RouteName,
  RouteNames,
  unknownRouteName,
  WebPageRouteName,
} from './RouteNames';

/** A menu entry's screen, its entry looked up in the menu. */
export interface MenuPageArguments {
  title?: string;
  modules: readonly Module[];
  moduleIndex: number;
  showAppBar: true;
  /** The tab the screen showed last (from the address); it opens on it again. */
  tabIndex?: number;
}

/** Game details, the title bar decided. */
export type GameDetailsArguments = Omit<GameDetailsParams, 'showAppBar'> & { showAppBar: boolean };

/** A web page: only a web address, or none. */
export interface WebPageArguments {
  title?: string;
  url: string;
}

/**
 * What the page of each route is built from: the route's parameters, resolved against the menu
 * and checked. A menu screen whose entry the menu lacks has none.
 */
type ArgumentsOf<N extends RouteName> = N extends MenuRouteName
  ? MenuPageArguments | undefined
  : N extends WebPageRouteName
    ? WebPageArguments
    : N extends typeof RouteNames.liveGameDetails
      ? GameDetailsArguments
      : N extends typeof unknownRouteName
        ? NonNullable<RootStackParamList[N]>
        : undefined;

/** A page to build: one member per route, its arguments typed by its name. */
export type ResolvedPage = {
  [N in RouteName]: ArgumentsOf<N> extends undefined
    ? { name: N; arguments?: undefined }
    : undefined extends ArgumentsOf<N>
      ? { name: N; arguments?: ArgumentsOf<N> }
      : { name: N; arguments: ArgumentsOf<N> };
}[RouteName];
