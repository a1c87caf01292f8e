/*
 * Renders the schedule list with a fixed clock and four days of two games each, and checks what it
 * builds, where it scrolls and which ads it shows. No real layout happens here, so the tests fire
 * layout, content size and scroll events by hand and then advance fake timers to let the list's
 * frames and timeouts run. Jumps are counted through a spy on the section list's prototype. The
 * last three tests skip rendering and check the arithmetic of cell offsets and measured heights
 * directly.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SectionList } from 'react-native';

import { GameResponse } from '@/data/game/GameResponse';
import { AdConfig } from '@/models/drawer/AdConfig';
import { DrawerOption } from '@/models/drawer/DrawerOption';
import { LiveGame } from '@/models/game/LiveGame';
import { listGameJson } from '@/models/game/testing/gameJson';
import { useInterfaceLanguage } from '@/models/game/testing/useInterfaceLanguage';
import { LiveGames } from '@/models/schedule/LiveGames';
import { ScheduleWrapper } from '@/models/schedule/ScheduleWrapper';
import {
  dayListItemLayout,
  dayListLayouts,
  estimatedHeaderHeight,
  estimatedRowHeight,
  headerIndex,
  MeasuredHeights,
} from './dayListLayout';
import { daySections } from './daySections';
import { GamesList } from './GamesList';
import { gameViewHarness, type GameViewHarness } from './testing/gameViewHarness';

// Texts inside a row that screen readers hear as one label.
const hidden = { includeHiddenElements: true };

jest.mock('@/widgets/DisplayAd', () => ({
  DisplayAd: ({ withTopSpace }: { withTopSpace: boolean }) => {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>{`ad ${String(withTopSpace)}`}</MockText>;
  },
}));

/**
 * With the clock set in beforeEach, index 2 is today and index 3 tomorrow. Index 1 is three days
 * back, so the list has no group for yesterday.
 */
const days = ['2023-10-03', '2023-10-05', '2023-10-08', '2023-10-09'];
// Today (day 2) lies below two days of a header and two rows each, as estimated.
const headerTop = 2 * (estimatedHeaderHeight + 2 * estimatedRowHeight);

/**
 * The list's layout handlers read only the height; the other values complete the event.
 */
const layoutOf = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
});

/**
 * With content 5000 high and a viewport of 400, the anchor is told that the list can scroll as far
 * as 4600.
 */
const scrollTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: 5000 },
    layoutMeasurement: { width: 390, height: 400 },
  },
});

