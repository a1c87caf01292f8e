import type { Module } from '@/models/drawer/Module';

/** The arguments of one navigation; every field optional. */
export interface RouteArguments {
  title?: string;
  modules?: readonly Module[];
  moduleIndex?: number;
  gameCode?: string;
  showAppBar?: boolean;
  /** The tab the screen showed last (from the address); it opens on it again. */
  tabIndex?: number;
}

/** The arguments of a web page. */
export interface WebViewData {
  title?: string;
  /** Any value; turned into text before it is parsed as an address. */
  url: unknown;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The arguments object of a request taken as RouteArguments; anything else gives none. */
export function asRouteArguments(value: unknown): RouteArguments | undefined {
  return isObject(value) ? (value as RouteArguments) : undefined;
}

export function moduleIndexOf(args: RouteArguments | undefined): number {
  return args?.moduleIndex ?? 0;
}

export function asWebViewData(value: unknown): WebViewData | undefined {
  return isObject(value) && 'url' in value ? (value as unknown as WebViewData) : undefined;
}
