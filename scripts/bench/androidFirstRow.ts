/**
 * The first committed home row on Android, on the render check's harness: the app's production
 * export against the framework floor's, exported with the same settings, on the same engine
 * (the Hermes VM where there is one, its bytecode made by the installed hermesc; else Node's vm).
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { HERMES_VM, HERMESC, RELEASE } from '../android/checkExport';
import { appFirstRows, type FirstRowRun, firstRowRun } from '../android/render/renderCheck';
import type { RenderResult, RenderStart, ViewCount } from '../android/render/renderRun';
import { ROOT } from '../run';
import { type Figure, median } from './goals';

const FRAMEWORK_FLOOR_DIR = path.join(__dirname, 'frameworkFloor');
/** The floor's rows carry this test ID (frameworkFloor/index.tsx). */
const FLOOR_ROW_TEST_ID = 'framework-floor-row';
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
const TOOLS = { hermesc: HERMESC, vm: HERMES_VM };

export interface FirstRowMeasurement {
  app: FirstRowRun;
  floor: FirstRowRun;
}

/** The floor's Android export, with the settings of the app's production release; its bundle. */
function exportFloor(outDir: string): string {
  const tmp = path.join(outDir, '.tmp');
  fs.mkdirSync(tmp, { recursive: true });
  const out = path.join(outDir, 'dist-android');
  const result = spawnSync(
    process.execPath,
    [EXPO_CLI, 'export', '-p', 'android', '--no-bytecode', '--output-dir', out, '--clear'],
    {
      cwd: FRAMEWORK_FLOOR_DIR,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: {
        ...process.env,
        ...RELEASE,
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        TMPDIR: tmp,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
      },
    },
  );
  const jsDir = path.join(out, '_expo', 'static', 'js', 'android');
  const bundle = fs.existsSync(jsDir)
    ? fs.readdirSync(jsDir).find((file) => file.endsWith('.js'))
    : undefined;
  if (result.status !== 0 || bundle === undefined) {
    throw new Error(
      `Android export of the framework floor failed:\n${`${result.stdout}${result.stderr}`.slice(-3000)}`,
    );
  }
  return path.join(jsDir, bundle);
}

function floorPlan(runs: number): RenderStart[] {
  return Array.from({ length: runs }, (_, i) => ({
    name: `first start ${i + 1}`,
    device: `phone ${i + 1}`,
    locale: 'de-CH',
    nativeFirebase: true,
    steps: [],
    firstRowTexts: [],
    firstRowTestIDs: { ids: [FLOOR_ROW_TEST_ID] },
    budgetMs: 5000,
  }));
}

/** Times `runs` first starts of the app's exported bundle and of the floor app, same engine. */
export async function measureFirstRow(
  appBundle: string,
  pool: { identityPoolId: string; region: string; serviceName: string },
  runs: number,
): Promise<FirstRowMeasurement> {
  const app = await appFirstRows(appBundle, pool, RELEASE.EXPO_PUBLIC_PRODUCTION_HOST, TOOLS, runs);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavo-floor-android-'));
  try {
    // The floor sends no request; a request would find nothing listening there.
    const floor = await firstRowRun(exportFloor(dir), floorPlan(runs), 'http://127.0.0.1:9', TOOLS);
    return { app, floor };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

interface Reached {
  ms: number | undefined;
  /** Fastest and slowest start, in ms. */
  range?: [number, number];
  views: ViewCount | undefined;
  /** Why a start has no figure, when one has none. */
  missing?: string;
}

function reached(run: FirstRowRun): Reached {
  if (run.failure !== undefined) {
    return { ms: undefined, views: undefined, missing: run.failure.slice(0, 300) };
  }
  const missed = run.results.find((r) => r.firstRowMs === null);
  if (run.results.length === 0 || missed !== undefined) {
    const errors = missed?.errors.join('; ').slice(0, 300) ?? '';
    return {
      ms: undefined,
      views: undefined,
      missing: `${missed?.name ?? 'no start'} showed no home row${errors === '' ? '' : `: ${errors}`}`,
    };
  }
  const times = run.results.map((r) => r.firstRowMs ?? 0);
  const ms = median(times);
  // The tree at the first row is the same on every start; the median start's stands for them.
  const byViews = [...run.results].sort(
    (a, b) => (a.firstRowViews?.count ?? 0) - (b.firstRowViews?.count ?? 0),
  );
  return {
    ms,
    range: [Math.min(...times), Math.max(...times)],
    views: byViews[Math.floor(byViews.length / 2)]?.firstRowViews ?? undefined,
  };
}

/**
 * Where a start's time up to its first row went, from the harness's timeline: "bundle evaluated
 * 20 ms, first commit 21 ms, 17 answers 24–60 ms, first row 87 ms after 6 commits".
 */
export function phasesText(result: RenderResult): string {
  const at = (what: string) => result.timeline.find((mark) => mark.what === what)?.at;
  const evaluated = at('bundle evaluated');
  const commits = result.timeline.filter((mark) => mark.what.startsWith('commit'));
  const answers = result.timeline.filter((mark) => mark.what.startsWith('answer'));
  const parts = [
    evaluated === undefined ? 'bundle not evaluated' : `bundle evaluated ${evaluated} ms`,
    commits[0] === undefined ? 'no commit' : `first commit ${commits[0].at} ms`,
    answers.length === 0
      ? 'no answers'
      : `${answers.length} answers ${answers[0]!.at}–${answers.at(-1)!.at} ms`,
  ];
  const count = (n: number) => `${n} commit${n === 1 ? '' : 's'}`;
  const row =
    result.firstRowMs === null
      ? `no first row after ${count(commits.length)}`
      : `first row ${result.firstRowMs} ms after ${count(commits.length + 1)}`;
  return [...parts, row].join(', ');
}

/** The start whose first row is the median of a run's. */
export function medianStart(run: FirstRowRun): RenderResult | undefined {
  const sorted = [...run.results].sort((a, b) => (a.firstRowMs ?? 0) - (b.firstRowMs ?? 0));
  return sorted[Math.floor(sorted.length / 2)];
}

/** The largest entries of a count, largest first: "RCTView 320, RCTText 120". */
export function largest(counts: Record<string, number>, top: number): string {
  return Object.entries(counts)
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .slice(0, top)
    .map(([name, count]) => `${name} ${count}`)
    .join(', ');
}

/** The bench's figures: time to the first home row against the floor's, and views at that row. */
export function firstRowFigures({ app, floor }: FirstRowMeasurement): Figure[] {
  const a = reached(app);
  const f = reached(floor);
  const engine = app.engine === floor.engine ? app.engine : `${app.engine} / floor ${floor.engine}`;
  const missing = [a.missing, f.missing && `floor: ${f.missing}`].filter(Boolean).join('; ');
  const span = (r: Reached) => (r.range === undefined ? '' : ` ${r.range[0]}–${r.range[1]} ms`);
  const starts = `median of ${app.results.length} first starts (app${span(a)}, floor${span(f)})`;
  return [
    {
      name: `Android: first home row (${engine})`,
      value: a.ms,
      unit: 'ms',
      goal: { maxRatio: 3 },
      floor: f.ms,
      note: missing || `${starts}; floor: the framework floor app, same harness`,
    },
    {
      name: 'Android: views at the first home row',
      value: a.views?.count,
      unit: 'views',
      goal: { max: 500 },
      floor: f.views?.count,
      note: a.views === undefined ? missing : `most: ${largest(a.views.byView, 4)}`,
    },
  ];
}
