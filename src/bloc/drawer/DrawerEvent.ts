/*
 * Defines the requests a `DrawerBloc` accepts as a union whose `kind` picks the handler. The
 * functions build plain objects and neither check nor copy their arguments.
 */
import type { DrawerOption } from '@/models/drawer/DrawerOption';

export type DrawerEvent =
  | { readonly kind: 'LoadWithDrawerOptions'; readonly drawerOptions: readonly DrawerOption[] }
  | { readonly kind: 'SetDrawerOption'; readonly drawerOption: DrawerOption | undefined }
  | { readonly kind: 'SetDrawerExpansion'; readonly index: number }
  | { readonly kind: 'SetDrawerScrolledOffset'; readonly offset: number };

export const LoadWithDrawerOptions = (drawerOptions: readonly DrawerOption[]): DrawerEvent => ({
  kind: 'LoadWithDrawerOptions',
  drawerOptions,
});

/**
 * Leaving out the argument is a request of its own: it clears every highlight, while the bloc
 * keeps its `selectedOption`.
 */
export const SetDrawerOption = (drawerOption?: DrawerOption): DrawerEvent => ({
  kind: 'SetDrawerOption',
  drawerOption,
});

/**
 * Counts top-level entries from 0; the bloc ignores an index outside the list.
 */
export const SetDrawerExpansion = (index: number): DrawerEvent => ({
  kind: 'SetDrawerExpansion',
  index,
});

export const SetDrawerScrolledOffset = (offset: number): DrawerEvent => ({
  kind: 'SetDrawerScrolledOffset',
  offset,
});
