/*
 * Maps a Token to one numbered field and back: the token text is written under key 0 and read from
 * there again.
 */
import { optionalString, RecordCodec } from './RecordCodec';
import { Token } from './Token';

export class TokenCodec extends RecordCodec<Token> {
  readonly typeId = 2;
  readonly recordType = Token;

  protected fields(record: Token): readonly (readonly [number, unknown])[] {
    return [[0, record.token]];
  }

  protected build(fields: ReadonlyMap<number, unknown>): Token {
    return new Token(optionalString(fields.get(0), 'token'));
  }
}
