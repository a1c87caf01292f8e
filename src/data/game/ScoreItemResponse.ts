/*
 * Holds a pair of home and guest goals; a missing side stays undefined and is printed so, as in
 * "(3 - undefined)".
 */
import { asMap, readInt } from '../readJson';

export class ScoreItemResponse {
  constructor(
    readonly home: number | undefined,
    readonly guest: number | undefined,
  ) {}

  static fromJson(value: unknown, where = 'ScoreItem'): ScoreItemResponse {
    const json = asMap(value, where);
    return new ScoreItemResponse(readInt(json, 'Home'), readInt(json, 'Guest'));
  }

  toString(): string {
    return `(${String(this.home)} - ${String(this.guest)})`;
  }
}
