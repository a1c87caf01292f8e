import React from 'react';
import {
  FlatList,
  type RefreshControlProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import type { Parameters } from '@/models/drawer/Module';
import { ListAd } from './ListAd';
import { embeddedRows, tableItems, type TableItem } from './tableItems';
import { headerRowStyle, TableRow } from './TableRow';
import { useSelectedAdConfig } from './useSelectedAdConfig';
import { useSnackBarContentStyle } from '@/widgets/snackBarSpace';

/** What a table shows in one row: its cells and the row's own look. */
export interface StatsRow {
  cells: readonly React.ReactNode[];
  style?: StyleProp<ViewStyle>;
}

/**
 * A table of the standings or the scorers. Stand-alone it scrolls and carries the selected
 * entry's ads; embedded it is a block of the first `limit` rows of `parameters` (those of the
 * loader's module). Test ids start with `name`.
 */
export function StatsTable<T>({
  name,
  listKind,
  rows,
  embedded,
  parameters,
  flex,
  headerTexts,
  rowOf,
  drawWhole = false,
  extraData,
  refreshControl,
}: {
  name: string;
  listKind: 'standings' | 'topScorers';
  rows: readonly T[];
  embedded: boolean;
  parameters: Parameters | undefined;
  flex: readonly number[];
  headerTexts: readonly string[];
  /** Row `n` (from 1) of `total` shown. */
  rowOf: (row: T, n: number, total: number) => StatsRow;
  /** Render every row at once rather than as the list scrolls. */
  drawWhole?: boolean;
  /** Changes when rows must be drawn again although `rows` is the same. */
  extraData?: unknown;
  refreshControl?: React.ReactElement<RefreshControlProps> | undefined;
}): React.JSX.Element {
  // The last rows scroll above a message bar.
  const contentStyle = useSnackBarContentStyle();
  const adConfig = useSelectedAdConfig();
  const row = (value: T, n: number, total: number): React.JSX.Element => {
    const { cells, style } = rowOf(value, n, total);
    return <TableRow testID={`${name}-row-${n}`} flex={flex} cells={cells} style={style} />;
  };
  const header = (
    <TableRow testID={`${name}-header`} flex={flex} cells={headerTexts} style={headerRowStyle} />
  );

  if (embedded) {
    const shown = embeddedRows(rows, parameters);
    if (shown === undefined) return <View testID={`${name}-table-empty`} />;
    return (
      <View testID={`${name}-table`}>
        {header}
        {shown.map((value, i) => (
          <React.Fragment key={i}>{row(value, i + 1, shown.length)}</React.Fragment>
        ))}
      </View>
    );
  }

  const renderItem = ({ item }: { item: TableItem<T> }): React.JSX.Element => {
    switch (item.kind) {
      case 'header':
        return header;
      case 'row':
        return row(item.row, item.n, rows.length);
      case 'ad':
        return <ListAd withTopSpace={item.withTopSpace} />;
      case 'empty':
        return (
          <TableRow testID={`${name}-empty-row`} flex={flex} cells={headerTexts.map(() => '')} />
        );
    }
  };
  const items = tableItems(rows, listKind, adConfig);
  return (
    <FlatList
      testID={`${name}-table`}
      data={items}
      initialNumToRender={drawWhole ? items.length : undefined}
      extraData={extraData}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      refreshControl={refreshControl}
      contentContainerStyle={contentStyle}
    />
  );
}
