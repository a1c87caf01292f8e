/*
 * Picks one page from the config, puts it inside an error boundary and lays it out either in
 * ScreenScaffold or in a bare full-size view. The boundary sits within the scaffold, so a failing
 * page leaves the title bar and menu usable.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '@/app/AppServicesContext';
import { colors } from '@/app/theme';
import { RouteNames } from '@/routes/RouteNames';
import { useBackHandler } from '@/widgets/useBackHandler';
import { PageErrorBoundary } from '@/views/page/PageErrorBoundary';
import { PageFault } from '@/views/page/PageFault';
import type { ScreenConfig } from './ScreenConfig';
import { ScreenScaffold } from './ScreenScaffold';

/** One page: the body (or the first tab), with or without the title bar and menu. */
export function PlainScreen({ config }: { config: ScreenConfig }): React.JSX.Element {
  const navigation = useNavigation();
  const body = config.body ?? config.tabs[0] ?? null;
  const content = (
    <PageErrorBoundary>
      <PageFault route={config.route} />
      {body}
    </PageErrorBoundary>
  );
  const takesBack = config.showAppBar && config.route !== RouteNames.home;
  // Home and pages without the bar pass undefined instead of skipping the call, because hooks must
  // run in the same order on each render; the early return comes after it for the same reason.
  useBackHandler(takesBack ? () => navigation.goBackOrGoHome() : undefined);
  if (!config.showAppBar) return <View style={styles.page}>{content}</View>;
  return (
    <ScreenScaffold title={config.title} showHomeLink={config.showHomeLink}>
      {content}
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.background } });
