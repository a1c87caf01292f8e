/*
 * Holds one goal, built from the service's response or read back from the saved form. Both paths
 * end in the same constructor, and a field the response lacks stays undefined instead of failing
 * the conversion.
 */
import type { GoalResponse } from '@/data/game/GoalResponse';
import { asMap, readInt, readString, readStringList } from '@/data/readJson';

export class Goal {
  constructor(
    readonly teamCode: string | undefined,
    /** Game clock, minutes × 100 + seconds (1234 is 12:34). */
    readonly time: number | undefined,
    readonly scorerCode: string | undefined,
    readonly assistCodes: readonly string[] | undefined,
  ) {}

  static from(response: GoalResponse): Goal {
    return new Goal(response.teamCode, response.time, response.scorerCode, response.assistCodes);
  }

  /**
   * Names the team, not the scorer; without a team code it reads "Goal by undefined".
   */
  toString(): string {
    return `Goal by ${String(this.teamCode)}`;
  }

  toJson(): Record<string, unknown> {
    return {
      teamCode: this.teamCode ?? null,
      time: this.time ?? null,
      scorerCode: this.scorerCode ?? null,
      assistCodes: this.assistCodes ?? null,
    };
  }

  static fromJson(value: unknown, where = 'goal'): Goal {
    const json = asMap(value, where);
    return new Goal(
      readString(json, 'teamCode'),
      readInt(json, 'time'),
      readString(json, 'scorerCode'),
      readStringList(json, 'assistCodes'),
    );
  }
}
