/*
 * Sends notification actions through `routeNotificationAction` with a cached menu and a news feed,
 * and checks where they lead. The navigator records into `navigations`, the browser into `opened`,
 * and the captured log shows reported failures. All of these are renewed before each test, so
 * `deps` has to be called inside a test to pick up the current ones. The shared cases run for both
 * routing kinds; the tests after them cover where a kind is tested by itself or the two differ.
 */
import { TavoResponse } from '@/data/TavoResponse';
import type { TavoRepository } from '@/data/TavoRepository';
import { DrawerOption } from '@/models/drawer/DrawerOption';
import { Downloads, Module } from '@/models/drawer/Module';
import { actionFromPayload } from '@/models/notifications/actionFromPayload';
import { payloadText } from '@/models/notifications/TavoNotification';
import { TavoNotificationAction } from '@/models/notifications/TavoNotificationAction';
import {
  type NotificationRoutingDeps,
  type RoutingKind,
  routeNotificationAction,
} from './NotificationRouter';
import { FakeSystemBrowser } from '@/platform/browser/FakeSystemBrowser';
import { captureLog } from '@/utils/log';

/**
 * The order counts: `sl-transfers` stands at index 1, which is the `moduleIndex` expected in
 * `transfers`.
 */
const transferModules = [new Module('nl-transfers', 'NL'), new Module('sl-transfers', 'SL')];
/**
 * The address in the fourth place is the one `fetchNews` is expected to be called with.
 */
const newsModule = new Module(
  'news-de',
  'News',
  undefined,
  new Downloads(undefined, undefined, undefined, 'http://h/news'),
);
const menu = [
  new DrawerOption({
    identifier: 'transfers',
    title: 'Transfers',
    route: '/transfers',
    modules: transferModules,
  }),
  new DrawerOption({ identifier: 'news', title: 'News', route: '/news', modules: [newsModule] }),
];
/**
 * One item for each link case: g1 on a listed news host, g2 without a link, g3 with a scheme other
 * than http or https, g4 on a host that is not listed.
 */
const feed = {
  News: {
    Items: [
      { GUID: 'g1', Link: 'https://example.org/a' },
      { GUID: 'g2' },
      { GUID: 'g3', Link: 'javascript:alert(1)' },
      { GUID: 'g4', Link: 'https://elsewhere.example/b' },
    ],
  },
};

interface Navigation {
  how: 'push' | 'replace';
  name: string;
  args?: unknown;
}

let navigations: Navigation[];
let log: jest.Mock;
let fetchNews: jest.Mock;
let browser: FakeSystemBrowser;

function deps(options: readonly DrawerOption[] | undefined): NotificationRoutingDeps {
  return {
    navigator: {
      // `void` drops the new length that `push` returns, so the promise carries nothing.
      navigateTo: async (...[name, args]) => void navigations.push({ how: 'push', name, args }),
      navigateAndReplaceTo: async (...[name, args]) =>
        void navigations.push({ how: 'replace', name, args }),
    },
    loadCachedDrawerOptions: async () => options,
    repository: { fetchNews } as unknown as TavoRepository,
    articles: { browser, newsHosts: { hosts: ['example.org'], cleartextHosts: [] } },
  };
}

beforeEach(() => {
  navigations = [];
  browser = new FakeSystemBrowser();
  fetchNews = jest.fn().mockResolvedValue(new TavoResponse(feed, ''));
  log = captureLog(jest.fn());
});

afterEach(() => jest.restoreAllMocks());

/** A message's action as each routing gets it: from the data, or from the local payload text. */
function actionOf(kind: RoutingKind, data: Record<string, string>): TavoNotificationAction {
  // The local case makes a round trip through text, so a mismatch between writing and parsing the
  // payload shows up as a failing local row beside a passing message row.
  return kind === 'message'
    ? TavoNotificationAction.fromData(data)
    : actionFromPayload(payloadText(data));
}

/**
 * The options come as a rest tuple because a default parameter would turn an explicit undefined
 * into `menu`; the tuple's length tells an omitted argument from an undefined one.
 */
async function route(
  kind: RoutingKind,
  data: Record<string, string>,
  ...rest: [options?: readonly DrawerOption[] | undefined]
) {
  // An explicit undefined stands for a missing cached menu.
  const options = rest.length === 0 ? menu : rest[0];
  await routeNotificationAction(actionOf(kind, data), kind, deps(options));
  return navigations;
}

