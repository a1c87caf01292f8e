/*
 * Tests the standings on two levels. The first group renders the table directly with made-up teams
 * and checks row marks, ads, followed clubs, recent form and the embedded limit. The second
 * renders the view with a real loader over a faked backend and follows it through empty, failed,
 * saved and reloaded data. There the answer must be set before the action that triggers a request,
 * and the loader must settle inside `act` before the screen is read.
 */
import '@/screens/testing/nativeMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { RankingBloc } from '@/bloc/ranking/RankingBloc';
import { colors } from '@/app/theme';
import { Downloads, Module, Parameters } from '@/models/drawer/Module';
import { Games } from '@/models/ranking/Games';
import { Goals } from '@/models/ranking/Goals';
import { Team } from '@/models/ranking/Team';
import { LiveGame } from '@/models/game/LiveGame';
import { Score } from '@/models/game/Score';
import { ScoreItem } from '@/models/game/ScoreItem';
import { usePublishGames } from '../clubs/usePublishGames';
import { Ranking } from './Ranking';
import { RankingTable } from './RankingTable';
import { renderView, selectAds, setUpViews, type ViewShell } from './testing/viewHarness';

/**
 * Position, points and goals against all depend on the index, so rows can be told apart: club 6
 * has index 5 and shows 40:35.
 */
const teams = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => new Team(`Club ${i + 1}`, i + 1, 50 - i, new Games(20), new Goals(40, 30 + i)),
  );

/**
 * A row's style is an array in which unmet conditions leave false; flattening drops these and lets
 * later entries win, so a followed row's colour replaces the shading.
 */
function rowStyle(n: number) {
  return StyleSheet.flatten(screen.getByTestId(`ranking-row-${n}`).props.style);
}

let shell: ViewShell;
beforeEach(() => {
  shell = setUpViews();
});
afterEach(() => jest.restoreAllMocks());

