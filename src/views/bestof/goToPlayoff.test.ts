/*
 * Checks which menu child and which tab a series identifier leads to, on one shared menu.
 */
import { DrawerOption } from '@/models/drawer/DrawerOption';
import { Module } from '@/models/drawer/Module';
import { playoffTarget } from './goToPlayoff';

/**
 * `hasChildren` is derived from the list, so the two cannot disagree in a test menu.
 */
const entry = (title: string, modules: Module[], children: DrawerOption[] = []) =>
  new DrawerOption({ title, modules, children, hasChildren: children.length > 0 });
const m = (identifier: string) => new Module(identifier, identifier);

/**
 * The order matters. 'Live' holds a matching module at top level, 'Leer' has no modules to search,
 * and 'Auch Final' would match 'home-playoff-final' too but comes after 'Playoffs'.
 */
const menu = [
  entry('Live', [m('playoff-final')]),
  entry(
    'Playoffs',
    [],
    [
      entry('Leer', []),
      entry('Playoffs', [m('playoff-quarterfinal'), m('playoff-final')]),
      entry('Auch Final', [m('final')]),
    ],
  ),
];

describe('playoffTarget', () => {
  // 'x-final' contains 'final' but not 'playoff-final', so the search passes 'Playoffs' and stops
  // at index 0 of 'Auch Final'.
  it.each([
    ['the final, on its tab of the first matching child', 'home-playoff-final', 'Playoffs', 1],
    ['a later child when only it matches', 'x-final', 'Auch Final', 0],
  ])('%s', (_case, series, title, moduleIndex) => {
    expect(playoffTarget(menu, series)).toEqual({
      entry: menu[1]?.children.find((child) => child.title === title),
      moduleIndex,
    });
  });

  it.each([
    ['no match', 'qualification'],
    ['no series identifier', undefined],
  ])('%s: nothing', (_case, series) => {
    expect(playoffTarget(menu, series)).toBeUndefined();
  });

  it('top-level modules are not searched', () => {
    expect(playoffTarget([menu[0] as DrawerOption], 'playoff-final')).toBeUndefined();
  });
});
