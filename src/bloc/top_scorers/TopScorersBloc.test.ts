/*
 * Runs the top-scorer bloc on documents built in the test and checks the state it ends in. Each
 * case goes through one helper that puts the table under a key, sends a single load event, waits
 * for the bloc to settle and returns its state. The cases cover matching scorers to players by
 * code, the no-data text, and defects that turn the whole document into an error.
 */
import { loaderNeedsForTests } from '../loader/testing/loaderNeedsForTests';
import { Downloads, Module, Parameters } from '@/models/drawer/Module';
import { loaderConfigForTests } from '../loader/testing/loaderConfigForTests';
import { GetTopScorers } from './TopScorersEvent';
import { TopScorersBloc } from './TopScorersBloc';
import { hasScorers, TopScorersError, type TopScorersState } from './TopScorersState';
import type { Kind } from '../bloc';

const module = new Module(
  'nla-topscorer',
  'Topscorer',
  new Parameters('Keine Scorer'),
  new Downloads(undefined, undefined, undefined, undefined, undefined, undefined, 'http://h/ts'),
);

/**
 * `extra` is spread last and replaces whole fields: `{ Assists: { PP: 1 } }` leaves no `Total`
 * behind.
 */
const scorer = (code: string, extra: object = {}) => ({
  PlayerCode: code,
  TeamName: 'ZSC Lions',
  Games: 20,
  Goals: 12,
  Assists: { Total: 9, PP: 3 },
  Points: 21,
  ...extra,
});
const player = (code: string, first: string, last: string) => ({
  PlayerCode: code,
  TeamCode: 'ZSC',
  TeamName: 'ZSC Lions',
  FirstName: first,
  LastName: last,
});

async function load(topscorer: unknown, key = 'Topscorer'): Promise<TopScorersState> {
  const bloc = new TopScorersBloc(
    module,
    loaderNeedsForTests(loaderConfigForTests({ [key]: topscorer })),
  );
  bloc.add(GetTopScorers());
  // The load is asynchronous, so a state read before this wait could still be the initial or
  // loading one.
  await bloc.settled();
  return bloc.state;
}

it('names each scorer after the first player with its code, in document order', async () => {
  // The two lists are in opposite order, so p2 coming first proves that the scorers set the order.
  // The second p1 entry must not replace Hollenstein, and a missing `Total` gives undefined
  // assists instead of a failure.
  const state = (await load({
    Scorers: [scorer('p2'), scorer('p1', { Assists: { PP: 1 } })],
    Players: [
      player('p1', 'Denis', 'Hollenstein'),
      player('p2', 'Sven', 'Andrighetto'),
      player('p1', 'Other', 'Name'),
    ],
  })) as Kind<TopScorersState, 'TopScorersLoaded'>;
  expect(hasScorers(state)).toBe(true);
  expect(state.topscorers.scorers.map((s) => [s.name, s.assists])).toEqual([
    ['Sven Andrighetto', 9],
    ['Denis Hollenstein', undefined],
  ]);
  expect(state.topscorers.scorers[0]).toMatchObject({
    teamName: 'ZSC Lions',
    games: 20,
    goals: 12,
    points: 21,
  });
  expect(state.topscorers.noData).toBeUndefined();
});

// An empty player list counts as no data, whereas a list that merely lacks the scorer's code is an
// error, as the p9 case below shows.
it('ignores the scorers when no player is named', async () => {
  const state = (await load({ Scorers: [scorer('p1')], Players: [] })) as Kind<
    TopScorersState,
    'TopScorersLoaded'
  >;
  expect(hasScorers(state)).toBe(false);
  expect(state.topscorers.noData).toBe('Keine Scorer');
});

// Each row has one defect. The last has no scorers at all, so players are checked even when
// nothing refers to them.
it.each([
  ['no "Players"', { Scorers: [scorer('p1')] }],
  ['no "Scorers" next to players', { Players: [player('p1', 'A', 'B')] }],
  [
    'a scorer without "Assists"',
    { Scorers: [scorer('p1', { Assists: null })], Players: [player('p1', 'A', 'B')] },
  ],
  [
    'a text in "Assists"',
    { Scorers: [scorer('p1', { Assists: { Total: '9' } })], Players: [player('p1', 'A', 'B')] },
  ],
  [
    'a scorer whose player is missing',
    { Scorers: [scorer('p9')], Players: [player('p1', 'A', 'B')] },
  ],
  [
    'a team code that is not a text',
    { Scorers: [], Players: [{ ...player('p1', 'A', 'B'), TeamCode: 7 }] },
  ],
])('fails the whole document with %s', async (_case, topscorer) => {
  expect(await load(topscorer)).toEqual(TopScorersError('Keine Scorer'));
});

it('reads the singular key only', async () => {
  expect(await load({ Scorers: [], Players: [] }, 'Topscorers')).toEqual(
    TopScorersError('Keine Scorer'),
  );
});
