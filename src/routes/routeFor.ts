import type { DrawerOption } from '@/models/drawer/DrawerOption';
import type { TypedRoute } from './RootStackParamList';
import { isMenuRouteName, RouteNames, stackScreenFor } from './RouteNames';

/** The route for a name that may be outside the table; such a name opens the error screen. */
export function routeForName(name: string): TypedRoute {
  const screen = stackScreenFor(name);
  if (screen === RouteNames.initial || screen === RouteNames.home) return { name: screen };
  return { name: '/error', params: { requestedName: name } };
}

/**
 * The screen of a menu entry, opened on the tab at `moduleIndex`. The entry travels by its
 * identifier and is looked up again in the menu when the screen is built.
 */
export function menuEntryRoute(entry: DrawerOption, moduleIndex = 0): TypedRoute {
  const name = entry.route ?? '';
  if (!isMenuRouteName(name)) return routeForName(name);
  return { name, params: { entry: entry.identifier ?? '', moduleIndex } };
}
