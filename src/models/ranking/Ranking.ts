import type { RankingResponse } from '@/data/ranking/RankingResponse';
import { Team } from './Team';

/** A league table in the document's order. */
export class Ranking {
  constructor(
    readonly teams: readonly Team[],
    /** The module's no-data text, set only when there are no teams. */
    readonly noData: string | undefined,
    readonly dataTimeCreated: Date,
  ) {}

  static from(response: RankingResponse, noDataText: string): Ranking {
    if (!response.Teams) throw new Error('Ranking without "Teams"');
    const teams = response.Teams.map((team) => Team.from(team));
    return new Ranking(teams, teams.length === 0 ? noDataText : undefined, new Date());
  }

  toJson(): Record<string, unknown> {
    return {
      teams: this.teams.map((team) => team.toJson()),
      noData: this.noData ?? null,
      dataTimeCreated: this.dataTimeCreated.toISOString(),
    };
  }
}
