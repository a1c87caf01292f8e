/*
 * Checks which documents each home section asks for, and that what `prefetchHomeDocuments` starts
 * early is what the section's loader then uses. The fake repository and the fake saved documents
 * write each recorded call into arrays owned by the test, so order and number can be compared. A
 * shared `DocumentPrefetch` links the two sides: the listener starts requests in it, and the
 * loader receives the same instance through its needs.
 */
import { DocumentPrefetch } from '../loader/documentPrefetch';
import type { LoaderNeeds } from '../loader/LoaderNeeds';
import { loaderNeedsForTests } from '../loader/testing/loaderNeedsForTests';
import { ConfigLoaded } from '@/bloc/config/ConfigState';
import type { TavoRepository } from '@/data/TavoRepository';
import { TavoResponse } from '@/data/TavoResponse';
import { Downloads, Module } from '@/models/drawer/Module';
import { HomescreenModule } from '@/models/homescreen/HomescreenModule';
import { BestofBloc } from '../bestof/BestofBloc';
import { GetBestof } from '../bestof/BestofEvent';
import type { SavedDocuments } from '../loader/SavedDocuments';
import { NewsBloc } from '../news/NewsBloc';
import { GetNews } from '../news/NewsEvent';
import { RankingBloc } from '../ranking/RankingBloc';
import { GetRanking } from '../ranking/RankingEvent';
import { GetSchedule } from '../schedule/ScheduleEvent';
import { ScheduleBloc } from '../schedule/ScheduleBloc';
import { fakeConfig } from '../schedule/testing/fakeGameConfig';
import { TopScorersBloc } from '../top_scorers/TopScorersBloc';
import { GetTopScorers } from '../top_scorers/TopScorersEvent';
import { TransfersBloc } from '../transfers/TransfersBloc';
import { GetTransfers } from '../transfers/TransfersEvent';
import { homeSectionDocuments, homeSectionSavedKey, prefetchHomeDocuments } from './homeDocuments';

/**
 * The addresses all differ, so an expected "method url" string also shows when a request took the
 * address of another document. As a schedule address is set, a bestof section asks for two
 * documents.
 */
const downloads = new Downloads(
  'http://b/schedule',
  'http://b/transfers',
  'http://b/ranking',
  'http://b/news',
  'http://b/topics',
  'http://b/bestof',
  'http://b/topscorers',
);

/**
 * The default list is built anew on each call, so sections do not share a `Module`, only
 * `downloads`. Pass `[]` for a section without modules.
 */
const section = (identifier: string, modules = [new Module('m', 'M', undefined, downloads)]) =>
  new HomescreenModule(identifier, 'route', modules, undefined, undefined, undefined, 'Title');

/** Keys read ahead and read; nothing is saved. */
function recordingDocuments(ahead: string[], reads: string[]): SavedDocuments {
  return {
    // Kept apart from `reads`, so a test can tell the early read from the loader's own and compare
    // their keys.
    readAhead: (key) => {
      ahead.push(key);
      return Promise.resolve();
    },
    read: (key) => {
      reads.push(key);
      return Promise.resolve(undefined);
    },
    write: () => Promise.resolve(),
    delete: () => Promise.resolve(),
  };
}

/** Every call as "method url"; the schedule answers with an empty list. */
function recordingRepository(calls: string[]): TavoRepository {
  // Takes the method name first and gives back the fetch function. The call is recorded before the
  // promise is returned, so it can be checked without waiting.
  const answer = (name: string) => (url: string | undefined) => {
    calls.push(`${name} ${url}`);
    return Promise.resolve(new TavoResponse({ Schedule: { Games: [] } }, 'etag'));
  };
  return {
    fetchConfig: answer('config'),
    fetchSchedule: answer('schedule'),
    fetchRanking: answer('ranking'),
    fetchTransfers: answer('transfers'),
    fetchBestof: answer('bestof'),
    fetchNews: answer('news'),
    fetchTopscorers: answer('topscorers'),
    fetchPushNotificationTopics: answer('topics'),
    fetchSingleGameDetails: answer('game'),
    fetchSubscribedPushNotificationTopics: () => Promise.resolve([]),
  };
}

