/*
 * Runs the loaders against a real local devserver through the staging API client, so that
 * addresses, transport and document reading are tested together. `beforeAll` starts the server,
 * reads its configuration and keeps the modules found there; each test picks one by what it can
 * load, adds the event, waits and checks the state. Server, configuration and modules are shared
 * by all tests. The last test also changes the subscriptions on the server.
 */
import { loaderNeedsForTests } from '../loader/testing/loaderNeedsForTests';
/**
 * @jest-environment node
 */
import type { DevServer } from '../../../devserver/server';
import { TavoStagingApi } from '@/data/TavoStagingApi';
import { menuModules, postToDevServer, startTestDevServer } from '@/data/testing/devserverSession';
import { Token } from '@/data/Token';
import { I10n } from '@/l10n/I10n';
import { resetMessageLookup } from '@/l10n/messageLookup';
import { Module } from '@/models/drawer/Module';
import type { FirebaseFacade } from '@/platform/firebase/FirebaseFacade';
import { backendFacilities } from '@/data/testing/backendFacilities';
import { GetNews } from '../news/NewsEvent';
import { NewsBloc } from '../news/NewsBloc';
import { hasNews } from '../news/NewsState';
import { SettingsBloc } from '../settings/SettingsBloc';
import {
  GetPushNotificationTopics,
  SubscribePushNotificationTopic,
} from '../settings/SettingsEvent';
import { hasPushNotificationTopics } from '../settings/SettingsState';
import { GetTopScorers } from '../top_scorers/TopScorersEvent';
import { TopScorersBloc } from '../top_scorers/TopScorersBloc';
import { hasScorers } from '../top_scorers/TopScorersState';
import { GetTransfers } from '../transfers/TransfersEvent';
import { TransfersBloc } from '../transfers/TransfersBloc';
import type { DataLoaderConfig } from '../loader/DataLoaderConfig';
import { GetRanking } from './RankingEvent';
import { RankingBloc } from './RankingBloc';
import { hasTeams } from './RankingState';
import type { Kind } from '../bloc';
import type { NewsState } from '../news/NewsState';
import type { RankingState } from './RankingState';
import type { SettingsState } from '../settings/SettingsState';
import type { TopScorersState } from '../top_scorers/TopScorersState';
import type { TransfersState } from '../transfers/TransfersState';

// Jest moves this call above the imports, so the factory has to load the helper itself through
// `requireActual` instead of using an imported name.
jest.mock(
  '@/utils/packagedJsonAssets',
  () => jest.requireActual('@/data/testing/devserverSession').stagingCredentialsAssets,
);

/**
 * Used for subscribing and also handed to SettingsBloc as the device's token. The two must be
 * equal, or the server would keep the subscription under another device.
 */
const deviceToken = 'devtoken:abc';
/**
 * These three are filled in `beforeAll`, so they can be read inside tests and callbacks but not
 * while the file is being loaded.
 */
let server: DevServer;
let config: DataLoaderConfig;
let modules: Map<string, Module>;

function post(path: string, body: unknown): Promise<unknown> {
  return postToDevServer(server, path, body);
}

