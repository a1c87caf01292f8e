/*
 * Puts the screen loaders of the `screens` table through the same tests: empty against failed,
 * refresh, reopening, offline and a damaged saved copy. A row holds the way to build its loader,
 * the event that starts a load, two documents and a test of the loaded state. `attach` builds a
 * loader with a given answer over the shared `files`, so attaching twice within a test plays
 * closing and reopening the screen. Each test starts with an empty file store.
 */
import { Downloads, Module, Parameters } from '@/models/drawer/Module';
import { FakeFileStore } from '@/platform/files/FakeFileStore';
import { SavedDocumentStore } from '@/services/SavedDocumentStore';
import { captureLog } from '@/utils/log';
import { SavedStateStore } from '@/stores/SavedStateStore';
import { FetchDataException } from '@/utils/failures';
import type { Kinded } from '../bloc';
import { BestofBloc } from '../bestof/BestofBloc';
import { GetBestof } from '../bestof/BestofEvent';
import { hasPairings } from '../bestof/BestofState';
import { NewsBloc } from '../news/NewsBloc';
import { GetNews } from '../news/NewsEvent';
import { hasNews } from '../news/NewsState';
import { RankingBloc } from '../ranking/RankingBloc';
import { GetRanking } from '../ranking/RankingEvent';
import { hasTeams } from '../ranking/RankingState';
import { TopScorersBloc } from '../top_scorers/TopScorersBloc';
import { GetTopScorers } from '../top_scorers/TopScorersEvent';
import { hasScorers } from '../top_scorers/TopScorersState';
import { TransfersBloc } from '../transfers/TransfersBloc';
import { GetTransfers } from '../transfers/TransfersEvent';
import { hasTransfers } from '../transfers/TransfersState';
import type { LoaderNeeds } from './LoaderNeeds';
import type { Freshness } from './Freshness';
import { loaderConfigForTests } from './testing/loaderConfigForTests';
import { loaderNeedsForTests } from './testing/loaderNeedsForTests';

/** What the table needs of every data loader of a screen. */
interface Loader {
  readonly state: Kinded & { readonly freshness?: Freshness };
  add(event: Kinded): void;
  settled(): Promise<void>;
  subscribe(listener: (state: Kinded) => void): () => void;
}

interface Screen {
  name: string;
  make: (module: Module, needs: LoaderNeeds) => Loader;
  event: Kinded;
  /** A document with something to show, one with nothing, and whether a loaded state shows. */
  full: unknown;
  empty: unknown;
  shows: (state: Kinded) => boolean;
}

const downloads = new Downloads('s', 't', 'r', 'n', 'p', 'b', 'ts');
const team = { TeamName: 'HC Lugano', Position: 1, Games: { Total: 1 }, Goals: { Plus: 1 } };
const move = {
  fromTeam: { name: 'HC Davos' },
  toTeam: { name: 'EV Zug' },
  player: { firstName: 'Jan', lastName: 'Muster' },
  transferDate: '2023-10-01T10:00:00Z',
  transferSources: [{ source: 'https://news/1' }],
};
const contender = (team: string) => ({ TeamCode: team, GamesWon: { Total: 1 } });
/**
 * The cast drops the check of event types, so each row has to pair its loader with that loader's
 * own event.
 */
const asLoader = (bloc: object): Loader => bloc as Loader;
/**
 * The kind is checked first, so a loading or error state gives false and never reaches the typed
 * test, which may rely on loaded fields.
 */
const loadedWith =
  <S extends Kinded>(test: (state: S) => boolean) =>
  (state: Kinded) =>
    state.kind.endsWith('Loaded') && test(state as S);

const screens: Screen[] = [
  {
    name: 'standings',
    make: (m, n) => asLoader(new RankingBloc(m, n)),
    event: GetRanking(),
    full: { Ranking: { Teams: [team] } },
    empty: { Ranking: { Teams: [] } },
    shows: loadedWith(hasTeams),
  },
  {
    name: 'top scorers',
    make: (m, n) => asLoader(new TopScorersBloc(m, n)),
    event: GetTopScorers(),
    full: {
      Topscorer: {
        Scorers: [{ PlayerCode: 'p1', Assists: { Total: 1 } }],
        Players: [{ PlayerCode: 'p1', FirstName: 'Sven', LastName: 'Muster' }],
      },
    },
    empty: { Topscorer: { Scorers: [], Players: [] } },
    shows: loadedWith(hasScorers),
  },
  {
    name: 'transfers',
    make: (m, n) => asLoader(new TransfersBloc(m, n)),
    event: GetTransfers(),
    full: { data: [move] },
    empty: { data: [] },
    shows: loadedWith(hasTransfers),
  },
  {
    name: 'news',
    make: (m, n) => asLoader(new NewsBloc(m, n)),
    event: GetNews(),
    full: { News: { Items: [{ Title: 'Derby', GUID: 'g' }] } },
    empty: { News: { Items: [] } },
    shows: loadedWith(hasNews),
  },
  {
    name: 'playoff',
    make: (m, n) => asLoader(new BestofBloc(m, n)),
    event: GetBestof(),
    // Both of its documents come from this one answer.
    full: { Bestof: { Pairings: [[contender('ABC'), contender('XYZ')]] }, Schedule: { Games: [] } },
    empty: { Bestof: { Pairings: [] }, Schedule: { Games: [] } },
    shows: loadedWith(hasPairings),
  },
];

