import { RouteNames, unknownRouteName } from '@/routes/RouteNames';

type RouteTable = readonly (readonly [word: string, route: string])[];

/** The first word contained in a menu identifier decides its route. */
export const menuRouteTable: RouteTable = [
  ['live', RouteNames.live],
  ['news', RouteNames.news],
  ['transfer', RouteNames.transfers],
  ['ranking', RouteNames.ranking],
  ['schedule', RouteNames.schedule],
  ['playoff', RouteNames.playoff],
  ['playout', RouteNames.playout],
  ['qualification', RouteNames.qualification],
  ['topscorer', RouteNames.topscorer],
  ['settings', RouteNames.settings],
  ['info', RouteNames.info],
];

/** Home sections have no top-scorer or info screen of their own. */
export const homeRouteTable: RouteTable = menuRouteTable.filter(
  ([word]) => word !== 'topscorer' && word !== 'info',
);

export function routeForIdentifier(table: RouteTable, identifier: string | undefined): string {
  if (identifier === undefined) return unknownRouteName;
  return table.find(([word]) => identifier.includes(word))?.[1] ?? unknownRouteName;
}
