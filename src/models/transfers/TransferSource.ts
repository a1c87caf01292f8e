import type { TransferSourceResponse } from '@/data/transfers/TransfersResponse';

/** The article that reports a move. */
export class TransferSource {
  constructor(readonly source?: string) {}

  /** Only the first source of a move is kept; a move without any source is malformed. */
  static onlyFirstSourceUrl(sources: readonly TransferSourceResponse[]): TransferSource {
    const first = sources[0];
    if (!first) throw new Error('Transfer without sources');
    return new TransferSource(first.source);
  }

  toJson(): { source: string | null } {
    return { source: this.source ?? null };
  }

  toString(): string {
    return this.source ?? '';
  }
}
