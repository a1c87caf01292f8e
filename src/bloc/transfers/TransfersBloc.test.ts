/*
 * Runs the transfers bloc on bodies built in the test and checks the resulting list and its month
 * groups. One helper sends a load event, optionally with a limit, and returns the settled state; a
 * second one also insists on a loaded state and unwraps the transfers. The cases cover grouping by
 * local month, month names per language, limits, empty lists and defects that fail the whole
 * document. Month names depend on the language loaded last, so that is reset after each test.
 */
import { loaderNeedsForTests } from '../loader/testing/loaderNeedsForTests';
import { I10n } from '@/l10n/I10n';
import { resetMessageLookup } from '@/l10n/messageLookup';
import { Downloads, Module, Parameters } from '@/models/drawer/Module';
import type { TransfersWrapper } from '@/models/transfers/TransfersWrapper';
import { loaderConfigForTests } from '../loader/testing/loaderConfigForTests';
import { GetTransfers } from './TransfersEvent';
import { TransfersBloc } from './TransfersBloc';
import { hasTransfers, TransfersError, type TransfersState } from './TransfersState';
import type { Kind } from '../bloc';

const module = new Module(
  'transfer-all',
  'Transfers',
  new Parameters('Keine Transfers'),
  new Downloads(undefined, 'http://h/transfers'),
);

/**
 * Two sources are given so that a test can tell which one is kept. `extra` comes last, so a null
 * or undefined in it overrides the valid default.
 */
const move = (lastName: string, transferDate: string | undefined, extra: object = {}) => ({
  fromTeam: { name: 'HC Davos' },
  toTeam: { name: 'EV Zug' },
  player: { firstName: 'Jan', lastName },
  transferDate,
  transferSources: [{ source: `https://news/${lastName}` }, { source: 'https://second' }],
  ...extra,
});
/**
 * The day runs from 1 to 9 and starts again, so the leading zero always gives a valid date: index
 * 8 is 09 and index 9 is 01. The names P0, P1 and so on stay distinct, which lets the limit cases
 * check which moves were kept.
 */
const moves = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    move(`P${i}`, '2023-10-0' + String(1 + (i % 9)) + 'T10:00:00Z'),
  );

async function load(body: unknown, limit?: number): Promise<TransfersState> {
  const bloc = new TransfersBloc(module, loaderNeedsForTests(loaderConfigForTests(body)));
  bloc.add(GetTransfers(limit));
  await bloc.settled();
  return bloc.state;
}

async function loaded(body: unknown, limit?: number): Promise<TransfersWrapper> {
  const state = await load(body, limit);
  // The cast below checks nothing at run time; this makes an error state fail here with a readable
  // difference.
  expect(state).toMatchObject({ kind: 'TransfersLoaded' });
  return (state as Kind<TransfersState, 'TransfersLoaded'>).transfers;
}

/**
 * Pairs each month label with the last names in that group, by index, so one comparison covers
 * both the order of the groups and the order within them.
 */
const groups = (wrapper: TransfersWrapper) =>
  Array.from({ length: wrapper.totalGrouppedTransfers }, (_, i) => [
    wrapper.dateStringAtIndex(i),
    wrapper.transferItemsAtIndex(i).map((item) => item.player.lastName),
  ]);

// Without the reset, a language loaded by one test would carry over into the later ones that load
// none and expect German names.
afterEach(() => resetMessageLookup());

it('groups moves by month in document order of first appearance, in German', async () => {
  await I10n.load('de_CH');
  // October comes first because A does, although September is earlier in the year. C joins A's
  // group even though B stands between them, and keeps its place after A despite its earlier date.
  const wrapper = await loaded({
    data: [
      move('A', '2023-10-03T12:00:00Z'),
      move('B', '2023-09-28T12:00:00Z'),
      move('C', '2023-10-01T12:00:00Z'),
    ],
  });
  expect(groups(wrapper)).toEqual([
    ['Oktober', ['A', 'C']],
    ['September', ['B']],
  ]);
  // The keys carry the year, while the label shown for a group is the month alone.
  expect([...wrapper.transferItemsByMonth.keys()]).toEqual(['Oktober 2023', 'September 2023']);
});

