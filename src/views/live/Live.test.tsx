/*
 * Tests the live view together with a real `LiveBloc`, with the repository, the app state and the
 * page focus replaced by fakes. `show` renders the view and counts requests in `fetches`; the
 * flags `down` and `slow` decide whether a request fails, answers at once or waits for `answer`.
 * Time is moved by hand with fake timers, so each test first flushes the initial load and then
 * advances by refresh periods. The shared variables are read at request time, so a test may change
 * them between two loads.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { LiveBloc } from '@/bloc/live/LiveBloc';
import type { LiveStateStore } from '@/bloc/live/LiveStateStore';
import type { TavoResponse } from '@/data/TavoResponse';
import { fakeRepository } from '@/data/testing/fakeRepository';
import { deferred, respond } from '@/bloc/schedule/testing/fakeGameConfig';
import { Downloads, Module, Parameters } from '@/models/drawer/Module';
import { listGameJson } from '@/models/game/testing/gameJson';
import { PageBlocProvider } from '../page/PageBloc';
import { gameViewHarness } from '../schedule/testing/gameViewHarness';
import { Live } from './Live';

// Texts inside a row that screen readers hear as one label.
const hidden = { includeHiddenElements: true };

/**
 * Nothing is ever found in this store, so the games on screen come from the fake repository.
 */
const noStore: LiveStateStore = {
  read: () => Promise.resolve(undefined),
  write: () => Promise.resolve(),
};

/**
 * `refresh` is in seconds, while the tests advance the clock in milliseconds: 30 here means a tick
 * after 30000.
 */
function liveModule(refresh: number): Module {
  return new Module(
    'live-all',
    'Live',
    new Parameters('Heute keine Spiele', refresh),
    new Downloads('http://backend/live'),
  );
}

/** The page around the view, as the navigator gives it: focused until another page covers it. */
class FakePage {
  /**
   * Read through `isFocused`, so a view that asks while mounting sees the page as focused.
   */
  focused = true;
  private readonly listeners = new Map<string, Set<() => void>>();

  readonly isFocused = (): boolean => this.focused;

  /**
   * Listeners are kept per event type in a set, and the returned function takes just this one out,
   * as the navigator's own `addListener` does.
   */
  readonly addListener = (type: string, listener: () => void): (() => void) => {
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener);
    this.listeners.set(type, set);
    return () => set.delete(listener);
  };

  set(focused: boolean): void {
    // Changed before the listeners run, so a listener that calls `isFocused` already gets the new
    // answer.
    this.focused = focused;
    for (const listener of this.listeners.get(focused ? 'focus' : 'blur') ?? []) listener();
  }
}

