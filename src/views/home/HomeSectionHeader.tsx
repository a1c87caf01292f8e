import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, size, space } from '@/app/theme';
import type { HomescreenModule } from '@/models/homescreen/HomescreenModule';
import { ResourceIcon } from '@/widgets/ResourceIcon';
import { hasHeaderBar } from '@/models/homescreen/homeSectionKind';

/** The red bar of a section: its title, then its icon once the resource file is there. */
export function HomeSectionHeader({ module }: { module: HomescreenModule }): React.JSX.Element {
  if (!hasHeaderBar(module.identifier)) return <View />;
  return (
    <View style={styles.bar} testID="home-section-bar">
      <Text style={styles.title} numberOfLines={1}>
        {module.categoryTitle ?? ''}
      </Text>
      {module.categoryIcon !== undefined && (
        <ResourceIcon resourceKey={module.categoryIcon} color={colors.text} size={size.icon} />
      )}
    </View>
  );
}

/** The bar's height at the normal font size; a larger font makes it taller. */
const sectionBarHeight = 35;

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
