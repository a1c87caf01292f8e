/*
 * Reads the transfers document into nested records and gives short texts for them. The document
 * reader maps "data" to moves, and each move reads its two teams, its player and its list of
 * sources. Missing parts stay undefined down to the text methods, which put empty strings in their
 * place.
 */
import { asMap, readList, readObject, readString } from '../readJson';

/** "fromTeam" or "toTeam" of a move. */
export class TeamResponse {
  constructor(readonly name?: string) {}

  static fromJson(value: unknown, where = 'team'): TeamResponse {
    return new TeamResponse(readString(asMap(value, where), 'name'));
  }
}

/** The player of a move. */
export class PlayerResponse {
  constructor(
    readonly firstName?: string,
    readonly lastName?: string,
  ) {}

  static fromJson(value: unknown, where = 'player'): PlayerResponse {
    const map = asMap(value, where);
    return new PlayerResponse(readString(map, 'firstName'), readString(map, 'lastName'));
  }

  toString(): string {
    // The space is always there: with only a last name "Muster" the result is " Muster", and with
    // neither name it is a single space.
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`;
  }
}

/** One article reporting a move. */
export class TransferSourceResponse {
  constructor(readonly source?: string) {}

  static fromJson(value: unknown, where = 'transferSource'): TransferSourceResponse {
    return new TransferSourceResponse(readString(asMap(value, where), 'source'));
  }
}

/** One move as the backend sends it. */
export class TransferItemResponse {
  constructor(
    readonly fromTeam?: TeamResponse,
    readonly player?: PlayerResponse,
    readonly toTeam?: TeamResponse,
    readonly transferDate?: string,
    readonly transferSources?: readonly TransferSourceResponse[],
  ) {}

  static fromJson(value: unknown, where = 'transfer'): TransferItemResponse {
    const map = asMap(value, where);
    // Nested objects are fetched first because an absent one must stay undefined instead of
    // reaching a reader that demands an object. Even an empty object is truthy, so {} still gives
    // a record.
    const fromTeam = readObject(map, 'fromTeam');
    const player = readObject(map, 'player');
    const toTeam = readObject(map, 'toTeam');
    return new TransferItemResponse(
      fromTeam && TeamResponse.fromJson(fromTeam),
      player && PlayerResponse.fromJson(player),
      toTeam && TeamResponse.fromJson(toTeam),
      readString(map, 'transferDate'),
      readList(map, 'transferSources', TransferSourceResponse.fromJson),
    );
  }

  toString(): string {
    // A move without a player gives an empty string, not the single space of a player without
    // names.
    return this.player?.toString() ?? '';
  }
}

/** The transfers document: the body itself, keys in lower camel case. */
export class TransfersResponse {
  constructor(readonly data?: readonly TransferItemResponse[]) {}

  static fromJson(value: unknown, where = 'transfers'): TransfersResponse {
    return new TransfersResponse(
      readList(asMap(value, where), 'data', TransferItemResponse.fromJson),
    );
  }

  /** The same document holding only its first `count` moves. */
  take(count: number): TransfersResponse {
    // Makes a new document and leaves this one as it is. A count beyond the length keeps all
    // moves, and absent data stays undefined. A negative count drops moves from the end, as
    // `slice` does.
    return new TransfersResponse(this.data?.slice(0, count));
  }

  toString(): string {
    // Absent and empty data both print as [].
    return `[${(this.data ?? []).map((item) => item.toString()).join(', ')}]`;
  }
}