/**
 * Expected for `live?gameCode=42&tab=1`: the game code stays text, and `tab` does not reach the
 * arguments.
 */
const live: Navigation = {
  how: 'replace',
  name: '/liveGameDetails',
  args: { title: 'Detail', gameCode: '42', showAppBar: true },
};
const transfers: Navigation = {
  how: 'replace',
  name: '/transfers',
  args: { entry: 'transfers', moduleIndex: 1 },
};
/**
 * Pushed, while the game and transfer pages replace the current one. The address comes from feed
 * item g1, as the notification names only the guid and the module.
 */
const article: Navigation = {
  how: 'push',
  name: '/news/details',
  args: { title: 'News', url: 'https://example.org/a' },
};

describe.each<RoutingKind>(['message', 'local'])('%s routing', (kind) => {
  // `sound` follows the action in the first row and precedes it in the second, so the order of the
  // data must not matter.
  it.each<[string, Record<string, string>, Navigation]>([
    ['game details', { action: 'live?gameCode=42&tab=1', sound: 'x' }, live],
    [
      'the transfers tab by module',
      { sound: 'x', action: 'transfer?module=sl-transfers' },
      transfers,
    ],
    ['the news article via the feed', { action: 'news?guid=g1&module=news-de' }, article],
  ])('opens %s', async (_target, data, expected) => {
    expect(await route(kind, data)).toEqual([expected]);
  });

  it('opens an article outside the news hosts in the system browser, not in the app', async () => {
    // Both halves are needed: no page opened in the app, and the address handed to the browser.
    expect(await route(kind, { action: 'news?guid=g4&module=news-de' })).toEqual([]);
    expect(browser.opened).toEqual(['https://elsewhere.example/b']);
  });

  it('fetches the feed of the named news module', async () => {
    await route(kind, { action: 'news?guid=g1&module=news-de' });
    expect(fetchNews).toHaveBeenCalledWith('http://h/news');
  });

  // Each row stops for a different reason, and each must leave a log entry and no navigation. The
  // live game shows that even an action naming no menu module needs the cached menu;
  // `menu.slice(0, 1)` keeps the transfers entry alone.
  it.each<[string, Record<string, string>, readonly DrawerOption[] | undefined]>([
    ['without a cached menu', { action: 'live?gameCode=42' }, undefined],
    ['for a transfer module not in the entry', { action: 'transfer?module=xx' }, menu],
    ['without a "news" entry', { action: 'news?guid=g1&module=news-de' }, menu.slice(0, 1)],
    ['for an unknown guid', { action: 'news?guid=zz&module=news-de' }, menu],
    ['for a link that is not http or https', { action: 'news?guid=g3&module=news-de' }, menu],
  ])('prints the failure and stays %s', async (_case, data, options) => {
    expect(await route(kind, data, options)).toEqual([]);
    expect(log).toHaveBeenCalled();
  });
});

it('opens the home screen for a message without action', async () => {
  expect(await route('message', { sound: 'x' })).toEqual([
    { how: 'replace', name: '/home', args: undefined },
  ]);
});

// Builds its action directly instead of through `route`, and expects a log entry, unlike the
// message of unknown kind in the next test, which stays silent.
it('leads nowhere for a local notification without action', async () => {
  await routeNotificationAction(TavoNotificationAction.parse('action: poll'), 'local', deps(menu));
  expect(navigations).toEqual([]);
  expect(log).toHaveBeenCalledWith(expect.stringContaining('No route'));
});

it('does nothing for a message of no known kind', async () => {
  expect(await route('message', { action: 'poll?id=1' })).toEqual([]);
  expect(log).not.toHaveBeenCalled();
});

// The shared table checks only that something was logged; this pins the wording, with the guid in
// it.
it('names the missing guid of a local notification', async () => {
  await route('local', { action: 'news?guid=zz&module=news-de' });
  expect(log).toHaveBeenCalledWith("Error: There's no news item for guid zz");
});

// The two kinds part here, so this case cannot join the shared table: a message still pushes the
// details page, a local notification goes home.
it.each<[RoutingKind, Navigation]>([
  ['message', { how: 'push', name: '/news/details', args: { title: 'News', url: '' } }],
  ['local', { how: 'replace', name: '/home', args: undefined }],
])('handles a news item without link in %s routing', async (kind, expected) => {
  expect(await route(kind, { action: 'news?guid=g2&module=news-de' })).toEqual([expected]);
});
