import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, space } from '@/app/theme';
import type { TransferItem } from '@/models/transfers/TransferItem';
import { openArticlePage } from '@/routes/openArticlePage';
import { RouteNames } from '@/routes/RouteNames';
import { useArticleOpening } from '../news/useArticleOpening';
import {
  transferDateText,
  transferMoveText,
  transferPlayerText,
  transferRowShaded,
} from './transferTexts';

/** One move of a month group, `r` counted from 0 within the group. */
export function TransferRow({ item, r }: { item: TransferItem; r: number }): React.JSX.Element {
  const opening = useArticleOpening();
  return (
    <Pressable
      testID="transfer-row"
      accessibilityRole="button"
      onPress={() =>
        openArticlePage(
          RouteNames.transfersDetails,
          'Transfers',
          item.transferSource.source,
          opening,
        )
      }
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
