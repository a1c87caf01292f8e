/*
 * Renders the transfer list with made-up moves and checks month grouping, shading, ad placement
 * and what a tap on a row leads to. All tests build their data with the same two helpers and
 * render into a shell that is recreated before each one. Navigation is replaced by a spy where
 * taps are tested, so the requested route can be compared without opening a page.
 */
import '@/screens/testing/nativeMocks';

import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { FakeSystemBrowser } from '@/platform/browser/FakeSystemBrowser';
import { StyleSheet } from 'react-native';

import { colors } from '@/app/theme';
import { Player } from '@/models/transfers/Player';
import { Team } from '@/models/transfers/Team';
import { TransferItem } from '@/models/transfers/TransferItem';
import { Transfers } from '@/models/transfers/Transfers';
import { TransferSource } from '@/models/transfers/TransferSource';
import { TransfersWrapper } from '@/models/transfers/TransfersWrapper';
import { renderView, selectAds, setUpViews, type ViewShell } from '../ranking/testing/viewHarness';
import { TransfersList } from './TransfersList';

/**
 * The two teams differ, so each move reads "ABC → XYZ" rather than taking the form for a player
 * who stays.
 */
const move = (date: string, last: string, source?: string) =>
  new TransferItem(
    new Team('ABC'),
    new Team('XYZ'),
    new Player('Lia', last),
    new Date(date),
    new TransferSource(source),
  );

const wrapper = (items: TransferItem[]) =>
  new TransfersWrapper(new Transfers(items, undefined, new Date()));

/**
 * Two moves in October, one each in September and August. At 10:00 UTC the local calendar day is
 * the same in nearly every time zone, which keeps the month groups and the "03.10." check stable.
 */
const threeMonths = wrapper([
  move('2023-10-03T10:00:00Z', 'Eins', 'https://news.example/a'),
  move('2023-10-01T10:00:00Z', 'Zwei'),
  move('2023-09-28T10:00:00Z', 'Drei'),
  move('2023-08-28T10:00:00Z', 'Vier'),
]);

let shell: ViewShell;
beforeEach(() => {
  shell = setUpViews();
  shell.hostPolicies = {
    images: { hosts: [], cleartextHosts: [] },
    news: { hosts: ['news.example'], cleartextHosts: ['news.example'] },
  };
});
afterEach(() => jest.restoreAllMocks());

describe('TransfersList', () => {
  it('groups by month with headings and shades odd rows within a group', () => {
    renderView(shell, <TransfersList transfers={threeMonths} embedded={false} />);
    // getByText throws when a heading is missing, so a failure shows up here before the comparison
    // is reached.
    expect(['Oktober', 'September', 'August'].map((m) => screen.getByText(m) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    const shading = screen
      .getAllByTestId('transfer-row')
      .map((row) => StyleSheet.flatten(row.props.style).backgroundColor === colors.hover);
    // Counting restarts in each month: October has rows 0 and 1, September and August a row 0
    // each, so just the second move is shaded. Numbering across the whole list would shade the
    // fourth as well.
    expect(shading).toEqual([false, true, false, false]);
    expect(screen.getAllByText('ABC → XYZ')).toHaveLength(4);
    expect(screen.getByText('03.10.')).toBeTruthy();
  });

  it.each([
    [[0], false, 1],
    [[0, 1], false, 2],
    [[2], false, 0],
    [[0], true, 0],
  ])('adsections %j, embedded %p: %i ads', (adsections, embedded, ads) => {
    // No ad rows are chosen, so the ads counted below come from sections alone. Of the three
    // months, sections 0 and 1 can carry one; index 2, the last, yields none, and neither does an
    // embedded list.
    selectAds(shell, [], adsections);
    renderView(shell, <TransfersList transfers={threeMonths} embedded={embedded} />);
    expect(screen.queryAllByTestId('list-ad')).toHaveLength(ads);
  });

  it('a tap on a move with a source on another host opens it in the system browser', () => {
    const push = jest.spyOn(shell.navigation, 'navigateToRoute').mockResolvedValue();
    const source = 'https://elsewhere.example/a';
    renderView(
      shell,
      <TransfersList
        transfers={wrapper([move('2023-10-03T10:00:00Z', 'Eins', source)])}
        embedded
      />,
    );
    fireEvent.press(screen.getByTestId('transfer-row'));
    expect(push).not.toHaveBeenCalled();
    expect((shell.platform.browser as FakeSystemBrowser).opened).toEqual([source]);
  });

  it.each([
    ['https://news.example/a', true],
    ['http://news.example/b', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    [undefined, false],
  ])('a tap on a move with source %p opens the web page: %p', (source, opens) => {
    // The mock resolves without navigating and records the route it was given.
    const push = jest.spyOn(shell.navigation, 'navigateToRoute').mockResolvedValue();
    renderView(
      shell,
      <TransfersList
        transfers={wrapper([move('2023-10-03T10:00:00Z', 'Eins', source)])}
        embedded
      />,
    );
    fireEvent.press(screen.getByTestId('transfer-row'));
    // Comparing the full call list also proves that an accepted address navigates exactly once,
    // and that a script address, a file address or a missing source does not navigate at all.
    expect(push.mock.calls).toEqual(
      opens
        ? [
            [
              {
                name: '/transfers/details',
                params: { title: 'Transfers', url: source },
              },
            ],
          ]
        : [],
    );
  });
});
