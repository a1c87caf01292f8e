/**
 * Where a start-up's time goes, by source file:
 *   npx tsx scripts/bench/traceStart.ts <web build with --source-maps> [first|second|third|schedule]
 * Runs the bench's phone page (CPU ×4) against the devserver, records a Chrome trace of the
 * chosen moment and prints, per 50 ms of it, what the main thread ran (mapped through the
 * bundle's source maps), then the files that took the most time.
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';

import { startDevServer } from '../../devserver/server';
import { isIdentityPool } from '../../devserver/credentials';
import { startStaticServer } from '../../e2e/support/staticServer';
import { chromiumArgs, findChromium } from '../chromium';
import { ensureDevCredentials } from '../devCredentials';
import { ROOT } from '../run';
import { HOME_DATA_SELECTOR, phonePage, SCHEDULE_ROWS_SELECTOR, settled } from './browserFigures';

/**
 * The devserver gets this name as its public host and Chromium's arguments get it with the
 * devserver's port, so both must use the same one.
 */
const HOST = 'devserver.tavo.bench';
/**
 * Width of one printed time slice in milliseconds; TRACE_BUCKET overrides it.
 */
const BUCKET_MS = Number(process.env.TRACE_BUCKET ?? 50);
const TRACE_SETTLE_MS = 2000;
/** How long after the moment the trace goes on (TRACE_AFTER, ms), to see what follows it. */
const TRACE_AFTER_MS = Number(process.env.TRACE_AFTER ?? 200);

/**
 * The part of a Chrome trace event that the report reads. `ts`, `dur`, `startTime` and
 * `timeDeltas` are in microseconds, so they are divided by 1000 before printing.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  pid: number;
  tid: number;
  id?: string;
  dur?: number;
  args?: {
    data?: {
      startTime?: number;
      /**
       * `samples` holds node ids, and `timeDeltas` runs parallel to it by index.
       */
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
      url?: string;
      type?: string;
    };
  };
}

interface ProfileNode {
  id: number;
  /**
   * Line and column count from zero here.
   */
  callFrame: { url: string; functionName: string; lineNumber: number; columnNumber: number };
}

/** Maps a bundle position to the source file it came from, `node_modules/<pkg>` shortened. */
function sourceMapper(buildDir: string): (url: string, line: number, column: number) => string {
  // Null records a bundle without a map, so a missing file is looked up once per URL and not once
  // per sample.
  const consumers = new Map<string, SourceMapConsumer | null>();
  const consumerFor = (url: string): SourceMapConsumer | null => {
    if (consumers.has(url)) return consumers.get(url) ?? null;
    // The static server serves the build directory at its root, so the URL's path is also the path
    // inside it.
    const file = path.join(buildDir, new URL(url).pathname);
    const mapFile = `${file}.map`;
    const consumer = fs.existsSync(mapFile)
      ? new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8')) as RawSourceMap)
      : null;
    consumers.set(url, consumer);
    return consumer;
  };
  return (url, line, column) => {
    if (!url?.startsWith('http')) return url || '(native)';
    const consumer = consumerFor(url);
    if (consumer === null) return path.basename(new URL(url).pathname);
    const source = consumer.originalPositionFor({ line: line + 1, column }).source ?? '?';
    // The last occurrence picks the innermost package: `node_modules/a/node_modules/b/x.js` counts
    // for `b`.
    const modules = source.lastIndexOf('node_modules/');
    // TRACE_FILES=<package>: that package's own files, not the package as one.
    if (modules >= 0 && process.env.TRACE_FILES && source.includes(process.env.TRACE_FILES)) {
      return source.slice(modules + 'node_modules/'.length);
    }
    if (modules >= 0) {
      const parts = source.slice(modules + 'node_modules/'.length).split('/');
      return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] ?? source);
    }
    // Cuts everything before the first `/src` or `/index.ts`, so `/repo/src/a.ts` becomes
    // `src/a.ts`; other paths stay whole.
    return source.replace(/^.*?\/(src|index\.ts)/, '$1');
  };
}

function top(counts: Map<string, number>, n: number): string {
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([name, ms]) => `${name} ${ms.toFixed(0)}`)
    .join(', ');
}

/**
 * Each moment needs its own history: `first` traces the initial load, `second` a reload after one
 * settled start, `third` a reload after two, and `schedule` a tap after two.
 */
