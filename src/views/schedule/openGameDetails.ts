import type { NavigationService } from '../../routes/NavigationService';
import type { RouteArguments } from '../../routes/RouteArguments';
import { gameDetailsRoute } from './gameRowRules';

/** Pushes the game details page. */
export function openGameDetails(navigation: NavigationService, args: RouteArguments): void {
  void navigation.navigateTo(gameDetailsRoute, args);
}
