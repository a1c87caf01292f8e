import type {
  MenuRouteName,
  RouteName,
  RouteNames,
  unknownRouteName,
  WebPageRouteName,
} from './RouteNames';

/**
 * The arguments of every route. They live in the navigation state and in the web address, so
 * they are plain text, numbers and flags: what the configuration holds travels by identifier.
 */

/**
 * A menu entry's screen: the entry by its identifier, the tab asked for, and the tab shown last
 * (so that a reload opens it again).
 */
type MenuEntryParams = { entry: string; moduleIndex?: number; tab?: number };

export type GameDetailsParams = {
  gameCode?: string;
  title?: string;
  /** Shared title bar (true) or a back arrow in the game header (false). */
  showAppBar?: boolean;
};

export type WebPageParams = { title?: string; url?: string };

/** The error screen keeps the name that was asked for. */
type UnknownRouteParams = { requestedName?: string };

/** Each route's parameters, by the kind of route its name is. */
export type RootStackParamList = {
  [N in RouteName]: N extends MenuRouteName
    ? MenuEntryParams
    : N extends WebPageRouteName
      ? WebPageParams
      : N extends typeof RouteNames.liveGameDetails
        ? GameDetailsParams
        : N extends typeof unknownRouteName
          ? UnknownRouteParams | undefined
          : undefined;
};

type Name = keyof RootStackParamList;

/** A route with its arguments, for any name of the table. */
export type TypedRoute = {
  [N in Name]: undefined extends RootStackParamList[N]
    ? { name: N; params?: RootStackParamList[N] }
    : { name: N; params: RootStackParamList[N] };
}[Name];

/** The arguments of a navigation call: a name, and the arguments that name takes. */
export type RouteCall = {
  [N in Name]: undefined extends RootStackParamList[N]
    ? [name: N, params?: RootStackParamList[N]]
    : [name: N, params: RootStackParamList[N]];
}[Name];

export function routeOfCall(call: RouteCall): TypedRoute {
  const [name, params] = call;
  return { name, params } as TypedRoute;
}

/** The call that navigates to a route built elsewhere (`navigateAndReplaceTo(...callOf(r))`). */
export function callOf(route: TypedRoute): RouteCall {
  return [route.name, route.params] as RouteCall;
}
