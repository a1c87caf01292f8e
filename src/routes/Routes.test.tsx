import '@/screens/testing/nativeMocks';

import { ConfigurationGate } from '@/screens/ConfigurationGate';
import { AppScreens } from '@/screens/AppScreens';
import { screenOf } from '@/screens/Screen';
import { ShowWebView } from '@/widgets/ShowWebView';
import { getRoute, webPageRoute } from './Routes';

// Watched, not replaced: each route still assembles its real screen.
jest.mock('@/screens/Screen', () => {
  const actual = jest.requireActual<typeof import('@/screens/Screen')>('@/screens/Screen');
  return { ...actual, screenOf: jest.fn(actual.screenOf) };
});

describe('getRoute', () => {
  const of = jest.mocked(screenOf);
  const args = { title: 'T', modules: [] };
  beforeEach(() => of.mockClear());

  it.each([
    ['/home', AppScreens.home],
    ['/live', AppScreens.live],
    ['/liveGameDetails', AppScreens.liveGameDetails],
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
    ['/error', AppScreens.error],
    ['/league/shedule', AppScreens.error],
    ['/Home', AppScreens.error],
    ['', AppScreens.error],
  ])('%p assembles %p', (name, kind) => {
    getRoute({ name, arguments: args });
    expect(of).toHaveBeenCalledTimes(1);
    expect(of.mock.calls[0][1]).toBe(kind);
    // "/home" ignores its arguments; every other kind receives them.
    expect(of.mock.calls[0][0]).toBe(kind === AppScreens.home ? undefined : args);
  });

  it('"/" is the configuration gate and assembles nothing itself', () => {
    const page = getRoute({ name: '/', arguments: args });
    expect(of).not.toHaveBeenCalled();
    expect((page.props as { children: { type: unknown } }).children.type).toBe(ConfigurationGate);
  });

  it.each(['/news/details', '/transfers/details'])(
    '%p is a web page built with the description it carries',
    (name) => {
      const data = { title: 'News', url: 'https://example.org/a' };
      const page = getRoute(webPageRoute(name, data));
      expect(of).not.toHaveBeenCalled();
      expect(page.props.value).toEqual({ name, arguments: data });
      expect((page.props as { children: { type: unknown } }).children.type).toBe(ShowWebView);
    },
  );
});
