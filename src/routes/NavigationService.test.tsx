import '../screens/testing/nativeMocks';

import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { NavigationService } from './NavigationService';
import { knownRouteNames, unknownRouteName, type RootStackParamList } from './RouteNames';

const Stack = createNativeStackNavigator<RootStackParamList>();

function setUp(service = new NavigationService()): NavigationService {
  function Page({ route }: NativeStackScreenProps<RootStackParamList>): React.JSX.Element {
    const args = service.argumentsOf(route.params) as { title?: string } | undefined;
    return <Text>{`page ${route.params?.requestedName ?? route.name} ${args?.title ?? ''}`}</Text>;
  }
  render(
    <NavigationContainer
      ref={service.navigatorKey}
      onReady={() => service.onReady()}
      onStateChange={(s) => service.onStateChange(s)}
    >
      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
        {[...knownRouteNames, unknownRouteName].map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return service;
}

function routeNames(service: NavigationService): string[] {
  return (service.navigatorKey.getRootState()?.routes ?? []).map(
    (r) => (r.params as { requestedName?: string } | undefined)?.requestedName ?? r.name,
  );
}

describe('NavigationService', () => {
  it('keeps navigations asked for before the navigator is ready and runs them in order', async () => {
    const service = new NavigationService();
    void service.navigateAndReplaceTo('/home');
    void service.navigateTo('/liveGameDetails', { title: 'Detail' });
    setUp(service);
    await act(async () => {});
    expect(routeNames(service)).toEqual(['/home', '/liveGameDetails']);
    expect(screen.getByText('page /liveGameDetails Detail')).toBeTruthy();
    // Once ready, a navigation runs at once.
    await act(async () => {
      void service.navigateAndReplaceTo('/info');
    });
    expect(routeNames(service)).toEqual(['/home', '/info']);
  });

  it('navigateTo pushes with arguments and resolves when the page is popped', async () => {
    const service = setUp();
    let popped = false;
    await act(async () => {
      void service.navigateTo('/league/schedule', { title: 'Spiele' }).then(() => {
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
    await act(() => service.navigateAndReplaceTo('/news', { title: 'News' }));
    expect(routeNames(service)).toEqual(['/news']);
    await act(async () => {
      void service.navigateToRoute({ name: '/no/such/route' });
    });
    expect(service.navigatorKey.getCurrentRoute()?.name).toBe(unknownRouteName);
    expect(routeNames(service)).toEqual(['/news', '/no/such/route']);
  });

  it('goBackOrGoHome on the only page shows home, and answers true', async () => {
    const service = setUp();
    let answer = false;
    await act(async () => {
      answer = service.goBackOrGoHome();
    });
    expect(answer).toBe(true);
    expect(routeNames(service)).toEqual(['/home']);
  });

  it('goToInitialScreen replaces the page by a new gate', async () => {
    const service = setUp();
    const firstKey = service.navigatorKey.getCurrentRoute()?.key;
    await act(async () => {
      expect(service.goToInitialScreen()).toBe(true);
    });
    expect(routeNames(service)).toEqual(['/']);
    expect(service.navigatorKey.getCurrentRoute()?.key).not.toBe(firstKey);
  });
});
