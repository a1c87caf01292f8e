/**
 * Performance figures beside their goals, in one run:
 *   npm run bench            (BENCH_SKIP_BUILD=1 reuses dist-bench/)
 * The web build (staging, against the devserver) runs in Debian's Chromium at a phone viewport
 * with the CPU slowed four times; the Node figures run under Jest.
 */
import fs from 'node:fs';
import path from 'node:path';

import { startDevServer } from '../devserver/server';
import { startStaticServer } from '../e2e/support/staticServer';
import { buildSeason } from '../fixtures/season';
import { measureInBrowser } from './bench/browserFigures';
import { measureBundle } from './bench/bundleSize';
import { formatFigures, type Figure } from './bench/goals';
import { gamesOf } from './bench/largeSchedule';
import { openingDayGameCodes } from './bench/openingDay';
import { runNodeFigures } from './bench/runNodeFigures';
import { buildWeb } from './buildWeb';
import { findChromium } from './chromium';
import { ensureDevCredentials } from './devCredentials';
import { ROOT } from './run';

const DEVSERVER_PORT = Number(process.env.BENCH_DEVSERVER_PORT ?? 3989);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 3988);
const DEVSERVER_HOST = `127.0.0.1:${DEVSERVER_PORT}`;
const DEVSERVER_URL = `http://${DEVSERVER_HOST}`;
const BUILD_DIR = path.join(ROOT, 'dist-bench');
const RESULTS_DIR = path.join(ROOT, 'bench-results');

async function main(): Promise<void> {
  const chromiumPath = findChromium();
  if (chromiumPath === undefined) {
    throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
  }
  const credentials = ensureDevCredentials(ROOT);
  if (process.env.BENCH_SKIP_BUILD !== '1' || !fs.existsSync(path.join(BUILD_DIR, 'index.html'))) {
    buildWeb({
      outDir: BUILD_DIR,
      settings: {
        APP_ENV: 'staging',
        STAGING_HOST: DEVSERVER_HOST,
        DEV_FUNCTIONS_URL: DEVSERVER_URL,
      },
    });
  }
  const bundle = measureBundle(BUILD_DIR);

  console.log('Node figures (Jest) ...');
  const node = runNodeFigures();

  console.log('Browser figures (Chromium, 390×844, CPU ×4) ...');
  const now = new Date();
  const season = buildSeason({ today: now });
  const todayGameCodes = openingDayGameCodes(gamesOf(season.documents['Schedule-regular']), now);
  const devserver = await startDevServer({
    port: DEVSERVER_PORT,
    testMode: true,
    credentials,
    publicHost: DEVSERVER_HOST,
  });
  const web = await startStaticServer(BUILD_DIR, WEB_PORT);
  let browser;
  try {
    browser = await measureInBrowser({
      appUrl: `http://127.0.0.1:${WEB_PORT}/`,
      devserverUrl: DEVSERVER_URL,
      chromiumPath,
      todayGameCodes,
      scheduleEntry: 'Spielplan',
      screenshotDir: RESULTS_DIR,
    });
  } finally {
    await devserver.close();
    await new Promise<void>((resolve) => web.close(() => resolve()));
  }

  const figures: Figure[] = [
    { name: 'Home content, first start', value: browser.firstStartMs, unit: 'ms' },
    {
      name: 'Home content, second start',
      value: browser.secondStartMs,
      unit: 'ms',
      goal: { max: 1500 },
      note: `configuration answered ${browser.secondStartConfigStatus ?? 'never'}`,
    },
    {
      name: "Schedule: today's games after the tap",
      value: browser.scheduleMs,
      unit: 'ms',
      goal: { max: 500 },
      note: browser.scheduleError,
    },
    { name: 'Schedule: first rows after the tap', value: browser.scheduleFirstRowsMs, unit: 'ms' },
    {
      name: 'Web bundle (JS)',
      value: bundle.bytes / 1024,
      unit: 'KB',
      note: `${bundle.files.length} files, ${bundle.bytes} bytes`,
    },
    {
      name: 'Web bundle (JS, gzip)',
      value: bundle.gzipBytes / 1024,
      unit: 'KB',
      goal: { max: 700 },
    },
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
  const table = formatFigures(figures);
  console.log(`\n${table}`);
  fs.mkdirSync(RESULTS_DIR, { recursive: true });
  fs.writeFileSync(
    path.join(RESULTS_DIR, 'bench.json'),
    `${JSON.stringify({ at: now.toISOString(), figures, bundle }, null, 2)}\n`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
