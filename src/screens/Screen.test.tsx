/*
 * Checks the screens that screenOf assembles: which tabs appear, which one opens, what the title
 * bar holds and which analytics events go out. A fresh shell of fakes is set up before each test;
 * show renders one screen inside it, and the test then reads the rendered tree and the events kept
 * by the fake Firebase. The native mocks are imported first because a jest.mock call takes effect
 * only for packages that are loaded after it.
 */
import './testing/nativeMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { configBlocParts } from '@/app/testing/createTestAppServices';
import { ConfigBloc } from '@/bloc/config/ConfigBloc';
import type { TavoRepository } from '@/data/TavoRepository';
import { Module } from '@/models/drawer/Module';
import type { RouteArguments } from '@/routes/RouteArguments';
import { AppScreens, type AppScreen } from './AppScreens';
import { screenOf } from './Screen';
import { setUpShell, ShellProviders, type Shell } from './testing/shellHarness';

const modules = [new Module('m-0', 'Eins'), new Module('m-1', 'Zwei'), new Module('m-2', 'Drei')];

/** A backend that records what it is asked for and never answers. */
function recordingRepository(calls: unknown[][]): TavoRepository {
  // Whatever property is read comes back as a function, so no repository method has to be listed
  // here. That holds for "then" as well: awaiting the proxy itself would never finish, so pass it
  // on without awaiting it.
  return new Proxy({} as TavoRepository, {
    get:
      (_target, name) =>
      (...args: unknown[]) => {
        // Stored flat with the method name first: fetchSingleGameDetails('20231005-1') becomes
        // ['fetchSingleGameDetails', '20231005-1'].
        calls.push([name, ...args]);
        // A promise that stays pending keeps the caller waiting, so neither an answer nor a
        // failure can change the screen during the test.
        return new Promise(() => undefined);
      },
  });
}

