import { ConfigLoaded } from '@/bloc/config/ConfigState';
import type { TavoRepository } from '@/data/TavoRepository';
import { TavoResponse } from '@/data/TavoResponse';
import { Downloads, Module } from '@/models/drawer/Module';
import { HomescreenModule } from '@/models/homescreen/HomescreenModule';
import { GetSchedule } from '../schedule/ScheduleEvent';
import { ScheduleBloc } from '../schedule/ScheduleBloc';
import { fakeConfig } from '../schedule/testing/fakeGameConfig';
import { homeSectionDocuments, prefetchHomeDocuments } from './homeDocuments';

const downloads = new Downloads(
  'http://b/schedule',
  'http://b/transfers',
  'http://b/ranking',
  'http://b/news',
  'http://b/topics',
  'http://b/bestof',
  'http://b/topscorers',
);

const section = (identifier: string, modules = [new Module('m', 'M', undefined, downloads)]) =>
  new HomescreenModule(identifier, 'route', modules, undefined, undefined, undefined, 'Title');

/** Every call as "method url"; the schedule answers with an empty list. */
function recordingRepository(calls: string[]): TavoRepository {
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

  it('a section without modules asks for nothing', () => {
    expect(homeSectionDocuments(section('home-ranking', []))).toEqual([]);
  });

  it('a published configuration sends each request once, and the loader takes it over', async () => {
    const calls: string[] = [];
    const repository = recordingRepository(calls);
    const listener = prefetchHomeDocuments(() => repository);
    const sections = [section('home-last-games'), section('home-ranking')];
    listener(ConfigLoaded([], sections, []));
    expect(calls).toEqual(['schedule http://b/schedule', 'ranking http://b/ranking']);

    const bloc = new ScheduleBloc(sections[0]!.modules[0]!);
    bloc.configBloc = fakeConfig(repository);
    bloc.add(GetSchedule());
    await bloc.settled();
    expect(bloc.state.kind).toBe('ScheduleLoaded');
    expect(calls).toHaveLength(2);
  });
});
