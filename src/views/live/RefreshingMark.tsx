import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme';

/** A thin strip over the top of content that is being loaded again; it takes no touches. */
export function RefreshingMark({ shown }: { shown: boolean }): React.JSX.Element | null {
  if (!shown) return null;
  return (
    <View
      style={styles.mark}
      pointerEvents="none"
      accessibilityRole="progressbar"
      testID="refreshing-mark"
    />
  );
}

const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 3,
    backgroundColor: colors.progress,
    opacity: 0.7,
    zIndex: 2,
  },
});
