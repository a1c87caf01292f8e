import { asMap, readInt, readIntMap, readList, readString, required } from '../readJson';

/** One row of the scoring table as the backend sends it. */
export class ScorerResponse {
  constructor(
    readonly PlayerCode: string | undefined,
    readonly TeamName: string | undefined,
    readonly Games: number | undefined,
    readonly Goals: number | undefined,
    /** Required; its "Total" entry is the number shown. */
    readonly Assists: Readonly<Record<string, number>>,
    readonly Points: number | undefined,
  ) {}

  static fromJson(value: unknown, where = 'Scorer'): ScorerResponse {
    const map = asMap(value, where);
    return new ScorerResponse(
      readString(map, 'PlayerCode'),
      readString(map, 'TeamName'),
      readInt(map, 'Games'),
      readInt(map, 'Goals'),
      required(readIntMap(map, 'Assists'), `${where}.Assists`),
      readInt(map, 'Points'),
    );
  }
}

/** A player the scorers refer to; team code and name are checked but not kept. */
export class PlayerResponse {
  constructor(
    readonly PlayerCode?: string,
    readonly FirstName?: string,
    readonly LastName?: string,
  ) {}

  static fromJson(value: unknown, where = 'Player'): PlayerResponse {
    const map = asMap(value, where);
    readString(map, 'TeamCode');
    readString(map, 'TeamName');
    return new PlayerResponse(
      readString(map, 'PlayerCode'),
      readString(map, 'FirstName'),
      readString(map, 'LastName'),
    );
  }

  toString(): string {
    return `${this.FirstName ?? ''} ${this.LastName ?? ''}`;
  }
}

/** The "Topscorer" object of a top-scorers document. */
export class TopscorersResponse {
  constructor(
    readonly Scorers?: readonly ScorerResponse[],
    readonly Players?: readonly PlayerResponse[],
  ) {}

  static fromJson(value: unknown, where = 'Topscorer'): TopscorersResponse {
    const map = asMap(value, where);
    return new TopscorersResponse(
      readList(map, 'Scorers', ScorerResponse.fromJson),
      readList(map, 'Players', PlayerResponse.fromJson),
    );
  }
}
