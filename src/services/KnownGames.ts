import type { LiveGame } from '@/models/game/LiveGame';
import { ObservableStore } from './ObservableStore';

/**
 * The games the app's schedules hold in this run, gathered from every schedule that loaded,
 * so that views beyond a schedule (home, calendar, form) use what is already on the device.
 */
export class KnownGames extends ObservableStore {
  private readonly bySource = new Map<string, readonly LiveGame[]>();
  private merged: readonly LiveGame[] | undefined;

  /** Replaces the games of one schedule (a loader's document key). */
  publish(source: string, games: readonly LiveGame[]): void {
    if (this.bySource.get(source) === games) return;
    // Moved to the end: the schedule published last wins.
    this.bySource.delete(source);
    this.bySource.set(source, games);
    this.merged = undefined;
    this.notify();
  }

  /** Every known game once (by game code; the schedule published last wins), by start. */
  get games(): readonly LiveGame[] {
    if (this.merged !== undefined) return this.merged;
    const byCode = new Map<string, LiveGame>();
    const uncoded: LiveGame[] = [];
    for (const games of this.bySource.values()) {
      for (const game of games) {
        if (game.gameCode === undefined) uncoded.push(game);
        else byCode.set(game.gameCode, game);
      }
    }
    this.merged = [...byCode.values(), ...uncoded].sort(
      (a, b) => (a.startDateTime?.getTime() ?? 0) - (b.startDateTime?.getTime() ?? 0),
    );
    return this.merged;
  }
}
