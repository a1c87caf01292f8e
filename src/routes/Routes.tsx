import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfigurationGate } from '@/screens/ConfigurationGate';
import { AppScreens, type AppScreen } from '@/screens/AppScreens';
import { screenOf } from '@/screens/Screen';
import { ShowWebView } from '@/widgets/ShowWebView';
import { PageRouteContext, type RouteDescription } from './PageArguments';
import { asRouteArguments, type WebViewData } from './RouteArguments';
import { RouteNames, type MenuRouteName } from './RouteNames';

/** Route names that assemble a screen kind from their arguments. */
const screenKindByRoute: Readonly<Partial<Record<string, AppScreen>>> = {
  [RouteNames.live]: AppScreens.live,
  [RouteNames.liveGameDetails]: AppScreens.liveGameDetails,
  [RouteNames.news]: AppScreens.news,
  [RouteNames.transfers]: AppScreens.transfers,
  [RouteNames.ranking]: AppScreens.ranking,
  [RouteNames.schedule]: AppScreens.schedule,
  [RouteNames.playoff]: AppScreens.playoff,
  [RouteNames.playout]: AppScreens.playout,
  [RouteNames.qualification]: AppScreens.qualification,
  [RouteNames.topscorer]: AppScreens.topscorer,
  [RouteNames.settings]: AppScreens.settings,
  [RouteNames.info]: AppScreens.info,
} satisfies Record<MenuRouteName | typeof RouteNames.liveGameDetails, AppScreen>;

function buildRoute(page: React.ReactNode): React.JSX.Element {
  return <View style={styles.page}>{page}</View>;
}

/** A web page: its content reads the page data from the page's own description. */
function webPage(settings: RouteDescription): React.JSX.Element {
  return (
    <PageRouteContext.Provider value={settings}>
      <ShowWebView />
    </PageRouteContext.Provider>
  );
}

/** The page for a navigation request; a name outside the table gives the error screen. */
export function getRoute(settings: RouteDescription): React.JSX.Element {
  const { name } = settings;
  if (name === RouteNames.initial) return buildRoute(<ConfigurationGate />);
  if (name === RouteNames.home) return buildRoute(screenOf(undefined, AppScreens.home));
  if (name === RouteNames.newsDetails || name === RouteNames.transfersDetails) {
    return webPage(settings);
  }
  const kind = screenKindByRoute[name] ?? AppScreens.error;
  return buildRoute(screenOf(asRouteArguments(settings.arguments), kind));
}

/** The description a web page is assembled from. */
export function webPageRoute(name: string, data: WebViewData): RouteDescription {
  return { name, arguments: data };
}

const styles = StyleSheet.create({ page: { flex: 1 } });
