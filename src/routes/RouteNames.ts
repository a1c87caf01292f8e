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

export const knownRouteNames: readonly string[] = Object.values(RouteNames);

/** The stack screen a requested route name is shown in. */
export function stackScreenFor(name: string): string {
  return knownRouteNames.includes(name) ? name : unknownRouteName;
}

/** Params of every stack screen: arguments live outside the navigation state (they hold dates). */
export interface StackParams {
  argumentsKey?: string;
  requestedName: string;
}

export type RootStackParamList = Record<string, StackParams | undefined>;
