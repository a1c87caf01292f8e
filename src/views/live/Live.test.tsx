import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LiveBloc } from '../../bloc/live/LiveBloc';
import type { LiveStateStore } from '../../bloc/live/LiveStateStore';
import { fakeRepository, respond } from '../../bloc/schedule/testing/fakeGameConfig';
import { Downloads, Module, Parameters } from '../../models/drawer/Module';
import { listGameJson } from '../../models/game/testing/gameJson';
import { PageBlocProvider } from '../../screens/PageBloc';
import { gameViewHarness } from '../schedule/testing/gameViewHarness';
import { Live } from './Live';

// Texts inside a row that screen readers hear as one label.
const hidden = { includeHiddenElements: true };

const noStore: LiveStateStore = {
  read: () => Promise.resolve(undefined),
  write: () => Promise.resolve(),
};

function liveModule(refresh: number): Module {
  return new Module(
    'live-all',
    'Live',
    new Parameters('Heute keine Spiele', refresh),
    new Downloads('http://backend/live'),
  );
}

describe('Live', () => {
  let fetches: number;
  let games: unknown[];

  beforeEach(() => {
    jest.useFakeTimers();
    fetches = 0;
    games = [listGameJson({ StatusCode: '0' })];
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  function show(refresh: number) {
    const harness = gameViewHarness(
      fakeRepository({
        schedule: () => {
          fetches += 1;
          return respond({ Schedule: { Games: games } });
        },
      }),
    );
    const bloc = new LiveBloc(liveModule(refresh), noStore);
    const view = render(
      <harness.Providers>
        <PageBlocProvider create={() => bloc}>
          <Live />
        </PageBlocProvider>
      </harness.Providers>,
    );
    return { bloc, view };
  }

  const flush = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });

  it('loads at once and again every refresh period while shown, not after it goes', async () => {
    const { view } = show(30);
    await flush();
    expect(fetches).toBe(1);
    expect(screen.getByText('- : -', hidden)).toBeOnTheScreen();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(30000);
    });
    expect(fetches).toBe(2);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60000);
    });
    expect(fetches).toBe(4);
    view.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(90000);
    });
    expect(fetches).toBe(4);
  });

  it.each([-1, 0])('refresh %p: one load, no timer', async (refresh) => {
    show(refresh);
    await flush();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(120000);
    });
    expect(fetches).toBe(1);
  });

  it('shows the loading indicator while a refresh runs', async () => {
    const { bloc } = show(30);
    await flush();
    const states: string[] = [];
    bloc.subscribe((state) => states.push(state.kind));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(30000);
    });
    expect(states).toEqual(['LiveLoading', 'LiveLoaded']);
  });

  it('shows the no-data text of an empty list', async () => {
    games = [];
    show(30);
    await flush();
    expect(screen.getByText('Heute keine Spiele')).toBeOnTheScreen();
  });
});
