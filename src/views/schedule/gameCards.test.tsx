/*
 * Runs the same checks over three views of a game: what a reader hears, the mark of a running
 * game, the hidden result and its reveal, and the shrinking of long names. A last block checks the
 * captions that the live card writes. Each test builds its game from list JSON, renders it inside
 * the harness providers and waits for the logos before it queries anything.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { GameResponse } from '@/data/game/GameResponse';
import { LiveGame } from '@/models/game/LiveGame';
import { listGameJson } from '@/models/game/testing/gameJson';
import { useInterfaceLanguage } from '@/models/game/testing/useInterfaceLanguage';
import { BestofGameRow } from '../bestof/BestofGameRow';
import { GameRow } from './GameRow';
import { LiveGameTeaser } from './LiveGameTeaser';
import { gameViewHarness, type GameViewHarness } from './testing/gameViewHarness';

/**
 * Passed to queries for the visible texts, which sit inside a part hidden from readers. Queries
 * without it see only what a reader can reach, and the label test relies on that difference.
 */
const hidden = { includeHiddenElements: true };
// Logos that cannot be loaded settle after the first render.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const item = (home: number, guest: number) => ({ Home: home, Guest: guest });

/**
 * Only the status and the total vary; the periods stay 0:0 even for a total of 2:5. The start is
 * given in UTC, so 17:45 is expected as 19:45 in the spoken label.
 */
function game(status: string, total = item(0, 0)): LiveGame {
  return LiveGame.fromListGame(
    GameResponse.fromJson(
      listGameJson({
        GameCode: 'G9',
        HomeTeamName: 'HC Nordhalden',
        GuestTeamName: 'Lac Ombre',
        BeginDate: '2023-10-05T17:45:00Z',
        StatusCode: status,
        Score: {
          Total: total,
          '1st': item(0, 0),
          '2nd': item(0, 0),
          '3rd': item(0, 0),
          Extratime: item(0, 0),
          Penalty: item(0, 0),
        },
      }),
    ),
  );
}

/**
 * The first entry of each pair fills the test titles, and "live card" is also compared in the
 * first block to choose the expected mark, so rename it in both places.
 */
const views: [string, (g: LiveGame) => React.JSX.Element][] = [
  ['live card', (g) => <LiveGameTeaser game={g} index={0} />],
  ['schedule row', (g) => <GameRow game={g} index={0} />],
  ['series row', (g) => <BestofGameRow game={g} index={0} />],
];

describe.each(views)('a %s', (kind, view) => {
  useInterfaceLanguage('de');
  let harness: GameViewHarness;

  beforeEach(() => {
    harness = gameViewHarness();
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  async function show(g: LiveGame) {
    render(<harness.Providers>{view(g)}</harness.Providers>);
    await settle();
  }

  it.each([
    // status, score, what a reader hears, the mark beside the score on a card / on a row
    ['0', item(0, 0), 'HC Nordhalden, Lac Ombre, Do. 05.10. ab 19:45', undefined, undefined],
    ['1', item(0, 0), 'HC Nordhalden 0, Lac Ombre 0, 1. Drittel', '1. Drittel', 'LIVE'],
    ['8', item(2, 2), 'HC Nordhalden 2, Lac Ombre 2, Penaltyschiessen', 'Penaltyschiessen', 'LIVE'],
    ['12', item(2, 5), 'HC Nordhalden 2, Lac Ombre 5, Spielende', undefined, undefined],
  ])(
    'with status %p is heard as one label and marks a running game',
    async (status, total, label, card, row) => {
      await show(game(status, total));
      // Already the check of the label: the query throws when no button carries that name.
      const button = screen.getByRole('button', { name: label });
      // Nothing inside the button is read on its own.
      expect(within(button).queryAllByText(/.+/)).toHaveLength(0);
      // The card names the period while both rows say LIVE: for status 8 the card expects
      // "Penaltyschiessen". Undefined stands for no mark at all, as before the start and after the
      // end.
      const mark = kind === 'live card' ? card : row;
      const shown = screen.queryAllByTestId('game-state', hidden);
      // Comparing the whole list of texts also fails when a second badge appears.
      expect(
        shown.map((m) => within(m).getByTestId('game-state-text', hidden).props.children),
      ).toEqual(mark === undefined ? [] : [mark]);
    },
  );
});

describe.each(views)('a %s of a game whose result is hidden', (_kind, view) => {
  useInterfaceLanguage('de');

  it('shows "– : –", is heard without the score, and "Zeigen" brings the score back', async () => {
    const harness = gameViewHarness();
    // Hiding is switched on before the render, so the score must be absent from the very first
    // output.
    await act(() => harness.services.hiddenResults.setHiding('allClubs'));
    render(<harness.Providers>{view(game('12', item(2, 5)))}</harness.Providers>);
    await settle();
    expect(
      screen.getByRole('button', { name: 'HC Nordhalden, Lac Ombre, Resultat verborgen' }),
    ).toBeTruthy();
    expect(screen.getByText('– : –', hidden)).toBeTruthy();
    // The word boundaries find a lone 2 or 5, as in "2 : 5", but pass over the 5 in a date such as
    // "05.10.".
    expect(screen.queryAllByText(/\b[25]\b/, hidden)).toHaveLength(0);
    fireEvent.press(
      screen.getByRole('button', { name: 'Resultat von HC Nordhalden – Lac Ombre zeigen' }),
    );
    // The card is built again without its reveal: its logos settle anew.
    await settle();
    expect(
      screen.getByRole('button', { name: 'HC Nordhalden 2, Lac Ombre 5, Spielende' }),
    ).toBeTruthy();
    expect(screen.queryByText('Zeigen')).toBeNull();
    jest.restoreAllMocks();
  });
});

describe.each(views)('a %s at a large font size', (_kind, view) => {
  useInterfaceLanguage('de');
  // The test renderer measures nothing, so widths reach the component only through such made-up
  // layout events.
  const layout = (width: number) => ({ nativeEvent: { layout: { width } } });

  it('shrinks a club name so that its longest word fits a line', async () => {
    const harness = gameViewHarness();
    render(<harness.Providers>{view(game('3'))}</harness.Providers>);
    await settle();
    // The longest word is measured at full size, the name's box is narrower.
    fireEvent(screen.getByText('Nordhalden', hidden), 'layout', layout(150));
    // A function, so that the name is looked up again after the layout event has changed its
    // style.
    const name = () => screen.getByText('HC Nordhalden', hidden);
    fireEvent(name(), 'layout', layout(100));
    // A word 150 wide in a box of 100 must shrink to two thirds: 14 * 100 / 150 is about 9.33.
    // Anything smaller passes too, which leaves room for rounding down.
    expect(StyleSheet.flatten(name().props.style).fontSize).toBeLessThanOrEqual((14 * 100) / 150);
    jest.restoreAllMocks();
  });
});

describe('a live card', () => {
  useInterfaceLanguage('de');

  it('writes each club name under its logo', async () => {
    const harness = gameViewHarness();
    render(
      <harness.Providers>
        <LiveGameTeaser game={game('3')} index={0} />
      </harness.Providers>,
    );
    await settle();
    // Found by test ID, since a name's longest word can also be rendered apart for measuring. The
    // list is compared in order: home club first, then the guest.
    expect(screen.getAllByTestId('team-caption', hidden).map((c) => c.props.children)).toEqual([
      'HC Nordhalden',
      'Lac Ombre',
    ]);
    jest.restoreAllMocks();
  });
});
