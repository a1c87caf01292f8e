/** A decoded backend response: the JSON body (undefined when empty or 304) and its ETag. */
export class TavoResponse {
  constructor(
    readonly json: unknown | undefined,
    readonly eTag: string,
  ) {}

  /** For the debug log only; never shown to users. */
  toString(): string {
    return `TavoResponse(body: ${this.json === undefined ? 'empty' : 'JSON'}, eTag: ${this.eTag})`;
  }
}
