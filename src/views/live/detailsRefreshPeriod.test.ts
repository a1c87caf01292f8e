/*
 * Checks how often a game's details reload, in two tables. The first keeps a single live entry of
 * 4 s and varies the game's status, to show which states reload at all. The second keeps a running
 * game and varies the menu entries, to show which module supplies the period. Modules give it in
 * seconds, results are in milliseconds.
 */
import { DrawerOption } from '@/models/drawer/DrawerOption';
import { Downloads, Module, Parameters } from '@/models/drawer/Module';
import { LiveGame } from '@/models/game/LiveGame';
import type { StatusCode } from '@/models/game/StatusCode';
import { detailsRefreshPeriodMs } from './detailsRefreshPeriod';

const live = (refresh: number) =>
  new Module('live-all', 'Live', new Parameters(undefined, refresh), new Downloads('l'));
const entry = (route: string, modules: Module[], children: DrawerOption[] = []) =>
  new DrawerOption({ route, modules, children, hasChildren: children.length > 0 });
const running = new LiveGame({ statusCode: 'secondPeriodRunning' });

describe('detailsRefreshPeriodMs', () => {
  it.each<[string, StatusCode | undefined, number | undefined]>([
    ['running', 'thirdPeriodRunning', 4000],
    ['in a break', 'secondIntermission', 4000],
    ['in overtime', 'overtimeRunning', 4000],
    ['not begun', 'beforeStart', undefined],
    ['over', 'endingAfterPenalties', undefined],
    ['postponed', 'postponed', undefined],
    ['of no known state', undefined, undefined],
  ])('a game %s: %p', (_case, statusCode, period) => {
    expect(detailsRefreshPeriodMs(new LiveGame({ statusCode }), [entry('/live', [live(4)])])).toBe(
      period,
    );
  });

  // Only modules under the live route count, so the 9 s of the schedule entry is passed over.
  // Values of -1 and 0 give no period: the search goes on from -1 to 5 and returns 5000, while a
  // lone 0 ends in undefined.
  it.each<[string, DrawerOption[], number | undefined]>([
    ['the live entry', [entry('/league/schedule', [live(9)]), entry('/live', [live(4)])], 4000],
    ['a live entry inside a category', [entry('', [], [entry('/live', [live(6)])])], 6000],
    ['the first live module with a period', [entry('/live', [live(-1), live(5)])], 5000],
    ['no live entry', [entry('/league/schedule', [live(4)])], undefined],
    ['a live entry without a period', [entry('/live', [live(0)])], undefined],
  ])('takes the period of %s', (_case, entries, period) => {
    expect(detailsRefreshPeriodMs(running, entries)).toBe(period);
  });
});
