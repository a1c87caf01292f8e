/*
 * Renders the items as a FlatList in which each row carries its card, the divider below it and an
 * ad if one is placed there. Keeping these in one row leaves index equal to the item's position,
 * which both the divider and the ad placement depend on.
 */
import React from 'react';
import { FlatList, type RefreshControlProps, StyleSheet, View } from 'react-native';

import type { NewsItem } from '@/models/news/NewsItem';
import { adPlacementAfter } from '@/widgets/adPlacements';
import { ListAd } from '../ranking/ListAd';
import { useSelectedAdConfig } from '../ranking/useSelectedAdConfig';
import { NewsCard } from './NewsCard';
import { colors } from '@/app/theme';
import { useSnackBarContentStyle } from '@/widgets/snackBarSpace';

/** The news cards with dividers, and ads between items as the selected entry asks. */
export function NewsList({
  items,
  refreshControl,
}: {
  items: readonly NewsItem[];
  /** Pull-to-refresh of the stand-alone list. */
  refreshControl?: React.ReactElement<RefreshControlProps>;
}): React.JSX.Element {
  // The last rows scroll above a message bar.
  const contentStyle = useSnackBarContentStyle();
  const adConfig = useSelectedAdConfig();
  // Keys are positions, so duplicate items cause no clash, but a reload can put another item into
  // an existing row.
  return (
    <FlatList
      testID="news-list"
      data={items}
      keyExtractor={(_, i) => String(i)}
      refreshControl={refreshControl}
      contentContainerStyle={contentStyle}
      renderItem={({ item, index }) => {
        const last = index === items.length - 1;
        // The last card skips the placement lookup, so a single item gets neither divider nor ad.
        const ad = last ? undefined : adPlacementAfter('news', adConfig, index);
        return (
          <View>
            <NewsCard item={item} />
            {!last && (
              <View style={styles.divider} testID="news-divider">
                <View style={styles.line} />
              </View>
            )}
            {ad && <ListAd withTopSpace={ad.withTopSpace} />}
          </View>
        );
      }}
    />
  );
}

/**
 * The line of height 1 is centred in 25, leaving 12 above and below.
 */
const styles = StyleSheet.create({
  divider: { height: 25, justifyContent: 'center' },
  line: { height: 1, backgroundColor: colors.faintDivider },
});
