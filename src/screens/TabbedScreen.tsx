/*
 * Shows one page at a time out of a row of tabs, with a label for each module. The shown index
 * lives in state: a tab press or a swipe reaches showTab, which updates the state and the route
 * parameters, and renderScene then builds the page at that index. Labels and pages are paired by
 * position, so config.moduleNames and config.tabs must keep the same order and length.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useNavigation } from '@/app/AppServicesContext';
import { colors } from '@/app/theme';
import { BrandTabBar } from '@/widgets/BrandTabBar';
import { useBackHandler } from '@/widgets/useBackHandler';
import { PageErrorBoundary } from '@/views/page/PageErrorBoundary';
import { PageFault } from '@/views/page/PageFault';
import type { ScreenConfig } from './ScreenConfig';
import { ScreenScaffold } from './ScreenScaffold';

/**
 * The key is the tab's position as text ("0", "1"); renderScene turns it back into a number to
 * find the page.
 */
interface TabRoute {
  key: string;
  title: string;
}

/** Scrollable tab labels under the title, swipeable pages; only the shown page is built. */
export function TabbedScreen({ config }: { config: ScreenConfig }): React.JSX.Element {
  const layout = useWindowDimensions();
  const navigation = useNavigation();
  const routes = useMemo<TabRoute[]>(
    () => config.moduleNames.map((name, i) => ({ key: String(i), title: name ?? '' })),
    [config.moduleNames],
  );
  // Clamped to the existing tabs: with three of them, 5 becomes 2 and -1 becomes 0, and without
  // tabs it is 0. The initialiser runs on mount only, so a later change of initialIndex does not
  // move the shown tab.
  const [index, setIndex] = useState(() =>
    Math.min(Math.max(config.initialIndex, 0), Math.max(routes.length - 1, 0)),
  );
  useBackHandler(() => navigation.goBackOrGoHome());
  // The shown tab goes into the page's arguments, and so into the address: a reload keeps it.
  const page = useContext(NavigationContext);
  // Outside a navigator the context is undefined; the tab still changes, but nothing is written to
  // the route.
  const showTab = (next: number): void => {
    setIndex(next);
    page?.setParams({ tab: next });
  };

  // The boundary sits inside the scene, so a page that fails to render leaves the tab bar usable.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }): React.ReactNode =>
    // Pages out of view are discarded, so coming back builds a fresh loader.
    Number(route.key) === index ? (
      <PageErrorBoundary>
        <PageFault route={config.route} />
        {config.tabs[Number(route.key)] ?? null}
      </PageErrorBoundary>
    ) : null;

  return (
    <ScreenScaffold title={config.title} showHomeLink belowTitle={null}>
      {routes.length === 0 ? (
        <View style={styles.empty} />
      ) : (
        <TabView
          navigationState={{ index, routes }}
          renderScene={renderScene}
          onIndexChange={showTab}
          initialLayout={{ width: layout.width }}
          renderTabBar={(props) => <BrandTabBar {...props} />}
          lazy
          style={styles.pages}
        />
      )}
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1, backgroundColor: colors.background },
  empty: { flex: 1 },
});
