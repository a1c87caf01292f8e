import { NavigationService } from '../../routes/NavigationService';
import type { RouteArguments } from '../../routes/RouteArguments';
import { locator } from '../../utils/locator';
import { gameDetailsRoute } from './gameRowRules';

/** Pushes the game details page. */
export function openGameDetails(args: RouteArguments): void {
  void locator.get(NavigationService).navigateTo(gameDetailsRoute, args);
}
