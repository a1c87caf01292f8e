/*
 * Checks how raw render results turn into the Android rows of the bench and into its printed
 * summaries, with no engine or export involved. Small builders make starts and runs by hand, and
 * one shared floor run is the yardstick for the figures. Goal verdicts go through the real
 * meetsGoal, so a changed limit in firstRowFigures shows up here too.
 */
import type { FirstRowRun } from '../android/render/renderCheck';
import type { RenderResult } from '../android/render/renderRun';
import { firstRowFigures, largest, medianStart, phasesText } from './androidFirstRow';
import { meetsGoal } from './goals';

/**
 * A null time stands for a start that never showed a home row; its views are then null too,
 * whatever count is passed.
 */
function start(
  name: string,
  ms: number | null,
  views: number,
  errors: string[] = [],
): RenderResult {
  return {
    name,
    snapshots: [],
    errors,
    logs: [],
    unrecorded: [],
    requests: 0,
    commits: 3,
    firstRowMs: ms,
    firstRowViews:
      ms === null
        ? null
        : { count: views, byView: { RCTView: views }, byComponent: { Row: views } },
    timeline: [],
  };
}

const run = (results: RenderResult[], failure?: string): FirstRowRun => ({
  engine: 'Hermes VM',
  results,
  failure,
});

/**
 * Median 50 ms, range 40–60 ms, 19 views. With a ratio of 3 the app may take up to 150 ms.
 */
const floor = run([start('f1', 50, 19), start('f2', 40, 19), start('f3', 60, 19)]);

describe('firstRowFigures', () => {
  it.each([
    // [app starts, time, views, verdicts of time and views]
    [
      'slow and large',
      [start('a1', 300, 900), start('a2', 100, 900), start('a3', 200, 900)],
      200,
      900,
      [false, false],
    ],
    [
      'within both goals',
      [start('a1', 140, 420), start('a2', 150, 420), start('a3', 90, 420)],
      140,
      420,
      [true, true],
    ],
  ])(
    'takes the medians of the starts against the floor: %s',
    (_name, starts, ms, views, verdicts) => {
      const figures = firstRowFigures({ app: run(starts), floor });
      expect(figures.map((f) => [f.name, f.value, f.floor])).toEqual([
        ['Android: first home row (Hermes VM)', ms, 50],
        ['Android: views at the first home row', views, 19],
      ]);
      // 200 ms exceeds 150 and 900 views exceed 500, so both fail; 140 ms and 420 views pass.
      expect(figures.map(meetsGoal)).toEqual(verdicts);
      expect(figures[0]!.note).toMatch(
        /^median of 3 first starts \(app \d+–\d+ ms, floor 40–60 ms\)/,
      );
    },
  );

  it.each([
    [
      'a start without a home row',
      run([start('a1', 120, 400), start('a2', null, 0, ['uncaught: boom'])]),
      /a2 showed no home row: uncaught: boom/,
    ],
    ['an engine that failed', run([], 'the VM gave no report'), /the VM gave no report/],
  ])('leaves the figures unmeasured after %s and says why', (_name, app, why) => {
    const figures = firstRowFigures({ app, floor });
    // One start without a row voids both figures, although a1 did show one, and an unmeasured
    // figure counts as a missed goal.
    expect(figures.map((f) => f.value)).toEqual([undefined, undefined]);
    expect(figures.map(meetsGoal)).toEqual([false, false]);
    expect(figures[0]!.note).toMatch(why);
  });
});

describe('largest', () => {
  it('lists the largest counts first, ties by name', () => {
    expect(largest({ RCTText: 5, RCTView: 9, RCTImage: 5, RNSScreen: 1 }, 3)).toBe(
      'RCTView 9, RCTImage 5, RCTText 5',
    );
  });
});

describe('phasesText', () => {
  // The row's own commit is not in the timeline, so two commits here read as "after 3 commits".
  const timeline = [
    { at: 20, what: 'bundle evaluated' },
    { at: 21, what: 'runApplication returned' },
    { at: 22, what: 'commit (3 nodes)' },
    { at: 24, what: 'answer POST /' },
    { at: 60, what: 'answer GET /config' },
    { at: 70, what: 'commit (80 nodes)' },
  ];

  it.each([
    [
      'a row after answers',
      { ...start('a', 87, 300), timeline },
      'bundle evaluated 20 ms, first commit 22 ms, 2 answers 24–60 ms, first row 87 ms after 3 commits',
    ],
    [
      'no row',
      { ...start('a', null, 0), timeline: timeline.slice(0, 3) },
      'bundle evaluated 20 ms, first commit 22 ms, no answers, no first row after 1 commit',
    ],
  ])('sums up the timeline of %s', (_name, result, text) => {
    expect(phasesText(result)).toBe(text);
  });

  it('takes the start with the median first row', () => {
    // Sorted times are 30, 60 and 90, so the middle one is c, though it comes last in the list.
    expect(medianStart(run([start('a', 90, 1), start('b', 30, 1), start('c', 60, 1)]))?.name).toBe(
      'c',
    );
  });
});
