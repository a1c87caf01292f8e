/*
 * Draws one transfer as a pressable row with the date on the left and player and move stacked
 * beside it. The wording and the shading rule come from transferTexts, so this component holds
 * just layout and the tap. A tap passes the item's source address through a check and then on to
 * the navigation service as a web page route.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigation } from '@/app/AppServicesContext';
import { colors, space } from '@/app/theme';
import type { TransferItem } from '@/models/transfers/TransferItem';
import type { NavigationService } from '@/routes/NavigationService';
import { RouteNames } from '@/routes/RouteNames';
import { isWebAddress } from '@/models/notifications/isWebAddress';
import { webPageRoute } from '../news/webPageLink';
import {
  transferDateText,
  transferMoveText,
  transferPlayerText,
  transferRowShaded,
} from './transferTexts';
import { log } from '@/utils/log';

/** Opens the move's source article in the embedded web page. */
function openSource(navigation: NavigationService, item: TransferItem): void {
  const url = item.transferSource.source;
  // A move may have no source, and the address comes with the data, so it is checked before it
  // becomes a route. Such a tap does nothing visible and leaves a log line.
  if (url === undefined || !isWebAddress(url)) {
    log(`Transfers: not opening source ${String(url)}`);
    return;
  }
  // The press handler has no use for the result, so the promise is deliberately not awaited.
  void navigation.navigateToRoute(
    webPageRoute(RouteNames.transfersDetails, { title: 'Transfers', url }),
  );
}

/** One move of a month group, `r` counted from 0 within the group. */
export function TransferRow({ item, r }: { item: TransferItem; r: number }): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="transfer-row"
      accessibilityRole="button"
      onPress={() => openSource(navigation, item)}
      style={[styles.row, transferRowShaded(r) && styles.shaded]}
    >
      <Text style={styles.date}>{transferDateText(item.date)}</Text>
      <View style={styles.lines}>
        <Text style={styles.text}>{transferPlayerText(item)}</Text>
        <Text style={styles.text}>{transferMoveText(item)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The date's minimum width keeps the names aligned even for an undated move, whose date text is
 * empty.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.xs,
  },
  shaded: { backgroundColor: colors.hover },
  date: { color: colors.text, minWidth: 56 },
  // Long names wrap: the block grows instead of cutting them.
  lines: { minHeight: 44, flex: 1, flexShrink: 1, justifyContent: 'center', marginLeft: space.lg },
  text: { color: colors.text },
});
