/*
 * Holds one player's time on the ice in a game, decoded by fromJson. The seconds stay in a record
 * with open keys, so the type does not promise that a given part exists.
 */
import { asMap, readInt, readIntMap, readString } from '../readJson';

export class IceTimeResponse {
  constructor(
    readonly teamCode: string | undefined,
    readonly playerCode: string | undefined,
    readonly shifts: number | undefined,
    /** Seconds on ice by part of the game; "Total" is the whole game. */
    readonly iceTime: Record<string, number> | undefined,
  ) {}

  static fromJson(value: unknown, where = 'IceTime'): IceTimeResponse {
    const json = asMap(value, where);
    return new IceTimeResponse(
      readString(json, 'TeamCode'),
      readString(json, 'PlayerCode'),
      readInt(json, 'Shifts'),
      readIntMap(json, 'IceTime'),
    );
  }

  /**
   * Without a player code this gives "Player: (undefined)".
   */
  toString(): string {
    return `Player: (${String(this.playerCode)})`;
  }
}
