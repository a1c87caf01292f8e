/*
 * Renders the best-of view over a fake repository and checks its standings, its empty texts and
 * the tap on its header. Each test calls show(), which builds a new harness and mounts the view,
 * then settle(), so that the faked responses are on screen before it looks. The harness lives in
 * the describe scope because the navigation test needs its cache and navigation after mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BestofBloc } from '@/bloc/bestof/BestofBloc';
import { fakeRepository } from '@/data/testing/fakeRepository';
import { respond } from '@/bloc/schedule/testing/fakeGameConfig';
import { DrawerOption } from '@/models/drawer/DrawerOption';
import { Downloads, Module, Parameters } from '@/models/drawer/Module';
import { listGameJson } from '@/models/game/testing/gameJson';
import { useInterfaceLanguage } from '@/models/game/testing/useInterfaceLanguage';
import { HomescreenModule } from '@/models/homescreen/HomescreenModule';
import { gameViewHarness, type GameViewHarness } from '../schedule/testing/gameViewHarness';
import { Bestof } from './Bestof';

// Texts inside a row that screen readers hear as one label.
const hidden = { includeHiddenElements: true };

const contender = (team: string, won: number) => ({ TeamCode: team, GamesWon: { Total: won } });

describe('Bestof', () => {
  useInterfaceLanguage('de');
  let harness: GameViewHarness;

  // The schedule flag decides whether the module has a schedule address; home both passes a
  // homescreen section and embeds the view; games replaces the two default games.
  function show(options: {
    pairings: unknown[];
    schedule?: boolean;
    home?: boolean;
    games?: unknown[];
  }) {
    harness = gameViewHarness(
      fakeRepository({
        // The length 7 is what the first test expects back as "Best of 7".
        fetchBestof: () => respond({ Bestof: { Pairings: options.pairings, NrOfGames: 7 } }),
        fetchSchedule: () =>
          respond({
            Schedule: {
              Games: options.games ?? [
                listGameJson({ GameCode: 'S1' }),
                listGameJson({ GameCode: 'S2', StatusCode: '0' }),
              ],
            },
          }),
      }),
    );
    // The text "Noch keine Serie" is the module's own no-data text, which the empty-schedule case
    // expects. The download addresses are positional, so the undefined values keep the best-of
    // address in sixth place.
    const module = new Module(
      'home-playoff-final',
      'Final',
      new Parameters('Noch keine Serie'),
      new Downloads(
        options.schedule ? 'http://backend/schedule' : undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        'http://backend/bestof',
      ),
    );
    const section = new HomescreenModule(
      'home-nla-playoff-bestof1',
      '/error',
      [],
      undefined,
      undefined,
      undefined,
      undefined,
    );
    render(
      <harness.Providers>
        <Bestof
          bloc={new BestofBloc(module, harness.services)}
          homescreenModule={options.home ? section : undefined}
          embedded={options.home ?? false}
        />
      </harness.Providers>,
    );
  }

  // Promise callbacks already queued run before the zero timeout fires, and act applies the state
  // updates they cause.
  const settle = () =>
    act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

  it('shows each pairing standing and length, with its games when there is a schedule', async () => {
    show({ pairings: [[contender('ABC', 3), contender('XYZ', 1)]], schedule: true });
    await settle();
    expect(screen.getByText('3 : 1 ', hidden)).toBeOnTheScreen();
    expect(screen.getByText('Best of 7', hidden)).toBeOnTheScreen();
    // These two scores come from the default games of show(), so they depend on the schedule flag
    // being set.
    expect(screen.getByText('2:2', hidden)).toBeOnTheScreen();
    expect(screen.getByText('- : -', hidden)).toBeOnTheScreen();
  });

  // Both rows have neither pairings nor games; only the schedule address differs, and it decides
  // which text appears.
  it.each([
    ['an empty schedule: its no-data text', true, 'Noch keine Serie'],
    ['no schedule: the interface text', false, 'Keine Daten'],
  ])('a stage without pairings and %s', async (_case, schedule, text) => {
    show({ pairings: [], schedule, games: [] });
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['on its own screen a header tap does nothing', false, 0],
    ['on the home screen it opens the matching playoff tab', true, 1],
  ])('%s', async (_case, home, pushes) => {
    show({ pairings: [[contender('ABC', 3), contender('XYZ', 1)]], home });
    // The final comes second on purpose: the expected moduleIndex 1 could not come from simply
    // taking the first tab.
    const modules = [
      new Module('playoff-semifinal', 'Halbfinal'),
      new Module('playoff-final', 'Final'),
    ];
    // The playoff entry sits one level down, so the match has to be found among the children of a
    // menu option.
    const menu = [
      new DrawerOption({
        title: 'Playoffs',
        hasChildren: true,
        children: [
          new DrawerOption({
            identifier: 'playoff',
            title: 'Playoffs',
            route: '/league/playoff',
            modules,
          }),
        ],
      }),
    ];
    // The menu can be cached only after show(), which creates the harness, and must be there
    // before the tap.
    await act(() => harness.services.cache.cacheDrawerOptions(menu));
    const push = jest.spyOn(harness.navigation, 'navigateTo').mockResolvedValue();
    await settle();
    fireEvent.press(screen.getByTestId('bestof-header'));
    // Gives a navigation that starts asynchronously time to happen; otherwise the case expecting
    // no push could pass too early.
    await settle();
    expect(push).toHaveBeenCalledTimes(pushes);
    if (pushes > 0) {
      expect(push).toHaveBeenCalledWith('/league/playoff', { entry: 'playoff', moduleIndex: 1 });
    }
  });
});
