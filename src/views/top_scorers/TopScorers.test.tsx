/*
 * Checks the scoring table at three levels: the plain row texts, the table with its shading and
 * ads, and the whole view fed by a bloc. Each test starts from a fresh shell, which the view tests
 * render into and may replace or adjust before rendering. The native mocks are imported first so
 * that they are in place when the components load.
 */
import '@/screens/testing/nativeMocks';

import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/app/theme';
import { TopScorersBloc } from '@/bloc/top_scorers/TopScorersBloc';
import { Downloads, Module, Parameters } from '@/models/drawer/Module';
import { Scorer } from '@/models/topscorers/Scorer';
import { renderView, selectAds, setUpViews, type ViewShell } from '../ranking/testing/viewHarness';
import { TopScorers } from './TopScorers';
import { TopScorersTable } from './TopScorersTable';
import { topScorersRowTexts } from './topScorersRows';

let shell: ViewShell;
beforeEach(() => {
  shell = setUpViews();
});
// Spies set on shared objects would otherwise carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The constructor takes assists before goals: Ana has 10 assists and 5 goals. Ana and Ben tie at
 * 15 points on purpose, which lets the ranking test tell list position from points order.
 */
const scorers = [
  new Scorer('HC Davos', 'Ana Muster', 20, 10, 5, 15),
  new Scorer('EV Zug', 'Ben Beispiel', 19, 9, 6, 15),
  new Scorer('SC Bern', 'Cem Test', 18, 4, 4, 8),
];

describe('topScorersRowTexts', () => {
  it.each([
    [
      scorers[1]!,
      2,
      { rank: '2.', name: 'Ben Beispiel', team: 'EV Zug', numbers: ['19', '6', '9', '15'] },
    ],
    [
      new Scorer(undefined, 'Dan X'),
      7,
      { rank: '7.', name: 'Dan X', team: '', numbers: ['–', '–', '–', '–'] },
    ],
  ])('%#', (scorer, n, texts) => {
    // Ben's 9 and 6 come out as '6', '9' because the cells run games, goals, assists, points. The
    // second case has no team and no numbers: the team becomes an empty text, each number a dash.
    expect(topScorersRowTexts(scorer, n)).toEqual(texts);
  });
});

describe('TopScorersTable', () => {
  it('ranks by list position even with equal points, shading odd rows', () => {
    renderView(
      shell,
      <TopScorersTable scorers={scorers} embedded={false} parameters={undefined} />,
    );
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
    // The row style is an array that may hold false entries, so it is flattened before the colour
    // is read. Rows count from 1, hence 1 and 3 are shaded.
    const shaded = (n: number) =>
      StyleSheet.flatten(screen.getByTestId(`topscorers-row-${n}`).props.style)?.backgroundColor ===
      colors.hover;
    expect([1, 2, 3].map(shaded)).toEqual([true, false, true]);
  });

  it.each([
    [[2], false, 1, false],
    [[4], false, 1, true],
    [[2, 4], true, 0, false],
  ])('adrows %j, embedded %p: %i ads, empty row %p', (adrows, embedded, ads, empty) => {
    // Ad positions must be chosen before rendering. With three scorers, position 2 falls inside
    // the list, while 4 lies past its end and brings an empty row along with the ad.
    selectAds(shell, adrows);
    renderView(
      shell,
      <TopScorersTable
        scorers={scorers}
        embedded={embedded}
        parameters={new Parameters(undefined, -1, -1, -1, 2)}
      />,
    );
    expect(screen.queryAllByTestId('list-ad')).toHaveLength(ads);
    expect(screen.queryByTestId('topscorers-empty-row') !== null).toBe(empty);
    // The limit of 2 in the parameters cuts off Cem, the third scorer, when embedded.
    if (embedded) expect(screen.queryByText('Cem Test')).toBeNull();
  });
});

describe('TopScorers', () => {
  it.each([
    [new Parameters('Keine Skorer'), 'Keine Skorer'],
    [undefined, 'Keine Daten'],
  ])(
    'a document without players shows the module text, else the interface one',
    async (parameters, text) => {
      // Replaces the shell from beforeEach, so the bloc below must be built from this one's needs
      // to receive the empty document.
      shell = setUpViews({ Topscorer: { Players: [], Scorers: [] } });
      const module = new Module(
        'ts',
        'Skorer',
        parameters,
        new Downloads(
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          'http://backend/ts',
        ),
      );
      const bloc = new TopScorersBloc(module, shell.needs);
      renderView(shell, <TopScorers />, bloc);
      // Waits inside act until the bloc has finished loading; before that the no-data text need
      // not be on screen.
      await act(() => bloc.settled());
      expect(screen.getByText(text)).toBeTruthy();
    },
  );
});