// Jest runs with TZ=Europe/Zurich (scripts/test.ts); month labels follow the local time.
it('puts the last evening of October into November in Central European Time', async () => {
  // Guards the time zone: 23:30 UTC is 00:30 on 1 November at one hour ahead. In a UTC run the
  // month would still be October, and this line would tell why.
  expect(new Date('2023-10-31T23:30:00Z').getTimezoneOffset()).toBe(-60);
  const wrapper = await loaded({ data: [move('A', '2023-10-31T23:30:00Z')] });
  expect(wrapper.dateStringAtIndex(0)).toBe('November');
});

// The last row is a language without its own month names here, which falls back to German.
it.each([
  ['fr_CH', 'octobre'],
  ['it_CH', 'ottobre'],
  ['pt_BR', 'Oktober'],
])('names the month in the interface language %s', async (locale, month) => {
  await I10n.load(locale);
  const wrapper = await loaded({ data: [move('A', '2023-10-15T12:00:00Z')] });
  expect(wrapper.dateStringAtIndex(0)).toBe(month);
});

// The undated move stays in the full list, where it is first, and is missing only from the groups.
it('keeps only the first source and leaves undated moves out of the month groups', async () => {
  const wrapper = await loaded({ data: [move('A', undefined), move('B', '2023-10-15T12:00:00Z')] });
  const [first] = wrapper.transfers.transferItems;
  expect(first?.transferSource.source).toBe('https://news/A');
  expect(first?.date).toBeUndefined();
  expect(groups(wrapper)).toEqual([['Oktober', ['B']]]);
});

// The two teams are separate objects in the document, so equality has to come from the name.
it('treats teams with the same name as the same team', async () => {
  const wrapper = await loaded({
    data: [move('A', '2023-10-15T12:00:00Z', { toTeam: { name: 'HC Davos' } })],
  });
  const [item] = wrapper.transfers.transferItems;
  expect(item?.fromTeam.equals(item.toTeam)).toBe(true);
});

// A limit above the count keeps all 3 moves. For -1 a plain `slice(0, -1)` would drop the last
// move and leave 7 of 8, so the row expects all 8.
it.each([
  ['limit 5 of 8 moves', 8, 5, 5],
  ['limit 5 of 3 moves: all of them', 3, 5, 3],
  ['limit -1 (none configured): all', 8, -1, 8],
  ['no limit: all', 8, undefined, 8],
])('home-screen %s', async (_case, count, limit, expected) => {
  const wrapper = await loaded({ data: moves(count) }, limit);
  expect(wrapper.transfers.transferItems.map((item) => item.player.lastName)).toEqual(
    moves(count)
      .slice(0, expected)
      .map((m) => m.player.lastName),
  );
});

// An empty list is a loaded state that carries the module's text; a body with no list at all is an
// error with the same text.
it('loads an empty list with the module no-data text', async () => {
  const state = (await load({ data: [] })) as Kind<TransfersState, 'TransfersLoaded'>;
  expect(hasTransfers(state)).toBe(false);
  expect(state.transfers.transfers.noData).toBe('Keine Transfers');
  expect(state.transfers.totalGrouppedTransfers).toBe(0);
});

// Each row has one defect, and a single bad move is enough to fail the document rather than being
// skipped. The date-only `2023-10-01` is valid, so those rows fail for the reason they name.
it.each([
  ['no "data"', {}],
  [
    'a move with an empty "transferSources"',
    { data: [move('A', '2023-10-01', { transferSources: [] })] },
  ],
  [
    'a move without "transferSources"',
    { data: [move('A', '2023-10-01', { transferSources: null })] },
  ],
  ['a move without "toTeam"', { data: [move('A', '2023-10-01', { toTeam: undefined })] }],
  ['a move without "player"', { data: [move('A', '2023-10-01', { player: null })] }],
  ['a date that is not ISO 8601', { data: [move('A', '31.10.2023')] }],
  ['a team name that is a number', { data: [move('A', '2023-10-01', { fromTeam: { name: 3 } })] }],
  ['a body that is a list', [move('A', '2023-10-01')]],
])('fails the whole document with %s', async (_case, body) => {
  expect(await load(body)).toEqual(TransfersError('Keine Transfers'));
});

// A limit must not turn a missing list into an empty result.
it('fails a limited request on a broken document', async () => {
  expect(await load({}, 5)).toEqual(TransfersError('Keine Transfers'));
});
