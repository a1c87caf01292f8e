/** The push-messaging device token. */
export class Token {
  constructor(readonly token?: string) {}

  toString(): string {
    return this.token ? this.token : 'Device token is null';
  }
}
