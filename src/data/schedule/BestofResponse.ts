/*
 * Reads the pairings as a list of lists of contenders, plus the series length. Missing "Pairings"
 * become an empty list, whereas a missing length stays undefined.
 */
import { asList, asMap, readInt, readList } from '../readJson';
import { ContenderResponse } from './ContenderResponse';

/** A playoff document's "Bestof" object: pairings of contenders and the series length. */
export class BestofResponse {
  constructor(
    readonly pairings: readonly (readonly ContenderResponse[])[],
    readonly nrOfGames: number | undefined,
  ) {}

  static fromJson(value: unknown, where = 'Bestof'): BestofResponse {
    const json = asMap(value, where);
    const pairings =
      readList(json, 'Pairings', (pairing, w) =>
        asList(pairing, w).map((c, i) => ContenderResponse.fromJson(c, `${w}[${i}]`)),
      ) ?? [];
    return new BestofResponse(pairings, readInt(json, 'NrOfGames'));
  }

  toString(): string {
    return String(this.nrOfGames);
  }
}
