/*
 * Runs `BestofBloc` over a fake repository and checks the state it ends in: pairings with or
 * without a schedule, the order of the games, and the error for bodies that cannot be read. Most
 * cases go through `load`, which builds a bloc, adds one `GetBestof` and waits for it to be
 * handled. The last test keeps one bloc for two loads, because it is about what the first leaves
 * behind for the second.
 */
import { loaderNeedsForTests } from '../loader/testing/loaderNeedsForTests';
import { listGameJson } from '@/models/game/testing/gameJson';
import { useInterfaceLanguage } from '@/models/game/testing/useInterfaceLanguage';
import { Downloads, Module, Parameters } from '@/models/drawer/Module';
import { FetchDataException } from '@/utils/failures';
import { DocumentPrefetch } from '../loader/documentPrefetch';
import { fakeRepository } from '@/data/testing/fakeRepository';
import { fakeConfig, respond } from '../schedule/testing/fakeGameConfig';
import { BestofBloc } from './BestofBloc';
import { GetBestof } from './BestofEvent';
import { BestofError, hasPairings } from './BestofState';
import type { Kind } from '../bloc';
import type { BestofState } from './BestofState';

const contender = (team: string, won: number) => ({ TeamCode: team, GamesWon: { Total: won } });
const bestofBody = {
  Bestof: { Pairings: [[contender('ABC', 2), contender('XYZ', 1)]], NrOfGames: 7 },
};
/**
 * Listed against time order, g2 on 12 March before g1 on 10 March, so the ordering test cannot
 * pass on the order of the document.
 */
const scheduleBody = {
  Schedule: {
    Games: [
      listGameJson({
        GameCode: 'g2',
        HomeTeamCode: 'XYZ',
        GuestTeamCode: 'ABC',
        BeginDate: '2024-03-12T19:45:00+01:00',
      }),
      listGameJson({
        GameCode: 'g1',
        HomeTeamCode: 'ABC',
        GuestTeamCode: 'XYZ',
        BeginDate: '2024-03-10T20:00:00+01:00',
      }),
    ],
  },
};

/**
 * Without `scheduleUrl` the bloc asks for no schedule. `noData` is the text the error state
 * carries.
 */
function module(scheduleUrl: string | undefined, noData?: string): Module {
  return new Module(
    'nla-playoff',
    'Playoff',
    new Parameters(noData),
    new Downloads(scheduleUrl, undefined, undefined, undefined, undefined, 'http://b/bestof'),
  );
}

async function load(of: Module, bestof: unknown, schedule: unknown = scheduleBody) {
  const bloc = new BestofBloc(
    of,
    loaderNeedsForTests(
      fakeConfig(
        fakeRepository({
          fetchBestof: () => respond(bestof),
          fetchSchedule: () => respond(schedule),
        }),
      ),
    ),
  );
  bloc.add(GetBestof());
  // `add` only queues the event; the state is final once `settled` resolves.
  await bloc.settled();
  return bloc.state;
}

describe('BestofBloc', () => {
  useInterfaceLanguage('de');

  it('loads the pairings without schedule when the module names none', async () => {
    const state = (await load(module(undefined), bestofBody)) as Kind<BestofState, 'BestofLoaded'>;
    // The repository would answer a schedule request here too, so the missing schedule follows
    // from the module alone.
    expect(state.bestof.schedule).toBeUndefined();
    expect(state.bestof.identifier).toBe('nla-playoff');
    expect(state.bestof.nrOfGames).toBe(7);
    expect(hasPairings(state)).toBe(true);
  });

  it('orders the series games by start time', async () => {
    const state = (await load(module('http://b/s'), bestofBody)) as Kind<
      BestofState,
      'BestofLoaded'
    >;
    expect(state.bestof.schedule?.games.map((g) => g.gameCode)).toEqual(['g1', 'g2']);
    // Both games belong to the one pairing, although ABC is at home in g1 and XYZ in g2.
    expect(state.bestof.gameItemsAtIndex(0).map((g) => g.gameCode)).toEqual(['g1', 'g2']);
  });

  it('loads a document without pairings', async () => {
    const state = (await load(module(undefined), { Bestof: {} })) as Kind<
      BestofState,
      'BestofLoaded'
    >;
    expect(hasPairings(state)).toBe(false);
  });

  it.each([
    ['no "Bestof"', {}, scheduleBody],
    [
      'a contender without games won',
      { Bestof: { Pairings: [[{ TeamCode: 'A' }]] } },
      scheduleBody,
    ],
    ['a schedule without "Schedule"', bestofBody, {}],
  ])('ends in the error with the module text on %s', async (_case, bestof, schedule) => {
    // The module names a schedule in every case, since the third one fails only when the schedule
    // body is read.
    const state = await load(module('http://b/s', 'Keine Serien'), bestof, schedule);
    expect(state).toEqual(BestofError('Keine Serien'));
  });

  it('a load that fails on the series leaves no request started ahead for the next load', async () => {
    let down = true;
    const asked: string[] = [];
    // `down` is read at the moment of the request, so a request made while offline stays rejected
    // even after `down` turns false.
    const answer = (kind: string, body: unknown) => {
      asked.push(kind);
      return down ? Promise.reject(new FetchDataException('offline')) : respond(body);
    };
    const repository = fakeRepository({
      fetchBestof: () => answer('bestof', bestofBody),
      fetchSchedule: () => answer('schedule', scheduleBody),
    });
    // The home screen starts both requests as the configuration arrives, while offline.
    const documents = new DocumentPrefetch();
    documents.start(repository, { kind: 'bestof', url: 'http://b/bestof' });
    documents.start(repository, { kind: 'schedule', url: 'http://b/schedule' });
    const bloc = new BestofBloc(
      module('http://b/schedule'),
      loaderNeedsForTests(fakeConfig(repository), { documents }),
    );
    bloc.add(GetBestof());
    await bloc.settled();
    expect(bloc.state.kind).toBe('BestofError');
    down = false;
    bloc.add(GetBestof());
    await bloc.settled();
    // The first two entries are the requests started ahead, which the failed load used up without
    // asking again; the last two come from the second load. Had the schedule request stayed
    // behind, the second load would have received its offline rejection and there would be no
    // fourth entry.
    expect(asked).toEqual(['bestof', 'schedule', 'bestof', 'schedule']);
    expect(bloc.state.kind).toBe('BestofLoaded');
  });
});
