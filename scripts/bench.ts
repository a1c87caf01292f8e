/**
 * Performance figures beside their goals, in one run:
 *   npm run bench            (BENCH_SKIP_BUILD=1 reuses dist-bench/; BENCH_RUNS=n, default 5;
 *                             BENCH_ONLY=android runs the Android figures alone,
 *                             BENCH_ONLY=browser the browser figures and the web bundle alone;
 *                             BENCH_TIMELINE=1 prints each commit and answer before the first row)
 * The web build (staging, against the devserver) runs in Debian's Chromium at a phone viewport
 * with the CPU slowed four times, beside the floor page (scripts/bench/floor) in the same
 * browser; browser figures are medians of the runs. The Android figures come from a production
 * export; the Node figures run under Jest. Every server listens on a port the OS picks.
 */
import type http from 'node:http';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startDevServer } from '../devserver/server';
import { isIdentityPool } from '../devserver/credentials';
import { startStaticServer } from '../e2e/support/staticServer';
import { buildSeason } from '../fixtures/season';
import { type AndroidFigures, measureAndroid } from './bench/androidFigures';
import { firstRowFigures, largest, medianStart, phasesText } from './bench/androidFirstRow';
import { measureInBrowser } from './bench/browserFigures';
import { measureBundle } from './bench/bundleSize';
import { buildFloor } from './bench/floor/buildFloor';
import { formatFigures, median, type Figure } from './bench/goals';
import { gamesOf } from './bench/largeSchedule';
import { openingDayGameCodes } from './bench/openingDay';
import type { NodeFigures } from './bench/nodeFigures.bench';
import { runNodeFigures } from './bench/runNodeFigures';
import { buildWeb } from './buildWeb';
import { findChromium } from './chromium';
import { ensureDevCredentials } from './devCredentials';
import { ROOT } from './run';

/** The devserver's name in the bench build; Chromium maps it to the run's devserver port. */
const DEVSERVER_HOST = 'devserver.tavo.bench';
/**
 * The name carries no port, because the URL is fixed at build time while the devserver's port
 * changes with each run. A build reused through BENCH_SKIP_BUILD=1 therefore still reaches the
 * right server.
 */
const DEVSERVER_PUBLIC_URL = `http://${DEVSERVER_HOST}`;
const BUILD_DIR = path.join(ROOT, 'dist-bench');
/** The smallest Expo project on the app's stack; its app.json serves it under /framework. */
const FRAMEWORK_FLOOR_DIR = path.join(__dirname, 'bench', 'frameworkFloor');
/**
 * Nested in the app's build, so the one static server on BUILD_DIR serves the app at /, this
 * project at /framework/ and the floor page at /floor/.
 */
const FRAMEWORK_BUILD_DIR = path.join(BUILD_DIR, 'framework');
const RESULTS_DIR = path.join(ROOT, 'bench-results');
/**
 * At least one run: BENCH_RUNS=0, a negative number or an empty value all give 1.
 */
const RUNS = Math.max(Number(process.env.BENCH_RUNS ?? 5), 1);
/**
 * Decimal megabytes, for the Android sizes; the web bundle's KB below are units of 1024 bytes.
 */
const MB = 1000 * 1000;

/**
 * Reads back the port the OS picked. The address is null until the server listens and a string for
 * a pipe or Unix socket, so call this only once a TCP server is up.
 */
function portOf(server: http.Server): number {
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('server has no port');
  return address.port;
}

/** Median of the defined values; undefined when a run missed it. */
function medianOf(values: readonly (number | undefined)[]): number | undefined {
  // One missed run voids the figure: 900, undefined and 1100 give undefined, not the 1000 of the
  // two that succeeded.
  return values.every((value) => value !== undefined) ? median(values) : undefined;
}

/**
 * The first committed home row on Android: the render check's own timing of the app against
 * the floor app, on the same engine, and the views mounted at that row.
 */
