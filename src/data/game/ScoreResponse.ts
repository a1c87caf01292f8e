/*
 * Holds the score of a game as a total and its periods. fromJson sends each period key through one
 * local helper, which decodes it into a ScoreItemResponse.
 */
import { asMap, readObject } from '../readJson';
import { ScoreItemResponse } from './ScoreItemResponse';

/** Score by period: keys "Total", "1st", "2nd", "3rd", "Extratime", "Penalty". */
export class ScoreResponse {
  constructor(
    readonly total: ScoreItemResponse | undefined,
    readonly first: ScoreItemResponse | undefined,
    readonly second: ScoreItemResponse | undefined,
    readonly third: ScoreItemResponse | undefined,
    readonly extratime: ScoreItemResponse | undefined,
    readonly penalty: ScoreItemResponse | undefined,
  ) {}

  static fromJson(value: unknown, where = 'Score'): ScoreResponse {
    const json = asMap(value, where);
    // An absent period stays undefined instead of becoming an item without goals. The key is added
    // to `where`, so within a game the first period is "Game.Score.1st".
    const item = (key: string): ScoreItemResponse | undefined => {
      const map = readObject(json, key);
      return map === undefined ? undefined : ScoreItemResponse.fromJson(map, `${where}.${key}`);
    };
    return new ScoreResponse(
      item('Total'),
      item('1st'),
      item('2nd'),
      item('3rd'),
      item('Extratime'),
      item('Penalty'),
    );
  }
}
