/*
 * Runs the schedule, live, game details and playoff loaders against a development server, so that
 * requests, parsing and state are checked together. The server, the repository and the modules are
 * set up once and shared by the tests, which pick their module out of the configuration that the
 * server delivers. Expectations are therefore about order, format and consistency rather than
 * fixed games.
 */
import { loaderNeedsForTests } from '../loader/testing/loaderNeedsForTests';
/**
 * @jest-environment node
 */
import type { DevServer } from '../../../devserver/server';
import { TavoStagingApi } from '@/data/TavoStagingApi';
import { menuModules, startTestDevServer } from '@/data/testing/devserverSession';
import { I10n } from '@/l10n/I10n';
import { resetMessageLookup } from '@/l10n/messageLookup';
import { Module } from '@/models/drawer/Module';
import { FakeFileStore } from '@/platform/files/FakeFileStore';
import { SavedStateStore } from '@/stores/SavedStateStore';
import { backendFacilities } from '@/data/testing/backendFacilities';
import { BestofBloc } from '../bestof/BestofBloc';
import { GetBestof } from '../bestof/BestofEvent';
import { hasPairings } from '../bestof/BestofState';
import { LiveBloc } from '../live/LiveBloc';
import { GetLive } from '../live/LiveEvent';
import { LiveGameDetailsBloc } from '../live_game_details/LiveGameDetailsBloc';
import { GetLiveGameDetails } from '../live_game_details/LiveGameDetailsEvent';
import type { DataLoaderConfig } from '../loader/DataLoaderConfig';
import { ScheduleBloc } from './ScheduleBloc';
import { GetSchedule } from './ScheduleEvent';
import { hasLiveGames } from './ScheduleState';
import type { Kind } from '../bloc';
import type { BestofState } from '../bestof/BestofState';
import type { LiveGameDetailsState } from '../live_game_details/LiveGameDetailsState';
import type { LiveState } from '../live/LiveState';
import type { ScheduleState } from './ScheduleState';

// Jest hoists this call above the imports, so the factory cannot use an imported binding and
// fetches the credentials module through requireActual instead.
jest.mock(
  '@/utils/packagedJsonAssets',
  () => jest.requireActual('@/data/testing/devserverSession').stagingCredentialsAssets,
);

let server: DevServer;
let saved: SavedStateStore;
let config: DataLoaderConfig;
let modules: Module[];

/**
 * Throws when nothing matches, so a changed server configuration fails with a clear message rather
 * than with undefined somewhere inside a loader.
 */
function moduleWith(test: (m: Module) => boolean): Module {
  const module = modules.find(test);
  if (!module) throw new Error('The devserver configuration lacks a module');
  return module;
}

// The order matters: the server's address is needed for the repository, and the repository for the
// modules.
beforeAll(async () => {
  server = await startTestDevServer();
  // host keeps the port but drops the scheme and the path.
  const repository = new TavoStagingApi(new URL(server.url).host, backendFacilities());
  modules = menuModules((await repository.fetchConfig('')).json);
  config = { repository, nodaDataStringForModule: (m) => m.parameters?.noData ?? 'Keine Daten' };
  // The lookup is reset before the German messages are loaded; the weekday names expected below
  // depend on that language.
  resetMessageLookup();
  await I10n.load('de_CH');
  saved = new SavedStateStore(new FakeFileStore());
});

afterAll(async () => {
  await server.close();
  jest.restoreAllMocks();
});

// The game looked up in full is taken from the schedule just loaded, so the list and the details
// must agree on its code.
it('loads a schedule grouped by day, and one of its games in full', async () => {
  const bloc = new ScheduleBloc(
    moduleWith((m) => m.identifier === 'schedule-regular'),
    loaderNeedsForTests(config),
  );
  bloc.add(GetSchedule());
  await bloc.settled();
  const state = bloc.state as Kind<ScheduleState, 'ScheduleLoaded'>;
  expect(state).toMatchObject({ kind: 'ScheduleLoaded' });
  expect(hasLiveGames(state)).toBe(true);
  // A game without a start counts as 0, so one standing after dated games breaks the order and
  // fails the test.
  const starts = state.schedule.liveGames.games.map((g) => g.startDateTime?.getTime() ?? 0);
  // sort works in place, so a copy is sorted; otherwise the list would be compared with itself.
  expect(starts).toEqual([...starts].sort((a, b) => a - b));
  // A German weekday, then day and month, such as "Sa. 07.10.".
  expect(state.schedule.dateStringAtIndex(0)).toMatch(/^(Mo|Di|Mi|Do|Fr|Sa|So)\. \d\d\.\d\d\.$/);
  // The index must point into the grouped list, whatever day the test runs on.
  expect(state.schedule.nowIndex).toBeLessThan(state.schedule.totalGroupedGames);

  const details = new LiveGameDetailsBloc(loaderNeedsForTests(config));
  const code = state.schedule.liveGames.games[0]?.gameCode ?? '';
  details.add(GetLiveGameDetails(code));
  await details.settled();
  const game = (details.state as Kind<LiveGameDetailsState, 'LiveGameDetailsLoaded'>).game;
  expect(details.state).toMatchObject({ kind: 'LiveGameDetailsLoaded' });
  expect(game.gameCode).toBe(code);
  expect(game.lineups).toBeDefined();
});

// Both loaders share one SavedStateStore. The second gets no GetLive event, so the games it shows
// must come from what the first one saved.
it('loads the live games and brings them back in a new loader', async () => {
  const module = moduleWith((m) => m.identifier === 'live-all');
  const bloc = new LiveBloc(module, saved, loaderNeedsForTests(config));
  bloc.add(GetLive());
  await bloc.settled();
  expect(bloc.state).toMatchObject({ kind: 'LiveLoaded' });
  const restored = new LiveBloc(module, saved, loaderNeedsForTests(config));
  // Restoring is asynchronous too, so the state is read only after it has finished.
  await restored.settled();
  const codes = (s: unknown) =>
    (s as Kind<LiveState, 'LiveLoaded'>).liveGames?.games.map((g) => g.gameCode);
  expect(codes(restored.state)).toEqual(codes(bloc.state));
});

// The module needs both addresses: the series come from one document and their games from the
// other.
it('loads a playoff stage with its series games', async () => {
  const bloc = new BestofBloc(
    moduleWith(
      (m) => m.downloads?.bestofUrl !== undefined && m.downloads.scheduleUrl !== undefined,
    ),
    loaderNeedsForTests(config),
  );
  bloc.add(GetBestof());
  await bloc.settled();
  const state = bloc.state as Kind<BestofState, 'BestofLoaded'>;
  expect(state).toMatchObject({ kind: 'BestofLoaded' });
  expect(hasPairings(state)).toBe(true);
  // The map must hold exactly as many entries as there are pairings, so a series that is lost, or
  // two that share a key, would show up.
  expect(state.bestof.liveGamesByContender.size).toBe(state.bestof.pairings.pairings.length);
});