/**
 * Game codes are the day index followed by the game index, so G20 is today's first game. The
 * current time is read on each call, so a test that moves the clock must do so before calling
 * this.
 */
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
    // The time has no zone and is read as local noon, so today is the same day wherever the tests
    // run. The fake timers also hold back the animation frames and timeouts through which the list
    // repeats its jumps.
    jest.useFakeTimers({ now: new Date('2023-10-08T12:00:00') });
  });

  afterEach(() => {
    jest.useRealTimers();
    // Takes the spy off the section list's prototype; left there, its calls would carry over and
    // break the test that expects no jump at all.
    jest.restoreAllMocks();
  });

  // The menu entry has to be selected before rendering, because the list reads its ad
  // configuration while it renders. Without adSections no entry is selected and the list has no ad
  // configuration.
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

  it('builds the list from today on, says "- : -" for games not started, and jumps there', async () => {
    const jump = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    show(false);
    expect(screen.getByText('So. 08.10.')).toBeOnTheScreen();
    expect(screen.getByText('Mo. 09.10.')).toBeOnTheScreen();
    // The days before today are built when scrolled to.
    expect(screen.queryByText('Di. 03.10.')).toBeNull();
    expect(screen.queryByTestId('game-row-G00')).toBeNull();
    // Two games today and two tomorrow; the four earlier games would raise the count if they were
    // built.
    expect(screen.getAllByText('- : -', hidden)).toHaveLength(4);
    // Each day takes four cells: a header, two rows and a separator. Two days come before today,
    // so its header is cell 2 * 4 = 8.
    expect(screen.getByTestId('games-list').props.initialScrollIndex).toBe(8);
    // Sent there before the first paint.
    expect(jump).toHaveBeenCalledWith(
      expect.objectContaining({ sectionIndex: 2, itemIndex: 0, animated: false }),
    );
  });

  it('names today and tomorrow beside their dates', () => {
    show(false);
    // getByText fails on two matches, so this also shows that the button back to today, which has
    // the same text, is not there at the start.
    expect(screen.getByText('Heute')).toBeOnTheScreen();
    expect(screen.getByText('Morgen')).toBeOnTheScreen();
    expect(screen.getByText('So. 08.10.')).toBeOnTheScreen();
    expect(screen.queryByText('Gestern')).toBeNull();
  });

  it('offers "Heute" while today is scrolled out of view, and it brings today back', async () => {
    const jump = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    show(false);
    const list = screen.getByTestId('games-list');
    fireEvent(list, 'layout', layoutOf(400));
    fireEvent.scroll(list, scrollTo(headerTop));
    expect(screen.queryByTestId('back-to-today')).toBeNull();
    fireEvent(list, 'scrollBeginDrag');
    // Today's header, two rows and no separator lie between headerTop and this.
    fireEvent.scroll(list, scrollTo(headerTop + estimatedHeaderHeight + 2 * estimatedRowHeight));
    const button = screen.getByRole('button', { name: 'Heute' });
    // Forgets the jumps made on opening, so that only the press can satisfy the next expectation.
    // The press scrolls without asking the anchor, which the drag has already released.
    jump.mockClear();
    fireEvent.press(button);
    expect(jump).toHaveBeenCalledWith(expect.objectContaining({ sectionIndex: 2, itemIndex: 0 }));
    // The viewport now ends at headerTop - 500 + 400, which is 100 above today's header, so today
    // is out of view below.
    fireEvent.scroll(list, scrollTo(headerTop - 500));
    expect(screen.getByTestId('back-to-today')).toBeOnTheScreen();
    // Here the viewport ends 100 below the top of today's header, so part of the group shows and
    // the button goes.
    fireEvent.scroll(list, scrollTo(headerTop - 300));
    expect(screen.queryByTestId('back-to-today')).toBeNull();
  });

  it('builds the days before today when the user scrolls up to them', async () => {
    show(false);
    const list = screen.getByTestId('games-list');
    fireEvent(list, 'layout', layoutOf(400));
    fireEvent(list, 'contentSizeChange', 390, 5000);
    // The jump to today, then the user all the way up to the top.
    for (const y of [headerTop, 0]) {
      // The first offset is above 0, which makes the list drop its initial cell; without that it
      // could stay on its first window at the top. The 200 ms leave time for the list to build
      // further cells after each scroll.
      await act(async () => {
        fireEvent.scroll(list, scrollTo(y));
        await jest.advanceTimersByTimeAsync(200);
      });
    }
    expect(screen.getByText('Di. 03.10.')).toBeOnTheScreen();
    expect(screen.getByTestId('game-row-G00')).toBeOnTheScreen();
    // Today's group stays built, in its place after the earlier days.
    expect(screen.getByTestId('game-row-G20')).toBeOnTheScreen();
  });

  it('keeps today at the top while a banner above it fills, until the user scrolls', async () => {
    const jump = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    show(false, [0, 1]);
    const list = screen.getByTestId('games-list');
    fireEvent(list, 'layout', layoutOf(400));
    fireEvent(list, 'contentSizeChange', 390, 5000);
    // The list's own scrolls (its jump to today) keep the anchor; the days above are built.
    await act(async () => {
      fireEvent.scroll(list, scrollTo(headerTop));
      await jest.advanceTimersByTimeAsync(200);
    });
    const jumps = () => jump.mock.calls.length;
    // Opening the list has already caused several jumps, so later ones are counted from here.
    const before = jumps();
    const banner = () => screen.getByTestId('schedule-ad-1');
    // The banner after day 1, right above today, fills; then it is measured once more.
    for (const [height, count] of [
      [281, before + 1],
      [300, before + 2],
      [300, before + 2],
    ]) {
      // A changed height asks for one jump in the next animation frame, and 20 ms is enough for
      // that frame to run. The second 300 is no change, so it asks for none.
      await act(async () => {
        fireEvent(banner(), 'layout', layoutOf(height));
        await jest.advanceTimersByTimeAsync(20);
      });
      // The height stands on both sides so that a failure shows which step it belongs to.
      expect([height, jumps()]).toEqual([height, count]);
    }

    // The user takes hold of the list: the next change above moves nothing.
    fireEvent(list, 'scrollBeginDrag');
    fireEvent.scroll(list, scrollTo(headerTop - 120));
    // Both ways to a jump are tried: the banner's new height, which would go through a frame, and
    // the content size, which calls the jump directly. The released anchor turns both down.
    await act(async () => {
      fireEvent(banner(), 'layout', layoutOf(16));
      fireEvent(list, 'contentSizeChange', 390, 2000);
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(jumps()).toBe(before + 2);
  });

  it('a banner filling while a game covers the page moves nothing: back shows the rows left', async () => {
    const jump = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    const blurs = new Set<() => void>();
    // A minimal navigation object: it keeps only blur listeners, which the test calls itself, and
    // returns a function that removes them, as the list's effect cleanup expects.
    const page = {
      addListener: (type: string, listener: () => void) => {
        if (type === 'blur') blurs.add(listener);
        return () => blurs.delete(listener);
      },
    } as unknown as React.ContextType<typeof NavigationContext>;
    harness.drawerBloc.selectedOption = new DrawerOption({
      title: 'Spielplan',
      adConfig: new AdConfig([], [1]),
    });
    render(
      <harness.Providers>
        <NavigationContext.Provider value={page}>
          <GamesList schedule={schedule()} embedded={false} />
        </NavigationContext.Provider>
      </harness.Providers>,
    );
    const list = screen.getByTestId('games-list');
    fireEvent(list, 'layout', layoutOf(400));
    fireEvent(list, 'contentSizeChange', 390, 5000);
    await act(async () => {
      fireEvent.scroll(list, scrollTo(headerTop));
      await jest.advanceTimersByTimeAsync(200);
    });
    const before = jump.mock.calls.length;
    // A game is opened: the page is covered while the banner above today fills.
    act(() => blurs.forEach((blur) => blur()));
    await act(async () => {
      fireEvent(screen.getByTestId('schedule-ad-1'), 'layout', layoutOf(281));
      // The content grows by the banner's 281, from 5000 to 5281, as it would when the banner
      // fills.
      fireEvent(list, 'contentSizeChange', 390, 5281);
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(jump.mock.calls.length).toBe(before);
  });

  // The columns are the case name, embedded, the ad sections and the number of ads expected.
  // Section indexes count days from 0, so 3 is the last day, after which the list places no ad.
  it.each([
    ['stand-alone with ad sections 0 and 2: after the first and third day', false, [0, 2], 2],
    ['stand-alone with an ad after the last day: none there', false, [3], 0],
    ['embedded: never', true, [0, 2], 0],
    ['without a selected menu entry: never', false, undefined, 0],
  ])('ads %s', (_case, embedded, sections, count) => {
    // Today before the first day: the list is built from its top.
    jest.setSystemTime(new Date('2023-10-01T12:00:00'));
    show(embedded, sections);
    // Four days of four cells make 16, exactly the number built at first, so the last day is built
    // too and a missing ad is not just an unbuilt one.
    expect(screen.queryAllByText('ad true')).toHaveLength(count);
  });

  it('the embedded list does not jump', async () => {
    const jump = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    show(true);
    await act(async () => {
      // Long enough for the first frame and the 50 ms retry of the scrolling list, had it been
      // used.
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(jump).not.toHaveBeenCalled();
    expect(screen.getByText('Mo. 09.10.')).toBeOnTheScreen();
  });

  it('lays out header, rows and separator of each day in order, with the heights measured', () => {
    const sections = daySections(schedule());
    // Day 1 has a taller header, day 0 a taller second row and a separator of 100, so an offset
    // that mixes up days or rows comes out wrong.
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
    // Day 1 starts at 276 and adds 64 for its header, 96 for two rows and 0 for its separator, so
    // day 2 starts at 436.
    expect(dayListItemLayout(sections, heights, headerIndex(sections, 2)).offset).toBe(
      32 + 48 + 96 + 100 + 64 + 96,
    );
    // All at once, as the list asks for them.
    const all = dayListLayouts(sections, heights);
    expect(all).toEqual(all.map((_, index) => dayListItemLayout(sections, heights, index)));
    // A separator counts as a cell even when it is 0 high.
    expect(all).toHaveLength(4 * 4);
  });

  it('keeps the estimated room for what is not laid out, and the measured one for what is', () => {
    const heights = new MeasuredHeights();
    const version = heights.version;
    expect(heights.measuredRow(2, 0, 60)).toBe(true);
    // The same height again reports no change and leaves the version alone, so four calls raise it
    // by three. The list recomputes its cached layouts when the version differs and jumps only on
    // a reported change.
    expect(heights.measuredRow(2, 0, 60)).toBe(false);
    expect(heights.measuredHeader(2, 40)).toBe(true);
    expect(heights.measuredSeparator(1, 281)).toBe(true);
    expect(heights.version).toBe(version + 3);
    // Heights are kept per row: measuring row 0 of day 2 leaves row 1 at the estimate. An
    // unmeasured separator counts as 0, since most days have no ad below them.
    expect([
      [heights.row(2, 0), heights.header(2), heights.separator(1)],
      [heights.row(2, 1), heights.header(0), heights.separator(0)],
    ]).toEqual([
      [60, 40, 281],
      [estimatedRowHeight, estimatedHeaderHeight, 0],
    ]);
  });

  it('keeps what it measured while the page is covered and lays everything out at 0 high', () => {
    const heights = new MeasuredHeights();
    heights.measuredRow(2, 0, 60);
    heights.measuredHeader(2, 40);
    heights.measuredSeparator(1, 281);
    const version = heights.version;
    // A height of 0 is ignored whether or not the cell was measured before: row 0 of day 2 keeps
    // its 60, and row 0 of day 3 keeps the estimate. Taking the zeros would collapse the offsets
    // of the cells below.
    expect([
      heights.measuredRow(2, 0, 0),
      heights.measuredRow(3, 0, 0),
      heights.measuredHeader(2, 0),
      heights.measuredSeparator(1, 0),
    ]).toEqual([false, false, false, false]);
    expect(heights.version).toBe(version);
    expect([heights.row(2, 0), heights.row(3, 0), heights.header(2), heights.separator(1)]).toEqual(
      [60, estimatedRowHeight, 40, 281],
    );
  });
});
