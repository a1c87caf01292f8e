import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfigurationGate } from '@/screens/ConfigurationGate';
import { AppScreens, type AppScreen } from '@/screens/AppScreens';
import { Screen } from '@/screens/Screen';
import { screenTable } from '@/screens/screenTable';
import { ShowWebView } from '@/widgets/ShowWebView';
import { PageRouteContext, type RouteDescription } from './PageArguments';
import { asRouteArguments, type WebViewData } from './RouteArguments';
import { RouteNames, type RouteName, type WebPageRouteName } from './RouteNames';

/** The screen kind of each route name the screen table holds. */
const screenKindByRoute: ReadonlyMap<string, AppScreen> = new Map(
  (Object.keys(screenTable) as AppScreen[]).map((kind) => [screenTable[kind].route, kind]),
);

// Every stack screen has its page: a kind of the screen table, the gate or a web page.
type SameKeys<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;
type TableRoute = (typeof screenTable)[AppScreen]['route'];
type _EveryRouteHasAPage = Holds<
  SameKeys<TableRoute | typeof RouteNames.initial | WebPageRouteName, RouteName>
>;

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
function getRoute(settings: RouteDescription): React.JSX.Element {
  const { name } = settings;
  if (name === RouteNames.initial) return buildRoute(<ConfigurationGate />);
  if (name === RouteNames.newsDetails || name === RouteNames.transfersDetails) {
    return webPage(settings);
  }
  const kind = screenKindByRoute.get(name) ?? AppScreens.error;
  // Home takes no arguments.
  const args = kind === AppScreens.home ? undefined : asRouteArguments(settings.arguments);
  return buildRoute(Screen.of(args, kind));
}

/** The description a web page is assembled from. */
function webPageRoute(name: string, data: WebViewData): RouteDescription {
  return { name, arguments: data };
}

export const Routes = { getRoute, webPageRoute };

const styles = StyleSheet.create({ page: { flex: 1 } });
