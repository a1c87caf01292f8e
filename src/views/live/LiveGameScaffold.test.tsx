import '@/screens/testing/nativeMocks';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { LiveGameDetailsBloc } from '@/bloc/live_game_details/LiveGameDetailsBloc';
import { fakeRepository } from '@/data/testing/fakeRepository';
import { respond } from '@/bloc/schedule/testing/fakeGameConfig';
import { I10n } from '@/l10n/I10n';
import { fullGameJson, lineupJson } from '@/models/game/testing/gameJson';
import { useInterfaceLanguage } from '@/models/game/testing/useInterfaceLanguage';
import { LiveGameModule } from '@/models/homescreen/LiveGameModule';
import { gameViewHarness, type GameViewHarness } from '../schedule/testing/gameViewHarness';
import { LiveGameScaffold } from './LiveGameScaffold';

// Texts inside a row that screen readers hear as one label.
const hidden = { includeHiddenElements: true };

describe('LiveGameScaffold', () => {
  useInterfaceLanguage('de');
  let harness: GameViewHarness;
  let asked: string[];
  /** When set, each request waits until the test answers it with this game. */
  let held: { game: Record<string, unknown>; answer?: () => void } | undefined;
  let down = false;

  function show(game: Record<string, unknown>, showBackButton = true) {
    asked = [];
    held = undefined;
    down = false;
    harness = gameViewHarness(
      fakeRepository({
        fetchSingleGameDetails: (code) => {
          asked.push(String(code));
          if (down) return Promise.reject(new Error('backend down'));
          if (!held) return respond({ Game: fullGameJson(game) });
          const body = { Game: fullGameJson(held.game) };
          return new Promise((resolve) => {
            if (held) held.answer = () => void respond(body).then(resolve);
          });
        },
      }),
    );
    harness.configBloc.liveGameModules = [
      new LiveGameModule('GameModule', 'Spiel'),
      new LiveGameModule('LineupModule', 'Aufstellung'),
    ];
    const bloc = new LiveGameDetailsBloc();
    render(
      <harness.Providers>
        <LiveGameScaffold gameCode="G7" showBackButton={showBackButton} bloc={bloc} />
      </harness.Providers>,
    );
  }

  const settle = () =>
    act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  // The tab bar's list renders its labels in batches 50 ms apart: let the last one land
  // inside act before the page is unmounted.
  afterEach(() =>
    act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 60));
    }),
  );

  it.each([
    [
      'with line-ups: ticker and line-up tabs',
      [lineupJson('ABC', 1, 2, 1)],
      ['Spiel', 'Aufstellung'],
    ],
    ['without line-ups: the ticker tab only', [], ['Spiel']],
  ])('loads the game once; %s', async (_case, lineups, tabs) => {
    show({ Lineups: lineups });
    await settle();
    expect(asked).toEqual(['G7']);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(tabs);
    expect(screen.getByText('Alpha vs. Omega')).toBeOnTheScreen();
  });

  it('offline keeps tabs and pages below a notice; online removes it', async () => {
    show({});
    await settle();
    const offline = new I10n().noInternetConnection;
    act(() => harness.connectivity.emit(false));
    await settle();
    expect(screen.getByText(offline)).toBeOnTheScreen();
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.getByText('Alpha vs. Omega')).toBeOnTheScreen();
    expect(screen.getByText('2:2', hidden)).toBeOnTheScreen();
    act(() => harness.connectivity.emit(true));
    await settle();
    expect(screen.queryByText(offline)).toBeNull();
    expect(screen.getByText('Alpha vs. Omega')).toBeOnTheScreen();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('back arrow shown %p', async (showBackButton, count) => {
    show({}, showBackButton);
    await settle();
    expect(screen.queryAllByLabelText('Back')).toHaveLength(count);
  });

  it.each([
    ['ended: attendance and officials', '12', 1],
    ['not started: no officials line', '0', 0],
  ])('a game %s', async (_case, status, count) => {
    show({ StatusCode: status });
    await settle();
    expect(screen.queryAllByTestId('game-metadata')).toHaveLength(count);
  });

  it('is heard as the clubs, score and state; each tab once; the line-up halves under their clubs', async () => {
    show({ StatusCode: '8', Lineups: [lineupJson('ABC', 1, 2, 1), lineupJson('XYZ', 1, 2, 1)] });
    await settle();
    expect(
      screen.getByRole('header', { name: 'Alpha 2, Omega 2, Penaltyschiessen' }),
    ).toBeOnTheScreen();
    for (const tab of screen.getAllByRole('tab')) {
      expect(within(tab).queryAllByText(/.+/)).toHaveLength(0);
    }
    fireEvent.press(screen.getByRole('tab', { name: 'Aufstellung' }));
    await settle();
    expect(
      screen
        .getAllByRole('header', { name: /^(Alpha|Omega)$/ })
        .map((h) => h.props.accessibilityLabel),
    ).toEqual(['Alpha', 'Omega']);
  });

  it('pull-to-refresh reloads the game in place: no loading indicator, tabs kept', async () => {
    show({ Lineups: [lineupJson('ABC', 1, 2, 1)] });
    await settle();
    held = { game: { Lineups: [], StatusCode: '8' } };
    const control = () => screen.getByTestId('live-ticker').props.refreshControl;
    act(() => control().props.onRefresh());
    await settle();
    expect(asked).toEqual(['G7', 'G7']);
    expect(control().props.refreshing).toBe(true);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByText('2:2', hidden)).toBeOnTheScreen();
    await act(async () => held?.answer?.());
    await settle();
    expect(control().props.refreshing).toBe(false);
    expect(screen.getAllByText('Penaltyschiessen', hidden).length).toBeGreaterThan(0);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });

  it('a failed load says so and its retry opens the game', async () => {
    show({});
    down = true;
    await settle();
    expect(screen.getByText('Die Daten konnten nicht geladen werden.')).toBeOnTheScreen();
    down = false;
    fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' }));
    await settle();
    expect(screen.getByText('Alpha vs. Omega')).toBeOnTheScreen();
  });
});