async function main(): Promise<void> {
  const buildDir = path.resolve(process.argv[2] ?? path.join(ROOT, 'dist-bench'));
  const moment = process.argv[3] ?? 'second';
  const chromiumPath = findChromium();
  if (chromiumPath === undefined) throw new Error('Chromium not found');
  const credentials = ensureDevCredentials(ROOT);
  if (!isIdentityPool(credentials)) throw new Error('needs an identity pool in secrets/staging');
  const devserver = await startDevServer({
    port: 0,
    testMode: true,
    credentials,
    publicHost: HOST,
  });
  const web = await startStaticServer(buildDir, 0);
  const address = web.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: chromiumArgs(HOST, devserver.port),
  });
  try {
    // `buffered` also delivers long tasks that ended before the observer was registered. The list
    // is read only by the light report.
    const longTasks = `window.__tavoTasks = []; new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__tavoTasks.push({ kind: 'task', name: String(Math.round(e.duration)), start: e.startTime, end: e.startTime + e.duration }); }).observe({ type: 'longtask', buffered: true });`;
    const { page } = await phonePage(
      browser,
      `${longTasks}\nwindow.__tavoBench.arm('home', ${JSON.stringify(HOME_DATA_SELECTOR)}, false);`,
      Number(process.env.TRACE_RATE ?? 4),
    );
    // The timeline category supplies script, layout and input events, user timing supplies
    // `navigationStart`, and the profiler category supplies the `Profile` and `ProfileChunk`
    // samples.
    const categories = [
      'devtools.timeline',
      'v8.execute',
      'blink.user_timing',
      'disabled-by-default-v8.cpu_profiler',
    ];
    const waitHome = () =>
      page.waitForFunction('window.__tavoBench.found.home !== undefined', null, {
        timeout: 60_000,
      });
    const appUrl = `http://127.0.0.1:${address.port}/`;
    // TRACE_LIGHT=1 records no trace and reports from the page's own performance entries, which
    // keeps the tracer's cost out of the times.
    const tracing = process.env.TRACE_LIGHT !== '1';
    // Where the tap was, on the page's clock: the light report of a tap starts there.
    let tapAt = 0;
    // The tracer's own start-up runs on the page's main thread for a while after the call;
    // left alone it would land in the moment being traced.
    const startTracing = async (): Promise<void> => {
      if (!tracing) return;
      await browser.startTracing(page, { categories });
      await new Promise((resolve) => setTimeout(resolve, TRACE_SETTLE_MS));
    };
    // The navigation itself is the traced moment, so tracing must be running before `goto`.
    if (moment === 'first') await startTracing();
    await page.goto(appUrl);
    await waitHome();
    await settled(page);
    if (moment === 'third' || moment === 'schedule') {
      await page.reload();
      await waitHome();
      await settled(page);
    }
    if (moment === 'second' || moment === 'third') {
      await startTracing();
      await page.reload();
      await waitHome();
    } else if (moment === 'schedule') {
      // This press must come before the probe is armed: `arm` takes the next pointer press as its
      // start and listens only once.
      await page.getByRole('button', { name: 'Menu' }).first().click();
      const entry = page.getByText('Spielplan', { exact: true }).first();
      await entry.waitFor({ state: 'visible' });
      // Reusing the name `home` deletes the start-up result, so `waitHome` now waits for the
      // schedule rows.
      await page.evaluate(
        `window.__tavoBench.arm('home', ${JSON.stringify(SCHEDULE_ROWS_SELECTOR)}, true)`,
      );
      await startTracing();
      // Read just before the click, so it lies slightly ahead of the press from which the probe
      // counts `found`.
      tapAt = await page.evaluate<number>('performance.now()');
      await entry.click();
      await waitHome();
    }
    const found = await page.evaluate<number>('window.__tavoBench.found.home');
    if (process.env.TRACE_LIGHT === '1') {
      // Brings tasks, fetches, paints, marks and navigation phases into one shape, ordered by
      // start. Fetch names lose their query and keep their last 60 characters.
      const entries = await page.evaluate<string>(`JSON.stringify(window.__tavoTasks.concat(
        performance.getEntriesByType('resource').map((e) => ({ kind: 'fetch', name: e.name.replace(/\\?.*$/, '').slice(-60), start: e.startTime, end: e.responseEnd })),
        performance.getEntriesByType('paint').map((e) => ({ kind: 'paint', name: e.name, start: e.startTime, end: e.startTime })),
        performance.getEntriesByType('mark').map((e) => ({ kind: 'mark', name: e.name, start: e.startTime, end: e.startTime })),
        performance.getEntriesByType('navigation').flatMap((e) => [['unload', e.unloadEventStart, e.unloadEventEnd], ['document', e.fetchStart, e.responseEnd], ['parsed', e.domInteractive, e.domContentLoadedEventEnd]].map(([name, start, end]) => ({ kind: 'navigation', name, start, end }))),
      ).sort((a, b) => a.start - b.start))`);
      console.log(`${moment}: shown at ${found.toFixed(0)} ms`);
      for (const e of JSON.parse(entries) as {
        kind: string;
        name: string;
        start: number;
        end: number;
      }[]) {
        // Drops what ended before the tap; for page loads `tapAt` is 0. An entry spanning the tap
        // gets a negative start: 980 to 1040 with a tap at 1000 prints as -20 to 40.
        if (e.end < tapAt) continue;
        console.log(
          `${(e.start - tapAt).toFixed(0).padStart(6)}–${(e.end - tapAt).toFixed(0).padStart(6)} ${e.kind} ${e.name}`,
        );
      }
      return;
    }
    // Records 100 ms beyond the window that `report` prints, so its last slices have samples.
    await new Promise((resolve) => setTimeout(resolve, TRACE_AFTER_MS + 100));
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
      traceEvents: TraceEvent[];
    };
    report(trace.traceEvents, buildDir, moment, found);
  } finally {
    await browser.close();
    await devserver.close();
    web.close();
    // `close` only stops new connections; ending the open ones keeps them from holding the process
    // alive.
    web.closeAllConnections();
  }
}

