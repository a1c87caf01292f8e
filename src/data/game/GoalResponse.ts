/*
 * Holds one goal of a game, which fromJson reads from a map named `where` in failures. A `Time` of
 * 1205 means 12:05 on the game clock, not 1205 seconds.
 */
import { asMap, readInt, readString, readStringList } from '../readJson';

export class GoalResponse {
  constructor(
    readonly teamCode: string | undefined,
    /** Game clock, minutes × 100 + seconds. */
    readonly time: number | undefined,
    readonly scorerCode: string | undefined,
    readonly assistCodes: string[] | undefined,
  ) {}

  static fromJson(value: unknown, where = 'Goal'): GoalResponse {
    const json = asMap(value, where);
    return new GoalResponse(
      readString(json, 'TeamCode'),
      readInt(json, 'Time'),
      readString(json, 'ScorerCode'),
      readStringList(json, 'AssistCodes'),
    );
  }
}
