import type { TopscorersResponse } from '@/data/topscorers/TopscorersResponse';
import { Scorer } from './Scorer';

/** The scoring table in the document's order. */
export class Topscorers {
  constructor(
    readonly scorers: readonly Scorer[],
    /** The module's no-data text, set only when the document names no players. */
    readonly noData?: string,
  ) {}

  static from(response: TopscorersResponse, noDataText: string): Topscorers {
    const players = response.Players;
    if (!players) throw new Error('Top scorers without "Players"');
    // Without players no scorer can be named, so the scorers are not looked at.
    if (players.length === 0) return new Topscorers([], noDataText);
    if (!response.Scorers) throw new Error('Top scorers without "Scorers"');
    const scorers = response.Scorers.map((scorer) => {
      const player = players.find((p) => p.PlayerCode === scorer.PlayerCode);
      if (!player) throw new Error(`No player for scorer ${String(scorer.PlayerCode)}`);
      return new Scorer(
        scorer.TeamName,
        player.toString(),
        scorer.Games,
        scorer.Assists.Total,
        scorer.Goals,
        scorer.Points,
      );
    });
    return new Topscorers(scorers);
  }
}
