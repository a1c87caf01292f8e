/*
 * Decides what the app shows first. Mounting sends an event to the shared config bloc, and the
 * bloc's state drives both the screen chosen at the end of the render and an effect that feeds the
 * drawer and the image cache. A separate promise tells whether this is the first launch; until it
 * resolves an empty view is shown, and the hint and the menu wait for it even if the configuration
 * has already loaded.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { GetConfig } from '../bloc/config/ConfigEvent';
import { LoadWithDrawerOptions } from '../bloc/drawer/DrawerEvent';
import { useBlocState } from '../bloc/useBloc';
import { currentI10n } from '../l10n/currentI10n';
import { I10n } from '../l10n/I10n';
import type { DrawerOption } from '../models/drawer/DrawerOption';
import { useConfigBloc, useDrawerBloc } from '../routes/AppBlocs';
import { AppScreens } from '../screens/AppScreens';
import { Screen } from '../screens/Screen';
import { FirstLaunchService } from '../services/FirstLaunchService';
import { GDPRService } from '../services/GDPRService';
import { ImageCacheService } from '../services/ImageCacheService';
import { useListenable, useService } from '../services/ServiceProvider';
import { SnackBarLauncher } from '../services/SnackBarLauncher';
import { showSnackBar } from '../widgets/SnackBarHost';
import { shouldScheduleFirstLaunchHint } from './gateRules';
import { assertNever } from '../utils/assertNever';
import { log } from '../utils/log';

/**
 * Goes one level deep: an option's own icon comes first, then those of its direct children.
 * Missing or empty paths are left out, duplicates are kept.
 */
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
export function App(): React.JSX.Element {
  const configBloc = useConfigBloc();
  const drawerBloc = useDrawerBloc();
  const state = useBlocState(configBloc);
  const gdpr = useService(GDPRService);
  const imageCache = useService(ImageCacheService);
  // The number itself is never shown; raising it makes the menu effect below run again after a
  // consent change.
  const [consentVersion, setConsentVersion] = useState(0);
  const [isFirstLaunch, setFirstLaunch] = useState<boolean | undefined>(undefined);
  // A ref, not state: it must survive renders, but setting it must not cause one.
  const snackBarShown = useRef(false);
  const i10n = I10n.maybeOf() ?? currentI10n();
  useListenable(gdpr);

  useEffect(() => {
    configBloc.add(GetConfig());
  }, [configBloc]);

  useEffect(() => {
    const listener = (): void => setConsentVersion((version) => version + 1);
    gdpr.addListener(listener);
    return () => gdpr.removeListener(listener);
  }, [gdpr]);

  useEffect(() => {
    // The promise cannot be cancelled, so this flag keeps a late answer from setting state after
    // unmounting.
    let live = true;
    void FirstLaunchService.isFirstLaunch.then((value) => {
      if (live) setFirstLaunch(value);
    });
    return () => {
      live = false;
    };
  }, []);

  // After the frame that showed the content.
  useEffect(() => {
    // The effect has no dependency list and runs after every render, so these checks must stay
    // cheap and the flag must be set once the hint is shown.
    if (isFirstLaunch === undefined) return;
    if (!shouldScheduleFirstLaunchHint(snackBarShown.current, gdpr, isFirstLaunch)) return;
    snackBarShown.current = true;
    showSnackBar(SnackBarLauncher.of(i10n));
  });

  // The menu goes to the drawer each time the loaded configuration is shown (also after a
  // consent change), and its icons are decoded ahead of time.
  useEffect(() => {
    if (isFirstLaunch === undefined || state.kind !== 'ConfigLoaded') return;
    drawerBloc.add(LoadWithDrawerOptions([...state.drawerOptions]));
    for (const path of menuIconPaths(state.drawerOptions)) {
      // Failures are caught per icon, so one that cannot be loaded does not stop the others.
      imageCache.cacheImage(path).catch((error: unknown) => log(String(error)));
    }
  }, [state, consentVersion, isFirstLaunch, drawerBloc, imageCache]);

  // This return must stay below all the hooks, which React needs in the same order on every
  // render.
  if (isFirstLaunch === undefined) return <View style={{ flex: 1 }} testID="gate-empty" />;
  switch (state.kind) {
    // Home is also shown while the configuration is still loading.
    case 'ConfigInitial':
    case 'ConfigLoaded':
      return Screen.of(undefined, AppScreens.home);
    case 'ConfigError':
      return Screen.of(undefined, AppScreens.error);
    default:
      return assertNever(state);
  }
}
