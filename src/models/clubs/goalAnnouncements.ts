import type { LiveGame } from '../game/LiveGame';
import { isFinal, isRunning } from './clubGames';

/** What was last seen of a game: its goals and whether it was over. */
interface Seen {
  readonly home: number;
  readonly away: number;
  readonly final: boolean;
}

export type Announcement =
  | { readonly kind: 'goal'; readonly club: string; readonly home: number; readonly away: number }
  | {
      readonly kind: 'final';
      readonly homeClub: string;
      readonly awayClub: string;
      readonly home: number;
      readonly away: number;
    };

/**
 * Remembers the score of every game seen in this run, so that a goal or a final score of a
 * followed club is announced once: the first sight of a game is only remembered, and a refresh
 * or a reopened screen that shows the same score announces nothing.
 */
export class GoalWatch {
  private readonly seen = new Map<string, Seen>();

  /** The announcements of `games` against what was seen before; `games` are then seen. */
  observe(games: readonly LiveGame[], clubs: readonly string[]): Announcement[] {
    const out: Announcement[] = [];
    for (const game of games) {
      const code = game.gameCode;
      const total = game.score?.total;
      const home = total?.homeScore;
      const away = total?.awayScore;
      if (code === undefined || home === undefined || away === undefined) continue;
      if (!isRunning(game) && !isFinal(game)) continue;
      const now: Seen = { home, away, final: isFinal(game) };
      const before = this.seen.get(code);
      this.seen.set(code, now);
      if (before === undefined) continue;
      const homeClub = game.homeTeam ?? '';
      const awayClub = game.awayTeam ?? '';
      if (!clubs.includes(homeClub) && !clubs.includes(awayClub)) continue;
      if (now.final && !before.final) {
        out.push({ kind: 'final', homeClub, awayClub, home, away });
      } else if (home > before.home && away <= before.away) {
        out.push({ kind: 'goal', club: homeClub, home, away });
      } else if (away > before.away && home <= before.home) {
        out.push({ kind: 'goal', club: awayClub, home, away });
      } else if (home > before.home && away > before.away) {
        // Goals of both sides since the last look: the score says it.
        out.push({
          kind: 'goal',
          club: home - before.home >= away - before.away ? homeClub : awayClub,
          home,
          away,
        });
      }
    }
    return out;
  }
}
