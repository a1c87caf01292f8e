/*
 * Gathers the score items of a game: the total, three periods, extra time and penalties.
 * Converting a response is strict and fails if an item is missing, whereas reading the saved form
 * lets items be absent. Each item carries its own period name as well as its place here.
 */
import type { ScoreItemResponse } from '@/data/game/ScoreItemResponse';
import type { ScoreResponse } from '@/data/game/ScoreResponse';
import { asMap, readObject, required } from '@/data/readJson';
import type { GamePeriod } from './GamePeriod';
import { ScoreItem } from './ScoreItem';

/** Score by period. */
export class Score {
  constructor(
    readonly total: ScoreItem | undefined,
    readonly firstPeriod: ScoreItem | undefined,
    readonly secondPeriod: ScoreItem | undefined,
    readonly thirdPeriod: ScoreItem | undefined,
    readonly extraTime: ScoreItem | undefined,
    readonly penalties: ScoreItem | undefined,
  ) {}

  /** All six items must be present. */
  static from(response: ScoreResponse): Score {
    // The response items don't say which period they are, so it is set here from the slot. The key
    // only serves the error text, for example "Score.1st".
    const item = (period: GamePeriod, value: ScoreItemResponse | undefined, key: string) =>
      ScoreItem.from(period, required(value, `Score.${key}`));
    return new Score(
      item('total', response.total, 'Total'),
      item('first', response.first, '1st'),
      item('second', response.second, '2nd'),
      item('third', response.third, '3rd'),
      item('extraTime', response.extratime, 'Extratime'),
      item('penalties', response.penalty, 'Penalty'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      total: this.total?.toJson() ?? null,
      firstPeriod: this.firstPeriod?.toJson() ?? null,
      secondPeriod: this.secondPeriod?.toJson() ?? null,
      thirdPeriod: this.thirdPeriod?.toJson() ?? null,
      extraTime: this.extraTime?.toJson() ?? null,
      penalties: this.penalties?.toJson() ?? null,
    };
  }

  static fromJson(value: unknown, where = 'score'): Score {
    const json = asMap(value, where);
    // The period comes from the saved item itself, not from the key it is stored under. The path
    // passed on, such as "score.total", tells where an error lies.
    const item = (key: string): ScoreItem | undefined => {
      const map = readObject(json, key);
      return map === undefined ? undefined : ScoreItem.fromJson(map, `${where}.${key}`);
    };
    return new Score(
      item('total'),
      item('firstPeriod'),
      item('secondPeriod'),
      item('thirdPeriod'),
      item('extraTime'),
      item('penalties'),
    );
  }
}
