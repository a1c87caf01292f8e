import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfigurationGate } from '../app/ConfigurationGate';
import { AppScreens, type AppScreen } from '../screens/AppScreens';
import { Screen } from '../screens/Screen';
import { ShowWebView } from '../widgets/ShowWebView';
import { PageRouteContext } from './PageArguments';
import type { RouteDescription } from './NavigationService';
import { asRouteArguments } from './RouteArguments';
import { RouteNames } from './RouteNames';

/** Route names that assemble a screen kind from their arguments. */
const screenKindByRoute: Readonly<Record<string, AppScreen>> = {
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
};

function buildRoute(page: React.ReactNode): React.JSX.Element {
  return <View style={styles.page}>{page}</View>;
}

function isRouteDescription(value: unknown): value is RouteDescription {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { name?: unknown }).name === 'string'
  );
}

/** A web page: its arguments are its own route description, whose arguments are the page data. */
function webPage(settings: RouteDescription): React.JSX.Element {
  const own = isRouteDescription(settings.arguments) ? settings.arguments : settings;
  return (
    <PageRouteContext.Provider value={own}>
      <ShowWebView />
    </PageRouteContext.Provider>
  );
}

/** The page for a navigation request; a name outside the table gives the error screen. */
function getRoute(settings: RouteDescription): React.JSX.Element {
  const { name } = settings;
  if (name === RouteNames.initial) return buildRoute(<ConfigurationGate />);
  if (name === RouteNames.home) return buildRoute(Screen.of(undefined, AppScreens.home));
  if (name === RouteNames.newsDetails || name === RouteNames.transfersDetails) {
    return webPage(settings);
  }
  const kind = screenKindByRoute[name] ?? AppScreens.error;
  return buildRoute(Screen.of(asRouteArguments(settings.arguments), kind));
}

/** The description of a web page, for `navigateTo` or `navigateToRoute`. */
function webPageRoute(name: string, data: { title?: string; url: unknown }): RouteDescription {
  return { name, arguments: { name, arguments: data } };
}

export const Routes = { getRoute, _buildRoute: buildRoute, webPageRoute };

const styles = StyleSheet.create({ page: { flex: 1 } });
