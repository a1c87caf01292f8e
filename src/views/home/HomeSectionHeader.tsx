import React from 'react';
import { View } from 'react-native';

import { colors, size } from '@/app/theme';
import type { HomescreenModule } from '@/models/homescreen/HomescreenModule';
import { ResourceIcon } from '@/widgets/ResourceIcon';
import { SectionBar } from '@/widgets/SectionBar';
import { hasHeaderBar } from '@/models/homescreen/homeSectionKind';

/** The red bar of a section: its title, then its icon once the resource file is there. */
export function HomeSectionHeader({ module }: { module: HomescreenModule }): React.JSX.Element {
  if (!hasHeaderBar(module.identifier)) return <View />;
  return (
    <SectionBar title={module.categoryTitle ?? ''} testID="home-section-bar">
      {module.categoryIcon !== undefined && (
        <ResourceIcon resourceKey={module.categoryIcon} color={colors.text} size={size.icon} />
      )}
    </SectionBar>
  );
}
