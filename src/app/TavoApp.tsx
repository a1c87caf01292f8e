import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useLocales } from 'expo-localization';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppLocale } from '@/l10n/AppLocale';
import { I10nProvider } from '@/l10n/I10nProvider';
import { deviceInterfaceLocale } from '@/l10n/deviceInterfaceLocale';
import { feedDrawerFromConfig } from '@/bloc/drawer/feedDrawerFromConfig';
import { appLinking } from '@/routes/linking';
import { RootNavigator } from '@/routes/RootNavigator';
import { SnackBarHost } from '@/widgets/SnackBarHost';
import { useAppServices } from './AppServicesContext';
import { navigationTheme } from './theme';
import { useAppFonts } from './useAppFonts';
import { lockPortrait } from '@/platform/device/lockPortrait';
import { log } from '@/utils/log';

/**
 * Created once for the module, so the container gets the same object on every render.
 */
const linking = appLinking();

function useInterfaceLocale(): AppLocale {
  return deviceInterfaceLocale(useLocales()[0]);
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
    configBloc,
    drawerBloc,
  } = useAppServices();
  const [navigationRef] = useState(() => navigationService.navigatorKey);
  const locale = useInterfaceLocale();
  // Loaded behind the first frame; until then titles draw in the system font.
  useAppFonts();

  useEffect(() => {
    lockPortrait().catch((error: unknown) => log(String(error)));
    // Started without waiting; their failures are handled inside the services.
    void gdpr.init();
    gdpr.checkConsent();
    void messaging.init();
    void notifications.checkForNotifications();
  }, [gdpr, messaging, notifications]);

  // The menu follows the configuration wherever the start begins (the gate or a notification).
  useEffect(() => feedDrawerFromConfig(configBloc, drawerBloc), [configBloc, drawerBloc]);

  const onStateChange = (state: NavigationState | undefined): void => {
    analytics.observeNavigation(state);
  };

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StatusBar style="light" />
        <I10nProvider locale={locale}>
          <SnackBarHost bars={snackBars}>
            <NavigationContainer
              ref={navigationRef}
              linking={linking}
              theme={navigationTheme}
              onReady={() => {
                onStateChange(navigationRef.getRootState());
                navigationService.onReady();
              }}
              onStateChange={onStateChange}
            >
              <RootNavigator />
            </NavigationContainer>
          </SnackBarHost>
        </I10nProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
