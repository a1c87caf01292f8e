import type { AdConfig } from '@/models/drawer/AdConfig';
import { adAfterRow, adPlacementAfter } from '@/widgets/adPlacements';

/** One entry of a stand-alone table list. */
export type TableItem<T> =
  | { kind: 'header'; key: string }
  | { kind: 'row'; key: string; row: T; n: number }
  | { kind: 'ad'; key: string; withTopSpace: boolean }
  | { kind: 'empty'; key: string };

/**
 * The header, the rows and the ads of a scrolling table. Rows are counted from 1 with the
 * header as row 1; an ad asked for after the very last row needs a row to follow it, so an
 * empty one is appended.
 */
export function tableItems<T>(
  rows: readonly T[],
  listKind: 'standings' | 'topScorers',
  adConfig: AdConfig | undefined,
): TableItem<T>[] {
  const total = rows.length + 1;
  const items: TableItem<T>[] = [];
  for (let i = 0; i < total; i++) {
    if (i === 0) items.push({ kind: 'header', key: 'header' });
    else items.push({ kind: 'row', key: `row-${i}`, row: rows[i - 1] as T, n: i });
    const ad = i < total - 1 ? adPlacementAfter(listKind, adConfig, i) : undefined;
    if (ad) items.push({ kind: 'ad', key: `ad-${i}`, withTopSpace: ad.withTopSpace });
  }
  if (adAfterRow(adConfig, total - 1)) {
    items.push({ kind: 'ad', key: `ad-${total - 1}`, withTopSpace: true });
    items.push({ kind: 'empty', key: 'empty' });
  }
  return items;
}

/**
 * The rows of an embedded table: the first `limit` of the loader's module (all of them when
 * there are fewer). A module whose parameters set no limit (-1) shows no table; a module
 * without parameters limits nothing, so it shows the whole table.
 */
export function embeddedRows<T>(
  rows: readonly T[],
  parameters: { limit: number } | undefined,
): readonly T[] | undefined {
  if (parameters === undefined) return rows;
  if (parameters.limit < 0) return undefined;
  return rows.slice(0, parameters.limit);
}
