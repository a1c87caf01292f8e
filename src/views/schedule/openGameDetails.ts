/*
 * Navigates to the game details route with the given arguments; the result is dropped, so callers
 * cannot wait for it.
 */
import type { NavigationService } from '@/routes/NavigationService';
import type { GameDetailsParams } from '@/routes/RootStackParamList';
import { gameDetailsRoute } from './gameRowRules';

/** Pushes the game details page. */
export function openGameDetails(navigation: NavigationService, args: GameDetailsParams): void {
  void navigation.navigateTo(gameDetailsRoute, args);
}
