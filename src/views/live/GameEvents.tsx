/*
 * Lists the events of a game, one line each. The rows are computed beforehand from the game, with
 * texts, colours and opacity decided there, so the components only place them. The side of a row
 * decides whether its line is laid out for the home club or mirrored.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSize, size, space } from '@/app/theme';
import type { LiveGame } from '@/models/game/LiveGame';
import { FitText } from '@/widgets/FitText';
import { ImageLoader } from '@/widgets/ImageLoader';
import { type GameEventRow, gameEventRows, iconOpacity } from './gameEventRows';

/** Goals and penalties in time order: bar, time or icon, texts, icon or time, bar. */
export function GameEvents({ game }: { game: LiveGame }): React.JSX.Element {
  // Recomputed only when another game object arrives. A game changed in place would keep its old
  // rows.
  const rows = useMemo(() => gameEventRows(game), [game]);
  return (
    <View testID="game-events">
      {rows.map((row) => (
        <GameEventLine key={row.key} row={row} />
      ))}
    </View>
  );
}

function GameEventLine({ row }: { row: GameEventRow }): React.JSX.Element {
  // A home row reads time, left-aligned texts, icon; an away row reads icon, right-aligned texts,
  // time. Both elements are built once below and swapped between the two outer slots.
  const home = row.side === 'leftToRight';
  const time = (
    <Text style={[styles.time, { opacity: row.textOpacity }]} testID="event-time">
      {row.timeText}
    </Text>
  );
  const icon = (
    <ImageLoader resourceKey={row.icon} useCache style={[styles.icon, { opacity: iconOpacity }]} />
  );
  // The colour bars are not swapped here: their leading and trailing colours already come with the
  // row. An empty second text is left out, so the main text is centred vertically alone.
  return (
    <View style={[styles.row, { backgroundColor: row.background }]} testID={`event-${row.type}`}>
      <View style={[styles.bar, { backgroundColor: row.leadingBar }]} />
      <View style={styles.side}>{home ? time : icon}</View>
      <View
        style={[
          styles.texts,
          { alignItems: home ? 'flex-start' : 'flex-end', opacity: row.textOpacity },
        ]}
      >
        <Text style={[styles.main, { textAlign: home ? 'left' : 'right' }]}>{row.mainText}</Text>
        {row.secondText ? (
          <FitText
            text={row.secondText}
            fontSize={fontSize.caption}
            style={{ ...styles.second, textAlign: home ? 'left' : 'right' }}
            testID="event-second"
          />
        ) : null}
      </View>
      <View style={styles.side}>{home ? icon : time}</View>
      <View style={[styles.bar, { backgroundColor: row.trailingBar }]} />
    </View>
  );
}

/**
 * 50 is a least height, so wrapped texts can make a row taller; `stretch` lets the bars follow
 * that height. Equal least widths of 65 for both side slots keep the texts in the middle column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 50, alignItems: 'stretch' },
  bar: { width: 5 },
  side: { minWidth: 65, minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minHeight: 50, justifyContent: 'center', paddingVertical: space.xs },
  time: {
    color: colors.text,
    fontFamily: fonts.title,
    fontSize: fontSize.heading,
    textAlign: 'center',
  },
  icon: { width: size.icon, height: size.icon, resizeMode: 'contain' },
  main: { color: colors.text },
  second: { color: colors.text, fontSize: fontSize.caption },
});
