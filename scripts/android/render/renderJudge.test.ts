/*
 * Feeds hand-made results to the judges, so their rules are checked without running any engine.
 * `result` wraps a list of texts as the single start snapshot of an otherwise faultless run, and a
 * case changes only what it is about. The judges answer with problem strings, and an empty list
 * means a pass.
 */
import { judgeHome, judgeMyClubs, judgeStep, verdict } from './renderJudge';
import type { RenderResult } from './renderRun';

const expected = {
  menu: ['Spielplan'],
  homeTitles: ['Final', 'Tabelle'],
  clubs: ['Eisbach Otters'],
  failures: ['Die Daten konnten nicht geladen werden.'],
};
const good = ['Spielplan', 'Final', 'Eisbach Otters', '2:5', 'Tabelle'];

function result(texts: string[], extra: Partial<RenderResult> = {}): RenderResult {
  return {
    name: 'first start',
    snapshots: [{ step: 'start', reached: 'start', texts }],
    errors: [],
    logs: [],
    unrecorded: [],
    requests: 1,
    commits: 1,
    firstRowMs: 1,
    firstRowViews: null,
    timeline: [],
    ...extra,
  };
}

describe('judgeHome', () => {
  // In the failed case the failure text stands once after "Final" and once after "Tabelle". It is
  // charged to the nearest title above it, so one problem names both sections.
  it.each([
    ['the full home', good, []],
    [
      'failed sections, named by their titles',
      [...good.slice(0, 2), expected.failures[0]!, ...good.slice(2), expected.failures[0]!],
      [/^shows "Die Daten konnten nicht geladen werden\." under Final, Tabelle$/],
    ],
    ['a missing section', good.filter((t) => t !== 'Final'), [/home lacks Final/]],
    ['no menu', good.slice(1), [/menu lacks Spielplan/]],
    ['no score', good.filter((t) => t !== '2:5'), [/no score/]],
    ['no club', good.filter((t) => t !== 'Eisbach Otters'), [/no club name/]],
  ])('%s', (_name, texts, problems) => {
    // Comparing whole arrays also fails a case that yields an additional problem, not just one
    // that misses the expected one.
    expect(judgeHome(result(texts), expected)).toEqual(
      problems.map((p) => expect.stringMatching(p)),
    );
  });
});

describe('verdict', () => {
  it('fails on an error of the run and prints it with the texts found', () => {
    const v = verdict('home', result(good, { errors: ['uncaught: boom'] }), (r) =>
      judgeHome(r, expected),
    );
    expect(v.ok).toBe(false);
    expect(v.detail).toMatch(/first error: uncaught: boom[\s\S]*texts found \(5\): \["Spielplan"/);
  });

  it('fails on a request without a recorded answer', () => {
    // The callback finds nothing wrong, so `ok: false` can come only from the unrecorded request.
    const v = verdict('home', result(good, { unrecorded: ['GET /x'] }), () => []);
    expect(v).toMatchObject({
      ok: false,
      detail: expect.stringMatching(/no recorded answer for GET \/x/),
    });
  });
});

describe('judgeStep', () => {
  // The start snapshot stays in front, so the step has to be found by its name and not by
  // position.
  const walked = (reached: string, texts: string[]) =>
    result(good, {
      snapshots: [
        { step: 'start', reached: 'start', texts: good },
        { step: 'game', reached, texts },
      ],
    });

  it.each([
    ['pressed with what it wants', 'press', ['(1:0 | 0:1 | 1:1)', '#9 A B'], []],
    ['reached without a press', 'none', ['(1:0 | 0:1 | 1:1)', '#9 A B'], [/nothing to press/]],
    ['without the goals', 'press', ['(1:0 | 0:1 | 1:1)'], [/nothing like \^#/]],
  ])('%s', (_name, reached, texts, problems) => {
    const found = judgeStep(
      walked(reached, texts),
      'game',
      [],
      [/^\(\d+:\d+( \| \d+:\d+)+\)$/, /^#\d+ \S.*$/],
      [],
    );
    expect(found).toEqual(problems.map((p) => expect.stringMatching(p)));
  });
});

describe('judgeMyClubs', () => {
  // With "Meine Klubs" at 0 and "Final" at 1, the block ends before index 1 and is empty, so a
  // club at 2 does not count.
  const block = { title: 'Meine Klubs', club: 'Valmora Lynx' };
  it.each([
    ['the block above the sections', ['Meine Klubs', 'Valmora Lynx', '19:45', ...good], []],
    ['no block', good, [/home lacks the block "Meine Klubs"/]],
    ['the block without the club', ['Meine Klubs', '19:45', ...good], [/lacks Valmora Lynx/]],
    [
      'the club only in a section below',
      ['Meine Klubs', 'Final', 'Valmora Lynx', 'Tabelle'],
      [/lacks Valmora Lynx/],
    ],
    ['the block below a section', ['Final', 'Meine Klubs', 'Valmora Lynx'], [/is below Final/]],
  ])('%s', (_name, texts, problems) => {
    expect(judgeMyClubs(result(texts), expected, block)).toEqual(
      problems.map((p) => expect.stringMatching(p)),
    );
  });
});
