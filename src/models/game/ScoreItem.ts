/*
 * Pairs the two teams' goals with the period they belong to and prints them as a score. Either
 * count may be missing without failing the conversion.
 */
import type { ScoreItemResponse } from '@/data/game/ScoreItemResponse';
import { asMap, readInt } from '@/data/readJson';
import { enumByName } from './enumByName';
import { type GamePeriod, gamePeriods } from './GamePeriod';

/** Goals of both teams in one period (or in total). */
export class ScoreItem {
  constructor(
    readonly period: GamePeriod | undefined,
    readonly homeScore: number | undefined,
    readonly awayScore: number | undefined,
  ) {}

  /**
   * The response's guest is the model's away team.
   */
  static from(period: GamePeriod, response: ScoreItemResponse): ScoreItem {
    return new ScoreItem(period, response.home, response.guest);
  }

  /** "3:2"; a missing count reads "-". */
  toString(): string {
    // `??` replaces only a missing count, so 0 is kept: 0 and undefined read "0:-".
    return `${this.homeScore ?? '-'}:${this.awayScore ?? '-'}`;
  }

  toJson(): Record<string, unknown> {
    return {
      period: this.period ?? null,
      homeScore: this.homeScore ?? null,
      awayScore: this.awayScore ?? null,
    };
  }

  static fromJson(value: unknown, where = 'scoreItem'): ScoreItem {
    const json = asMap(value, where);
    // A period name outside `gamePeriods`, such as "fourth", throws.
    return new ScoreItem(
      enumByName(gamePeriods, json['period'], 'GamePeriod'),
      readInt(json, 'homeScore'),
      readInt(json, 'awayScore'),
    );
  }
}
