import type { NavigationState, PartialState } from '@react-navigation/native';

import { platform } from '../platform/platform';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The app's one gateway to Firebase Analytics. */
export class AnalyticsService {
  private static lastScreenName: string | undefined;

  /** An event with this name and no parameters. */
  static async logEvent(name: string): Promise<void> {
    await platform().firebase.logEvent(name);
    console.log(`Analytics - log event: ${name}`);
  }

  /** A "screen_view" naming the screen and the module it shows. */
  static async logModularScreen(moduleIdentifier: string, screenName: string): Promise<void> {
    await platform().firebase.logEvent('screen_view', {
      screen_name: screenName,
      module_identifier: moduleIdentifier,
    });
    console.log(`Analytics - log screen with module: ${screenName} - ${moduleIdentifier}`);
  }

  /**
   * Navigation observer for the root container's `onStateChange`: reports the route that
   * became current as a screen view.
   */
  static observeNavigation(state: AnyState | undefined): void {
    const name = AnalyticsService.currentRouteName(state);
    if (name === undefined || name === AnalyticsService.lastScreenName) return;
    AnalyticsService.lastScreenName = name;
    void platform().firebase.logScreenView(name);
  }

  /** Forgets the last reported route; for tests and a fresh navigator. */
  static resetObserver(): void {
    AnalyticsService.lastScreenName = undefined;
  }

  private static currentRouteName(state: AnyState | undefined): string | undefined {
    if (!state?.routes?.length) return undefined;
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (route.state) return AnalyticsService.currentRouteName(route.state) ?? route.name;
    const requested = (route.params as { requestedName?: unknown } | undefined)?.requestedName;
    return typeof requested === 'string' ? requested : route.name;
  }
}
