/*
 * Holds one penalty of a game, built from the service's response or read back from the saved form.
 * The response carries the name by language and a single entry is kept, so the language is fixed
 * at conversion and a saved foul can't be shown in another one later.
 */
import type { FoulResponse } from '@/data/game/FoulResponse';
import { asMap, readInt, readString, required } from '@/data/readJson';

export class Foul {
  constructor(
    readonly teamCode: string | undefined,
    /** Game clock, minutes × 100 + seconds. */
    readonly time: number | undefined,
    readonly playerCode: string | undefined,
    /** The penalty's name in the content language. */
    readonly foulName: string | undefined,
    readonly minutes: number | undefined,
  ) {}

  /** "FoulName" must be present; a missing language entry leaves the name empty. */
  static from(response: FoulResponse, language: string): Foul {
    const names = required(response.foulName, 'Foul.FoulName');
    return new Foul(
      response.teamCode,
      response.time,
      response.playerCode,
      names[language],
      response.minutes,
    );
  }

  toString(): string {
    return `Foul by ${String(this.foulName)}`;
  }

  /**
   * Writes an absent field as null, so each key is there in the saved form. The key names must
   * match those read by `fromJson`.
   */
  toJson(): Record<string, unknown> {
    return {
      teamCode: this.teamCode ?? null,
      time: this.time ?? null,
      playerCode: this.playerCode ?? null,
      foulName: this.foulName ?? null,
      minutes: this.minutes ?? null,
    };
  }

  static fromJson(value: unknown, where = 'foul'): Foul {
    const json = asMap(value, where);
    return new Foul(
      readString(json, 'teamCode'),
      readInt(json, 'time'),
      readString(json, 'playerCode'),
      readString(json, 'foulName'),
      readInt(json, 'minutes'),
    );
  }
}
