/** The request never got a complete response: refused, reset, unreachable or timed out. */
export class ConnectionFailure extends Error {
  constructor(readonly reason: unknown) {
    super(`Connection failed: ${String(reason)}`);
    this.name = 'ConnectionFailure';
  }
}
