/*
 * Holds one player's place in a team's line-up and defines the order in which entries are shown.
 * `LiveGame` converts the entries, reads `sortKeys` on each one so that gaps fail early, and then
 * sorts with `compareTo`. Reading the saved form checks no sort keys.
 */
import type { LineupResponse } from '@/data/game/LineupResponse';
import { asMap, readInt, readString, readStringMap, required } from '@/data/readJson';

/** One line-up entry; ordered by place within the line, then by line. */
export class Lineup {
  constructor(
    readonly teamCode: string | undefined,
    readonly playerCode: string | undefined,
    readonly line: number | undefined,
    readonly positionCode: number | undefined,
    /** Position name by language code, kept whole. */
    readonly positionName: Readonly<Record<string, string>> | undefined,
    readonly positionLCRCode: number | undefined,
    readonly positionLCRName: string | undefined,
    readonly jerseyNumber: number | undefined,
  ) {}

  static from(response: LineupResponse): Lineup {
    return new Lineup(
      response.teamCode,
      response.playerCode,
      response.line,
      response.positionCode,
      response.positionName,
      response.positionLCRCode,
      response.positionLCRName,
      response.jerseyNr,
    );
  }

  /** Both sides need `positionLCRCode` and `line`. */
  compareTo(other: Lineup): number {
    const byLcr = Math.sign(this.sortKeys[0] - other.sortKeys[0]);
    return byLcr !== 0 ? byLcr : Math.sign(this.sortKeys[1] - other.sortKeys[1]);
  }

  /** `positionLCRCode` and `line`; throws when either is missing. */
  get sortKeys(): readonly [number, number] {
    return [
      required(this.positionLCRCode, 'Lineup.positionLCRCode'),
      required(this.line, 'Lineup.line'),
    ];
  }

  /**
   * The position name is saved as the whole language map, so a game read back can still name its
   * sections in whichever content language is current then.
   */
  toJson(): Record<string, unknown> {
    return {
      teamCode: this.teamCode ?? null,
      playerCode: this.playerCode ?? null,
      line: this.line ?? null,
      positionCode: this.positionCode ?? null,
      positionName: this.positionName ?? null,
      positionLCRCode: this.positionLCRCode ?? null,
      positionLCRName: this.positionLCRName ?? null,
      jerseyNumber: this.jerseyNumber ?? null,
    };
  }

  static fromJson(value: unknown, where = 'lineup'): Lineup {
    const json = asMap(value, where);
    return new Lineup(
      readString(json, 'teamCode'),
      readString(json, 'playerCode'),
      readInt(json, 'line'),
      readInt(json, 'positionCode'),
      readStringMap(json, 'positionName'),
      readInt(json, 'positionLCRCode'),
      readString(json, 'positionLCRName'),
      readInt(json, 'jerseyNumber'),
    );
  }
}
