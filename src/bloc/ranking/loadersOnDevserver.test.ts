/**
 * @jest-environment node
 */
import { startDevServer, type DevServer } from '../../../devserver/server';
import { moduleResponseFromJson } from '../../data/drawer/ModuleResponse';
import { TavoStagingApi } from '../../data/TavoStagingApi';
import { useNodeFetch } from '../../data/testing/useNodeFetch';
import { Token } from '../../data/Token';
import { I10n } from '../../l10n/I10n';
import { resetMessageLookup } from '../../l10n/messageLookup';
import { Module } from '../../models/drawer/Module';
import { createFakePlatform } from '../../platform/fakePlatform';
import type { FirebaseFacade } from '../../platform/firebase/FirebaseFacade';
import { installPlatform } from '../../platform/platform';
import { GetNews } from '../news/NewsEvent';
import { NewsBloc } from '../news/NewsBloc';
import { NewsLoaded } from '../news/NewsState';
import { SettingsBloc } from '../settings/SettingsBloc';
import {
  GetPushNotificationTopics,
  SubscribePushNotificationTopic,
} from '../settings/SettingsEvent';
import { PushNotificationTopicsLoaded } from '../settings/SettingsState';
import { GetTopScorers } from '../top_scorers/TopScorersEvent';
import { TopScorersBloc } from '../top_scorers/TopScorersBloc';
import { TopScorersLoaded } from '../top_scorers/TopScorersState';
import { GetTransfers } from '../transfers/TransfersEvent';
import { TransfersBloc } from '../transfers/TransfersBloc';
import { TransfersLoaded } from '../transfers/TransfersState';
import type { DataLoaderConfig } from './DataLoaderConfig';
import { GetRanking } from './RankingEvent';
import { RankingBloc } from './RankingBloc';
import { RankingLoaded } from './RankingState';

const credentials = {
  keyId: 'AKIDDEV',
  accessKey: 'dev-secret',
  serviceName: 'execute-api',
  region: 'eu-central-1',
};

jest.mock('../../utils/packagedJsonAssets', () => ({
  packagedJsonAssets: { 'secrets/staging/s3.json': () => credentials },
}));

const deviceToken = 'devtoken:abc';
let server: DevServer;
let config: DataLoaderConfig;
let modules: Map<string, Module>;

async function post(path: string, body: unknown): Promise<unknown> {
  const response = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  return text === '' ? undefined : (JSON.parse(text) as unknown);
}

// Firebase as the devserver plays it: the callable getTopics and the topic subscriptions.
const firebase = {
  callGetTopics: async (instanceID: string) =>
    ((await post('/functions/getTopics', { data: { instanceID } })) as { result: unknown }).result,
};
const messaging = {
  subscribeToTopic: async (topic: string) => {
    await post('/dev/topics/subscribe', { token: deviceToken, topic });
  },
  unSubscribeFromTopic: async (topic: string) => {
    await post('/dev/topics/unsubscribe', { token: deviceToken, topic });
  },
};

/** Every module of the menu, by identifier, as the configuration gives them. */
function menuModules(document: unknown): Map<string, Module> {
  const menu = (document as { Config: { Menu: unknown[] } }).Config.Menu;
  const entries = menu.flatMap((item) => (Array.isArray(item) ? item : [item])) as {
    Modules?: unknown[];
  }[];
  const found = entries.flatMap((entry) =>
    (entry.Modules ?? []).map((m) => Module.from(moduleResponseFromJson(m))),
  );
  return new Map(found.map((m) => [m.identifier ?? '', m]));
}

function moduleWith(test: (m: Module) => boolean): Module {
  const module = [...modules.values()].find(test);
  if (!module) throw new Error('The devserver configuration lacks a module');
  return module;
}

beforeAll(async () => {
  useNodeFetch();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  installPlatform(createFakePlatform({ firebase: firebase as unknown as FirebaseFacade }));
  server = await startDevServer({ port: 0, host: '127.0.0.1', credentials });
  const repository = new TavoStagingApi(new URL(server.url).host);
  modules = menuModules((await repository.fetchConfig('')).json);
  config = {
    repository,
    nodaDataStringForModule: (m) => m.parameters?.noData ?? 'Keine Daten',
  };
  resetMessageLookup();
  await I10n.load('de_CH');
}, 30000);

afterAll(async () => {
  await server.close();
  jest.restoreAllMocks();
});

it('loads the standings', async () => {
  const bloc = new RankingBloc(moduleWith((m) => m.downloads?.rankingUrl !== undefined));
  bloc.configBloc = config;
  bloc.add(new GetRanking());
  await bloc.settled();
  const state = bloc.state as RankingLoaded;
  expect(state).toBeInstanceOf(RankingLoaded);
  expect(state.hasTeams).toBe(true);
  expect(state.ranking.teams[0]?.goals?.toString()).toMatch(/^\d+:\d+$/);
});

it('loads the top scorers with their names', async () => {
  const bloc = new TopScorersBloc(moduleWith((m) => m.downloads?.topscorersUrl !== undefined));
  bloc.configBloc = config;
  bloc.add(new GetTopScorers());
  await bloc.settled();
  const state = bloc.state as TopScorersLoaded;
  expect(state).toBeInstanceOf(TopScorersLoaded);
  expect(state.hasScorers).toBe(true);
  expect(state.topscorers.scorers[0]?.name).toMatch(/^\S+ \S+/);
});

it.each([[undefined], [3]])('loads the transfers by month with limit %p', async (limit) => {
  const bloc = new TransfersBloc(moduleWith((m) => m.downloads?.transfersUrl !== undefined));
  bloc.configBloc = config;
  bloc.add(new GetTransfers(limit));
  await bloc.settled();
  const wrapper = (bloc.state as TransfersLoaded).transfers;
  expect(bloc.state).toBeInstanceOf(TransfersLoaded);
  const items = wrapper.transfers.transferItems;
  if (limit !== undefined) expect(items).toHaveLength(limit);
  else expect(items.length).toBeGreaterThan(3);
  expect(wrapper.totalGrouppedTransfers).toBeGreaterThan(0);
  expect(wrapper.dateStringAtIndex(0)).toMatch(
    /^(Januar|Februar|März|April|Mai|Juni|Juli|August|September|Oktober|November|Dezember)$/,
  );
});

it('loads the news', async () => {
  const bloc = new NewsBloc(moduleWith((m) => m.downloads?.newsUrl !== undefined));
  bloc.configBloc = config;
  bloc.add(new GetNews());
  await bloc.settled();
  const state = bloc.state as NewsLoaded;
  expect(state).toBeInstanceOf(NewsLoaded);
  expect(state.hasNews).toBe(true);
  expect(state.news.items[0]?.date).toBeInstanceOf(Date);
});

it('loads the push topics and follows a subscription through getTopics', async () => {
  const bloc = new SettingsBloc(
    moduleWith((m) => m.identifier === 'settings-push'),
    messaging,
    {
      loadDeviceToken: async () => new Token(deviceToken),
    },
  );
  bloc.configBloc = config;
  bloc.add(new GetPushNotificationTopics());
  await bloc.settled();
  const state = bloc.state as PushNotificationTopicsLoaded;
  expect(state).toBeInstanceOf(PushNotificationTopicsLoaded);
  expect(state.hasPushNotificationTopics).toBe(true);
  const topic = state.wrapper.topicsAt(0)[0]!;
  expect(topic.isSubscribed).toBe(false);
  bloc.add(new SubscribePushNotificationTopic(topic));
  await bloc.settled();
  expect(topic.isSubscribed).toBe(true);
});
