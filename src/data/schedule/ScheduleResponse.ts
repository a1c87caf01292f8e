import { GameResponse } from '../game/GameResponse';
import { asMap, readList } from '../readJson';

/** A schedule document's "Schedule" object: its games. */
export class ScheduleResponse {
  constructor(readonly games: readonly GameResponse[] | undefined) {}

  static fromJson(value: unknown, where = 'Schedule'): ScheduleResponse {
    const json = asMap(value, where);
    return new ScheduleResponse(
      readList(json, 'Games', (v, w) => GameResponse.fromJson(v, `${where}.${w}`)),
    );
  }

  /** The same schedule with its games in another order. */
  withGames(games: readonly GameResponse[]): ScheduleResponse {
    return new ScheduleResponse(games);
  }
}
