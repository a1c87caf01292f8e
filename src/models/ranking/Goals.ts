/** Goals scored and conceded by a team; shown as "plus:minus". */
export class Goals {
  constructor(
    readonly plus?: number,
    readonly minus?: number,
  ) {}

  toJson(): { plus: number | null; minus: number | null } {
    return { plus: this.plus ?? null, minus: this.minus ?? null };
  }

  toString(): string {
    return `${this.plus ?? ''}:${this.minus ?? ''}`;
  }
}
