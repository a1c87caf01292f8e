import type { NavigationState, PartialState } from '@react-navigation/native';

import type { AnalyticsParams, FirebaseFacade } from '@/platform/firebase/FirebaseFacade';
import { isValidEventName } from '@/platform/firebase/analyticsNames';
import { RouteNames, unknownRouteName } from '@/routes/RouteNames';
import { log } from '@/utils/log';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Event names of the screens tracked without a module. Analytics accepts only a letter
 * followed by up to 39 letters, digits or underscores, and keeps some names for itself
 * ("error"), so a route name is sent under its entry here:
 *
 * | Screen                 | Event             |
 * | ---------------------- | ----------------- |
 * | "Home"                 | "Home"            |
 * | "/"                    | "gate"            |
 * | "/home"                | "home"            |
 * | "/live"                | "live"            |
 * | "/liveGameDetails"     | "liveGameDetails" |
 * | "/news"                | "news"            |
 * | "/news/details"        | "news_details"    |
 * | "/transfers"           | "transfers"       |
 * | "/transfers/details"   | "transfers_details" |
 * | "/league/ranking"      | "league_ranking"  |
 * | "/league/schedule"     | "league_schedule" |
 * | "/league/playoff"      | "league_playoff"  |
 * | "/league/playout"      | "league_playout"  |
 * | "/league/qualification"| "league_qualification" |
 * | "/league/topscorer"    | "league_topscorer" |
 * | "/settings"            | "settings"        |
 * | "/info"                | "info"            |
 * | "/error"               | "error_screen"    |
 *
 * Any other name is spelt the same way: "/" and other characters become "_", a leading "_"
 * is dropped, and a name that still does not pass gets the prefix "screen_" (cut to 40).
 */
const screenEventNames: Readonly<Record<string, string>> = {
  Home: 'Home',
  [RouteNames.initial]: 'gate',
  [RouteNames.home]: 'home',
  [RouteNames.live]: 'live',
  [RouteNames.liveGameDetails]: 'liveGameDetails',
  [RouteNames.news]: 'news',
  [RouteNames.newsDetails]: 'news_details',
  [RouteNames.transfers]: 'transfers',
  [RouteNames.transfersDetails]: 'transfers_details',
  [RouteNames.ranking]: 'league_ranking',
  [RouteNames.schedule]: 'league_schedule',
  [RouteNames.playoff]: 'league_playoff',
  [RouteNames.playout]: 'league_playout',
  [RouteNames.qualification]: 'league_qualification',
  [RouteNames.topscorer]: 'league_topscorer',
  [RouteNames.settings]: 'settings',
  [RouteNames.info]: 'info',
  [unknownRouteName]: 'error_screen',
};

/** The Analytics event name a screen is reported under. */
export function screenEventName(screenName: string): string {
  const listed = screenEventNames[screenName];
  if (listed !== undefined) return listed;
  const spelt = screenName.replace(/[^A-Za-z0-9_]+/g, '_').replace(/^_+/, '');
  if (isValidEventName(spelt)) return spelt;
  return `screen_${spelt}`.slice(0, 40);
}

function logFailure(what: string, error: unknown): void {
  // Analytics is never worth a crash report: the event is lost, the program goes on.
  log(`Analytics - ${what} failed: ${String(error)}`);
}

/** The app's one gateway to Firebase Analytics; its failures are logged, never thrown. */
export class AnalyticsService {
  private lastScreenName: string | undefined;

  constructor(private readonly firebase: FirebaseFacade) {}

  /** An event with this name (spelt as Analytics accepts it) and no parameters. */
  async logEvent(name: string): Promise<void> {
    const eventName = screenEventName(name);
    if (await this.send(eventName)) {
      log(`Analytics - log event: ${eventName}`);
    }
  }

  /** A "screen_view" naming the screen and the module it shows. */
  async logModularScreen(moduleIdentifier: string, screenName: string): Promise<void> {
    const sent = await this.send('screen_view', {
      screen_name: screenName,
      module_identifier: moduleIdentifier,
    });
    if (sent) {
      log(`Analytics - log screen with module: ${screenName} - ${moduleIdentifier}`);
    }
  }

  /**
   * Navigation observer for the root container's `onStateChange`: reports the route that
   * became current as a screen view.
   */
  observeNavigation(state: AnyState | undefined): void {
    const name = AnalyticsService.currentRouteName(state);
    if (name === undefined || name === this.lastScreenName) return;
    this.lastScreenName = name;
    try {
      this.firebase
        .logScreenView(name)
        .catch((error: unknown) => logFailure(`screen view ${name}`, error));
    } catch (error) {
      logFailure(`screen view ${name}`, error);
    }
  }

  /** Forgets the last reported route; for tests and a fresh navigator. */
  resetObserver(): void {
    this.lastScreenName = undefined;
  }

  /** The library may throw before it returns a promise; both ways end here. */
  private async send(name: string, params?: AnalyticsParams): Promise<boolean> {
    try {
      await this.firebase.logEvent(name, params);
      return true;
    } catch (error) {
      logFailure(`event ${name}`, error);
      return false;
    }
  }

  private static currentRouteName(state: AnyState | undefined): string | undefined {
    if (!state?.routes?.length) return undefined;
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (route.state) return AnalyticsService.currentRouteName(route.state) ?? route.name;
    const requested = (route.params as { requestedName?: unknown } | undefined)?.requestedName;
    return typeof requested === 'string' ? requested : route.name;
  }
}