describe('RankingTable', () => {
  it('shades odd rows and underlines the line rows except the last', () => {
    renderView(
      shell,
      <RankingTable
        teams={teams(13)}
        embedded={false}
        parameters={new Parameters(undefined, -1, 6, 13)}
      />,
    );
    const shaded = (n: number) => rowStyle(n).backgroundColor === colors.hover;
    const underlined = (n: number) => rowStyle(n).borderBottomWidth === 1;
    expect([1, 2, 3, 12, 13].map(shaded)).toEqual([true, false, true, false, true]);
    // Rows 6 and 13 are the line rows, but 13 is also the last of the 13 teams and therefore stays
    // without an underline.
    expect([5, 6, 7, 13].map(underlined)).toEqual([false, true, false, false]);
    expect(screen.getByText('GP')).toBeTruthy();
    expect(screen.getByText('40:35')).toBeTruthy();
    // Taken down in the test: the list's next batch of rows would render after it, outside act.
    screen.unmount();
  });

  // Position 15 lies one past the 14 teams: the ad is still shown, and an empty row is added.
  // Positions within the table need no such row.
  it.each([
    [[3], 14, 1, false],
    [[15], 14, 1, true],
    [[2, 6], 14, 2, false],
    [[], 14, 0, false],
  ])('adrows %j with %i teams: %i ads, extra empty row %p', (adrows, count, ads, empty) => {
    selectAds(shell, adrows);
    renderView(
      shell,
      <RankingTable teams={teams(count)} embedded={false} parameters={undefined} />,
    );
    expect(screen.queryAllByTestId('list-ad')).toHaveLength(ads);
    expect(screen.queryByTestId('ranking-empty-row') !== null).toBe(empty);
    screen.unmount();
  });

  it('follows a club from its star: the row is highlighted and heard as followed', async () => {
    renderView(shell, <RankingTable teams={teams(3)} embedded={false} parameters={undefined} />);
    // Reads the style anew on each call, so the same check works before and after the tap.
    const followed = (n: number) => rowStyle(n).backgroundColor === colors.followedRow;
    expect([1, 2, 3].map(followed)).toEqual([false, false, false]);
    fireEvent.press(screen.getByLabelText('Club 2 folgen'));
    // An empty async `act` lets the promises started by the tap finish and the table draw again.
    await act(async () => {});
    expect([1, 2, 3].map(followed)).toEqual([false, true, false]);
    expect(screen.getByLabelText('Club 2, gefolgt')).toBeTruthy();
    expect(screen.queryByLabelText('Club 1, gefolgt')).toBeNull();
    expect(shell.storage.entries.get('followed_clubs')).toContain('Club 2');

    // The star's label changes with its state, so the second tap has to look for the other text.
    fireEvent.press(screen.getByLabelText('Club 2 nicht mehr folgen'));
    await act(async () => {});
    expect(followed(2)).toBe(false);
    expect(screen.getByLabelText('Club 2 folgen')).toBeTruthy();
  });

  it("shows each club's last results from the loaded schedules, heard as a whole", async () => {
    // The code doubles as the day in January 2024, so game codes 1, 2 and 3 are also in order of
    // date.
    const result = (
      code: string,
      home: string,
      away: string,
      goals: [number, number],
      ot = false,
    ) =>
      new LiveGame({
        gameCode: code,
        homeTeam: home,
        awayTeam: away,
        startDateTime: new Date(2024, 0, Number(code)),
        score: new Score(
          new ScoreItem('total', ...goals),
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
        ),
        statusCode: ot ? 'endingAfterOvertime' : 'ended',
      });
    // Club 1 wins 3:1, then loses 0:4, giving "S, N". Club 2 loses that first game and wins 2:1
    // after overtime, giving "N, S n.V.". Club 3 loses in overtime and then wins, giving "N n.V.,
    // S". The older result comes first.
    const games = [
      result('1', 'Club 1', 'Club 2', [3, 1]),
      result('2', 'Club 2', 'Club 3', [2, 1], true),
      result('3', 'Club 3', 'Club 1', [4, 0]),
    ];
    // Publishing is a hook, so it needs a component inside the rendered tree; this one also holds
    // the table that should react to it.
    function Loaded(): React.JSX.Element {
      usePublishGames('schedule', games);
      return <RankingTable teams={teams(4)} embedded={false} parameters={undefined} />;
    }
    renderView(shell, <Loaded />);
    await act(async () => {});
    expect(screen.getByLabelText('Form: S, N')).toBeTruthy();
    expect(screen.getByLabelText('Form: N, S n.V.')).toBeTruthy();
    expect(screen.getByLabelText('Form: N n.V., S')).toBeTruthy();
    // A club without a known result shows none.
    expect(screen.getAllByTestId('form-guide')).toHaveLength(3);
  });

  it('embedded with limit 8 shows the header and eight teams, no ads', () => {
    // Ads are selected on purpose, at positions within the eight shown teams, to prove that the
    // embedded table leaves them out.
    selectAds(shell, [3, 5]);
    renderView(
      shell,
      <RankingTable
        teams={teams(14)}
        embedded
        parameters={new Parameters(undefined, -1, -1, -1, 8)}
      />,
    );
    expect(screen.getByTestId('ranking-header')).toBeTruthy();
    expect(screen.getByText('Club 8')).toBeTruthy();
    expect(screen.queryByText('Club 9')).toBeNull();
    expect(screen.queryAllByTestId('list-ad')).toHaveLength(0);
  });

  // Parameters without a limit show no team at all, whereas absent parameters show every team.
  it.each([
    [new Parameters(), 0],
    [undefined, 3],
  ])('embedded with parameters %p but no limit shows %i teams', (parameters, shown) => {
    renderView(shell, <RankingTable teams={teams(3)} embedded parameters={parameters} />);
    // The pattern counts team rows and does not match the header or the empty row.
    expect(screen.queryAllByTestId(/^ranking-row-/)).toHaveLength(shown);
  });
});

