import type { TransfersResponse } from '@/data/transfers/TransfersResponse';
import { TransferItem } from './TransferItem';

/** The moves of a transfers document, in document order. */
export class Transfers {
  constructor(
    readonly transferItems: readonly TransferItem[],
    /** The module's no-data text, set only when there are no moves. */
    readonly noData: string | undefined,
    readonly dataTimeCreated: Date,
  ) {}

  static from(response: TransfersResponse, noDataText: string): Transfers {
    if (!response.data) throw new Error('Transfers without "data"');
    const items = response.data.map((item) => TransferItem.from(item));
    return new Transfers(items, items.length === 0 ? noDataText : undefined, new Date());
  }

  toJson(): Record<string, unknown> {
    return {
      transferItems: this.transferItems.map((item) => item.toJson()),
      noData: this.noData ?? null,
      dataTimeCreated: this.dataTimeCreated.toISOString(),
    };
  }

  toString(): string {
    return `[${this.transferItems.map((item) => item.toString()).join(', ')}]`;
  }
}
