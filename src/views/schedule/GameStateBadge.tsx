/*
 * Draws a game's state text in a small rounded badge, or nothing when there is no text. `onBrand`
 * swaps the colours of box and text together and leaves the measurements alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { fontSize, radius, space, stateBadge } from '@/app/theme';
import { FitText } from '@/widgets/FitText';

/** The state of a running game beside its score ("1. Drittel", "LIVE"); nothing otherwise. */
export function GameStateBadge({
  text,
  onBrand = false,
}: {
  text: string | undefined;
  /** Drawn on the brand colour (the details header): inverted. */
  onBrand?: boolean;
}): React.JSX.Element | null {
  // Without an element the badge's margins take up no room under the score.
  if (text === undefined) return null;
  return (
    <View style={[styles.badge, onBrand && styles.onBrand]} testID="game-state">
      <FitText
        text={text}
        fontSize={fontSize.badge}
        style={onBrand ? { ...styles.text, ...styles.onBrandText } : styles.text}
        wrap
        testID="game-state-text"
      />
    </View>
  );
}

/**
 * `maxWidth` holds the badge within its parent, so a long text wraps inside it. `onBrand` is
 * applied after `badge` and replaces its background.
 */
const styles = StyleSheet.create({
  badge: {
    backgroundColor: stateBadge.background,
    borderRadius: radius.badge,
    paddingHorizontal: space.xs,
    paddingVertical: space.xxs,
    marginVertical: space.xxs,
    alignSelf: 'center',
    maxWidth: '100%',
  },
  text: { color: stateBadge.text, fontWeight: '700', textAlign: 'center' },
  onBrand: { backgroundColor: stateBadge.onBrandBackground },
  onBrandText: { color: stateBadge.onBrandText },
});
