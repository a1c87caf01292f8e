import { format } from 'date-fns/format';

import { interfaceDateLocale } from '@/l10n/DateFormatter';
import type { TransferItem } from './TransferItem';
import type { Transfers } from './Transfers';

/**
 * Transfers grouped by month of their date (local time, interface language). The groups are
 * computed once, on first use: the wrapper and its moves never change.
 */
export class TransfersWrapper {
  private groups: ReadonlyMap<string, readonly TransferItem[]> | undefined;

  constructor(readonly transfers: Transfers) {}

  /** Month label ("Oktober 2023") to its moves; labels in the order of their first move. */
  get transferItemsByMonth(): ReadonlyMap<string, readonly TransferItem[]> {
    this.groups ??= groupByMonth(this.transfers.transferItems);
    return this.groups;
  }

  get totalGrouppedTransfers(): number {
    return this.transferItemsByMonth.size;
  }

  transferItemsAtIndex(index: number): readonly TransferItem[] {
    return [...this.transferItemsByMonth.values()][index] ?? [];
  }

  /** The month name alone; the year is not shown. */
  dateStringAtIndex(index: number): string {
    const label = [...this.transferItemsByMonth.keys()][index] ?? '';
    return label.split(' ')[0] ?? '';
  }
}

// A move without a date cannot be placed in a month, so it is left out of the groups.
function groupByMonth(items: readonly TransferItem[]): ReadonlyMap<string, TransferItem[]> {
  const locale = interfaceDateLocale();
  const groups = new Map<string, TransferItem[]>();
  for (const item of items) {
    if (item.date === undefined) continue;
    const label = format(item.date, 'MMMM yyyy', { locale });
    const group = groups.get(label);
    if (group) group.push(item);
    else groups.set(label, [item]);
  }
  return groups;
}