const module = new Module('nla', 'Tab', new Parameters('Nichts'), downloads);
let files: FakeFileStore;

beforeEach(() => {
  // Several tests make loads fail on purpose, and a failed load writes a log line.
  captureLog(jest.fn());
  files = new FakeFileStore();
});
// Puts the real `Date.now` back, so a fixed time does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

/** A loader attached as its screen attaches it, over the test's files; its states recorded. */
function attach(screen: Screen, answer: unknown) {
  // The config is returned along with the loader so that a test can change the answer between two
  // loads.
  const config = loaderConfigForTests(answer);
  const loader = screen.make(
    module,
    loaderNeedsForTests(config, {
      savedDocuments: new SavedDocumentStore(new SavedStateStore(files)),
    }),
  );
  const states: Kinded[] = [];
  loader.subscribe((state) => states.push(state));
  const load = async (): Promise<Kinded[]> => {
    // Emptied in place because the listener holds this same array; the copy returned below stays
    // intact when a later load clears it.
    states.length = 0;
    loader.add(screen.event);
    await loader.settled();
    return [...states];
  };
  return { loader, config, load };
}

/**
 * Drops the screen's own prefix so that one expectation fits all rows. A kind with none of the
 * four endings gives no match, and the test fails with a TypeError.
 */
const phase = (state: Kinded): string => /(Initial|Loading|Loaded|Error)$/.exec(state.kind)![1]!;
const offline = () => new FetchDataException('offline');

describe.each(screens)('the $name loader', (screen) => {
  it('tells an empty document from a failed load', async () => {
    const empty = await attach(screen, screen.empty).load();
    expect(empty.at(-1)!.kind).toMatch(/Loaded$/);
    expect(screen.shows(empty.at(-1)!)).toBe(false);
    // The first load saved its empty document. Left in place, it would be restored here and the
    // failed load would end in a loaded state instead of an error.
    files = new FakeFileStore(); // nothing saved
    const failed = await attach(screen, offline()).load();
    expect(failed.map(phase)).toEqual(['Loading', 'Error']);
  });

  it('keeps what it shows on a failed refresh, marked with its time, without a spinner', async () => {
    // `SavedDocumentLoad` takes `Date.now` as its default clock when it is constructed, so the
    // clock is replaced before the loader is attached.
    jest.spyOn(Date, 'now').mockReturnValue(1_000);
    const { loader, config, load } = attach(screen, screen.full);
    await load();
    config.answerWith(offline());
    const states = await load();
    // This covers the refreshing state as well as the final one; a loading state in between would
    // fail `shows`.
    expect(states.every((s) => screen.shows(s))).toBe(true);
    expect(loader.state.freshness).toEqual({ asOf: 1_000, refreshing: false });
  });

  it('shows the saved document first on the next open, then the fresh one', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(2_000);
    await attach(screen, screen.full).load();
    // Answering with the empty document makes the two states distinguishable: the saved one shows
    // something, the fresh one does not.
    const next = attach(screen, screen.empty);
    const states = await next.load();
    expect(screen.shows(states[0]!)).toBe(true);
    expect((states[0] as Loader['state']).freshness).toEqual({ asOf: 2_000, refreshing: true });
    expect(states).toHaveLength(2);
    expect(screen.shows(states[1]!)).toBe(false);
    // The fresh result replaces the saved one even though it is empty, and as the current result
    // it carries no freshness.
    expect(next.loader.state.freshness).toBeUndefined();
  });

  it('shows the saved document offline, marked not current', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(3_000);
    await attach(screen, screen.full).load();
    const next = attach(screen, offline());
    // The loader is new and its only request fails, so whatever it shows must come from the saved
    // file, with the time of the first load.
    await next.load();
    expect(screen.shows(next.loader.state)).toBe(true);
    expect(next.loader.state.freshness).toEqual({ asOf: 3_000, refreshing: false });
  });

  it('ignores and drops a saved document that does not read', async () => {
    await attach(screen, screen.full).load();
    const [path] = [...files.files.keys()];
    const record = JSON.parse(await files.readText(path!));
    // Only the body is damaged. The rest of the record, its time included, stays readable, so the
    // refusal has to come from the loader's own decoders.
    record.state.body = { Wrong: true };
    await files.writeText(path!, JSON.stringify(record));
    // Offline again, so that no fresh document is saved and the empty store below proves the
    // deletion.
    const states = await attach(screen, offline()).load();
    expect(states.map(phase)).toEqual(['Loading', 'Error']);
    expect(files.files.size).toBe(0);
  });
});
