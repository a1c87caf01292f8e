import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  useAppServices,
  useConfigBloc,
  useConsent,
  useDrawerBloc,
  useI10n,
} from '@/app/AppServicesContext';
import { LoadWithDrawerOptions } from '@/bloc/drawer/DrawerEvent';
import { useBlocState } from '@/bloc/useBloc';
import type { DrawerOption } from '@/models/drawer/DrawerOption';
import { AppScreens } from './AppScreens';
import { screenOf } from './Screen';
import { shouldScheduleFirstLaunchHint } from './gateRules';
import { assertNever } from '@/utils/assertNever';
import { afterFrame } from '@/utils/afterFrame';
import { log } from '@/utils/log';

function menuIconPaths(options: readonly DrawerOption[]): string[] {
  const paths: string[] = [];
  for (const option of options) {
    if (option.iconPath) paths.push(option.iconPath);
    if (option.hasChildren) {
      for (const child of option.children) if (child.iconPath) paths.push(child.iconPath);
    }
  }
  return paths;
}

/**
 * The configuration gate: asks for the configuration and shows the home screen or the error
 * screen by the loader's state; offers the first-launch hint once per gate.
 */
export function ConfigurationGate(): React.JSX.Element {
  const configBloc = useConfigBloc();
  const drawerBloc = useDrawerBloc();
  const state = useBlocState(configBloc);
  const { firstLaunch, imageCacheService: imageCache, snackBar, snackBars } = useAppServices();
  const gdpr = useConsent();
  const [consentVersion, setConsentVersion] = useState(0);
  // Start-up has read it before the first frame: then the content needs no empty frame first.
  const [isFirstLaunch, setFirstLaunch] = useState<boolean | undefined>(() => firstLaunch.lastRead);
  const snackBarShown = useRef(false);
  const i10n = useI10n();

  useEffect(() => {
    configBloc.requestConfig();
  }, [configBloc]);

  useEffect(() => {
    const listener = (): void => setConsentVersion((version) => version + 1);
    return gdpr.subscribe(listener);
  }, [gdpr]);

  useEffect(() => {
    // Read once: start-up's read (or the hint's action) has set what is known.
    if (firstLaunch.lastRead !== undefined) return;
    let live = true;
    void firstLaunch.isFirstLaunch.then((value) => {
      if (live) setFirstLaunch(value);
    });
    return () => {
      live = false;
    };
  }, [firstLaunch]);

  // After the frame that showed the content.
  useEffect(() => {
    if (isFirstLaunch === undefined) return;
    if (!shouldScheduleFirstLaunchHint(snackBarShown.current, gdpr, isFirstLaunch)) return;
    snackBarShown.current = true;
    snackBars.show(snackBar.of(i10n));
  });

  // The menu goes to the drawer each time the loaded configuration is shown (also after a
  // consent change), and its icons are decoded ahead of time.
  useEffect(() => {
    if (isFirstLaunch === undefined || state.kind !== 'ConfigLoaded') return;
    drawerBloc.add(LoadWithDrawerOptions([...state.drawerOptions]));
    // Behind the home's first content and its frame: the menu is closed at start.
    let live = true;
    void configBloc.storedShown.then(afterFrame).then(() => {
      if (!live) return;
      for (const path of menuIconPaths(state.drawerOptions)) {
        imageCache.cacheImage(path).catch((error: unknown) => log(String(error)));
      }
    });
    return () => {
      live = false;
    };
  }, [state, consentVersion, isFirstLaunch, drawerBloc, imageCache, configBloc]);

  if (isFirstLaunch === undefined) return <View style={{ flex: 1 }} testID="gate-empty" />;
  switch (state.kind) {
    case 'ConfigInitial':
    case 'ConfigLoaded':
      return screenOf(undefined, AppScreens.home);
    case 'ConfigError':
      return screenOf(undefined, AppScreens.error);
    default:
      return assertNever(state);
  }
}
