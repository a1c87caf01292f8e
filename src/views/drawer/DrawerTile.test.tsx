/*
 * Runs menu rows inside a real native stack and compares its routes before and after each step, to
 * show that a menu screen lies directly above one home. The shell's navigation service drives the
 * navigator through a shared ref, and `homesBuilt` numbers the home pages as they mount. The
 * native mocks are imported first, so that they are set up before the modules below load.
 */
import '@/screens/testing/nativeMocks';

import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { DrawerOption } from '@/models/drawer/DrawerOption';
import type { RootStackParamList } from '@/routes/RootStackParamList';
import { stackRouteNames, type RouteName } from '@/routes/RouteNames';
import { PlainScreen } from '@/screens/PlainScreen';
import { setUpShell, ShellProviders, type Shell } from '@/screens/testing/shellHarness';
import { DrawerTile } from './DrawerTile';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * This row sits on the home page and `topscorer` on the menu screens, so a tap on "Topskorer"
 * always starts from a menu screen.
 */
const ranking = new DrawerOption({
  identifier: 'ranking',
  title: 'Tabelle',
  route: '/league/ranking',
});
const topscorer = new DrawerOption({
  identifier: 'topscorer',
  title: 'Topskorer',
  route: '/league/topscorer',
});

let homesBuilt = 0;

/** A home page that counts how often it was built anew, with the menu rows. */
function HomePage(): React.JSX.Element {
  // The initialiser runs once per mount: a re-render keeps the number, a newly built home gets the
  // next one.
  const [instance] = useState(() => ++homesBuilt);
  return (
    <>
      <Text>{`home ${instance}`}</Text>
      <DrawerTile drawerOption={ranking} />
    </>
  );
}

/** A menu screen as the app lays it out: title bar, its back handling, and the menu rows. */
function MenuPage({ route }: NativeStackScreenProps<RootStackParamList, RouteName>) {
  return (
    <PlainScreen
      config={{
        route: route.name,
        title: route.name,
        showHomeLink: true,
        showAppBar: true,
        moduleNames: [],
        tabs: [],
        initialIndex: 0,
        body: <DrawerTile drawerOption={topscorer} />,
      }}
    />
  );
}

/**
 * Both "/" and "/home" show `HomePage`. The start at "/" is home 1; the first menu tap puts
 * "/home" below the new screen, which is home 2.
 */
function showApp(shell: Shell): void {
  render(
    <ShellProviders shell={shell}>
      <NavigationContainer
        ref={shell.navigation.navigatorKey}
        onReady={() => shell.navigation.onReady()}
      >
        <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
          {stackRouteNames.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={name === '/' || name === '/home' ? HomePage : MenuPage}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ShellProviders>,
  );
}

/**
 * The key tells one route instance from another of the same name, so equal keys prove that a home
 * was kept and not replaced. Before the navigator is ready there is no root state and the list is
 * empty.
 */
function routes(shell: Shell): { name: string; key: string }[] {
  return (shell.navigation.navigatorKey.getRootState()?.routes ?? []).map(({ name, key }) => ({
    name,
    key,
  }));
}

/**
 * The asynchronous `act` lets the navigation started by the press settle before the test goes on.
 */
async function tap(title: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(title));
  });
}

describe('menu screens opened from the menu', () => {
  let shell: Shell;
  beforeEach(() => {
    // Must come before `showApp`, which already mounts the first home.
    homesBuilt = 0;
    shell = setUpShell();
    showApp(shell);
  });

  it("Android's back on a menu screen returns to the home below it", async () => {
    await tap('Tabelle');
    const [home] = routes(shell);
    await tap('Topskorer');
    // Same name and same key as before the tap: the second menu screen took the place of the
    // first, and the home below was left alone.
    expect(routes(shell)).toEqual([home, expect.objectContaining({ name: '/league/topscorer' })]);
    expect(home?.name).toBe('/home');

    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(routes(shell)).toEqual([home]);
    // A 3 here would mean that going back had built another home.
    expect(screen.getByText('home 2')).toBeTruthy();
  });

  it('the home button returns to that home', async () => {
    await tap('Tabelle');
    const [home] = routes(shell);
    await act(async () => {
      fireEvent.press(screen.getByTestId('home-button'));
    });
    expect(routes(shell)).toEqual([home]);
    expect(screen.getByText('home 2')).toBeTruthy();
  });

  it('without a home below (a start from a notification), a new home goes under the screen', async () => {
    // Leaves the game details as the sole screen, so there is no home to go back to.
    await act(() => shell.navigation.navigateAndReplaceTo('/liveGameDetails', { gameCode: 'G1' }));
    await act(() =>
      shell.navigation.navigateAboveHome('/league/ranking', { entry: 'ranking', moduleIndex: 0 }),
    );
    // Names suffice here, as there is no earlier home whose key could be compared.
    expect(routes(shell).map((r) => r.name)).toEqual(['/home', '/league/ranking']);
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(routes(shell).map((r) => r.name)).toEqual(['/home']);
  });
});