describe('home section documents', () => {
  // Order counts: bestof comes before the schedule, as in `homeSectionDocuments`. The live and
  // last games sections share the schedule document, while the ad and unknown kinds ask for
  // nothing.
  it.each([
    ['home-all-live', ['schedule http://b/schedule']],
    ['home-news', ['news http://b/news']],
    ['home-last-games', ['schedule http://b/schedule']],
    ['home-bestof-final', ['bestof http://b/bestof', 'schedule http://b/schedule']],
    ['home-ranking', ['ranking http://b/ranking']],
    ['home-topscorer', ['topscorers http://b/topscorers']],
    ['home-transfer', ['transfers http://b/transfers']],
    ['home-ad', []],
    ['something-else', []],
  ])('%s asks for %j', (identifier, expected) => {
    expect(
      homeSectionDocuments(section(identifier)).map(({ kind, url }) => `${kind} ${url}`),
    ).toEqual(expected);
  });

  // Without a first module there are no downloads, so the empty list is returned before the kind
  // is looked at.
  it('a section without modules asks for nothing', () => {
    expect(homeSectionDocuments(section('home-ranking', []))).toEqual([]);
  });

  it('a published configuration sends each request once, and the loader takes it over', async () => {
    const calls: string[] = [];
    const repository = recordingRepository(calls);
    const savedDocuments = recordingDocuments([], []);
    const documents = new DocumentPrefetch();
    const listener = prefetchHomeDocuments(
      () => repository,
      () => savedDocuments,
      documents,
    );
    const sections = [section('home-last-games'), section('home-ranking')];
    listener(ConfigLoaded([], sections, []));
    // No await is needed here: the listener runs through both of its loops before its first
    // `await`, so the requests have already gone out.
    expect(calls).toEqual(['schedule http://b/schedule', 'ranking http://b/ranking']);

    // The loader gets the same `documents` and the same repository as the listener. A second
    // schedule request would therefore become a third entry in `calls`, which must stay at two.
    const bloc = new ScheduleBloc(
      sections[0]!.modules[0]!,
      loaderNeedsForTests(fakeConfig(repository), { documents }),
    );
    bloc.add(GetSchedule());
    await bloc.settled();
    expect(bloc.state.kind).toBe('ScheduleLoaded');
    expect(calls).toHaveLength(2);
  });

  it.each([
    ['home-news', (m: Module, n: LoaderNeeds) => new NewsBloc(m, n), GetNews()],
    ['home-last-games', (m: Module, n: LoaderNeeds) => new ScheduleBloc(m, n), GetSchedule()],
    ['home-bestof-final', (m: Module, n: LoaderNeeds) => new BestofBloc(m, n), GetBestof()],
    ['home-ranking', (m: Module, n: LoaderNeeds) => new RankingBloc(m, n), GetRanking()],
    ['home-topscorer', (m: Module, n: LoaderNeeds) => new TopScorersBloc(m, n), GetTopScorers()],
    ['home-transfer', (m: Module, n: LoaderNeeds) => new TransfersBloc(m, n), GetTransfers()],
  ] as const)(
    '%s: the saved document read ahead is the one its loader reads',
    async (id, create, event) => {
      const ahead: string[] = [];
      const reads: string[] = [];
      const savedDocuments = recordingDocuments(ahead, reads);
      const documents = new DocumentPrefetch();
      const home = section(id);
      // The returned promise is not awaited, as the read ahead is called while the listener still
      // runs synchronously.
      prefetchHomeDocuments(
        () => recordingRepository([]),
        () => savedDocuments,
        documents,
      )(ConfigLoaded([], [home], []));
      // The saved key is made from the loader's saved name and the first module, so the loader
      // must get that very module.
      const bloc = create(
        home.modules[0]!,
        loaderNeedsForTests(fakeConfig(recordingRepository([])), { savedDocuments, documents }),
      );
      // The rows create different blocs, whose `add` methods accept different events; the cast
      // lets the row's own event through. It changes only the type, so `add` is still called on
      // `bloc`.
      (bloc.add as (e: typeof event) => void)(event);
      await bloc.settled();
      // Exactly one key per section, even for bestof with its two requests, and the loader then
      // reads that key once.
      expect(ahead).toEqual([homeSectionSavedKey(home)]);
      expect(reads).toEqual(ahead);
    },
  );

  // The live kind has no entry in `savedNames`; `LiveBloc` saves its list through its own store
  // instead.
  it('the live section keeps no saved document to read ahead', () => {
    expect(homeSectionSavedKey(section('home-all-live'))).toBeUndefined();
  });
});
