import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useLocales } from 'expo-localization';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppLocale } from '../l10n/AppLocale';
import { I10nProvider } from '../l10n/I10nProvider';
import { resolveInterfaceLocale } from '../l10n/resolveInterfaceLocale';
import { PageRouteContext } from '../routes/PageArguments';
import {
  knownRouteNames,
  RouteNames,
  unknownRouteName,
  type RootStackParamList,
} from '../routes/RouteNames';
import { Routes } from '../routes/Routes';
import { PageErrorBoundary } from '../screens/PageErrorBoundary';
import { SnackBarHost } from '../widgets/SnackBarHost';
import { useAppServices, useNavigation } from './AppServicesContext';
import { colors, navigationTheme } from './theme';
import { useAppFonts } from './useAppFonts';

const Stack = createNativeStackNavigator<RootStackParamList>();
const stackScreenNames = [...knownRouteNames, unknownRouteName];

function RouteScreen({ route }: NativeStackScreenProps<RootStackParamList>): React.JSX.Element {
  const navigationService = useNavigation();
  const settings = useMemo(
    () => ({
      name: route.params?.requestedName ?? route.name,
      arguments: navigationService.argumentsOf(route.params),
    }),
    [navigationService, route.name, route.params],
  );
  const page = useMemo(() => Routes.getRoute(settings), [settings]);
  // Pages without the scaffold (game details, web pages) still keep an error to themselves.
  return (
    <PageRouteContext.Provider value={settings}>
      <PageErrorBoundary>{page}</PageErrorBoundary>
    </PageRouteContext.Provider>
  );
}

function useInterfaceLocale(): AppLocale {
  const first = useLocales()[0];
  const device: AppLocale | undefined = first?.languageCode
    ? { languageCode: first.languageCode, countryCode: first.regionCode ?? undefined }
    : undefined;
  return resolveInterfaceLocale(device);
}

/** The root: system look, start of consent and messaging, and the navigator. */
export function TavoApp(): React.JSX.Element {
  const {
    gdpr,
    messaging,
    notifications,
    analytics,
    snackBars,
    navigation: navigationService,
  } = useAppServices();
  const [navigationRef] = useState(() => navigationService.navigatorKey);
  const locale = useInterfaceLocale();
  const fontsReady = useAppFonts();

  useEffect(() => {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
      (error: unknown) => console.log(String(error)),
    );
    // Started without waiting; their failures are handled inside the services.
    void gdpr.init();
    gdpr.checkConsent();
    void messaging.init();
    void notifications.checkForNotifications();
  }, [gdpr, messaging, notifications]);

  const onStateChange = (state: NavigationState | undefined): void => {
    navigationService.onStateChange(state);
    analytics.observeNavigation(state);
  };

  // At most a moment on the background colour, never a blank app.
  if (!fontsReady) return <View style={styles.waiting} />;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StatusBar style="light" />
        <I10nProvider locale={locale}>
          <SnackBarHost bars={snackBars}>
            <NavigationContainer
              ref={navigationRef}
              theme={navigationTheme}
              onReady={() => {
                onStateChange(navigationRef.getRootState());
                navigationService.onReady();
              }}
              onStateChange={onStateChange}
            >
              <Stack.Navigator
                initialRouteName={RouteNames.initial}
                screenOptions={{ headerShown: false, animation: 'fade' }}
              >
                {stackScreenNames.map((name) => (
                  <Stack.Screen key={name} name={name} component={RouteScreen} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </SnackBarHost>
        </I10nProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  waiting: { flex: 1, backgroundColor: colors.background },
});
