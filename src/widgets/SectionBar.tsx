import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from '@/app/theme';

/** The bar's height at the normal font size; a larger font makes it taller. */
const sectionBarHeight = 35;

/** A red bar with a one-line title; `children` (an icon) follow the title at the end. */
export function SectionBar({
  title,
  testID,
  header = false,
  children,
}: {
  title: string;
  testID: string;
  /** Whether screen readers hear the title as a heading. */
  header?: boolean;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.bar} testID={testID}>
      <Text
        style={styles.title}
        accessibilityRole={header ? 'header' : undefined}
        numberOfLines={1}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: sectionBarHeight,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    backgroundColor: colors.primary,
  },
  title: { flex: 1, color: colors.text, fontSize: fontSize.large },
});