describe('Live', () => {
  // Counts requests when they start, so failed and still waiting ones are included.
  let fetches: number;
  let games: unknown[];
  /** While set, every request fails. */
  let down: boolean;
  /** When set, each request waits for the test to answer it. */
  let slow: { resolve: (response: TavoResponse) => void }[] | undefined;
  // The app state listeners caught by the spy below; a test calls them itself to send the app to
  // the background and back.
  let appState: ((state: AppStateStatus) => void)[];
  let page: FakePage;

  // Fake timers must be on before the view is rendered, or its refresh timer would run on the real
  // clock.
  beforeEach(() => {
    jest.useFakeTimers();
    fetches = 0;
    down = false;
    games = [listGameJson({ StatusCode: '0' })];
    slow = undefined;
    appState = [];
    page = new FakePage();
    // `remove` does nothing, so a listener stays in `appState` until the next test replaces the
    // array.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appState.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined };
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Renders the view with its own loader and returns the handles a test needs. The render is not
  // flushed, so the caller has to flush before it looks at the first answer.
  function show(refresh: number) {
    const harness = gameViewHarness(
      fakeRepository({
        fetchSchedule: () => {
          fetches += 1;
          // Tested before `slow`, so a failing request rejects straight away and never joins the
          // queue.
          if (down) return Promise.reject(new Error('backend down'));
          const answer = respond({ Schedule: { Games: games } });
          if (!slow) return answer;
          // The request joins the queue at once, but its promise settles only when a test resolves
          // the entry.
          const pending = deferred<TavoResponse>();
          slow.push({ resolve: (r) => pending.resolve(r) });
          return answer.then((response) => {
            void response;
            return pending.promise;
          });
        },
      }),
    );
    // Built outside the provider so that a test can subscribe to the same loader the view uses.
    const bloc = new LiveBloc(liveModule(refresh), noStore, harness.services);
    // The fake has just the two navigation methods defined above, hence the cast through unknown.
    const navigation = page as unknown as React.ContextType<typeof NavigationContext>;
    const view = render(
      <harness.Providers>
        <NavigationContext.Provider value={navigation}>
          <PageBlocProvider create={() => bloc}>
            <Live />
          </PageBlocProvider>
        </NavigationContext.Provider>
      </harness.Providers>,
    );
    return { bloc, view, connectivity: harness.connectivity };
  }

  // The async variant also runs promise callbacks between timers, and `act` lets React apply the
  // resulting updates before the test goes on.
  const advance = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  /** Answers the oldest waiting request with the current games. */
  const answer = async () => {
    // Oldest first. An empty queue throws, so a test that expected a request fails with a clear
    // message instead of a confusing assertion later.
    const next = slow?.shift();
    if (!next) throw new Error('no request waits');
    // The response is built now, from the current `games`, not from those at the time of the
    // request.
    next.resolve(await respond({ Schedule: { Games: games } }));
    await advance(0);
  };

  // Advancing by 0 moves no refresh period forward; it lets pending promises and due timers
  // finish.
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
    // 60000 ms hold two more periods of 30 s, which takes the count from 2 to 4.
    expect(fetches).toBe(4);
    view.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(90000);
    });
    // Three more periods pass after the unmount; an unchanged count shows that the timer was
    // stopped.
    expect(fetches).toBe(4);
  });

  // Both values mean no periodic refresh: two minutes pass and only the first load is counted.
  it.each([-1, 0])('refresh %p: one load, no timer', async (refresh) => {
    show(refresh);
    await flush();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(120000);
    });
    expect(fetches).toBe(1);
  });

  it('refreshes in place: the list stays with a thin mark, no loading indicator', async () => {
    show(30);
    await flush();
    expect(screen.getByText('- : -', hidden)).toBeOnTheScreen();
    // Set after the first answer, so only the refresh waits. That leaves time to look at the view
    // while the load is running.
    slow = [];
    games = [listGameJson()];
    await advance(30000);
    expect(fetches).toBe(2);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByTestId('refreshing-mark')).toBeOnTheScreen();
    expect(screen.getByText('- : -', hidden)).toBeOnTheScreen();
    await answer();
    expect(screen.queryByTestId('refreshing-mark')).toBeNull();
    expect(screen.getByText('2:2', hidden)).toBeOnTheScreen();
    expect(screen.queryByText('- : -', hidden)).toBeNull();
  });

  it('skips ticks while a slow load is in flight', async () => {
    show(2);
    await flush();
    slow = [];
    // Six ticks of 2 s fall into this time. The first starts the second request, and the other
    // five find it still running.
    await advance(12000);
    expect(fetches).toBe(2);
    await answer();
    await advance(2000);
    expect(fetches).toBe(3);
  });

  // Each case carries its own way to leave and return, so one test body covers both reasons for
  // not being visible.
  it.each([
    [
      'the app is in the background',
      (away: boolean) => appState.forEach((listener) => listener(away ? 'background' : 'active')),
    ],
    ['another page covers it', (away: boolean) => page.set(!away)],
  ])('pauses while %s and refreshes at once on return', async (_case, setAway) => {
    show(30);
    await flush();
    act(() => setAway(true));
    // Four periods long, yet the count stays at 1. The return itself loads at once, and the
    // following period starts from there.
    await advance(120000);
    expect(fetches).toBe(1);
    act(() => setAway(false));
    await flush();
    expect(fetches).toBe(2);
    await advance(30000);
    expect(fetches).toBe(3);
  });

  it('pull-to-refresh loads again and holds the pull indicator until the answer', async () => {
    // With no timer, the second request can only come from the pull.
    show(-1);
    await flush();
    slow = [];
    // A function rather than a value: the control's props change with every render and have to be
    // read afresh.
    const control = () => screen.getByTestId('live-list').props.refreshControl;
    act(() => control().props.onRefresh());
    await flush();
    expect(fetches).toBe(2);
    expect(control().props.refreshing).toBe(true);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByText('- : -', hidden)).toBeOnTheScreen();
    await answer();
    expect(control().props.refreshing).toBe(false);
  });

  it('shows the no-data text of an empty list', async () => {
    games = [];
    show(30);
    await flush();
    expect(screen.getByText('Heute keine Spiele')).toBeOnTheScreen();
  });

  it('tells a failed load from no data; ticks keep the failure, its retry loads again', async () => {
    down = true;
    const { bloc } = show(30);
    await flush();
    expect(screen.getByText('Die Daten konnten nicht geladen werden.')).toBeOnTheScreen();
    expect(screen.queryByText('Heute keine Spiele')).toBeNull();
    // Collects the states emitted from here on. It has to stay empty: a tick that fails again
    // makes a request but emits no new state.
    const kinds: string[] = [];
    bloc.subscribe((state) => kinds.push(state.kind));
    await advance(30000);
    expect(fetches).toBe(2);
    expect(kinds).toEqual([]);
    down = false;
    // Holds the retry's answer back, so the loading indicator can be seen before the games replace
    // it.
    slow = [];
    fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' }));
    await flush();
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    await answer();
    expect(screen.getByText('- : -', hidden)).toBeOnTheScreen();
    expect(screen.queryByText('Die Daten konnten nicht geladen werden.')).toBeNull();
  });

  it.each([
    ['a failed first load', false],
    ['a list kept after a failed refresh', true],
  ])('%s loads again when the connection returns', async (_case, loadedFirst) => {
    // Without a first list the initial load itself fails. Otherwise it succeeds, and the pull
    // below is the load that fails.
    down = !loadedFirst;
    const { connectivity } = show(-1);
    await flush();
    down = true;
    if (loadedFirst) {
      act(() => screen.getByTestId('live-list').props.refreshControl.props.onRefresh());
      await flush();
    }
    // The connection has to go first, because the reload belongs to its return.
    act(() => connectivity.emit(false));
    await flush();
    down = false;
    act(() => connectivity.emit(true));
    await flush();
    // With a list: first load, failed pull and reload make 3. Without one: failed load and reload
    // make 2.
    expect(fetches).toBe(loadedFirst ? 3 : 2);
    expect(screen.getByText('- : -', hidden)).toBeOnTheScreen();
    expect(screen.queryByTestId('freshness-note')).toBeNull();
  });

  it('a failed refresh keeps the list, marked not current with its time', async () => {
    // Months count from 0, so 11 is December. The first load runs at 14:05 on this clock, the time
    // the note is expected to show.
    jest.setSystemTime(new Date(2026, 11, 20, 14, 5));
    show(30);
    await flush();
    down = true;
    await advance(30000);
    expect(screen.getByText('- : -', hidden)).toBeOnTheScreen();
    expect(screen.getByText('Nicht aktuell, Stand: 14:05')).toBeOnTheScreen();
    down = false;
    // The next tick succeeds, and the note goes without any action by the user.
    await advance(30000);
    expect(screen.queryByTestId('freshness-note')).toBeNull();
  });
});
