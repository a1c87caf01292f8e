/** A club on either side of a move; equal names mean the same club (a return or extension). */
export class Team {
  constructor(readonly name?: string) {}

  /** Equal names mean the same club. */
  equals(other: Team): boolean {
    return this.name === other.name;
  }

  toJson(): { name: string | null } {
    return { name: this.name ?? null };
  }
}
