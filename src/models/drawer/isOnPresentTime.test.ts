/*
 * Runs the same boundary cases against three kinds of model, so that they keep to one visibility
 * rule. Each kind supplies a function that builds an object from partial JSON, and the tests only
 * add window texts and ask about a given instant. Passing that instant in keeps the results
 * independent of the real clock.
 */
import { moduleResponseFromJson } from '@/data/drawer/ModuleResponse';
import { homescreenModuleResponseFromJson } from '@/data/homescreen/HomescreenModuleResponse';
import { HomescreenModule } from '../homescreen/HomescreenModule';
import { DrawerOption } from './DrawerOption';
import { Module } from './Module';

/**
 * Months count from 0, so 2 is March; these are the same local instants as the zoneless texts in
 * `window`.
 */
const start = new Date(2026, 2, 1, 12, 0, 0);
const end = new Date(2026, 2, 10, 12, 0, 0);
const at = (date: Date, ms: number): Date => new Date(date.getTime() + ms);

describe('visibility windows', () => {
  const window = { Start: '2026-03-01T12:00:00', End: '2026-03-10T12:00:00' };
  const kinds: [string, (json: object) => { isOnPresentTime(now: Date): boolean }][] = [
    ['DrawerOption', (json) => DrawerOption.from({ Identifier: 'live', Modules: [], ...json })],
    ['Module', (json) => Module.from(moduleResponseFromJson(json))],
    [
      'HomescreenModule',
      (json) =>
        HomescreenModule.from(
          homescreenModuleResponseFromJson({ Identifier: 'home-last', Modules: [], ...json }),
        ),
    ],
  ];

  describe.each(kinds)('%s', (_kind, build) => {
    // One millisecond decides: with both ends set, the start itself is hidden and the instant
    // after it visible.
    it.each([
      ['exactly the start', start, false],
      ['just after the start', at(start, 1), true],
      ['just before the end', at(end, -1), true],
      ['exactly the end', end, false],
      ['before the window', at(start, -1), false],
      ['after the window', at(end, 1), false],
    ])('with both ends: %s is %s', (_name, now, visible) => {
      expect(build(window).isOnPresentTime(now)).toBe(visible);
    });

    // With a single end the boundary instant is visible, the opposite of a window with both ends.
    it.each([
      ['start only, at the start', { Start: window.Start }, start, true],
      ['start only, before it', { Start: window.Start }, at(start, -1), false],
      ['end only, at the end', { End: window.End }, end, true],
      ['end only, after it', { End: window.End }, at(end, 1), false],
      ['no window', {}, start, true],
    ])('%s', (_name, json, now, visible) => {
      expect(build(json).isOnPresentTime(now)).toBe(visible);
    });
  });

  it('reads a date alone as local midnight', () => {
    const module = Module.from(moduleResponseFromJson({ Start: '2026-03-01' }));
    // `new Date('2026-03-01')` would mean midnight UTC, another instant wherever local time
    // differs from UTC.
    expect(module.startDate).toEqual(new Date(2026, 2, 1));
  });
});
