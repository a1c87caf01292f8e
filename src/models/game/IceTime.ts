/*
 * Holds one player's shifts and ice time in a game, from the response or from the saved form. No
 * total is computed here; the seconds are carried as delivered.
 */
import type { IceTimeResponse } from '@/data/game/IceTimeResponse';
import { asMap, readInt, readIntMap, readString } from '@/data/readJson';

export class IceTime {
  constructor(
    readonly teamCode: string | undefined,
    readonly playerCode: string | undefined,
    readonly shifts: number | undefined,
    /** Seconds on ice by part of the game; "Total" is the whole game. */
    readonly iceTime: Readonly<Record<string, number>> | undefined,
  ) {}

  /**
   * Passes the map on by reference, so response and model share one object; the readonly type
   * keeps callers from changing it.
   */
  static from(response: IceTimeResponse): IceTime {
    return new IceTime(response.teamCode, response.playerCode, response.shifts, response.iceTime);
  }

  toJson(): Record<string, unknown> {
    return {
      teamCode: this.teamCode ?? null,
      playerCode: this.playerCode ?? null,
      shifts: this.shifts ?? null,
      iceTime: this.iceTime ?? null,
    };
  }

  static fromJson(value: unknown, where = 'iceTime'): IceTime {
    const json = asMap(value, where);
    return new IceTime(
      readString(json, 'teamCode'),
      readString(json, 'playerCode'),
      readInt(json, 'shifts'),
      readIntMap(json, 'iceTime'),
    );
  }
}
