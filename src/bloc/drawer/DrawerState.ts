/*
 * Describes the drawer either as an initial state without data or as a loaded snapshot that holds
 * its list, offset and selection as given.
 */
import type { DrawerOption } from '@/models/drawer/DrawerOption';

export type DrawerState =
  | { readonly kind: 'DrawerInitial' }
  | {
      readonly kind: 'DrawerLoaded';
      readonly drawerOptions: readonly DrawerOption[];
      readonly scrolledOffset: number;
      /**
       * Filled by a selection only; loading a list or changing an expansion publishes undefined,
       * so the lasting choice is the bloc's own `selectedOption`.
       */
      readonly selectedOption: DrawerOption | undefined;
    };

export const DrawerInitial = (): DrawerState => ({ kind: 'DrawerInitial' });

export const DrawerLoaded = (
  drawerOptions: readonly DrawerOption[],
  scrolledOffset: number,
  selectedOption: DrawerOption | undefined,
): DrawerState => ({ kind: 'DrawerLoaded', drawerOptions, scrolledOffset, selectedOption });
