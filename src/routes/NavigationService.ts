import {
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
} from '@react-navigation/native';

import {
  RouteNames,
  stackScreenFor,
  type RootStackParamList,
  type StackParams,
} from './RouteNames';

/** A route description: a route name and the arguments object of its page. */
export interface RouteDescription {
  name: string;
  arguments?: unknown;
}

let nextArgumentsKey = 0;

/**
 * The one way to navigate: pushes, replaces and pops pages of the root native stack through
 * its container ref. Arguments are kept here by key so that the navigation state stays plain.
 */
export class NavigationService {
  readonly navigatorKey = createNavigationContainerRef<RootStackParamList>();
  private readonly argumentsByKey = new Map<string, unknown>();
  /** Navigations asked for before the navigator was ready (a tap on a cold start). */
  private readonly waiting: (() => void)[] = [];

  /** Pushes the named route; resolves once that page has been popped again. */
  navigateTo(name: string, args?: unknown): Promise<void> {
    return this.push({ name, arguments: args });
  }

  /** Pushes a page described by the caller. */
  navigateToRoute(page: RouteDescription): Promise<void> {
    return this.push(page);
  }

  /** Replaces the current page by the named route. */
  navigateAndReplaceTo(name: string, args?: unknown): Promise<void> {
    return this.whenReady(() => {
      this.navigatorKey.dispatch(
        StackActions.replace(stackScreenFor(name), this.paramsFor(name, args)),
      );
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

  /** The arguments object a page was opened with. */
  argumentsOf(params: StackParams | undefined): unknown {
    return params?.argumentsKey === undefined
      ? undefined
      : this.argumentsByKey.get(params.argumentsKey);
  }

  /** Forgets the arguments of pages no longer on the stack; wired to the container's state. */
  onStateChange(state: NavigationState | undefined): void {
    const live = new Set<string>();
    for (const route of state?.routes ?? []) {
      const key = (route.params as StackParams | undefined)?.argumentsKey;
      if (key !== undefined) live.add(key);
    }
    for (const key of [...this.argumentsByKey.keys()]) {
      if (!live.has(key)) this.argumentsByKey.delete(key);
    }
  }

  private paramsFor(name: string, args: unknown): StackParams {
    if (args === undefined) return { requestedName: name };
    const argumentsKey = `args-${++nextArgumentsKey}`;
    this.argumentsByKey.set(argumentsKey, args);
    return { argumentsKey, requestedName: name };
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

  private push(page: RouteDescription): Promise<void> {
    return this.whenReady(() => this.pushNow(page));
  }

  private pushNow(page: RouteDescription): Promise<void> {
    const ref = this.navigatorKey;
    const params = this.paramsFor(page.name, page.arguments);
    ref.dispatch(StackActions.push(stackScreenFor(page.name), params));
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
