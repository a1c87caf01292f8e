import { NewsResponse } from '@/data/news/NewsResponse';
import { asMap, readObject, required } from '@/data/readJson';
import type { TavoRepository } from '@/data/TavoRepository';
import type { DrawerOption } from '@/models/drawer/DrawerOption';
import { isWebAddress } from '@/models/notifications/isWebAddress';
import type { TavoNotificationAction } from '@/models/notifications/TavoNotificationAction';
import type { NavigationService } from './NavigationService';
import { callOf, type TypedRoute } from './RootStackParamList';
import { menuEntryRoute } from './routeFor';
import { openArticlePage, type ArticleOpening } from './openArticlePage';
import {
  isMenuRouteName,
  RouteNames,
  type KnownRouteName,
  type WebPageRouteName,
} from './RouteNames';
import { log } from '@/utils/log';

const newsIdentifier = 'news';

/** What routing needs of the navigation service. */
export type NotificationNavigator = Pick<NavigationService, 'navigateTo' | 'navigateAndReplaceTo'>;

export interface NotificationRoutingDeps {
  navigator: NotificationNavigator;
  /** Where a news item's article may open: the browser, and the hosts shown in the app. */
  articles: Omit<ArticleOpening, 'navigator'>;
  loadCachedDrawerOptions(): Promise<readonly DrawerOption[] | undefined>;
  repository: TavoRepository | undefined;
}

/**
 * Which tap is routed: `message` for a Cloud Messaging notification that opened the program,
 * `local` for a tap on one of our local notifications. The two differ in small ways.
 */
export type RoutingKind = 'message' | 'local';

/** Routes the action of a tapped notification; failures are printed, nothing navigates then. */
export async function routeNotificationAction(
  action: TavoNotificationAction,
  kind: RoutingKind,
  deps: NotificationRoutingDeps,
): Promise<void> {
  if (kind === 'message' && action.route === undefined) return;
  try {
    await route(action, kind, deps);
  } catch (error) {
    log(String(error));
  }
}

async function route(
  action: TavoNotificationAction,
  kind: RoutingKind,
  deps: NotificationRoutingDeps,
): Promise<void> {
  const routeName = action.route;
  if (routeName === undefined) throw new Error(`No route for the action ${action.toString()}`);
  const options = await deps.loadCachedDrawerOptions();
  if (options === undefined) throw new Error('No cached menu');
  const entry = options.find((option) => option.route === routeName);
  if (entry === undefined) {
    if (action.newsGuid === undefined) {
      void deps.navigator.navigateAndReplaceTo(...callOf(actionRoute(action, undefined)));
      return;
    }
    await openNewsItem(action, routeName, kind, options, deps);
    return;
  }
  if (action.transferModule === undefined) return;
  void deps.navigator.navigateAndReplaceTo(...callOf(actionRoute(action, entry)));
}

/**
 * The route a notification's action opens, given the menu entry of its route: that entry on
 * the addressed tab, or without an entry the game the action names. Web pages are `newsRoute`.
 */
function actionRoute(action: TavoNotificationAction, entry: DrawerOption | undefined): TypedRoute {
  const routeName = action.route ?? RouteNames.initial;
  if (entry !== undefined) {
    const moduleIndex = entry.modules.findIndex((m) => m.identifier === action.transferModule);
    if (moduleIndex < 0) {
      throw new Error(`${entry.identifier ?? ''} has no module ${action.transferModule ?? ''}`);
    }
    return menuEntryRoute(entry, moduleIndex);
  }
  // Another menu route without its entry shows that screen without modules.
  if (isMenuRouteName(routeName)) return { name: routeName, params: { entry: '' } };
  return {
    name: RouteNames.liveGameDetails,
    params: { title: 'Detail', gameCode: action.gameCode, showAppBar: true },
  };
}

/** The web page of a news item opened by a notification. */
function newsRoute(routeName: KnownRouteName, url: string): TypedRoute {
  const name = routeName === RouteNames.transfersDetails ? routeName : RouteNames.newsDetails;
  return { name, params: { title: 'News', url } };
}

async function openNewsItem(
  action: TavoNotificationAction,
  routeName: KnownRouteName,
  kind: RoutingKind,
  options: readonly DrawerOption[],
  deps: NotificationRoutingDeps,
): Promise<void> {
  const newsEntry = options.find((option) => option.identifier === newsIdentifier);
  if (newsEntry === undefined) throw new Error('No "news" menu entry');
  if (kind === 'message' && action.newsModule === '') {
    void deps.navigator.navigateAndReplaceTo(RouteNames.home);
    return;
  }
  const module = newsEntry.modules.find((m) => m.identifier === action.newsModule);
  if (module === undefined) throw new Error(`No news module ${action.newsModule ?? ''}`);
  if (deps.repository === undefined) throw new Error('No backend client');
  const response = await deps.repository.fetchNews(module.downloads?.newsUrl);
  const news = NewsResponse.fromJson(
    required(readObject(asMap(response.json, 'body'), 'News'), 'News'),
  );
  const item = (news.Items ?? []).find((candidate) => candidate.GUID === action.newsGuid);
  if (item === undefined) {
    throw new Error(
      kind === 'local'
        ? `There's no news item for guid ${action.newsGuid ?? ''}`
        : `No news item for guid ${action.newsGuid ?? ''}`,
    );
  }
  const link = item.Link;
  if (link === undefined && kind === 'local') {
    void deps.navigator.navigateAndReplaceTo(RouteNames.home);
    return;
  }
  if (link !== undefined && !isWebAddress(link)) {
    throw new Error(`Not opening the news address ${link}: only http and https are allowed`);
  }
  if (link === undefined) {
    // Without an address the web view opens empty.
    void deps.navigator.navigateTo(...callOf(newsRoute(routeName, '')));
    return;
  }
  const route = newsRoute(routeName, link);
  openArticlePage(route.name as WebPageRouteName, 'News', link, {
    ...deps.articles,
    navigator: deps.navigator,
  });
}