describe('Ranking', () => {
  // The module has its own no-data text, which differs from the interface's "Keine Daten", so the
  // tests can tell which one is shown.
  const module = new Module(
    'ranking',
    'Tabelle',
    new Parameters('Keine Tabelle'),
    new Downloads(undefined, undefined, 'http://backend/ranking'),
  );

  const oneTeam = {
    Ranking: {
      Teams: [
        {
          TeamName: 'HC Lugano',
          Position: 1,
          Points: 3,
          Games: { Total: 1 },
          Goals: { Plus: 4, Minus: 2 },
        },
      ],
    },
  };

  // Replaces the shell from `beforeEach` with one whose backend answers `body`. The loader is
  // returned so that a test can wait for later loads or close it.
  async function show(body: unknown): Promise<RankingBloc> {
    shell = setUpViews(body);
    const bloc = new RankingBloc(module, shell.needs);
    renderView(shell, <Ranking />, bloc);
    await act(() => bloc.settled());
    return bloc;
  }

  it('an empty table shows the interface no-data text', async () => {
    await show({ Ranking: { Teams: [] } });
    expect(screen.getByText('Keine Daten')).toBeTruthy();
  });

  it('a failed load says so, not "no data", and its retry loads the table', async () => {
    // The body lacks the `Ranking` key, which counts as a failed load and not as an empty table.
    const bloc = await show({ Wrong: {} });
    expect(screen.getByText('Die Daten konnten nicht geladen werden.')).toBeTruthy();
    expect(screen.queryByText('Keine Tabelle')).toBeNull();
    // Set before the press, because the retry sends its request from there.
    shell.answerWith(oneTeam);
    fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' }));
    await act(() => bloc.settled());
    expect(screen.getByText('HC Lugano')).toBeTruthy();
  });

  it('opened again, shows the saved table marked not current when the load fails', async () => {
    const first = await show(oneTeam);
    first.close();
    screen.unmount();
    shell.answerWith(new Error('offline'));
    // Built on the same `shell.needs` as the first loader, which is how it finds the saved table;
    // a new shell would start without it.
    const bloc = new RankingBloc(module, shell.needs);
    renderView(shell, <Ranking />, bloc);
    await act(() => bloc.settled());
    expect(screen.getByText('HC Lugano')).toBeTruthy();
    // The time depends on when the test runs, so only its form is checked.
    expect(screen.getByText(/^Nicht aktuell, Stand: \d\d:\d\d$/)).toBeTruthy();
    shell.answerWith(oneTeam);
    fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' }));
    await act(() => bloc.settled());
    expect(screen.queryByTestId('freshness-note')).toBeNull();
    expect(screen.getByText('HC Lugano')).toBeTruthy();
  });

  it('a pull reloads the table in place, spinning until the load is done', async () => {
    const bloc = await show(oneTeam);
    // The promise executor runs at once, so `answer` already holds the resolver after the next
    // statement; the empty function only gives it a first value.
    let answer: (body: unknown) => void = () => undefined;
    shell.answerWith(new Promise((resolve) => (answer = resolve)));
    // A function, because each render makes new props and a stored control would keep the old
    // `refreshing`.
    const refreshControl = () => screen.getByTestId('ranking-table').props.refreshControl;
    expect(refreshControl().props.refreshing).toBe(false);
    await act(async () => refreshControl().props.onRefresh());
    // The answer is still pending here, so the spinner stays on while the old table remains
    // visible.
    expect(refreshControl().props.refreshing).toBe(true);
    expect(screen.getByText('HC Lugano')).toBeTruthy();
    answer({ Ranking: { Teams: [{ ...oneTeam.Ranking.Teams[0], TeamName: 'EHC Biel' }] } });
    await act(() => bloc.settled());
    expect(refreshControl().props.refreshing).toBe(false);
    expect(screen.getByText('EHC Biel')).toBeTruthy();
    // One request for the first load and one for the pull.
    expect(shell.requests).toHaveLength(2);
  });

  it('a loaded table shows its teams', async () => {
    await show(oneTeam);
    expect(screen.getByText('HC Lugano')).toBeTruthy();
    expect(screen.getByText('4:2')).toBeTruthy();
  });
});
