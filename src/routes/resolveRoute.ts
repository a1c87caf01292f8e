import type { DrawerOption } from '@/models/drawer/DrawerOption';
import { isWebAddress } from '@/models/notifications/isWebAddress';
import type {
  GameDetailsArguments,
  MenuPageArguments,
  ResolvedPage,
  WebPageArguments,
} from './ResolvedPage';
import { isMenuRouteName, RouteNames, unknownRouteName, type RouteName } from './RouteNames';

// Arguments may come from an address, so every field is checked before it is used.
function field(params: unknown, key: string): unknown {
  return typeof params === 'object' && params !== null
    ? (params as Record<string, unknown>)[key]
    : undefined;
}

function text(params: unknown, key: string): string | undefined {
  const value = field(params, key);
  return typeof value === 'string' ? value : undefined;
}

function wholeNumber(params: unknown, key: string): number | undefined {
  const value = field(params, key);
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}

function flag(params: unknown, key: string): boolean | undefined {
  const value = field(params, key);
  return typeof value === 'boolean' ? value : undefined;
}

/**
 * The first entry of the menu with this identifier, categories' children included. A category
 * shares its identifier with its first entry, so categories themselves are skipped.
 */
function findMenuEntry(
  menu: readonly DrawerOption[],
  identifier: string,
): DrawerOption | undefined {
  for (const option of menu) {
    if (!option.hasChildren && option.identifier === identifier) return option;
    const child = findMenuEntry(option.children, identifier);
    if (child) return child;
  }
  return undefined;
}

/** The arguments a menu entry's screen is assembled from. */
function menuEntryArguments(
  entry: DrawerOption,
  moduleIndex = 0,
  tabIndex: number | undefined = undefined,
): MenuPageArguments {
  return { title: entry.title, modules: entry.modules, moduleIndex, showAppBar: true, tabIndex };
}

/**
 * The name and arguments a page is assembled from, its identifiers resolved against the loaded
 * menu. Undefined while the page waits for the configuration: a menu entry's screen needs its
 * entry, game details the configured tabs.
 */
export function resolveRoute(
  name: RouteName,
  params: unknown,
  menu: readonly DrawerOption[] | undefined,
): ResolvedPage | undefined {
  if (isMenuRouteName(name)) {
    if (menu === undefined) return undefined;
    const identifier = text(params, 'entry');
    const entry = identifier === undefined ? undefined : findMenuEntry(menu, identifier);
    // An entry the menu no longer has opens the screen without modules.
    if (entry === undefined) return { name };
    return {
      name,
      arguments: menuEntryArguments(
        entry,
        wholeNumber(params, 'moduleIndex'),
        wholeNumber(params, 'tab'),
      ),
    };
  }
  switch (name) {
    case RouteNames.liveGameDetails: {
      if (menu === undefined) return undefined;
      const args: GameDetailsArguments = {
        title: text(params, 'title'),
        gameCode: text(params, 'gameCode'),
        showAppBar: flag(params, 'showAppBar') ?? true,
      };
      return { name, arguments: args };
    }
    case RouteNames.newsDetails:
    case RouteNames.transfersDetails: {
      // Only a web address is loaded: an address bar or a link can carry anything.
      const url = text(params, 'url');
      const data: WebPageArguments = {
        title: text(params, 'title'),
        url: url !== undefined && isWebAddress(url) ? url : '',
      };
      return { name, arguments: data };
    }
    case unknownRouteName:
      return { name, arguments: { requestedName: text(params, 'requestedName') } };
    default:
      return { name };
  }
}