function androidFirstRowFigures(android: AndroidFigures): Figure[] {
  if (android.firstRow === undefined) return [];
  // The first start stands for all in this printout. The loose null check below covers both a run
  // without results and a start that showed no row.
  const views = android.firstRow.app.results[0]?.firstRowViews;
  if (views != null) {
    console.log(`Views at the first home row by component: ${largest(views.byComponent, 12)}`);
  }
  for (const [name, run] of [
    ['app', android.firstRow.app],
    ['floor', android.firstRow.floor],
  ] as const) {
    // Undefined when the run has no starts, as after an engine failure. Only the printout is
    // skipped then; firstRowFigures still returns its rows, with the reason in the note.
    const start = medianStart(run);
    if (start === undefined) continue;
    console.log(`First row of the median start, ${name}: ${phasesText(start)}`);
    // The whole timeline: each commit and answer up to the first row.
    if (process.env.BENCH_TIMELINE === '1') {
      for (const mark of start.timeline) console.log(`  ${mark.at} ms  ${mark.what}`);
    }
  }
  return firstRowFigures(android.firstRow);
}

/** Size and headless start-up of the production export. */
function androidExportFigures(android: AndroidFigures): Figure[] {
  // Bytes become decimal MB, so 4,500,000 bytes show as 4.5 against the goal of 4.8. A start-up
  // error takes the place of the run count in the last note, while the measured time stays.
  return [
    {
      name: 'Android Hermes bytecode',
      value: android.bytecodeBytes / MB,
      unit: 'MB',
      goal: { max: 4.8 },
      note: 'production export',
    },
    {
      name: 'Android assets',
      value: android.assetBytes / MB,
      unit: 'MB',
      goal: { max: 1.5 },
      note: `largest ${android.largestAssets.map((a) => `${Math.round(a.bytes / 1000)} KB`).join(', ')}`,
    },
    {
      name: 'Android headless start-up (Node vm)',
      value: android.startupMs,
      unit: 'ms',
      note: android.startupError ?? `median of ${android.startupRuns}; JS bundle`,
    },
  ];
}

/** The Android figures alone, without the web builds and the browser. */
async function androidOnly(): Promise<void> {
  console.log('Android production export ...');
  // The first-row measurement has to be asked for; without the option measureAndroid leaves
  // firstRow undefined and its rows drop out of the table.
  const android = await measureAndroid({ runs: RUNS, firstRow: true });
  const figures: Figure[] = [...androidFirstRowFigures(android), ...androidExportFigures(android)];
  // Printed only: this path writes no bench.json, so the results of an earlier full run stay as
  // they are.
  console.log(`\n${formatFigures(figures)}\n\nMachine: ${machineText()}`);
}

/** Figures of the app's pure logic under Jest. */
function nodeFigures(node: NodeFigures): Figure[] {
  // The values come ready from the Jest run; the notes carry the run and day counts reported with
  // them. Decoding has no goal and is listed for information.
  return [
    {
      name: 'Configuration build (304 start)',
      value: node.configBuildMs,
      unit: 'ms',
      goal: { max: 10 },
      note: `median of ${node.configDecodeRuns}`,
    },
    {
      name: 'Group 1,000 games by day',
      value: node.groupingMs,
      unit: 'ms',
      goal: { max: 5 },
      note: `${node.groupedDays} days`,
    },
    { name: 'Decode 1,000 games', value: node.scheduleDecodeMs, unit: 'ms' },
  ];
}

function machineText(): string {
  const cpu = os.cpus()[0]?.model ?? 'unknown CPU';
  return `${os.availableParallelism()} CPUs (${cpu}), Node ${process.version}, ${os.platform()}`;
}

/**
 * Builds first, then the Android and Node figures, then the browser rounds against two local
 * servers, and last the table and bench.json. A throw at any step ends the run before the results
 * are written.
 */
