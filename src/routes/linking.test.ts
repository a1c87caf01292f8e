/*
 * Checks the linking configuration in both directions: a route is written as an address with
 * getPathFromState, and an address is read back with getStateFromPath. One table pairs a route of
 * each stack screen with its address and drives the round trip. The remaining tests cover what the
 * table can't show: the gate placed below an opened page, malformed parameters, and addresses
 * outside the table.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { createLinking } from './linking';
import type { RootStackParamList, TypedRoute } from './RootStackParamList';
import { stackRouteNames } from './RouteNames';

/**
 * Neither argument affects config, which holds just the initial route and the screens; the paths
 * parsed below are bare, so no prefix is needed.
 */
const { config } = createLinking([], true);
if (config === undefined) throw new Error('linking without a configuration');
const options = config as Parameters<typeof getStateFromPath<RootStackParamList>>[1];

/** The route an address opens: the top of the stack it parses into. */
function routeAt(path: string): { name: string; params?: object } | undefined {
  // The parsed state lists its routes from the bottom up, the gate first, so the last one is the
  // page the address asks for.
  const routes = getStateFromPath(path, options)?.routes ?? [];
  const top = routes[routes.length - 1];
  return top && { name: top.name, params: top.params };
}

function pathOfRoute(route: TypedRoute): string {
  return getPathFromState({ routes: [route] }, options);
}

const table: readonly [TypedRoute, string][] = [
  [{ name: '/' }, '/'],
  [{ name: '/home' }, '/home'],
  [{ name: '/live', params: { entry: 'live' } }, '/live?entry=live'],
  [
    { name: '/liveGameDetails', params: { gameCode: 'G1', title: 'Detail', showAppBar: false } },
    '/liveGameDetails?gameCode=G1&title=Detail&showAppBar=false',
  ],
  [{ name: '/news', params: { entry: 'news', moduleIndex: 1 } }, '/news?entry=news&moduleIndex=1'],
  [
    { name: '/news/details', params: { title: 'News', url: 'https://x.ch/a?b=1&c=2' } },
    '/news/details?title=News&url=https%3A%2F%2Fx.ch%2Fa%3Fb%3D1%26c%3D2',
  ],
  [
    { name: '/transfers', params: { entry: 'transfer', moduleIndex: 2 } },
    '/transfers?entry=transfer&moduleIndex=2',
  ],
  [
    { name: '/transfers/details', params: { title: 'Transfers', url: 'http://t.ch/1' } },
    '/transfers/details?title=Transfers&url=http%3A%2F%2Ft.ch%2F1',
  ],
  [{ name: '/league/ranking', params: { entry: 'ranking' } }, '/league/ranking?entry=ranking'],
  [
    { name: '/league/schedule', params: { entry: 'schedule', moduleIndex: 0, tab: 1 } },
    '/league/schedule?entry=schedule&moduleIndex=0&tab=1',
  ],
  [
    { name: '/league/playoff', params: { entry: 'playoff', moduleIndex: 3 } },
    '/league/playoff?entry=playoff&moduleIndex=3',
  ],
  [{ name: '/league/playout', params: { entry: 'playout' } }, '/league/playout?entry=playout'],
  [
    { name: '/league/qualification', params: { entry: 'qualification' } },
    '/league/qualification?entry=qualification',
  ],
  [
    { name: '/league/topscorer', params: { entry: 'topscorer' } },
    '/league/topscorer?entry=topscorer',
  ],
  [
    { name: '/settings', params: { entry: 'settings', moduleIndex: 0 } },
    '/settings?entry=settings&moduleIndex=0',
  ],
  [{ name: '/info', params: { entry: 'info' } }, '/info?entry=info'],
  [{ name: '/error', params: { requestedName: '/no/such' } }, '/error?requestedName=%2Fno%2Fsuch'],
];

describe('route addresses', () => {
  // A route name added to the stack without a row in the table fails here, so the round trip below
  // can't silently skip it.
  it('the table covers every screen of the stack', () => {
    expect(table.map(([route]) => route.name).sort()).toEqual([...stackRouteNames].sort());
  });

  it.each(table)('%j has the address %p and is read back unchanged', (route, path) => {
    expect(pathOfRoute(route)).toBe(path);
    // Query values are text, so this relies on the parse functions: "moduleIndex=0&tab=1" has to
    // come back as the numbers 0 and 1, and "showAppBar=false" as a boolean.
    expect(routeAt(path)).toEqual(route);
  });

  it('puts the gate below an opened address, as it loads the configuration', () => {
    // initialRouteName puts "/" under the schedule; the address "/" is that route already and must
    // not get a second gate below it.
    const routes = getStateFromPath('/league/schedule?entry=schedule', options)?.routes;
    expect(routes?.map((r) => r.name)).toEqual(['/', '/league/schedule']);
    expect(getStateFromPath('/', options)?.routes.map((r) => r.name)).toEqual(['/']);
  });

  // "x", "-1" and "first" fail the digits-only pattern of parseIndex and count as no index, while
  // "yes" is not "false" and so shows the title bar.
  it.each([
    ['/league/schedule?entry=schedule&moduleIndex=x', { entry: 'schedule' }],
    ['/league/schedule?entry=schedule&moduleIndex=-1', { entry: 'schedule' }],
    ['/league/ranking?entry=ranking&tab=first', { entry: 'ranking' }],
    ['/liveGameDetails?gameCode=G1&showAppBar=yes', { gameCode: 'G1', showAppBar: true }],
  ])('reads a malformed address %p leniently', (path, params) => {
    const route = routeAt(path);
    // A rejected index may remain in the parameters as a key whose value is undefined; only
    // defined values are compared.
    const defined = Object.fromEntries(
      Object.entries(route?.params ?? {}).filter(([, value]) => value !== undefined),
    );
    expect(defined).toEqual(params);
  });

  // "/home/x" shows that a known path does not match as a mere beginning: the rest falls to the
  // "*" alias of the error screen.
  it.each(['/league/shedule', '/Home', '/home/x'])(
    'the address %p opens the error screen',
    (path) => {
      expect(routeAt(path)?.name).toBe('/error');
    },
  );
});
