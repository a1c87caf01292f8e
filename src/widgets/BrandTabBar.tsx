/*
 * Puts theme colours and a scrolling layout on the tab view library's TabBar. The caller's props
 * are spread last, so a style passed in replaces the default here instead of merging with it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { type Route, TabBar, type TabBarProps } from 'react-native-tab-view';

import { appBar, colors, space } from '@/app/theme';

/** The scrollable tab labels on the title bar's colour, as every tabbed page shows them. */
export function BrandTabBar<T extends Route>(props: TabBarProps<T>): React.JSX.Element {
  return (
    <TabBar
      scrollEnabled
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      tabStyle={styles.tab}
      activeColor={colors.onBrand}
      inactiveColor={colors.unselectedControl}
      {...props}
    />
  );
}

/**
 * Tabs are as wide as their label but at least 90.
 */
const styles = StyleSheet.create({
  tabBar: { backgroundColor: appBar.background, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: colors.onBrand },
  tab: { width: 'auto', minWidth: 90, paddingHorizontal: space.md },
});
