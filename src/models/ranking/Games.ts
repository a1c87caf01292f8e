/** Games played by a team. */
export class Games {
  constructor(readonly total?: number) {}

  toJson(): { total: number | null } {
    return { total: this.total ?? null };
  }

  toString(): string {
    return this.total === undefined ? '' : String(this.total);
  }
}
