/*
 * Mounts LiveGameScaffold with a real LiveGameDetailsBloc over a fake repository and compares what
 * is on screen with the requests that repository received. The first suite runs on real timers and
 * covers tabs, offline notice, hidden results, pull-to-refresh and recovery from a failed load;
 * the second uses fake timers for the periodic refresh of a running game. In both, a local show()
 * renders the page, while held and down, read at each request, make the answer immediate, delayed
 * or a rejection. Tests change them between steps and let pending work run inside act before
 * asserting.
 */
import '@/screens/testing/nativeMocks';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { LiveGameDetailsBloc } from '@/bloc/live_game_details/LiveGameDetailsBloc';
import { fakeRepository } from '@/data/testing/fakeRepository';
import { respond } from '@/bloc/schedule/testing/fakeGameConfig';
import { I10n } from '@/l10n/I10n';
import { fullGameJson, lineupJson } from '@/models/game/testing/gameJson';
import { useInterfaceLanguage } from '@/models/game/testing/useInterfaceLanguage';
import { DrawerOption } from '@/models/drawer/DrawerOption';
import { Downloads, Module, Parameters } from '@/models/drawer/Module';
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

  // Clears held and down, so a test that needs them sets them after this call and before settle().
  // That is early enough because the page's first request reaches the repository only once pending
  // work runs, not during the render itself.
  function show(game: Record<string, unknown>, showBackButton = true) {
    asked = [];
    held = undefined;
    down = false;
    harness = gameViewHarness(
      fakeRepository({
        fetchSingleGameDetails: (code) => {
          // Noted before the outcome is decided, so failed and held requests count as well.
          asked.push(String(code));
          if (down) return Promise.reject(new Error('backend down'));
          if (!held) return respond({ Game: fullGameJson(game) });
          const body = { Game: fullGameJson(held.game) };
          // The executor runs at once, so answer is there as soon as the request arrives; a second
          // held request would replace it. The inner check is needed because TypeScript forgets
          // inside a callback that held is set.
          return new Promise((resolve) => {
            if (held) held.answer = () => void respond(body).then(resolve);
          });
        },
      }),
    );
    // Set before rendering, because the page builds its tabs from these modules at the first
    // loaded game and then keeps them.
    harness.configBloc.liveGameModules = [
      new LiveGameModule('GameModule', 'Spiel'),
      new LiveGameModule('LineupModule', 'Aufstellung'),
    ];
    const bloc = new LiveGameDetailsBloc(harness.services);
    render(
      <harness.Providers>
        <LiveGameScaffold gameCode="G7" showBackButton={showBackButton} bloc={bloc} />
      </harness.Providers>,
    );
  }

  // A zero timer fires after the promise callbacks already queued, so an unheld request is
  // answered and rendered by the end. A held one stays pending.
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
    // One tab for two modules: this game has no line-ups, so detailTabs leaves out the line-up
    // tab.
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
    // Queries skip elements hidden from accessibility by default, so finding no text here means
    // that the tab's own label is the one thing read out and its title is not heard twice.
    for (const tab of screen.getAllByRole('tab')) {
      expect(within(tab).queryAllByText(/.+/)).toHaveLength(0);
    }
    fireEvent.press(screen.getByRole('tab', { name: 'Aufstellung' }));
    await settle();
    // The anchored pattern leaves out the page title, whose name also starts with Alpha but goes
    // on with the score.
    expect(
      screen
        .getAllByRole('header', { name: /^(Alpha|Omega)$/ })
        .map((h) => h.props.accessibilityLabel),
    ).toEqual(['Alpha', 'Omega']);
  });

  it('with results hidden shows neither score nor ticker until "Zeigen"', async () => {
    show({ StatusCode: '8' });
    await act(() => harness.services.hiddenResults.setHiding('allClubs'));
    await settle();
    // The state is masked along with the score: status 8 reads LIVE here, since Penaltyschiessen
    // would give away that the teams were level.
    expect(
      screen.getByRole('header', { name: 'Alpha, Omega, LIVE, Resultat verborgen' }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('hidden-ticker')).toBeOnTheScreen();
    expect(screen.getAllByText('– : –', hidden).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Resultat von Alpha – Omega zeigen' }));
    await settle();
    expect(
      screen.getByRole('header', { name: 'Alpha 2, Omega 2, Penaltyschiessen' }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('hidden-ticker')).toBeNull();
    expect(screen.queryAllByText('– : –', hidden)).toHaveLength(0);
  });

  it('pull-to-refresh reloads the game in place: no loading indicator, tabs kept', async () => {
    show({ Lineups: [lineupJson('ABC', 1, 2, 1)] });
    await settle();
    // The second answer differs from the first on purpose: a new status proves that the game was
    // replaced, and the missing line-ups put the kept tabs to the test.
    held = { game: { Lineups: [], StatusCode: '8' } };
    // Read afresh each time, because every render passes a new refresh control and an earlier one
    // would still hold the old refreshing value.
    const control = () => screen.getByTestId('live-ticker').props.refreshControl;
    act(() => control().props.onRefresh());
    await settle();
    expect(asked).toEqual(['G7', 'G7']);
    expect(control().props.refreshing).toBe(true);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByText('2:2', hidden)).toBeOnTheScreen();
    // The answer function exists only after the request has arrived, which the settle() after the
    // pull ensures. Without it the optional call would do nothing and the spinner would stay.
    await act(async () => held?.answer?.());
    await settle();
    expect(control().props.refreshing).toBe(false);
    expect(screen.getAllByText('Penaltyschiessen', hidden).length).toBeGreaterThan(0);
    // Still two, although the new game has no line-ups: the tabs are stored per loader and not
    // built again.
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'a failed load keeps the title bar (back arrow %p) and loads again when the connection returns',
    async (showBackButton, arrows) => {
      show({}, showBackButton);
      down = true;
      await settle();
      expect(screen.getByText('Die Daten konnten nicht geladen werden.')).toBeOnTheScreen();
      expect(screen.queryAllByLabelText('Back')).toHaveLength(arrows);
      act(() => harness.connectivity.emit(false));
      await settle();
      expect(screen.getByText(new I10n().noInternetConnection)).toBeOnTheScreen();
      down = false;
      act(() => harness.connectivity.emit(true));
      await settle();
      // The failed first load plus one on return; going offline adds no request.
      expect(asked).toEqual(['G7', 'G7']);
      expect(screen.getByText('Alpha vs. Omega')).toBeOnTheScreen();
    },
  );

  it('a reconnect leaves a current game alone', async () => {
    show({});
    await settle();
    // Two act calls let the page render as offline before it is online again; within one, React
    // could batch both changes into a single render.
    act(() => harness.connectivity.emit(false));
    act(() => harness.connectivity.emit(true));
    await settle();
    expect(asked).toEqual(['G7']);
  });

  it('the back arrow leads back while the game is still loading', async () => {
    show({});
    held = { game: {} };
    const back = jest.spyOn(harness.navigation, 'goBackOrGoHome').mockImplementation(() => true);
    await settle();
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(back).toHaveBeenCalledTimes(1);
    // Releases the pending request so that its state update lands inside act and not after the
    // test.
    await act(async () => held?.answer?.());
  });

  it('a failed load says so and its retry opens the game', async () => {
    show({});
    down = true;
    await settle();
    expect(screen.getByText('Die Daten konnten nicht geladen werden.')).toBeOnTheScreen();
    down = false;
    // Retry runs the same handler as a pull, so this also covers a pull after a failed load.
    fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' }));
    await settle();
    expect(screen.getByText('Alpha vs. Omega')).toBeOnTheScreen();
  });
});

describe('LiveGameScaffold of a running game', () => {
  useInterfaceLanguage('de');
  let asked: number;
  let down: boolean;
  /** While set, each request waits until the test answers it. */
  let held: (() => void)[] | undefined;
  let appState: ((state: AppStateStatus) => void)[];

  beforeEach(() => {
    jest.useFakeTimers();
    // Fake timers must be on before the clock can be set. The tests advance it by seconds only, so
    // the time noted for a stale game stays 14:05.
    jest.setSystemTime(new Date(2026, 11, 20, 14, 5));
    asked = 0;
    down = false;
    held = undefined;
    appState = [];
    // Collects the listeners so that a test can play background and active itself. Removal does
    // nothing, but each test starts with an empty list.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appState.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined };
    });
  });

  // Order matters: the remaining list batches run on the fake clock, so real timers may come back
  // only afterwards.
  afterEach(async () => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The refresh value is in seconds: liveEntry(4) makes the page reload every 4000 ms.
  const liveEntry = (refresh: number) =>
    new DrawerOption({
      route: '/live',
      modules: [
        new Module('live-all', 'Live', new Parameters(undefined, refresh), new Downloads('l')),
      ],
    });

  // Leaves held and down alone, unlike its namesake above; beforeEach resets them.
  function show(statusCode: string, entries: DrawerOption[] = [liveEntry(4)]) {
    const harness = gameViewHarness(
      fakeRepository({
        fetchSingleGameDetails: () => {
          asked += 1;
          if (down) return Promise.reject(new Error('backend down'));
          const answer = respond({ Game: fullGameJson({ StatusCode: statusCode }) });
          if (!held) return answer;
          // Keeps the array of this request, so its answer still joins the right queue whatever
          // held is set to later.
          const queue = held;
          return new Promise((resolve) => queue.push(() => void answer.then(resolve)));
        },
      }),
    );
    harness.configBloc.liveGameModules = [new LiveGameModule('GameModule', 'Spiel')];
    harness.configBloc.drawerOptions = entries;
    render(
      <harness.Providers>
        <LiveGameScaffold
          gameCode="G7"
          showBackButton
          bloc={new LiveGameDetailsBloc(harness.services)}
        />
      </harness.Providers>,
    );
  }

  // The async variant also runs promise callbacks between timers, so advance(0) is enough to
  // finish a load that is not held.
  const advance = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  it.each([
    ['in its first period', '1', true, 4],
    ['in a break', '2', true, 4],
    ['in the shootout', '8', true, 4],
    ['not yet begun', '0', true, 1],
    ['over', '12', true, 1],
    ['in its first period', '1', false, 1],
  ])(
    'a game %s (status %s), live module %p: %p loads in 12 s at a 4 s live period',
    async (_case, status, withLiveModule, loads) => {
      show(status, withLiveModule ? [liveEntry(4)] : []);
      await advance(0);
      await advance(12000);
      // A running game loads once on opening and at 4, 8 and 12 s, which makes 4. Without a
      // period, only the first load remains.
      expect(asked).toBe(loads);
    },
  );

  it('refreshes in place with the thin mark, and a failed refresh notes the time shown', async () => {
    show('1');
    await advance(0);
    held = [];
    await advance(4000);
    expect(asked).toBe(2);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByTestId('refreshing-mark')).toBeOnTheScreen();
    expect(screen.getByText('Alpha vs. Omega')).toBeOnTheScreen();
    // A slow answer is not asked for again meanwhile.
    await advance(8000);
    // Two more ticks, at 8 and 12 s, found the loader busy and were skipped.
    expect(asked).toBe(2);
    await act(async () => held?.shift()?.());
    await advance(0);
    expect(screen.queryByTestId('refreshing-mark')).toBeNull();
    held = undefined;
    down = true;
    await advance(4000);
    expect(screen.getByText('Alpha vs. Omega')).toBeOnTheScreen();
    expect(screen.getByText('Nicht aktuell, Stand: 14:05')).toBeOnTheScreen();
  });

  it('pauses in the background and loads at once on return', async () => {
    show('1');
    await advance(0);
    act(() => appState.forEach((listener) => listener('background')));
    await advance(20000);
    // Five periods pass in the background without a request.
    expect(asked).toBe(1);
    act(() => appState.forEach((listener) => listener('active')));
    await advance(0);
    expect(asked).toBe(2);
    await advance(4000);
    // The period starts again on return: one load at once, the next 4 s later.
    expect(asked).toBe(3);
  });
});
