import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
} from '@react-navigation/native';

import {
  routeOfCall,
  type RootStackParamList,
  type RouteCall,
  type TypedRoute,
} from './RootStackParamList';
import { RouteNames } from './RouteNames';

/** The pages that show home: the configuration gate and the home route. */
function isHome(route: { name: string } | undefined): boolean {
  return route?.name === RouteNames.initial || route?.name === RouteNames.home;
}

/**
 * The one way to navigate: pushes, replaces and pops pages of the root native stack through
 * its container ref. Arguments are plain data in the navigation state, so a page's address
 * describes it completely.
 */
export class NavigationService {
  readonly navigatorKey = createNavigationContainerRef<RootStackParamList>();
  /** Navigations asked for before the navigator was ready (a tap on a cold start). */
  private readonly waiting: (() => void)[] = [];

  /** Pushes the named route; resolves once that page has been popped again. */
  navigateTo(...call: RouteCall): Promise<void> {
    return this.navigateToRoute(routeOfCall(call));
  }

  /** Pushes a page described by the caller. */
  navigateToRoute(page: TypedRoute): Promise<void> {
    return this.whenReady(() => this.pushNow(page));
  }

  /** Replaces the current page by the named route. */
  navigateAndReplaceTo(...call: RouteCall): Promise<void> {
    const { name, params } = routeOfCall(call);
    return this.whenReady(() => {
      this.navigatorKey.dispatch(StackActions.replace(name, params));
      return Promise.resolve();
    });
  }

  /**
   * Shows the named route right above home, dropping whatever lay between: back (the system's
   * or the browser's) then returns to home. The bottom becomes the home route (the gate has
   * done its work; built again it would ask for the configuration once more), kept when it is
   * one already.
   */
  navigateAboveHome(...call: RouteCall): Promise<void> {
    const { name, params } = routeOfCall(call);
    return this.whenReady(() => {
      const state = this.navigatorKey.getRootState() as NavigationState | undefined;
      if (state === undefined) return Promise.resolve();
      const bottom = state.routes[0];
      const home = bottom?.name === RouteNames.home ? bottom : { name: RouteNames.home };
      this.navigatorKey.dispatch(
        CommonActions.reset({ ...state, index: 1, routes: [home, { name, params }] }),
      );
      return Promise.resolve();
    });
  }

  /** Returns to the home at the bottom of the stack; without one, shows a new home. */
  goHome(): Promise<void> {
    return this.whenReady(() => {
      const state = this.navigatorKey.getRootState() as NavigationState | undefined;
      if (state === undefined) return Promise.resolve();
      if (isHome(state.routes[0])) {
        if (state.routes.length > 1) this.navigatorKey.dispatch(StackActions.popToTop());
      } else {
        this.navigatorKey.dispatch(
          CommonActions.reset({ ...state, index: 0, routes: [{ name: RouteNames.home }] }),
        );
      }
      return Promise.resolve();
    });
  }

  /**
   * Wired to the container's `onReady`: runs the navigations that came too early, in the
   * order they were asked for.
   */
  onReady(): void {
    while (this.waiting.length > 0 && this.navigatorKey.isReady()) this.waiting.shift()?.();
  }

  /** Pops when there is a page below, otherwise shows home; never leaves the app. */
  goBackOrGoHome(): boolean {
    const ref = this.navigatorKey;
    if (!ref.isReady()) return true;
    if (ref.canGoBack()) ref.goBack();
    else void this.navigateAndReplaceTo(RouteNames.home);
    return true;
  }

  /** Restarts at the configuration gate (a new gate instance). */
  goToInitialScreen(): boolean {
    void this.navigateAndReplaceTo(RouteNames.initial);
    return true;
  }

  /** Runs `navigate` now when the navigator is ready and nothing waits, else queues it. */
  private whenReady(navigate: () => Promise<void>): Promise<void> {
    if (this.navigatorKey.isReady() && this.waiting.length === 0) return navigate();
    return new Promise((resolve) => {
      this.waiting.push(() => {
        void navigate().then(resolve);
      });
    });
  }

  private pushNow({ name, params }: TypedRoute): Promise<void> {
    const ref = this.navigatorKey;
    ref.dispatch(StackActions.push(name, params));
    const pushedKey = ref.getCurrentRoute()?.key;
    return new Promise((resolve) => {
      if (pushedKey === undefined) {
        resolve();
        return;
      }
      const unsubscribe = ref.addListener('state', (event) => {
        const routes = event.data.state?.routes ?? [];
        if (!routes.some((route) => route.key === pushedKey)) {
          unsubscribe();
          resolve();
        }
      });
    });
  }
}
