import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useNavigationState } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConfigBloc } from '@/app/AppServicesContext';
import type { ConfigState } from '@/bloc/config/ConfigState';
import { useBlocState } from '@/bloc/useBloc';
import type { DrawerOption } from '@/models/drawer/DrawerOption';
import { resolveRoute } from './resolveRoute';
import type { RootStackParamList } from './RootStackParamList';
import {
  isMenuRouteName,
  RouteNames,
  stackRouteNames,
  unknownRouteName,
  type RouteName,
} from './RouteNames';
import { getRoute } from './Routes';
import { PageErrorBoundary } from '@/views/page/PageErrorBoundary';
import { KeptScrollPositions } from '@/widgets/KeptScrollPositions';

const Stack = createNativeStackNavigator<RootStackParamList>();

function isHome(name: string): boolean {
  return name === RouteNames.initial || name === RouteNames.home;
}

function loadedMenu(state: ConfigState): readonly DrawerOption[] | undefined {
  return state.kind === 'ConfigLoaded' ? state.drawerOptions : undefined;
}

/**
 * The menu the identifiers of a page are resolved against: the last loaded one, so that a
 * failed reload of the configuration leaves the open pages as they are.
 */
function useMenu(): { menu: readonly DrawerOption[] | undefined; failed: boolean } {
  const state = useBlocState(useConfigBloc());
  const current = loadedMenu(state);
  const [menu, setMenu] = useState(current);
  if (current !== undefined && current !== menu) setMenu(current);
  return { menu: current ?? menu, failed: state.kind === 'ConfigError' };
}

function RouteScreen({
  route,
}: NativeStackScreenProps<RootStackParamList, RouteName>): React.JSX.Element {
  const { menu, failed } = useMenu();
  // Home below a menu screen is left out: back builds it again, and nothing of it (timers,
  // live refreshes) runs meanwhile.
  const homeCovered = useNavigationState(
    (state) =>
      isHome(route.name) &&
      state.routes
        .slice(state.routes.findIndex((r) => r.key === route.key) + 1)
        .some((r) => isMenuRouteName(r.name)),
  );
  const settings = useMemo(
    () => resolveRoute(route.name, route.params, menu),
    [route.name, route.params, menu],
  );
  const page = useMemo(() => (settings ? getRoute(settings) : undefined), [settings]);
  if (homeCovered) return <View style={styles.waiting} />;
  if (settings === undefined || page === undefined) {
    // A page that needs the configuration, opened before it is there (an address, a notification).
    return failed ? (
      getRoute({ name: unknownRouteName, arguments: {} })
    ) : (
      <View style={styles.waiting} testID="route-waiting" />
    );
  }
  // Pages without the scaffold (game details, web pages) still keep an error to themselves.
  return (
    <KeptScrollPositions>
      <PageErrorBoundary>{page}</PageErrorBoundary>
    </KeptScrollPositions>
  );
}

/** The root native stack: one screen per route of the table. */
export function RootNavigator(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.initial}
      screenOptions={{ headerShown: false, animation: 'fade' }}
    >
      {stackRouteNames.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteScreen} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ waiting: { flex: 1 } });