/**
 * Adds up profiler samples by source file, per time slice and overall, and lists long main-thread
 * events on the same clock.
 */
function report(events: TraceEvent[], buildDir: string, moment: string, found: number): void {
  const mapFrame = sourceMapper(buildDir);
  // The renderer's main thread is the one that runs the page's scripts.
  const main = events.find((e) => e.name === 'EvaluateScript' || e.name === 'FunctionCall');
  if (main === undefined) throw new Error('no script ran in the trace');
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  // Zero is the press or the navigation start, matching the clock of `found`; failing that, the
  // first main-thread event.
  const origin =
    moment === 'schedule'
      ? (onMain.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown')
          ?.ts ?? onMain[0]!.ts)
      : (events.find((e) => e.name === 'navigationStart' && e.pid === main.pid)?.ts ??
        onMain[0]!.ts);

  const profile = events.find((e) => e.name === 'Profile' && e.pid === main.pid);
  const nodes = new Map<number, ProfileNode>();
  const buckets = new Map<number, Map<string, number>>();
  const total = new Map<string, number>();
  // Declared outside the chunk loop because the deltas continue from one chunk to the next.
  let time = profile?.args?.data?.startTime ?? 0;
  for (const chunk of events.filter(
    (e) => e.name === 'ProfileChunk' && e.id === profile?.id && e.pid === main.pid,
  )) {
    const data = chunk.args?.data;
    // Nodes accumulate because a later chunk's samples may refer to nodes sent in an earlier one.
    for (const node of data?.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const samples = data?.cpuProfile?.samples ?? [];
    const deltas = data?.timeDeltas ?? [];
    samples.forEach((id, i) => {
      // Must advance before the early returns below, or skipped samples would shift all later
      // ones.
      time += deltas[i] ?? 0;
      const frame = nodes.get(id)?.callFrame;
      if (frame === undefined) return;
      const name = !frame.url
        ? frame.functionName
        : mapFrame(frame.url, frame.lineNumber, frame.columnNumber) +
          (process.env.TRACE_FILES ? ` ${frame.functionName}` : '');
      if (name === '(idle)') return;
      const at = (time - origin) / 1000;
      // A sample lasts until the next one, hence `i + 1`; the last of a chunk counts as 0.1 ms.
      const ms = (deltas[i + 1] ?? 100) / 1000;
      // With 50 ms slices, 120 falls in slice 100 and -10 in slice -50. A sample's whole time goes
      // to the slice it starts in.
      const bucket = Math.floor(at / BUCKET_MS) * BUCKET_MS;
      const counts = buckets.get(bucket) ?? new Map<string, number>();
      counts.set(name, (counts.get(name) ?? 0) + ms);
      buckets.set(bucket, counts);
      // Covers the whole trace, including samples outside the printed slices.
      total.set(name, (total.get(name) ?? 0) + ms);
    });
  }
  console.log(`${moment}: shown at ${found.toFixed(0)} ms`);
  for (const event of onMain) {
    if (
      ![
        'ParseHTML',
        'EvaluateScript',
        'TimerFire',
        'FunctionCall',
        'FireAnimationFrame',
        'EventDispatch',
        'Layout',
        'Paint',
        'ResourceReceiveResponse',
      ].includes(event.name)
    )
      continue;
    // Keeps events of at least 15 ms; one without a duration counts as 0. Events can nest, so
    // printed durations may overlap.
    if ((event.dur ?? 0) < 15_000) continue;
    console.log(
      `  ${((event.ts - origin) / 1000).toFixed(0).padStart(5)} ms ${event.name} ${((event.dur ?? 0) / 1000).toFixed(0)} ms`,
    );
  }
  for (const [bucket, counts] of [...buckets.entries()].sort((a, b) => a[0] - b[0])) {
    // Prints from one slice before zero: with `found` at 480 and the defaults, slices -50 to 650.
    if (bucket < -BUCKET_MS || bucket > found + TRACE_AFTER_MS) continue;
    const busy = [...counts.values()].reduce((a, b) => a + b, 0);
    console.log(
      `${String(bucket).padStart(5)} busy ${busy.toFixed(0).padStart(2)}: ${top(counts, 4)}`,
    );
  }
  console.log(`\nMost time: ${top(total, 25)}`);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
