import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfigurationGate } from '@/screens/ConfigurationGate';
import { AppScreens, type AppScreen } from '@/screens/AppScreens';
import { screenOf } from '@/screens/Screen';
import { screenTable } from '@/screens/screenTable';
import { ShowWebView } from '@/widgets/ShowWebView';
import type { ResolvedPage } from './ResolvedPage';
import { RouteNames, unknownRouteName, type RouteName, type WebPageRouteName } from './RouteNames';

type TableRoute = (typeof screenTable)[AppScreen]['route'];

// Every stack screen has its page: a kind of the screen table, the gate or a web page.
type SameKeys<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;
type _EveryRouteHasAPage = Holds<
  SameKeys<TableRoute | typeof RouteNames.initial | WebPageRouteName, RouteName>
>;

/** The screen kind of each route name the screen table holds. */
const screenKindByRoute: ReadonlyMap<RouteName, AppScreen> = new Map(
  (Object.keys(screenTable) as AppScreen[]).map((kind) => [screenTable[kind].route, kind]),
);

function buildRoute(page: React.ReactNode): React.JSX.Element {
  return <View style={styles.page}>{page}</View>;
}

/** The page for a resolved route. */
export function getRoute(page: ResolvedPage): React.JSX.Element {
  switch (page.name) {
    case RouteNames.initial:
      return buildRoute(<ConfigurationGate />);
    case RouteNames.newsDetails:
    case RouteNames.transfersDetails:
      return <ShowWebView data={page.arguments} />;
    // The name asked for is only reported; the screen is the same.
    case unknownRouteName:
      return buildRoute(screenOf(undefined, AppScreens.error));
    default:
      return buildRoute(
        screenOf(page.arguments, screenKindByRoute.get(page.name) ?? AppScreens.error),
      );
  }
}

const styles = StyleSheet.create({ page: { flex: 1 } });
