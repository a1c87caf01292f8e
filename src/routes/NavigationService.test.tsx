/*
 * Runs NavigationService against a real native stack whose screens all draw the same small page,
 * printing the route's name and an argument. setUp connects the service's ref and onReady to the
 * container; the tests then call the service and read the outcome from the root state or the
 * rendered text. Once the container is mounted, calls go inside act, so that state updates and
 * promise callbacks have settled before the expectations.
 */
import '@/screens/testing/nativeMocks';

import { NavigationContainer, type InitialState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { NavigationService } from './NavigationService';
import type { RootStackParamList } from './RootStackParamList';
import { routeForName } from './routeFor';
import { stackRouteNames, unknownRouteName, type RouteName } from './RouteNames';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The service may arrive with navigations already queued, since onReady drains them after
 * mounting. An initialState takes precedence over the initial route "/".
 */
function setUp(service = new NavigationService(), initialState?: InitialState): NavigationService {
  function Page({ route }: NativeStackScreenProps<RootStackParamList, RouteName>) {
    return <Text>{`page ${requestedName(route)} ${label(route.params)}`}</Text>;
  }
  render(
    <NavigationContainer
      ref={service.navigatorKey}
      initialState={initialState}
      onReady={() => service.onReady()}
    >
      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
        {stackRouteNames.map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return service;
}

/**
 * The error page sits in the stack under one shared name and carries the wanted name in its
 * arguments. Preferring that one lets a list show "/no/such/route".
 */
function requestedName(route: { name: string; params?: object }): string {
  const params = route.params as { requestedName?: string } | undefined;
  return params?.requestedName ?? route.name;
}

/** What a test page shows of its arguments: a title, or the menu entry it names. */
function label(params: object | undefined): string {
  const p = params as { title?: string; entry?: string } | undefined;
  return p?.title ?? p?.entry ?? '';
}

/**
 * Lists the stack from the bottom page up to the current one.
 */
function routeNames(service: NavigationService): string[] {
  return (service.navigatorKey.getRootState()?.routes ?? []).map(requestedName);
}

describe('NavigationService', () => {
  it('keeps navigations asked for before the navigator is ready and runs them in order', async () => {
    const service = new NavigationService();
    // Not awaited: without a container both calls only join the queue, and awaiting either here
    // would hang. Later the replace turns "/" into "/home" and the push adds the game page on top.
    void service.navigateAndReplaceTo('/home');
    void service.navigateTo('/liveGameDetails', { title: 'Detail' });
    setUp(service);
    await act(async () => {});
    expect(routeNames(service)).toEqual(['/home', '/liveGameDetails']);
    expect(screen.getByText('page /liveGameDetails Detail')).toBeTruthy();
    // Once ready, a navigation runs at once.
    await act(async () => {
      void service.navigateAndReplaceTo('/info', { entry: 'info' });
    });
    // A replace touches the top page only, so "/home" stays below.
    expect(routeNames(service)).toEqual(['/home', '/info']);
  });

  it('navigateTo pushes with arguments and resolves when the page is popped', async () => {
    const service = setUp();
    let popped = false;
    await act(async () => {
      // Awaiting this inside act would never finish, because the promise of a push resolves only
      // when its page has left the stack.
      void service.navigateTo('/league/schedule', { entry: 'Spiele' }).then(() => {
        popped = true;
      });
    });
    expect(routeNames(service)).toEqual(['/', '/league/schedule']);
    expect(screen.getByText('page /league/schedule Spiele')).toBeTruthy();
    expect(popped).toBe(false);
    await act(async () => {
      service.goBackOrGoHome();
    });
    expect(routeNames(service)).toEqual(['/']);
    expect(popped).toBe(true);
  });

  it('navigateAndReplaceTo replaces the current page; an unknown name keeps its name on the error page', async () => {
    const service = setUp();
    // A replace can be awaited, as it resolves right after its dispatch; the push further down
    // cannot.
    await act(() => service.navigateAndReplaceTo('/news', { entry: 'news' }));
    expect(routeNames(service)).toEqual(['/news']);
    await act(async () => {
      void service.navigateToRoute(routeForName('/no/such/route'));
    });
    expect(service.navigatorKey.getCurrentRoute()?.name).toBe(unknownRouteName);
    expect(routeNames(service)).toEqual(['/news', '/no/such/route']);
  });

  it('goBackOrGoHome on the only page shows home, and answers true', async () => {
    const service = setUp();
    let answer = false;
    await act(async () => {
      // With a single page canGoBack is false, so the service replaces "/" by "/home" and the
      // stack still holds one page.
      answer = service.goBackOrGoHome();
    });
    expect(answer).toBe(true);
    expect(routeNames(service)).toEqual(['/home']);
  });

  it('goToInitialScreen replaces the page by a new gate', async () => {
    const service = setUp();
    // The route is called "/" before and after, so only its key can tell the new instance from the
    // old one.
    const firstKey = service.navigatorKey.getCurrentRoute()?.key;
    await act(async () => {
      expect(service.goToInitialScreen()).toBe(true);
    });
    expect(routeNames(service)).toEqual(['/']);
    expect(service.navigatorKey.getCurrentRoute()?.key).not.toBe(firstKey);
  });
});

describe('the navigation state', () => {
  it('holds the arguments themselves: another app shown its copy shows the same pages', async () => {
    const service = setUp();
    await act(async () => {
      void service.navigateTo('/league/schedule', { entry: 'schedule', moduleIndex: 2 });
      void service.navigateTo('/liveGameDetails', { gameCode: 'G1', title: 'Detail' });
    });
    const state = service.navigatorKey.getRootState();
    expect(state?.routes.map((r) => r.params)).toEqual([
      undefined,
      { entry: 'schedule', moduleIndex: 2 },
      { gameCode: 'G1', title: 'Detail' },
    ]);
    // The trip through JSON would lose functions, class instances and shared references, so the
    // copy shows the same pages only if the arguments are plain data.
    const copy = JSON.parse(JSON.stringify(state)) as InitialState;
    const fresh = setUp(new NavigationService(), copy);
    await act(async () => {});
    expect(routeNames(fresh)).toEqual(['/', '/league/schedule', '/liveGameDetails']);
    expect(screen.getByText('page /liveGameDetails Detail')).toBeTruthy();
    // The schedule page lies below the game page, so the query has to accept hidden elements.
    expect(
      screen.getByText('page /league/schedule schedule', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});
