/*
 * Reads a standings document from the outside in: the ranking maps its list of rows, and each row
 * reads its own scalars and its two nested records. Absent or null parts become undefined at
 * whichever level they occur, while a value of the wrong type aborts the whole ranking.
 */
import { asMap, type JsonMap, readInt, readList, readObject, readString } from '../readJson';

/** "Games" of a standings row. */
export class GamesResponse {
  constructor(readonly Total?: number) {}

  static fromJson(value: unknown, where = 'Games'): GamesResponse {
    // A fraction such as 1.5 throws here, since readInt accepts whole numbers only.
    return new GamesResponse(readInt(asMap(value, where), 'Total'));
  }
}

/** "Goals" of a standings row. */
export class GoalsResponse {
  constructor(
    readonly Plus?: number,
    readonly Minus?: number,
  ) {}

  static fromJson(value: unknown, where = 'Goals'): GoalsResponse {
    const map = asMap(value, where);
    return new GoalsResponse(readInt(map, 'Plus'), readInt(map, 'Minus'));
  }
}

/** One standings row as the backend sends it. */
export class TeamResponse {
  constructor(
    readonly TeamName?: string,
    readonly Position?: number,
    readonly Points?: number,
    readonly Games?: GamesResponse,
    readonly Goals?: GoalsResponse,
  ) {}

  static fromJson(value: unknown, where = 'Team'): TeamResponse {
    const map = asMap(value, where);
    return new TeamResponse(
      readString(map, 'TeamName'),
      readInt(map, 'Position'),
      readInt(map, 'Points'),
      optionalRecord(map, 'Games', GamesResponse.fromJson),
      optionalRecord(map, 'Goals', GoalsResponse.fromJson),
    );
  }
}

/** The "Ranking" object of a standings document. */
export class RankingResponse {
  constructor(readonly Teams?: readonly TeamResponse[]) {}

  static fromJson(value: unknown, where = 'Ranking'): RankingResponse {
    return new RankingResponse(readList(asMap(value, where), 'Teams', TeamResponse.fromJson));
  }
}

/**
 * Tells a missing record from an empty one: without "Goals" the row's Goals is undefined, but
 * "Goals": {} gives a GoalsResponse whose two numbers are undefined.
 */
function optionalRecord<T>(
  map: JsonMap,
  key: string,
  read: (value: unknown, where: string) => T,
): T | undefined {
  const value = readObject(map, key);
  return value === undefined ? undefined : read(value, key);
}
