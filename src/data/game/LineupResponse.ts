/*
 * Holds one player's place in a team's lineup, decoded by fromJson from a map. The position name
 * comes as a map by language, whereas the name of the place within the line is a single text, so
 * the two need different readers.
 */
import { asMap, readInt, readString, readStringMap } from '../readJson';

export class LineupResponse {
  constructor(
    readonly teamCode: string | undefined,
    readonly playerCode: string | undefined,
    readonly line: number | undefined,
    readonly positionCode: number | undefined,
    /** Position name by language code. */
    readonly positionName: Record<string, string> | undefined,
    /** Place within the line: left, centre, right. */
    readonly positionLCRCode: number | undefined,
    readonly positionLCRName: string | undefined,
    readonly jerseyNr: number | undefined,
  ) {}

  static fromJson(value: unknown, where = 'Lineup'): LineupResponse {
    const json = asMap(value, where);
    return new LineupResponse(
      readString(json, 'TeamCode'),
      readString(json, 'PlayerCode'),
      readInt(json, 'Line'),
      readInt(json, 'PositionCode'),
      readStringMap(json, 'PositionName'),
      readInt(json, 'PositionLCRCode'),
      readString(json, 'PositionLCRName'),
      readInt(json, 'JerseyNr'),
    );
  }

  /**
   * Shows the jersey number where IceTimeResponse shows the player code: number 12 gives "Player:
   * (12)".
   */
  toString(): string {
    return `Player: (${String(this.jerseyNr)})`;
  }
}
