/*
 * Renders a live screen with two tabs and counts the downloads of each module as tabs are
 * switched. A fake repository records every requested URL, and fake timers stand in for the
 * refresh period, so minutes of polling run instantly. The counts are cumulative: each expectation
 * builds on the steps before it.
 */
import '@/screens/testing/nativeMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { configBlocParts } from '@/app/testing/createTestAppServices';
import { ConfigBloc } from '@/bloc/config/ConfigBloc';
import { fakeRepository } from '@/data/testing/fakeRepository';
import { respond } from '@/bloc/schedule/testing/fakeGameConfig';
import { Downloads, Module, Parameters } from '@/models/drawer/Module';
import { listGameJson } from '@/models/game/testing/gameJson';
import { AppScreens } from '@/screens/AppScreens';
import { screenOf } from '@/screens/Screen';
import { setUpShell, ShellProviders } from '@/screens/testing/shellHarness';

/**
 * The name doubles as the last part of the download URL, which is how `count` tells the modules
 * apart. The refresh of 30 is in seconds.
 */
const liveModule = (name: string) =>
  new Module(
    name,
    name,
    new Parameters('Keine Spiele', 30),
    new Downloads(`http://backend/${name}`),
  );

describe('live lists on tabs', () => {
  let fetched: (string | undefined)[];

  beforeEach(() => {
    jest.useFakeTimers();
    fetched = [];
  });
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) =>
    act(async () => {
      // The async variant also lets promises settle, so `advance(0)` is enough to finish a load
      // that has just been started.
      await jest.advanceTimersByTimeAsync(ms);
    });
  const count = (name: string) => fetched.filter((url) => url === `http://backend/${name}`).length;

  /** Selects tab `index` as the pager reports it once the page has moved. */
  const selectTab = (index: number) => {
    fireEvent.press(screen.getAllByRole('tab')[index]!);
    // The press alone does not report a page change here, so the pager's callback is found by its
    // prop and called by hand.
    const pager = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onPageSelected === 'function',
    )[0]!;
    act(() => pager.props.onPageSelected({ nativeEvent: { position: index } }));
  };

  it('a tab out of view loads nothing; shown again it loads at once, then every period', async () => {
    const repository = fakeRepository({
      fetchSchedule: (url) => {
        fetched.push(url);
        return respond({ Schedule: { Games: [listGameJson({ StatusCode: '0' })] } });
      },
    });
    render(
      <ShellProviders
        shell={setUpShell()}
        configBloc={new ConfigBloc(...configBlocParts(repository))}
      >
        {screenOf({ title: 'Live', modules: [liveModule('a'), liveModule('b')] }, AppScreens.live)}
      </ShellProviders>,
    );
    await advance(0);
    expect([count('a'), count('b')]).toEqual([1, 0]);

    selectTab(1);
    await advance(0);
    expect([count('a'), count('b')]).toEqual([1, 1]);
    // 90 seconds hold three periods of 30, so b goes from 1 to 4 while a, out of view, stays at 1.
    await advance(90_000);
    expect([count('a'), count('b')]).toEqual([1, 4]);

    selectTab(0);
    await advance(0);
    expect([count('a'), count('b')]).toEqual([2, 4]);
    await advance(30_000);
    expect([count('a'), count('b')]).toEqual([3, 4]);
  });
});
