import { asMap, readInt, readString, readStringMap } from '../readJson';

export class FoulResponse {
  constructor(
    readonly teamCode: string | undefined,
    /** Game clock, minutes × 100 + seconds. */
    readonly time: number | undefined,
    readonly playerCode: string | undefined,
    /** Penalty name by language code. */
    readonly foulName: Record<string, string> | undefined,
    readonly minutes: number | undefined,
  ) {}

  static fromJson(value: unknown, where = 'Foul'): FoulResponse {
    const json = asMap(value, where);
    // "FoulCode" is not kept, but a wrong type still fails the document.
    readString(json, 'FoulCode');
    return new FoulResponse(
      readString(json, 'TeamCode'),
      readInt(json, 'Time'),
      readString(json, 'PlayerCode'),
      readStringMap(json, 'FoulName'),
      readInt(json, 'Minutes'),
    );
  }
}
