/*
 * Runs resolveRoute against a small menu and compares the page it returns. The table covers a
 * loaded menu: raw params go in, and the expected arguments show which fields were accepted and
 * which fell back to a default. The two tests after it cover the error screen and the time before
 * the configuration is there, when the menu is undefined. The module arrays are shared between the
 * menu and the expected values.
 */
import { DrawerOption } from '@/models/drawer/DrawerOption';
import { Module } from '@/models/drawer/Module';
import { resolveRoute } from './resolveRoute';
import type { RouteName } from './RouteNames';

/**
 * Two modules, so that moduleIndex 1 can be told apart from the default 0.
 */
const scheduleModules = [new Module('nl', 'NL'), new Module('sl', 'SL')];
const schedule = new DrawerOption({
  identifier: 'schedule',
  title: 'Spielplan',
  route: '/league/schedule',
  modules: scheduleModules,
});
const playoffModules = [new Module('playoff-final', 'Final')];
/**
 * The category and its child carry the same identifier. A lookup that stopped at the category
 * would give the title 'Playoffs'; findMenuEntry passes over it because hasChildren is set and
 * finds 'Viertelfinal' among the children.
 */
const playoffs = new DrawerOption({
  identifier: 'playoff',
  title: 'Playoffs',
  hasChildren: true,
  children: [
    new DrawerOption({
      identifier: 'playoff',
      title: 'Viertelfinal',
      route: '/league/playoff',
      modules: playoffModules,
    }),
  ],
});
const menu = [schedule, playoffs];

describe('resolveRoute', () => {
  // Columns: case name, route, raw params, expected arguments. The params are unknown because a
  // field may have the wrong type: moduleIndex '1' is a string, so wholeNumber gives undefined and
  // the default parameter of menuEntryArguments makes it 0.
  it.each<[string, RouteName, unknown, unknown]>([
    [
      'a menu entry by identifier, on the tab asked for',
      '/league/schedule',
      { entry: 'schedule', moduleIndex: 1 },
      { title: 'Spielplan', modules: scheduleModules, moduleIndex: 1, showAppBar: true },
    ],
    [
      'a menu entry on the tab it showed last, from its address',
      '/league/schedule',
      { entry: 'schedule', moduleIndex: 0, tab: 1 },
      {
        title: 'Spielplan',
        modules: scheduleModules,
        moduleIndex: 0,
        showAppBar: true,
        tabIndex: 1,
      },
    ],
    [
      'a category child, not the category that shares its identifier',
      '/league/playoff',
      { entry: 'playoff' },
      { title: 'Viertelfinal', modules: playoffModules, moduleIndex: 0, showAppBar: true },
    ],
    [
      'a tab index that is no whole number as the first tab',
      '/league/schedule',
      { entry: 'schedule', moduleIndex: '1' },
      { title: 'Spielplan', modules: scheduleModules, moduleIndex: 0, showAppBar: true },
    ],
    [
      'an entry the menu lacks as the screen without modules',
      '/league/schedule',
      { entry: 'x' },
      undefined,
    ],
    ['no entry as the screen without modules', '/league/ranking', undefined, undefined],
    [
      'game details with their flags',
      '/liveGameDetails',
      { gameCode: 'G1', title: '', showAppBar: false },
      { gameCode: 'G1', title: '', showAppBar: false },
    ],
    [
      'game details from an address without flag with the title bar',
      '/liveGameDetails',
      { gameCode: 'G1' },
      { gameCode: 'G1', title: undefined, showAppBar: true },
    ],
    [
      'a web page with its address',
      '/news/details',
      { title: 'News', url: 'https://x.ch/a' },
      { title: 'News', url: 'https://x.ch/a' },
    ],
    [
      'a web page whose address is no web address as an empty page',
      '/transfers/details',
      { title: 'T', url: 'javascript:alert(1)' },
      { title: 'T', url: '' },
    ],
    ['home without arguments', '/home', { entry: 'schedule' }, undefined],
  ])('resolves %s', (_case, name, params, args) => {
    // toEqual ignores properties that are undefined. Rows can therefore leave out tabIndex, and a
    // result of just { name } matches a row that expects undefined arguments.
    expect(resolveRoute(name, params, menu)).toEqual({ name, arguments: args });
  });

  it('keeps the name asked for on the error screen', () => {
    expect(resolveRoute('/error', { requestedName: '/no/such' }, menu)).toEqual({
      name: '/error',
      arguments: { requestedName: '/no/such' },
    });
  });

  it('waits for the configuration on menu screens and game details only', () => {
    // Here the whole result is undefined, which means wait. An entry missing from a loaded menu
    // gives { name } instead, so the screen still opens.
    expect(resolveRoute('/league/schedule', { entry: 'schedule' }, undefined)).toBeUndefined();
    expect(resolveRoute('/liveGameDetails', { gameCode: 'G1' }, undefined)).toBeUndefined();
    expect(resolveRoute('/home', undefined, undefined)).toEqual({ name: '/home' });
    expect(resolveRoute('/news/details', { url: 'https://x.ch' }, undefined)).toBeDefined();
  });
});
