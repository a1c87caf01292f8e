/** One row of the top-scorer table. */
export class Scorer {
  constructor(
    readonly teamName: string | undefined,
    /** First name, one blank, last name. */
    readonly name: string,
    readonly games?: number,
    readonly assists?: number,
    readonly goals?: number,
    readonly points?: number,
  ) {}
}
