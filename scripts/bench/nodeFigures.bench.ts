/**
 * Node figures of `npm run bench`, run by Jest (scripts/bench/jest.bench.config.js) because app
 * modules need the Expo preset's stand-ins for native code. Results go to TAVO_BENCH_OUT.
 */
import fs from 'node:fs';

import { buildSeason } from '../../fixtures/season';
import {
  configBlocParts,
  createTestAppServices,
} from '../../src/app/testing/createTestAppServices';
import { ConfigBloc } from '../../src/bloc/config/ConfigBloc';
import { GetConfig } from '../../src/bloc/config/ConfigEvent';
import { AppDatabase } from '../../src/data/AppDatabase';
import { ScheduleResponse } from '../../src/data/schedule/ScheduleResponse';
import type { TavoRepository } from '../../src/data/TavoRepository';
import { TavoResponse } from '../../src/data/TavoResponse';
import { I10n } from '../../src/l10n/I10n';
import { Localization } from '../../src/l10n/Localization';
import { LiveGames } from '../../src/models/schedule/LiveGames';
import { ScheduleWrapper } from '../../src/models/schedule/ScheduleWrapper';
import { FakeFileStore } from '../../src/platform/files/FakeFileStore';
import { FakeKeyValueStorage } from '../../src/platform/storage/FakeKeyValueStorage';
import { median } from './goals';
import { gamesOf, largeSchedule } from './largeSchedule';

/**
 * Crosses a process boundary as JSON: the bench writes it and runNodeFigures reads it back with a
 * cast, so a field changed here changes what both sides rely on.
 */
export interface NodeFigures {
  configBuildMs: number;
  configDecodeRuns: number;
  scheduleDecodeMs: number;
  groupingMs: number;
  groupedGames: number;
  groupedDays: number;
}

/**
 * Untimed runs first, so that compilation and first-use caches don't weigh on the measured ones.
 */
const WARM_UPS = 5;
const RUNS = 30;

/**
 * Runs one after another, awaiting each, so that runs never overlap. An error in any run rejects
 * the whole measurement instead of leaving a gap in the times.
 */
async function timeRuns(run: () => Promise<void> | void): Promise<number> {
  for (let i = 0; i < WARM_UPS; i++) await run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    // hrtime: the preset's performance clock only counts whole milliseconds.
    const start = process.hrtime.bigint();
    await run();
    // The difference is in nanoseconds: 3,210,000 becomes 3.21 ms.
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(times);
}

/** A backend that always answers the configuration request with 304. */
const notModified: TavoRepository = {
  // Echoes the tag it was sent and carries no document, so the models can't come from the network.
  fetchConfig: async (eTag) => new TavoResponse(undefined, eTag ?? ''),
  fetchSchedule: unused,
  fetchRanking: unused,
  fetchTransfers: unused,
  fetchBestof: unused,
  fetchNews: unused,
  fetchTopscorers: unused,
  fetchPushNotificationTopics: unused,
  fetchSingleGameDetails: unused,
  fetchSubscribedPushNotificationTopics: async () => [],
};

/**
 * A declaration, not a const, because the object above refers to it before this line. A bench that
 * strays to another request fails instead of timing it.
 */
async function unused(): Promise<TavoResponse> {
  throw new Error('not used by the bench');
}

describe('node figures', () => {
  it('measures the configuration build and the grouping of a schedule', async () => {
    // The loader logs each start by design.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Fixes the language, so the figures don't depend on the machine's locale.
    jest.spyOn(Localization, 'supportedLocale', 'get').mockReturnValue('de');
    await I10n.load('de');

    const season = buildSeason();
    const storage = new FakeKeyValueStorage();
    const files = new FakeFileStore();
    const database = new AppDatabase({ storage: () => storage, files: () => files });
    const services = createTestAppServices({
      platform: { storage, files },
      services: { database },
    });
    await database.initDatabase();
    // The document and its tag are stored before the clock starts; each timed start then reads
    // this same copy.
    await database.saveConfig(JSON.stringify(season.documents['Config']));
    await database.saveEtag('"bench"');

    // A second start: 304, so the stored document is read, decoded and built into models.
    const configBuildMs = await timeRuns(async () => {
      // A new bloc per run, so that no run starts from a state that is already loaded.
      const bloc = new ConfigBloc(...configBlocParts(notModified, services));
      bloc.add(GetConfig());
      // The event is handled asynchronously; without this wait the clock would stop before the
      // work is done.
      await bloc.settled();
      // A failed load would otherwise count as a quick run.
      if (bloc.state.kind !== 'ConfigLoaded') throw new Error(`Config: ${String(bloc.state)}`);
      bloc.close();
    });

    const body = largeSchedule(gamesOf(season.documents['Schedule-regular']), 1000);
    // Declared outside the timed callback because the grouping below works on the last decoded
    // result, which keeps decoding out of its time.
    let liveGames = LiveGames.from(ScheduleResponse.fromJson(body), 'none');
    const scheduleDecodeMs = await timeRuns(() => {
      liveGames = LiveGames.from(ScheduleResponse.fromJson(body), 'none');
    });
    // The last run's wrapper stays here and supplies the counts for the figures.
    let wrapper = new ScheduleWrapper(liveGames);
    const groupingMs = await timeRuns(() => {
      // A fresh wrapper each run: the grouping is cached per wrapper.
      wrapper = new ScheduleWrapper(liveGames);
      void wrapper.liveGamesByDay;
    });

    const figures: NodeFigures = {
      configBuildMs,
      configDecodeRuns: RUNS,
      scheduleDecodeMs,
      groupingMs,
      groupedGames: [...wrapper.liveGamesByDay.values()].reduce((n, day) => n + day.length, 0),
      groupedDays: wrapper.totalGroupedGames,
    };
    // Grouping must neither drop nor repeat a game, or its time would be for another amount of
    // work.
    expect(figures.groupedGames).toBe(1000);
    // Without the variable the bench still measures and asserts, but leaves no file.
    const out = process.env.TAVO_BENCH_OUT;
    if (out) fs.writeFileSync(out, JSON.stringify(figures));
  });
});
