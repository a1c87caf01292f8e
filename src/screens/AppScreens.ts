import { screenTable } from './screenTable';

export type AppScreen = keyof typeof screenTable;

/** The screen kinds by name, in the table's order. */
export const AppScreens = Object.fromEntries(
  Object.keys(screenTable).map((kind) => [kind, kind]),
) as { readonly [K in AppScreen]: K };
