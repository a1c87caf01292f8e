import { asMap, type JsonMap, readString } from './readJson';

/** The push-messaging device token. */
export class Token {
  constructor(readonly token?: string) {}

  /** The stored form; keys are the field names. */
  toJson(): JsonMap {
    return { token: this.token };
  }

  /** Strict: a field of the wrong type fails the record. */
  static fromJson(value: unknown): Token {
    return new Token(readString(asMap(value, 'Token'), 'token'));
  }

  toString(): string {
    return this.token ? this.token : 'Device token is null';
  }
}
