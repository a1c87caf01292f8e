import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SectionList } from 'react-native';

import { GameResponse } from '../../data/game/GameResponse';
import { AdConfig } from '../../models/drawer/AdConfig';
import { DrawerOption } from '../../models/drawer/DrawerOption';
import { LiveGame } from '../../models/game/LiveGame';
import { listGameJson } from '../../models/game/testing/gameJson';
import { useInterfaceLanguage } from '../../models/game/testing/useInterfaceLanguage';
import { LiveGames } from '../../models/schedule/LiveGames';
import { ScheduleWrapper } from '../../models/schedule/ScheduleWrapper';
import { dayListItemLayout, headerIndex } from './dayListLayout';
import { daySections } from './daySections';
import { GamesList } from './GamesList';
import { gameViewHarness, type GameViewHarness } from './testing/gameViewHarness';

// Texts inside a row that screen readers hear as one label.
const hidden = { includeHiddenElements: true };

jest.mock('../../widgets/DisplayAd', () => ({
  DisplayAd: ({ withTopSpace }: { withTopSpace: boolean }) => {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>{`ad ${String(withTopSpace)}`}</MockText>;
  },
}));

const days = ['2023-10-03', '2023-10-05', '2023-10-08', '2023-10-09'];

function schedule(): ScheduleWrapper {
  const games = days.flatMap((day, i) =>
    [0, 1].map((j) =>
      LiveGame.fromListGame(
        GameResponse.fromJson(
          listGameJson({ GameCode: `G${i}${j}`, BeginDate: `${day}T19:45:00`, StatusCode: '0' }),
        ),
      ),
    ),
  );
  return new ScheduleWrapper(new LiveGames(games, undefined, new Date()));
}

describe('GamesList', () => {
  useInterfaceLanguage('de');
  let harness: GameViewHarness;

  beforeEach(() => {
    harness = gameViewHarness();
    jest.useFakeTimers({ now: new Date('2023-10-08T12:00:00') });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function show(embedded: boolean, adSections?: number[]) {
    if (adSections) {
      harness.drawerBloc.selectedOption = new DrawerOption({
        title: 'Spielplan',
        adConfig: new AdConfig([], adSections),
      });
    }
    render(
      <harness.Providers>
        <GamesList schedule={schedule()} embedded={embedded} />
      </harness.Providers>,
    );
  }

  it('shows German day labels and "- : -" for games not started', () => {
    show(false);
    expect(screen.getByText('Di. 03.10.')).toBeOnTheScreen();
    expect(screen.getByText('So. 08.10.')).toBeOnTheScreen();
    expect(screen.getAllByText('- : -', hidden)).toHaveLength(8);
  });

  it('jumps without animation to today after the first frame', async () => {
    const jump = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    show(false);
    expect(jump).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(jump).toHaveBeenCalledWith(
      expect.objectContaining({ sectionIndex: 2, itemIndex: 0, animated: false }),
    );
  });

  it.each([
    ['stand-alone with ad sections 0 and 2: after the first and third day', false, [0, 2], 2],
    ['stand-alone with an ad after the last day: none there', false, [3], 0],
    ['embedded: never', true, [0, 2], 0],
    ['without a selected menu entry: never', false, undefined, 0],
  ])('ads %s', (_case, embedded, sections, count) => {
    show(embedded, sections);
    expect(screen.queryAllByText('ad true')).toHaveLength(count);
  });

  it('the embedded list does not jump', async () => {
    const jump = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    show(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(jump).not.toHaveBeenCalled();
    expect(screen.getByText('Mo. 09.10.')).toBeOnTheScreen();
  });

  it('lays out header, rows and separator of each day in order, with the heights measured', () => {
    const sections = daySections(schedule());
    const heights = {
      header: (i: number) => (i === 1 ? 64 : 32),
      row: (i: number, j: number) => (i === 0 && j === 1 ? 96 : 48),
      separator: (i: number) => (i === 0 ? 100 : 0),
    };
    // Day 0: header 0, rows 1-2, separator 3; day 1 starts at index 4.
    expect(dayListItemLayout(sections, heights, 3)).toEqual({
      length: 100,
      offset: 32 + 48 + 96,
      index: 3,
    });
    expect(headerIndex(sections, 1)).toBe(4);
    expect(dayListItemLayout(sections, heights, 4)).toEqual({
      length: 64,
      offset: 32 + 48 + 96 + 100,
      index: 4,
    });
    expect(dayListItemLayout(sections, heights, headerIndex(sections, 2)).offset).toBe(
      32 + 48 + 96 + 100 + 64 + 96,
    );
  });
});
