/** Every route name of the root navigator; any other name shows the error screen. */
export const RouteNames = {
  initial: '/',
  home: '/home',
  live: '/live',
  liveGameDetails: '/liveGameDetails',
  news: '/news',
  newsDetails: '/news/details',
  transfers: '/transfers',
  transfersDetails: '/transfers/details',
  ranking: '/league/ranking',
  schedule: '/league/schedule',
  playoff: '/league/playoff',
  playout: '/league/playout',
  qualification: '/league/qualification',
  topscorer: '/league/topscorer',
  settings: '/settings',
  info: '/info',
} as const;

/** Stack screen that stands in for every name outside the table. */
export const unknownRouteName = '/error';

export type KnownRouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** A screen of the root stack. */
export type RouteName = KnownRouteName | typeof unknownRouteName;

export const knownRouteNames: readonly KnownRouteName[] = Object.values(RouteNames);

function isKnownRouteName(name: string): name is KnownRouteName {
  return (knownRouteNames as readonly string[]).includes(name);
}

/** Routes of menu entries: their screen is assembled from the entry's modules. */
export const menuRouteNames = [
  RouteNames.live,
  RouteNames.news,
  RouteNames.transfers,
  RouteNames.ranking,
  RouteNames.schedule,
  RouteNames.playoff,
  RouteNames.playout,
  RouteNames.qualification,
  RouteNames.topscorer,
  RouteNames.settings,
  RouteNames.info,
] as const;

export type MenuRouteName = (typeof menuRouteNames)[number];

export function isMenuRouteName(name: string): name is MenuRouteName {
  return (menuRouteNames as readonly string[]).includes(name);
}

export type WebPageRouteName = typeof RouteNames.newsDetails | typeof RouteNames.transfersDetails;

/** Every screen of the root stack: the table's names and the error screen. */
export const stackRouteNames: readonly RouteName[] = [...knownRouteNames, unknownRouteName];

/** The stack screen a requested route name is shown in. */
export function stackScreenFor(name: string): RouteName {
  return isKnownRouteName(name) ? name : unknownRouteName;
}
