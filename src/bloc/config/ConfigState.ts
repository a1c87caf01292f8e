/*
 * Models configuration loading as a union told apart by `kind`, so the lists and the error message
 * can be read only after narrowing to the state that carries them. The constructor functions fill
 * in `kind` and keep the lists by reference, without copying.
 */
import type { AppInfo } from '@/models/appinfo/AppInfo';
import type { DrawerOption } from '@/models/drawer/DrawerOption';
import type { HomescreenModule } from '@/models/homescreen/HomescreenModule';

export type ConfigState =
  | { readonly kind: 'ConfigInitial' }
  | {
      readonly kind: 'ConfigLoaded';
      readonly drawerOptions: readonly DrawerOption[];
      readonly homeScreenModules: readonly HomescreenModule[];
      readonly appInfo: readonly AppInfo[];
    }
  | { readonly kind: 'ConfigError'; readonly message: string };

export const ConfigInitial = (): ConfigState => ({ kind: 'ConfigInitial' });

/**
 * Returns the narrowed member rather than `ConfigState`, so a caller can read the lists without
 * checking `kind` first.
 */
export const ConfigLoaded = (
  drawerOptions: readonly DrawerOption[],
  homeScreenModules: readonly HomescreenModule[],
  appInfo: readonly AppInfo[],
): Extract<ConfigState, { kind: 'ConfigLoaded' }> => ({
  kind: 'ConfigLoaded',
  drawerOptions,
  homeScreenModules,
  appInfo,
});

export const ConfigError = (message: string): ConfigState => ({ kind: 'ConfigError', message });
