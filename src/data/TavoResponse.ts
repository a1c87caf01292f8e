/** A decoded backend response: the JSON body (undefined when empty or 304) and its ETag. */
export class TavoResponse {
  constructor(
    readonly json: unknown | undefined,
    readonly eTag: string,
  ) {}

  toString(): string {
    return `Response is null? ${this.json === undefined ? 'Yes' : 'No'}; eTag: ${this.eTag}`;
  }
}
