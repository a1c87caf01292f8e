/*
 * Renders a TabbedScreen whose first tab throws on demand and checks that the failure stays within
 * that tab: the error view replaces the page, the error is reported, and the menu and the retry
 * still work. Each test gets a new shell; show renders the screen and lets pending work finish,
 * and frameworkErrors reads back what the fake Firebase recorded. The last test turns this round,
 * with a menu that throws beside a page that stays.
 */
import './testing/nativeMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DrawerOption } from '@/models/drawer/DrawerOption';
import { Module } from '@/models/drawer/Module';
import type { FakeConnectivity } from '@/platform/connectivity/FakeConnectivity';
import { TabbedScreen } from './TabbedScreen';
import type { ScreenConfig } from './ScreenConfig';
import { setUpShell, ShellProviders, type Shell } from './testing/shellHarness';

const rankingEntry = new DrawerOption({
  identifier: 'ranking',
  title: 'Tabelle',
  route: '/league/ranking',
  modules: [new Module('ranking-nl', 'NL')],
});

/** A page view that throws while `fault.on`. */
function failingPage(fault: { on: boolean }): () => React.JSX.Element {
  // The component reads the shared fault object at each render, so a test can end the failure
  // without a new component. Call failingPage once per test: a second call gives another component
  // type, which React would mount from scratch by itself.
  return function FailingPage(): React.JSX.Element {
    if (fault.on) throw new Error('page render failed');
    return <Text>page content</Text>;
  };
}

function screenWith(page: React.ReactNode): ScreenConfig {
  // The page under test is tab 0, which initialIndex selects, so it is the one on show. The tabs
  // and moduleNames have to match in number and order.
  return {
    route: '/league/schedule',
    title: 'Spielplan',
    showHomeLink: true,
    showAppBar: true,
    moduleNames: ['Eins', 'Zwei'],
    tabs: [page, <Text key="second">second tab</Text>],
    initialIndex: 0,
  };
}

async function show(shell: Shell, page: React.ReactNode): Promise<void> {
  render(
    <ShellProviders shell={shell}>
      <TabbedScreen config={screenWith(page)} />
    </ShellProviders>,
  );
  await act(async () => {
    // A zero timeout inside act lets queued promise callbacks finish and their updates render
    // before the test looks at the screen.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function frameworkErrors(shell: Shell): unknown[] {
  // The first recorded argument is the error itself; comparing messages spares the tests from
  // holding the thrown object.
  return shell.firebase.calls
    .filter((call) => call.method === 'recordFrameworkError')
    .map((call) => (call.args[0] as Error).message);
}

describe('PageErrorBoundary', () => {
  let shell: Shell;
  beforeEach(() => {
    shell = setUpShell();
    // React reports every caught rendering error on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('reports a failing page as fatal and shows the error view, while the menu still leads on', async () => {
    // Filled before the screen is shown, so the menu has an entry to press later.
    await shell.cache.cacheDrawerOptions([rankingEntry]);
    const Page = failingPage({ on: true });
    await show(shell, <Page />);
    expect(screen.getByText('Keine Daten')).toBeTruthy();
    expect(screen.getByText('noch mal versuchen')).toBeTruthy();
    // The title still stands, which shows that the error view took the place of the page and not
    // of the whole screen.
    expect(screen.getByText('Spielplan')).toBeTruthy();
    expect(frameworkErrors(shell)).toContain('page render failed');

    // Replaced by a resolved promise, so the press is recorded and no navigation takes place.
    const open = jest.spyOn(shell.navigation, 'navigateAboveHome').mockResolvedValue();
    fireEvent.press(screen.getByLabelText('Menu'));
    // findByText waits, as the entry may appear only some time after the press on the menu button.
    fireEvent.press(await screen.findByText('Tabelle'));
    expect(open).toHaveBeenCalledWith(
      '/league/ranking',
      expect.objectContaining({ entry: 'ranking', moduleIndex: 0 }),
    );
  });

  it('builds the page afresh on retry, without leaving the screen', async () => {
    const goToInitialScreen = jest.spyOn(shell.navigation, 'goToInitialScreen');
    const fault = { on: true };
    const Page = failingPage(fault);
    await show(shell, <Page />);
    expect(screen.queryByText('page content')).toBeNull();
    // Changing a plain object does not rerender anything. The page comes back only through the
    // press on retry, which renders it again.
    fault.on = false;
    fireEvent.press(screen.getByText('noch mal versuchen'));
    expect(await screen.findByText('page content')).toBeTruthy();
    expect(goToInitialScreen).not.toHaveBeenCalled();
  });

  it('says a page failed offline, and builds it again once the device is back online', async () => {
    const connectivity = shell.platform.connectivity as FakeConnectivity;
    const fault = { on: true };
    const Page = failingPage(fault);
    // Set before the screen is rendered, so the device already counts as offline when the page
    // fails, without a connectivity event.
    connectivity.connectedNow = false;
    await show(shell, <Page />);
    expect(screen.getByText('Es besteht anscheinend keine Verbindung zum Internet.')).toBeTruthy();
    fault.on = false;
    // No button is pressed here: the report of being online is what builds the page again.
    await act(async () => connectivity.emit(true));
    expect(await screen.findByText('page content')).toBeTruthy();
  });

  it('keeps a failing menu to itself: the page stays', async () => {
    // A title that is no text cannot be drawn.
    const broken = new DrawerOption({ title: {} as unknown as string, route: '/info' });
    // The stub hands the entry over directly, so the object used as a title reaches the menu just
    // as it was made.
    jest.spyOn(shell.cache, 'loadCachedDrawerOptions').mockResolvedValue([broken]);
    await show(shell, <Text>page content</Text>);
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(await screen.findByText('Keine Daten')).toBeTruthy();
    expect(screen.getByText('page content')).toBeTruthy();
    // Exactly one report: the menu's failure is recorded once, and the page beside it adds none.
    expect(frameworkErrors(shell)).toHaveLength(1);
  });
});
