import type { LiveGame } from '@/models/game/LiveGame';
import type { Module } from '@/models/drawer/Module';
import { RouteNames } from '@/routes/RouteNames';
import { runningStateText } from '../schedule/gameLabels';
import { refreshPeriodMs } from './refreshPeriod';

/** A menu entry or home section: the live one is found by its route. */
interface RoutedEntry {
  readonly route: string | undefined;
  readonly modules: readonly Module[];
  readonly children?: readonly RoutedEntry[];
}

/** The refresh period of the first live module (menu first, then home) that has one. */
function liveModulePeriodMs(entries: readonly RoutedEntry[]): number | undefined {
  for (const entry of entries) {
    if (entry.route === RouteNames.live) {
      for (const module of entry.modules) {
        const period = refreshPeriodMs(module);
        if (period !== undefined) return period;
      }
    }
    const inside = liveModulePeriodMs(entry.children ?? []);
    if (inside !== undefined) return inside;
  }
  return undefined;
}

/**
 * How often the details of `game` load again: at the live list's period while the game runs
 * (breaks included); never for a game that has not begun or is over.
 */
export function detailsRefreshPeriodMs(
  game: LiveGame,
  entries: readonly RoutedEntry[],
): number | undefined {
  const running = runningStateText(game, (key) => key) !== undefined;
  return running ? liveModulePeriodMs(entries) : undefined;
}
