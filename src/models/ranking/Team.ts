/*
 * Turns one decoded standings row into a model and the model into plain JSON. A row without its
 * games or goals object is refused, while an absent name, position or points value is accepted and
 * comes out of toJson as null.
 */
import type { TeamResponse } from '@/data/ranking/RankingResponse';
import { Games } from './Games';
import { Goals } from './Goals';

/** One row of the standings. */
export class Team {
  constructor(
    readonly teamName?: string,
    readonly position?: number,
    readonly points?: number,
    readonly games?: Games,
    readonly goals?: Goals,
  ) {}

  /** Every row needs its games and goals objects. */
  static from(response: TeamResponse): Team {
    // Both checks run before the constructor call because Total, Plus and Minus are read straight
    // from these nested objects.
    if (!response.Games) throw new Error('Team without "Games"');
    if (!response.Goals) throw new Error('Team without "Goals"');
    return new Team(
      response.TeamName,
      response.Position,
      response.Points,
      new Games(response.Games.Total),
      new Goals(response.Goals.Plus, response.Goals.Minus),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      teamName: this.teamName ?? null,
      position: this.position ?? null,
      points: this.points ?? null,
      games: this.games?.toJson() ?? null,
      goals: this.goals?.toJson() ?? null,
    };
  }
}