async function main(): Promise<void> {
  // Leaves before the Chromium and credentials checks, so the Android figures need neither.
  if (process.env.BENCH_ONLY === 'android') return androidOnly();
  const skipBuild = process.env.BENCH_SKIP_BUILD === '1';
  const chromiumPath = findChromium();
  if (chromiumPath === undefined) {
    throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
  }
  const credentials = ensureDevCredentials(ROOT);
  // The check also narrows the type: the same credentials go to the devserver and, as the pool, to
  // the floor page, which takes its keys from it.
  if (!isIdentityPool(credentials)) {
    throw new Error(
      'The bench signs as the app does with an identity pool in secrets/staging/s3.json',
    );
  }
  // BENCH_SKIP_BUILD=1 skips a build only when its index.html is there, so the first run on a
  // clean checkout still builds. The framework floor is checked separately below.
  if (!skipBuild || !fs.existsSync(path.join(BUILD_DIR, 'index.html'))) {
    buildWeb({
      outDir: BUILD_DIR,
      settings: {
        APP_ENV: 'staging',
        STAGING_HOST: DEVSERVER_HOST,
        DEV_FUNCTIONS_URL: DEVSERVER_PUBLIC_URL,
        COGNITO_ENDPOINT: DEVSERVER_PUBLIC_URL,
      },
    });
  }
  if (!skipBuild || !fs.existsSync(path.join(FRAMEWORK_BUILD_DIR, 'index.html'))) {
    // The same export and settings as the app's, for a project with no app code.
    buildWeb({ outDir: FRAMEWORK_BUILD_DIR, settings: {}, projectDir: FRAMEWORK_FLOOR_DIR });
  }
  // Built on every run, even when both web builds are reused.
  buildFloor(path.join(BUILD_DIR, 'floor'));
  const bundle = measureBundle(BUILD_DIR);
  const frameworkBundle = measureBundle(FRAMEWORK_BUILD_DIR);

  const browserOnly = process.env.BENCH_ONLY === 'browser';
  let android: AndroidFigures | undefined;
  let node: NodeFigures | undefined;
  // Both measurements finish before the servers and the browser start, so they do not compete with
  // the timed page loads for the CPU. With BENCH_ONLY=browser both stay undefined and their rows
  // are left out of the table.
  if (!browserOnly) {
    console.log('Android production export ...');
    android = await measureAndroid({ runs: RUNS, firstRow: true });
    console.log('Node figures (Jest) ...');
    node = runNodeFigures();
  }

  console.log(`Browser figures (Chromium, 390×844, CPU ×4, ${RUNS} runs) ...`);
  // One instant serves the season, the choice of today's games and the report's timestamp.
  // Separate clock readings around midnight could build the season for one day and look for the
  // games of another.
  const now = new Date();
  const season = buildSeason({ today: now });
  // The browser run waits for the rows of exactly these games, so they must come from the same
  // season and instant as the fixtures.
  const todayGameCodes = openingDayGameCodes(gamesOf(season.documents['Schedule-regular']), now);
  const devserver = await startDevServer({
    port: 0,
    testMode: true,
    credentials,
    publicHost: DEVSERVER_HOST,
  });
  // Declared outside the try so that the finally block can tell whether the static server ever
  // started; if its start fails, only the devserver is closed.
  let web: http.Server | undefined;
  let browser;
  try {
    web = await startStaticServer(BUILD_DIR, 0);
    const webUrl = `http://127.0.0.1:${portOf(web)}`;
    browser = await measureInBrowser({
      appUrl: `${webUrl}/`,
      floorUrl: `${webUrl}/floor/`,
      frameworkUrl: `${webUrl}/framework/`,
      devserverUrl: devserver.url,
      devserverHost: DEVSERVER_HOST,
      devserverPort: devserver.port,
      pool: credentials,
      chromiumPath,
      todayGameCodes,
      scheduleEntry: 'Spielplan',
      screenshotDir: RESULTS_DIR,
      runs: RUNS,
    });
  } finally {
    await devserver.close();
    if (web !== undefined) {
      const server = web;
      // close() stops new connections but calls back only after the open ones end. Kept-alive
      // browser connections could hold it up, so they are dropped right after, once no new one can
      // come in.
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    }
  }

  const app = browser.app;
  const floor = browser.floor;
  const framework = browser.framework;
  const runsNote = `median of ${app.length}`;
  const frameworkNote = `${runsNote}; the stack alone, ${Math.round(frameworkBundle.entryGzipBytes / 1024)} KB gzip at start`;
  // The first error found explains a missing schedule figure, since one failed run is enough for
  // medianOf to return undefined.
  const scheduleError = app.find((run) => run.scheduleError !== undefined)?.scheduleError;
  // Distinct answers over all runs: 304 every time reads "304", a mix reads "304/200", and "never"
  // marks a run whose log held no configuration request or no status for it.
  const statuses = [...new Set(app.map((run) => run.secondStartConfigStatus ?? 'never'))];
  // Each of the app's starts is held against the framework floor's start of the same rank, since
  // stored data and a warm code cache speed up both. The first start adds the floor page's time:
  // 800 ms and 400 ms make a floor of 1200 ms, which a ratio of 1 allows the app in full.
  const fw = {
    first: median(framework.map((run) => run.firstStartMs)),
    second: median(framework.map((run) => run.secondStartMs)),
    third: median(framework.map((run) => run.thirdStartMs)),
  };
  const floorFirst = median(floor.map((run) => run.firstStartMs));
  // The order here is the order of the rows handed to the table. Figures with a floor are judged
  // by ratio, those with a fixed maximum by value, and those without a goal are there for
  // comparison.
  const figures: Figure[] = [
    {
      name: 'Home content, second start',
      value: median(app.map((run) => run.secondStartMs)),
      unit: 'ms',
      goal: { maxRatio: 1.5 },
      floor: fw.second,
      note: `${runsNote}; floor: the framework floor's second start; configuration answered ${statuses.join('/')}`,
    },
    {
      name: 'Home content, third start (warm code cache)',
      value: median(app.map((run) => run.thirdStartMs)),
      unit: 'ms',
      goal: { maxRatio: 1.5 },
      floor: fw.third,
      note: `${runsNote}; floor: the framework floor's third start`,
    },
    {
      name: 'Home content, first start',
      value: median(app.map((run) => run.firstStartMs)),
      unit: 'ms',
      goal: { maxRatio: 1 },
      floor: fw.first + floorFirst,
      note: `${runsNote}; floor: framework floor ${Math.round(fw.first)} ms + floor page ${Math.round(floorFirst)} ms`,
    },
    {
      name: "Schedule: today's games after the tap",
      value: medianOf(app.map((run) => run.scheduleMs)),
      unit: 'ms',
      goal: { maxRatio: 3 },
      floor: median(floor.map((run) => run.scheduleMs)),
      note: scheduleError ?? `${runsNote}; floor: the floor page's schedule`,
    },
    {
      name: 'Schedule: first rows after the tap',
      value: median(app.map((run) => run.scheduleFirstRowsMs)),
      unit: 'ms',
      floor: median(floor.map((run) => run.scheduleMs)),
      note: runsNote,
    },
    ...(android === undefined ? [] : androidFirstRowFigures(android)),
    {
      name: 'Framework floor, first start',
      value: fw.first,
      unit: 'ms',
      note: frameworkNote,
    },
    {
      name: 'Framework floor, second start',
      value: fw.second,
      unit: 'ms',
      note: frameworkNote,
    },
    {
      name: 'Framework floor, third start',
      value: fw.third,
      unit: 'ms',
      note: frameworkNote,
    },
    ...(android === undefined ? [] : androidExportFigures(android)),
    {
      name: 'Web bundle at start (JS, gzip)',
      value: bundle.entryGzipBytes / 1024,
      unit: 'KB',
      goal: { max: 330 },
      note: `${bundle.files.filter((file) => file.entry).length} files index.html loads, ${Math.round(bundle.entryBytes / 1024)} KB raw`,
    },
    {
      name: 'Web bundle, all chunks (JS, gzip)',
      value: bundle.gzipBytes / 1024,
      unit: 'KB',
      note: `${bundle.files.length} files, ${Math.round(bundle.bytes / 1024)} KB raw; the others load on demand`,
    },
    ...(node === undefined ? [] : nodeFigures(node)),
  ];
  const table = formatFigures(figures);
  const machine = machineText();
  console.log(`\n${table}\n\nMachine: ${machine}`);
  fs.mkdirSync(RESULTS_DIR, { recursive: true });
  // Keeps the raw runs beside the medians, so an odd figure can be traced to its run.
  // JSON.stringify drops undefined values, so a browser-only report has no android key.
  fs.writeFileSync(
    path.join(RESULTS_DIR, 'bench.json'),
    `${JSON.stringify({ at: now.toISOString(), machine, figures, runs: browser, android, bundle, frameworkBundle }, null, 2)}\n`,
  );
}

// Prints an Error's message without its stack and exits with 1, so a calling script sees the
// failure.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
