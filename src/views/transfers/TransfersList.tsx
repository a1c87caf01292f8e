/*
 * Turns the grouped transfers into month blocks, each a heading with its rows. The blocks are
 * built once and then laid out in one of two ways: stacked in a plain `View` when embedded, or as
 * sections of a `StickyHeaderList`, with ads between them, when stand-alone.
 */
import React from 'react';
import { type RefreshControlProps, View } from 'react-native';

import type { TransfersWrapper } from '@/models/transfers/TransfersWrapper';
import { adPlacementAfter } from '@/widgets/adPlacements';
import { SectionHeader } from '@/widgets/SectionHeader';
import { StickyHeaderList } from '@/widgets/StickyHeaderList';
import { ListAd } from '../ranking/ListAd';
import { useSelectedAdConfig } from '../ranking/useSelectedAdConfig';
import { TransferRow } from './TransferRow';
import { useSnackBarContentStyle } from '@/widgets/snackBarSpace';

/** The moves by month: pinned month headings stand-alone, a plain block embedded. */
export function TransfersList({
  transfers,
  embedded,
  refreshControl,
}: {
  transfers: TransfersWrapper;
  embedded: boolean;
  /** Pull-to-refresh of the stand-alone list. */
  refreshControl?: React.ReactElement<RefreshControlProps>;
}): React.JSX.Element {
  // The last rows scroll above a message bar.
  const contentStyle = useSnackBarContentStyle();
  // Read before the embedded branch returns, so that the order of hooks stays the same on each
  // render.
  const adConfig = useSelectedAdConfig();
  // Heading and rows of a block come from the same group index. `r` restarts at 0 in each group,
  // so the first row under a heading is unshaded.
  const groups = Array.from({ length: transfers.totalGrouppedTransfers }, (_, i) => ({
    heading: <SectionHeader title={transfers.dateStringAtIndex(i)} />,
    rows: transfers
      .transferItemsAtIndex(i)
      .map((item, r) => <TransferRow key={r} item={item} r={r} />),
  }));

  if (embedded) {
    return (
      <View testID="transfers-list">
        {groups.map((group, i) => (
          <View key={i}>
            {group.heading}
            {group.rows}
          </View>
        ))}
      </View>
    );
  }

  const sections = groups.map((group, i) => {
    // Between groups only: nothing follows the last one.
    const ad = i < groups.length - 1 ? adPlacementAfter('transfers', adConfig, i) : undefined;
    // The ad is part of the content above the next heading, so it scrolls away with its own month.
    return {
      key: String(i),
      header: group.heading,
      content: (
        <View>
          {group.rows}
          {ad && <ListAd withTopSpace={ad.withTopSpace} />}
        </View>
      ),
    };
  });
  return (
    <StickyHeaderList
      testID="transfers-list"
      sections={sections}
      refreshControl={refreshControl}
      contentContainerStyle={contentStyle}
    />
  );
}
