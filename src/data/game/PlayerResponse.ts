/*
 * Holds one player of a game with name, team and jersey number. fromJson passes the fields by
 * position, so its order must match the constructor's.
 */
import { asMap, readInt, readString } from '../readJson';

export class PlayerResponse {
  constructor(
    readonly teamCode: string | undefined,
    readonly playerCode: string | undefined,
    readonly teamName: string | undefined,
    readonly firstName: string | undefined,
    readonly lastName: string | undefined,
    readonly ageGroup: number | undefined,
    readonly jerseyNr: number | undefined,
  ) {}

  static fromJson(value: unknown, where = 'Player'): PlayerResponse {
    const json = asMap(value, where);
    return new PlayerResponse(
      readString(json, 'TeamCode'),
      readString(json, 'PlayerCode'),
      readString(json, 'TeamName'),
      readString(json, 'FirstName'),
      readString(json, 'LastName'),
      readInt(json, 'AgeGroup'),
      readInt(json, 'JerseyNr'),
    );
  }

  /**
   * String() turns a missing part into the word "undefined", so a player without a team name ends
   * in "(undefined)".
   */
  toString(): string {
    return `Player: ${String(this.firstName)} ${String(this.lastName)} (${String(this.teamName)})`;
  }
}
