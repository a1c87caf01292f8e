/*
 * Checks which screen getRoute assembles for a resolved route, by looking at the calls to screenOf
 * or at the returned element; the tests themselves render nothing. The screenOf mock calls through
 * to the real function, and its call record is shared by the tests. Names outside the table take
 * the longer path through routeForName and resolveRoute first. The gate and the web pages bypass
 * screenOf, so for them the element's type and props are compared instead.
 */
import '@/screens/testing/nativeMocks';

import { ConfigurationGate } from '@/screens/ConfigurationGate';
import { AppScreens } from '@/screens/AppScreens';
import { screenOf } from '@/screens/Screen';
import { ShowWebView } from '@/widgets/ShowWebView';
import type { MenuPageArguments, ResolvedPage } from './ResolvedPage';
import { resolveRoute } from './resolveRoute';
import { routeForName } from './routeFor';
import type { MenuRouteName } from './RouteNames';
import { getRoute } from './Routes';

// Watched, not replaced: each route still assembles its real screen.
jest.mock('@/screens/Screen', () => {
  // A plain require of the module in here would lead back to this mock; requireActual reaches the
  // real exports, which the spread keeps.
  const actual = jest.requireActual<typeof import('@/screens/Screen')>('@/screens/Screen');
  return { ...actual, screenOf: jest.fn(actual.screenOf) };
});

describe('getRoute', () => {
  const of = jest.mocked(screenOf);
  const args: MenuPageArguments = { title: 'T', modules: [], moduleIndex: 0, showAppBar: true };
  // mockClear empties the recorded calls but keeps the implementation, so each count of 1 belongs
  // to the current test and real screens are still built.
  beforeEach(() => of.mockClear());

  it.each<[MenuRouteName, string]>([
    ['/live', AppScreens.live],
    ['/news', AppScreens.news],
    ['/transfers', AppScreens.transfers],
    ['/league/ranking', AppScreens.ranking],
    ['/league/schedule', AppScreens.schedule],
    ['/league/playoff', AppScreens.playoff],
    ['/league/playout', AppScreens.playout],
    ['/league/qualification', AppScreens.qualification],
    ['/league/topscorer', AppScreens.topscorer],
    ['/settings', AppScreens.settings],
    ['/info', AppScreens.info],
  ])('%p assembles %p with its arguments', (name, kind) => {
    getRoute({ name, arguments: args });
    expect(of).toHaveBeenCalledTimes(1);
    expect(of.mock.calls[0]).toEqual([args, kind]);
  });

  it.each<[ResolvedPage, string]>([
    [{ name: '/home' }, AppScreens.home],
    [
      { name: '/liveGameDetails', arguments: { gameCode: 'G1', showAppBar: false } },
      AppScreens.liveGameDetails,
    ],
    [{ name: '/error', arguments: { requestedName: '/x' } }, AppScreens.error],
  ])('%p assembles %p', (page, kind) => {
    getRoute(page);
    expect(of).toHaveBeenCalledTimes(1);
    // Only game details hand their arguments on: "/home" has none, and getRoute drops the
    // requestedName "/x" of "/error".
    expect(of.mock.calls[0]).toEqual([
      page.name === '/liveGameDetails' ? page.arguments : undefined,
      kind,
    ]);
  });

  // "/Home" differs from "/home" only in case, and "/error" is a stack screen but no entry of
  // RouteNames.
  it.each(['/league/shedule', '/Home', '', '/error'])(
    'the name %p asked for assembles the error screen',
    (name) => {
      const route = routeForName(name);
      const page = resolveRoute(route.name, route.params, []);
      getRoute(page!);
      expect(of.mock.calls).toEqual([[undefined, AppScreens.error]]);
    },
  );

  it('"/" is the configuration gate and assembles nothing itself', () => {
    const page = getRoute({ name: '/' });
    expect(of).not.toHaveBeenCalled();
    // buildRoute wraps the gate in a View, so the gate is the child of the returned element.
    expect((page.props as { children: { type: unknown } }).children.type).toBe(ConfigurationGate);
  });

  it.each(['/news/details', '/transfers/details'] as const)(
    '%p is a web page built with the arguments it carries',
    (name) => {
      const data = { title: 'News', url: 'https://example.org/a' };
      const page = getRoute({ name, arguments: data });
      expect(of).not.toHaveBeenCalled();
      expect(page.type).toBe(ShowWebView);
      expect(page.props).toEqual({ data });
    },
  );
});