async function show(
  shell: Shell,
  args: RouteArguments | undefined,
  kind: AppScreen,
  configBloc?: ConfigBloc,
): Promise<void> {
  render(
    <ShellProviders shell={shell} configBloc={configBloc}>
      {screenOf(args, kind)}
    </ShellProviders>,
  );
  // Let icon fonts and resource icons settle.
  await act(async () => {
    // A zero timeout fires after the promise callbacks already queued, and act applies the state
    // updates they cause before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Keeps call order and drops other Firebase calls. The tests compare the whole list, so a doubled
 * report fails them just as a missing one does.
 */
function analyticsEvents(shell: Shell): unknown[][] {
  return shell.firebase.calls.filter((c) => c.method === 'logEvent').map((c) => [...c.args]);
}

describe('screenOf', () => {
  let shell: Shell;
  beforeEach(() => {
    shell = setUpShell();
  });

  // The third column is the tab expected when the arguments ask for module 2. Transfers and
  // playoff set honoursModuleIndex in screenTable and open on 2; the other kinds ignore the
  // request and open on 0.
  it.each([
    [AppScreens.live, '/live', 0],
    [AppScreens.news, '/news', 0],
    [AppScreens.transfers, '/transfers', 2],
    [AppScreens.ranking, '/league/ranking', 0],
    [AppScreens.playoff, '/league/playoff', 2],
    [AppScreens.playout, '/league/playout', 0],
    [AppScreens.qualification, '/league/qualification', 0],
    [AppScreens.schedule, '/league/schedule', 0],
    [AppScreens.settings, '/settings', 0],
  ])(
    '%p: module titles as tabs, opening tab %#, each tab reports its own module as %p',
    async (kind, name, tab) => {
      await show(shell, { title: 'Titel', modules, moduleIndex: 2 }, kind);
      expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
        'Eins',
        'Zwei',
        'Drei',
      ]);
      // findIndex gives -1 when no tab is selected, which matches no row of the table.
      const selected = screen
        .getAllByRole('tab')
        .findIndex((t) => t.props.accessibilityState?.selected);
      expect(selected).toBe(tab);
      expect(screen.getByText('Titel')).toBeTruthy();
      // Three modules but one event: a page reports when it is built, and pages out of view are
      // not built.
      expect(analyticsEvents(shell)).toEqual([
        ['screen_view', { screen_name: name, module_identifier: `m-${tab}` }],
      ]);
      // No row opens on tab 1, so this press really changes the page and must add a report for
      // m-1.
      fireEvent.press(screen.getAllByRole('tab')[1]!);
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(analyticsEvents(shell)).toEqual([
        ['screen_view', { screen_name: name, module_identifier: `m-${tab}` }],
        ['screen_view', { screen_name: name, module_identifier: 'm-1' }],
      ]);
    },
  );

  // Schedule ignores moduleIndex and playoff follows it, yet tabIndex wins in both. The 0 for
  // playoff also shows that a zero counts as a given tab and does not fall through to moduleIndex
  // 2.
  it.each([
    [AppScreens.schedule, 1],
    [AppScreens.playoff, 0],
  ])(
    '%p opens on the tab it showed last (%p), whatever tab the arguments ask for',
    async (kind, tab) => {
      await show(shell, { title: 'Titel', modules, moduleIndex: 2, tabIndex: tab }, kind);
      const selected = screen
        .getAllByRole('tab')
        .findIndex((t) => t.props.accessibilityState?.selected);
      expect(selected).toBe(tab);
    },
  );

  it('one module gives a plain screen with that module page and no tab bar', async () => {
    // The second module is passed alone, so the expected m-1 proves that the report follows the
    // module and not its position.
    await show(shell, { title: 'Spiele', modules: [modules[1]] }, AppScreens.schedule);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByTestId('home-button')).toBeTruthy();
    expect(analyticsEvents(shell)).toEqual([
      ['screen_view', { screen_name: '/league/schedule', module_identifier: 'm-1' }],
    ]);
  });

  it('top scorers show only the first module, without tabs', async () => {
    await show(shell, { title: 'Skorer', modules }, AppScreens.topscorer);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(analyticsEvents(shell)).toEqual([
      ['screen_view', { screen_name: '/league/topscorer', module_identifier: 'm-0' }],
    ]);
  });

  it('home: titled "Tavo", no home button, reported as the event "Home"', async () => {
    await show(shell, undefined, AppScreens.home);
    expect(screen.getByText('Tavo')).toBeTruthy();
    expect(screen.queryByTestId('home-button')).toBeNull();
    expect(screen.getByTestId('home-body')).toBeTruthy();
    // Home is expected as an event under its own name without parameters, not as a screen_view.
    expect(analyticsEvents(shell)).toEqual([['Home']]);
  });

  it('error: titled "Tavo" with the no-data text and the retry button', async () => {
    await show(shell, undefined, AppScreens.error);
    expect(screen.getByText('Tavo')).toBeTruthy();
    expect(screen.getByText('Keine Daten')).toBeTruthy();
    expect(screen.getByText('noch mal versuchen')).toBeTruthy();
    expect(screen.queryByLabelText('Menu')).toBeNull();
  });

  it.each([
    [true, 'Detail', true],
    [false, '', false],
  ])('game details with showAppBar %p: title bar %p, menu %p', async (showAppBar, title, menu) => {
    const calls: unknown[][] = [];
    // The details page gets its data through this bloc, so the recording repository sees the
    // request that is checked below.
    const configBloc = new ConfigBloc(...configBlocParts(recordingRepository(calls)));
    await show(
      shell,
      { title, gameCode: '20231005-1', showAppBar },
      AppScreens.liveGameDetails,
      configBloc,
    );
    expect(screen.queryByLabelText('Menu') !== null).toBe(menu);
    // The details page loads the game of the route's code.
    expect(calls).toContainEqual(['fetchSingleGameDetails', '20231005-1']);
  });
});