// Firebase as the devserver plays it: the callable getTopics and the topic subscriptions.
const firebase = {
  // Callable functions wrap their argument in `data` and their answer in `result`; the client
  // expects the unwrapped answer.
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

/**
 * Throws when nothing matches, so a changed configuration fails with a clear message instead of an
 * undefined module inside a bloc.
 */
function moduleWith(test: (m: Module) => boolean): Module {
  const module = [...modules.values()].find(test);
  if (!module) throw new Error('The devserver configuration lacks a module');
  return module;
}

beforeAll(async () => {
  server = await startTestDevServer();
  // The client takes a host and not a full address; `host` keeps the port, which `hostname` would
  // lose.
  const repository = new TavoStagingApi(
    new URL(server.url).host,
    backendFacilities({ firebase: firebase as unknown as FirebaseFacade }),
  );
  // Keyed by identifier. Modules without one share the empty key, so only the last of them is
  // kept.
  modules = new Map(
    menuModules((await repository.fetchConfig('')).json).map((m) => [m.identifier ?? '', m]),
  );
  config = {
    repository,
    // The module's own text wins; the fixed one replaces the translated default.
    nodaDataStringForModule: (m) => m.parameters?.noData ?? 'Keine Daten',
  };
  // Messages loaded earlier are dropped first, then Swiss German is loaded, as the transfers test
  // expects German month names.
  resetMessageLookup();
  await I10n.load('de_CH');
});

afterAll(async () => {
  // Without closing, the open server could keep the test process alive.
  await server.close();
  jest.restoreAllMocks();
});

it('loads the standings', async () => {
  // Chosen by its ranking address and not by identifier, so the test does not depend on how the
  // configuration names its modules.
  const bloc = new RankingBloc(
    moduleWith((m) => m.downloads?.rankingUrl !== undefined),
    loaderNeedsForTests(config),
  );
  bloc.add(GetRanking());
  await bloc.settled();
  const state = bloc.state as Kind<RankingState, 'RankingLoaded'>;
  expect(state).toMatchObject({ kind: 'RankingLoaded' });
  expect(hasTeams(state)).toBe(true);
  // Only the form is checked, such as "45:30", since the figures belong to the devserver's data.
  expect(state.ranking.teams[0]?.goals?.toString()).toMatch(/^\d+:\d+$/);
});

it('loads the top scorers with their names', async () => {
  const bloc = new TopScorersBloc(
    moduleWith((m) => m.downloads?.topscorersUrl !== undefined),
    loaderNeedsForTests(config),
  );
  bloc.add(GetTopScorers());
  await bloc.settled();
  const state = bloc.state as Kind<TopScorersState, 'TopScorersLoaded'>;
  expect(state).toMatchObject({ kind: 'TopScorersLoaded' });
  expect(hasScorers(state)).toBe(true);
  // At least two words, so a name with only one part would fail.
  expect(state.topscorers.scorers[0]?.name).toMatch(/^\S+ \S+/);
});

// Runs once without a limit and once with 3. The first run must give more than three items, which
// proves that the limit in the second really cuts the list.
it.each([[undefined], [3]])('loads the transfers by month with limit %p', async (limit) => {
  const bloc = new TransfersBloc(
    moduleWith((m) => m.downloads?.transfersUrl !== undefined),
    loaderNeedsForTests(config),
  );
  bloc.add(GetTransfers(limit));
  await bloc.settled();
  const wrapper = (bloc.state as Kind<TransfersState, 'TransfersLoaded'>).transfers;
  expect(bloc.state).toMatchObject({ kind: 'TransfersLoaded' });
  // The items sit one level deeper than in the other loaders: the state holds a wrapper that adds
  // the grouping by month to the plain list.
  const items = wrapper.transfers.transferItems;
  if (limit !== undefined) expect(items).toHaveLength(limit);
  else expect(items.length).toBeGreaterThan(3);
  // Grouping is checked for both runs, as it must also work on a shortened list.
  expect(wrapper.totalGrouppedTransfers).toBeGreaterThan(0);
  expect(wrapper.dateStringAtIndex(0)).toMatch(
    /^(Januar|Februar|März|April|Mai|Juni|Juli|August|September|Oktober|November|Dezember)$/,
  );
});

it('loads the news', async () => {
  const bloc = new NewsBloc(
    moduleWith((m) => m.downloads?.newsUrl !== undefined),
    loaderNeedsForTests(config),
  );
  bloc.add(GetNews());
  await bloc.settled();
  const state = bloc.state as Kind<NewsState, 'NewsLoaded'>;
  expect(state).toMatchObject({ kind: 'NewsLoaded' });
  expect(hasNews(state)).toBe(true);
  // A Date object shows that the text in the document was parsed; an item without a date would
  // fail here.
  expect(state.news.items[0]?.date).toBeInstanceOf(Date);
});

it('loads the push topics and follows a subscription through getTopics', async () => {
  // Gets only the configuration: unlike the other loaders here, it is given neither saved
  // documents nor a prefetch.
  const bloc = new SettingsBloc(
    moduleWith((m) => m.identifier === 'settings-push'),
    { configBloc: config },
    messaging,
    {
      loadDeviceToken: async () => new Token(deviceToken),
    },
    () => undefined,
  );
  bloc.add(GetPushNotificationTopics());
  await bloc.settled();
  const state = bloc.state as Kind<SettingsState, 'PushNotificationTopicsLoaded'>;
  expect(state).toMatchObject({ kind: 'PushNotificationTopicsLoaded' });
  expect(hasPushNotificationTopics(state)).toBe(true);
  // The first topic of the first group. It has to start unsubscribed, or the change below would
  // prove nothing.
  const topic = state.wrapper.topicsAt(0)[0]!;
  expect(topic.isSubscribed).toBe(false);
  // No second load event is added, so the bloc itself has to refresh its state after subscribing.
  bloc.add(SubscribePushNotificationTopic(topic));
  await bloc.settled();
  const refreshed = bloc.state as Kind<SettingsState, 'PushNotificationTopicsLoaded'>;
  // Read again from the new state at the same place, which relies on the topics keeping their
  // order.
  expect(refreshed.wrapper.topicsAt(0)[0]?.isSubscribed).toBe(true);
  // The topic from the earlier state stays as it was: a refresh must build new topics, not change
  // those a screen may still hold.
  expect(topic.isSubscribed).toBe(false);
});
