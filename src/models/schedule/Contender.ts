import type { ContenderResponse } from '@/data/schedule/ContenderResponse';

/** One team of a playoff pairing. */
export class Contender {
  constructor(
    readonly teamCode: string | undefined,
    /** Games won as the document gives it; only ever shown as text. */
    readonly gamesWon: unknown,
  ) {}

  static from(response: ContenderResponse): Contender {
    return new Contender(response.teamCode, response.total);
  }

  toJson(): Record<string, unknown> {
    return { teamCode: this.teamCode ?? null, gamesWon: this.gamesWon ?? null };
  }
}
