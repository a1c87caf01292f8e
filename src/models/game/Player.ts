/*
 * Holds one player of a game's roster, from the response or from the saved form, and formats the
 * jersey number for display. Nothing is required: a field the response lacks stays undefined, and
 * the number text is then empty.
 */
import type { PlayerResponse } from '@/data/game/PlayerResponse';
import { asMap, readInt, readString } from '@/data/readJson';

export class Player {
  constructor(
    readonly teamCode: string | undefined,
    readonly playerCode: string | undefined,
    readonly teamName: string | undefined,
    readonly firstName: string | undefined,
    readonly lastName: string | undefined,
    readonly ageGroup: number | undefined,
    readonly jerseyNumber: number | undefined,
  ) {}

  /**
   * The response calls the number `jerseyNr`, while the model and its saved form use
   * `jerseyNumber`.
   */
  static from(response: PlayerResponse): Player {
    return new Player(
      response.teamCode,
      response.playerCode,
      response.teamName,
      response.firstName,
      response.lastName,
      response.ageGroup,
      response.jerseyNr,
    );
  }

  /** "#9 " (with the trailing blank), or empty without a jersey number. */
  get playerNumber(): string {
    // Compares with undefined instead of testing for a truthy value, so number 0 gives "#0 ". The
    // blank is part of the result, so a name can follow directly and no stray space remains
    // without a number.
    return this.jerseyNumber === undefined ? '' : `#${this.jerseyNumber} `;
  }

  toJson(): Record<string, unknown> {
    return {
      teamCode: this.teamCode ?? null,
      playerCode: this.playerCode ?? null,
      teamName: this.teamName ?? null,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      ageGroup: this.ageGroup ?? null,
      jerseyNumber: this.jerseyNumber ?? null,
    };
  }

  static fromJson(value: unknown, where = 'player'): Player {
    const json = asMap(value, where);
    return new Player(
      readString(json, 'teamCode'),
      readString(json, 'playerCode'),
      readString(json, 'teamName'),
      readString(json, 'firstName'),
      readString(json, 'lastName'),
      readInt(json, 'ageGroup'),
      readInt(json, 'jerseyNumber'),
    );
  }
}
