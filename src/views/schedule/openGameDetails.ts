import { NavigationService } from '../../routes/NavigationService';
import type { GameDetailsParams } from '../../routes/RootStackParamList';
import { locator } from '../../utils/locator';
import { gameDetailsRoute } from './gameRowRules';

/** Pushes the game details page. */
export function openGameDetails(args: GameDetailsParams): void {
  void locator.get(NavigationService).navigateTo(gameDetailsRoute, args);
}
