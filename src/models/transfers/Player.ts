/** The player who moves. */
export class Player {
  constructor(
    readonly firstName?: string,
    readonly lastName?: string,
  ) {}

  /**
   * An absent name becomes null so that its key survives JSON.stringify, which drops undefined
   * values.
   */
  toJson(): { firstName: string | null; lastName: string | null } {
    return { firstName: this.firstName ?? null, lastName: this.lastName ?? null };
  }
}
