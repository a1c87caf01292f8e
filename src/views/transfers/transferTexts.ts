import { formatInInterfaceLanguage } from '@/l10n/DateFormatter';
import type { TransferItem } from '@/models/transfers/TransferItem';
import { missingValue } from '../ranking/rowTexts';

/** "03.10." in local time; nothing for an undated move. */
export function transferDateText(date: Date | undefined): string {
  return date === undefined ? '' : formatInInterfaceLanguage(date, 'dd.MM.');
}

/** First and last name; a missing part is left out rather than written. */
export function transferPlayerText(item: TransferItem): string {
  return [item.player.firstName, item.player.lastName]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(' ');
}

/** "↵  Club" when the player stays (return or extension), "From → To" otherwise. */
export function transferMoveText(item: TransferItem): string {
  const from = item.fromTeam.name ?? missingValue;
  if (item.fromTeam.equals(item.toTeam)) return `↵  ${from}`;
  return `${from} → ${item.toTeam.name ?? missingValue}`;
}

/** Rows of a month group: odd ones (from 0) are shaded. */
export function transferRowShaded(r: number): boolean {
  return r % 2 === 1;
}
