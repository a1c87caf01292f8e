import { asMap, readObject, readString, required } from '../readJson';

/** One team of a playoff pairing with its games won ("GamesWon"."Total", any JSON value). */
export class ContenderResponse {
  constructor(
    readonly teamCode: string | undefined,
    readonly total: unknown,
  ) {}

  static fromJson(value: unknown, where = 'Contender'): ContenderResponse {
    const json = asMap(value, where);
    const gamesWon = required(readObject(json, 'GamesWon'), `${where}.GamesWon`);
    const total = gamesWon['Total'];
    return new ContenderResponse(readString(json, 'TeamCode'), total === null ? undefined : total);
  }

  toString(): string {
    return `Contender: ${String(this.teamCode)} ${String(this.total)}`;
  }
}
