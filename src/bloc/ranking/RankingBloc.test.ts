/*
 * Feeds RankingBloc one backend body per test and checks the final state. Nothing is saved or
 * started ahead, so each result comes from that body. An empty table is a loaded state with a text
 * to show, while one malformed team fails the whole table.
 */
import { loaderNeedsForTests } from '../loader/testing/loaderNeedsForTests';
import { Downloads, Module, Parameters } from '@/models/drawer/Module';
import { loaderConfigForTests } from '../loader/testing/loaderConfigForTests';
import { GetRanking } from './RankingEvent';
import { RankingBloc } from './RankingBloc';
import { hasTeams, RankingError, type RankingState } from './RankingState';
import type { Kind } from '../bloc';

/**
 * The ranking address is the third download; "Keine Tabelle" serves both the empty table and the
 * error state.
 */
const module = new Module(
  'nla-ranking',
  'Tabelle',
  new Parameters('Keine Tabelle'),
  new Downloads(undefined, undefined, 'http://host/ranking.json'),
);

/**
 * Points follow from the position, so position 2 gives 38. `extra` comes last and can replace or
 * blank a field.
 */
const team = (name: string, position: number, extra: object = {}) => ({
  TeamName: name,
  Position: position,
  Points: 40 - position,
  Games: { Total: 20 },
  Goals: { Plus: 45, Minus: 30 },
  ...extra,
});

async function load(body: unknown): Promise<RankingState> {
  const bloc = new RankingBloc(module, loaderNeedsForTests(loaderConfigForTests(body)));
  bloc.add(GetRanking());
  await bloc.settled();
  return bloc.state;
}

it('keeps the document order and shows goals as plus:minus', async () => {
  // Built here rather than through `load`, because the test also needs the configuration's list of
  // requests.
  const config = loaderConfigForTests({ Ranking: { Teams: [team('ZSC', 2), team('EVZ', 1)] } });
  const bloc = new RankingBloc(module, loaderNeedsForTests(config));
  bloc.add(GetRanking());
  await bloc.settled();
  const state = bloc.state as Kind<RankingState, 'RankingLoaded'>;
  // Exactly one request, to the module's own address.
  expect(config.requests).toEqual(['http://host/ranking.json']);
  expect(hasTeams(state)).toBe(true);
  // EVZ is first by position but second in the document, so sorting by position would break this.
  expect(state.ranking.teams.map((t) => [t.teamName, t.position])).toEqual([
    ['ZSC', 2],
    ['EVZ', 1],
  ]);
  // Plus 45 and Minus 30 read as "45:30".
  expect(state.ranking.teams[0]?.goals?.toString()).toBe('45:30');
  expect(state.ranking.teams[0]?.games?.toString()).toBe('20');
  // The no-data text is set only for a table without teams; compare the next test.
  expect(state.ranking.noData).toBeUndefined();
});

it('loads an empty table with the module no-data text', async () => {
  const state = (await load({ Ranking: { Teams: [] } })) as Kind<RankingState, 'RankingLoaded'>;
  expect(state).toMatchObject({ kind: 'RankingLoaded' });
  expect(hasTeams(state)).toBe(false);
  expect(state.ranking.noData).toBe('Keine Tabelle');
});

it.each([
  ['no "Teams"', { Ranking: {} }],
  ['a team without "Games"', { Ranking: { Teams: [team('ZSC', 1, { Games: null })] } }],
  ['a team without "Goals"', { Ranking: { Teams: [team('ZSC', 1, { Goals: undefined })] } }],
  ['points as text', { Ranking: { Teams: [team('ZSC', 1, { Points: '39' })] } }],
  ['a fractional position', { Ranking: { Teams: [team('ZSC', 1.5)] } }],
  ['"Plus" as text', { Ranking: { Teams: [team('ZSC', 1, { Goals: { Plus: '4' } })] } }],
  ['"Ranking" as a list', { Ranking: [] }],
])('fails the whole document with %s', async (_case, body) => {
  // Wrong types are not converted: points given as the text '39' fail even though they look like a
  // number.
  expect(await load(body)).toEqual(RankingError('Keine Tabelle'));
});
