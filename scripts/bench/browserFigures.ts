import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { PAGE_PROBE } from './pageProbe';
import { chromiumArgs } from '../chromium';

export interface BrowserBenchOptions {
  appUrl: string;
  /** The floor page (scripts/bench/floor), without its query. */
  floorUrl: string;
  /** The framework floor (scripts/bench/frameworkFloor): the app's stack showing one screen. */
  frameworkUrl: string;
  /** Test controls of the devserver (127.0.0.1:port). */
  devserverUrl: string;
  /** The devserver's name in the build; Chromium maps it to `devserverPort`. */
  devserverHost: string;
  devserverPort: number;
  /** The identity pool the floor page takes keys from, as the app does. */
  pool: { identityPoolId: string; region: string; serviceName: string };
  chromiumPath: string;
  /** Game codes of the day the schedule opens on. */
  todayGameCodes: readonly string[];
  /** The schedule's menu entry as the drawer shows it ("Spielplan" in German). */
  scheduleEntry: string;
  screenshotDir: string;
  runs: number;
  timeoutMs?: number;
}

export interface AppRun {
  firstStartMs: number;
  secondStartMs: number;
  secondStartConfigStatus: number | null;
  /** A third start: the browser's code cache is warm by now. */
  thirdStartMs: number;
  /** Undefined when today's games never showed; `scheduleError` says why. */
  scheduleMs: number | undefined;
  scheduleError?: string;
  /** Tap to the first game rows of the schedule, whichever day they are. */
  scheduleFirstRowsMs: number;
}

export interface FloorRun {
  firstStartMs: number;
  secondStartMs: number;
  scheduleMs: number;
}

/** Starts of the framework floor: what the stack alone costs before any app code. */
export interface FrameworkRun {
  firstStartMs: number;
  secondStartMs: number;
  thirdStartMs: number;
}

export interface BrowserFigures {
  app: AppRun[];
  floor: FloorRun[];
  framework: FrameworkRun[];
  /** What the floor page fetched: the signed documents the app fetched. */
  floorDocuments: { config: string; home: string[]; schedule: string[] };
}

/** A game, news card or table row of any home section. */
export const HOME_DATA_SELECTOR = ['live-game-teaser', 'news-card']
  .map((id) => `[data-testid="home-sections"] [data-testid="${id}"]`)
  .concat(
    ['game-row-', 'ranking-row-'].map(
      (id) => `[data-testid="home-sections"] [data-testid^="${id}"]`,
    ),
  )
  .join(', ');

export function todayRowsSelector(codes: readonly string[]): string {
  return codes
    .map((code) => `[data-testid="games-list"] [data-testid="game-row-${code}"]`)
    .join(', ');
}

export const SCHEDULE_ROWS_SELECTOR = '[data-testid="games-list"] [data-testid^="game-row-"]';

const CONFIG_PATH = '/korvi-v3-0/app/tavo/config';
const SIGNED_PREFIX = '/korvi-v3-0/';
const FLOOR_HOME_SELECTOR = '[data-testid="floor-home"]';
const FLOOR_ROWS_SELECTOR = '[data-testid="floor-row"]';
const FRAMEWORK_ROWS_SELECTOR = '[data-testid="framework-floor-row"]';

interface LoggedRequest {
  method: string;
  path: string;
  status: number | null;
}

async function control(devserverUrl: string, route: string, method = 'GET'): Promise<unknown> {
  const response = await fetch(`${devserverUrl}/__test/${route}`, { method });
  if (!response.ok) throw new Error(`devserver control ${route}: ${response.status}`);
  const text = await response.text();
  return text ? (JSON.parse(text) as unknown) : undefined;
}

const requestLog = async (options: BrowserBenchOptions) =>
  (await control(options.devserverUrl, 'requests')) as LoggedRequest[];

/** The distinct signed documents among the logged requests, configuration apart. */
export function signedDocuments(requests: readonly LoggedRequest[]): string[] {
  const paths = requests
    .filter((r) => r.method === 'GET' && r.path.startsWith(SIGNED_PREFIX))
    .map((r) => r.path.split('?')[0] ?? r.path)
    .filter((path) => !path.startsWith(CONFIG_PATH));
  return [...new Set(paths)];
}

async function waitFor(
  page: Page,
  name: string,
  what: string,
  options: BrowserBenchOptions,
): Promise<number> {
  try {
    await page.waitForFunction(
      `window.__tavoBench.found[${JSON.stringify(name)}] !== undefined`,
      null,
      {
        timeout: options.timeoutMs ?? 60_000,
        polling: 250,
      },
    );
  } catch {
    fs.mkdirSync(options.screenshotDir, { recursive: true });
    const shot = path.join(options.screenshotDir, `bench-${name}.png`);
    await page.screenshot({ path: shot }).catch(() => undefined);
    throw new Error(`Bench: ${what} never became visible (${name}); screenshot: ${shot}`);
  }
  // Expressions as text: the page must not see code transformed for Node.
  return page.evaluate<number>(`window.__tavoBench.found[${JSON.stringify(name)}]`);
}

/** A phone-sized page with the CPU slowed (four times); `arm` runs before any script of the page. */
export async function phonePage(
  browser: Browser,
  arm: string,
  cpuSlowdown = 4,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'de-CH',
    // The day the schedule opens on is reckoned in the bench's zone.
    timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone,
  });
  await context.addInitScript({ content: `${PAGE_PROBE}\n${arm}` });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page };
}

const armHome = (selector: string) =>
  `window.__tavoBench.arm('home', ${JSON.stringify(selector)}, false);`;

/**
 * Until the page has been quiet for a second: no request and no long task. A start measured
 * from a reload must not take in what the page before it still had to do: a phone starts the
 * app again in a process of its own.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(`new Promise((resolve) => {
    let last = performance.now();
    const observer = new PerformanceObserver((list) => {
      for (const task of list.getEntries()) last = Math.max(last, task.startTime + task.duration);
    });
    observer.observe({ type: 'longtask' });
    const since = performance.now();
    const check = () => {
      const now = performance.now();
      if (now - last >= 1000 || now - since > 15000) {
        observer.disconnect();
        resolve(undefined);
      } else setTimeout(check, 100);
    };
    setTimeout(check, 100);
  })`);
}

/** A start by reload once the page is idle (stored data, and code the browser has seen). */
async function restart(page: Page, what: string, options: BrowserBenchOptions): Promise<number> {
  await settled(page);
  await page.reload();
  return waitFor(page, 'home', what, options);
}

/** A first start on the page's fresh storage, then a second start. */
async function twoStarts(
  page: Page,
  url: string,
  what: string,
  options: BrowserBenchOptions,
): Promise<Pick<FloorRun, 'firstStartMs' | 'secondStartMs'>> {
  await page.goto(url);
  const firstStartMs = await waitFor(page, 'home', `${what} (1st start)`, options);
  const secondStartMs = await restart(page, `${what} (2nd start)`, options);
  return { firstStartMs, secondStartMs };
}

/**
 * One app run on fresh storage: first start, second start (same context, so stored ETags earn
 * 304s), a third start (warm code cache), then the schedule from its menu entry. Also says
 * which documents each part fetched.
 */
async function appRun(
  browser: Browser,
  options: BrowserBenchOptions,
): Promise<{ run: AppRun; home: string[]; schedule: string[] }> {
  await control(options.devserverUrl, 'reset', 'POST');
  const { context, page } = await phonePage(browser, armHome(HOME_DATA_SELECTOR));
  try {
    await page.goto(options.appUrl);
    const firstStartMs = await waitFor(page, 'home', 'a home section with data', options);
    // Let the first start finish storing and downloading before the next start.
    await settled(page);
    const home = signedDocuments(await requestLog(options));

    await page.reload();
    const secondStartMs = await waitFor(
      page,
      'home',
      'a home section with data (2nd start)',
      options,
    );
    // The configuration is revalidated behind the stored content: wait for its answer.
    await settled(page);
    const requests = await requestLog(options);
    const configRequests = requests.filter((request) => request.path.startsWith(CONFIG_PATH));
    const secondStartConfigStatus = configRequests[configRequests.length - 1]?.status ?? null;
    const thirdStartMs = await restart(page, 'a home section with data (3rd start)', options);
    // The tap, like a start, is measured on a page that has done what its start began.
    await settled(page);

    await page.getByRole('button', { name: 'Menu' }).first().click();
    const entry = page.getByText(options.scheduleEntry, { exact: true }).first();
    await entry.waitFor({ state: 'visible', timeout: options.timeoutMs ?? 60_000 });
    const selector = JSON.stringify(todayRowsSelector(options.todayGameCodes));
    await page.evaluate(`window.__tavoBench.arm('schedule', ${selector}, true)`);
    await page.evaluate(
      `window.__tavoBench.arm('scheduleRows', ${JSON.stringify(SCHEDULE_ROWS_SELECTOR)}, true)`,
    );
    const beforeTap = (await requestLog(options)).length;
    await entry.click();
    const scheduleFirstRowsMs = await waitFor(page, 'scheduleRows', 'schedule rows', options);
    const shown = {
      firstStartMs,
      secondStartMs,
      secondStartConfigStatus,
      thirdStartMs,
      scheduleFirstRowsMs,
    };
    let run: AppRun;
    try {
      const scheduleMs = await waitFor(page, 'schedule', "today's games in the schedule", options);
      run = { ...shown, scheduleMs };
    } catch (error) {
      // The other figures still count.
      const scheduleError = error instanceof Error ? error.message : String(error);
      run = { ...shown, scheduleMs: undefined, scheduleError };
    }
    const schedule = signedDocuments((await requestLog(options)).slice(beforeTap));
    return { run, home, schedule };
  } finally {
    await context.close();
  }
}

/** The floor page on fresh storage: first start, second start, then its schedule tap. */
async function floorRun(
  browser: Browser,
  options: BrowserBenchOptions,
  documents: BrowserFigures['floorDocuments'],
): Promise<FloorRun> {
  const query = new URLSearchParams({
    host: options.devserverHost,
    pool: options.pool.identityPoolId,
    region: options.pool.region,
    service: options.pool.serviceName,
    config: documents.config,
  });
  for (const doc of documents.home) query.append('doc', doc);
  for (const doc of documents.schedule) query.append('schedule', doc);
  const { context, page } = await phonePage(browser, armHome(FLOOR_HOME_SELECTOR));
  try {
    const starts = await twoStarts(
      page,
      `${options.floorUrl}?${query.toString()}`,
      'the floor page',
      options,
    );
    await settled(page);
    await page.evaluate(
      `window.__tavoBench.arm('schedule', ${JSON.stringify(FLOOR_ROWS_SELECTOR)}, true)`,
    );
    await page.locator('#schedule').click();
    const scheduleMs = await waitFor(page, 'schedule', 'the floor page schedule', options);
    return { ...starts, scheduleMs };
  } finally {
    await context.close();
  }
}

/** The framework floor on fresh storage: first, second and third start, as the app's. */
async function frameworkRun(browser: Browser, options: BrowserBenchOptions): Promise<FrameworkRun> {
  const { context, page } = await phonePage(browser, armHome(FRAMEWORK_ROWS_SELECTOR));
  try {
    const what = 'the framework floor';
    const starts = await twoStarts(page, options.frameworkUrl, what, options);
    return { ...starts, thirdStartMs: await restart(page, `${what} (3rd start)`, options) };
  } finally {
    await context.close();
  }
}

/**
 * `runs` rounds in one browser, each an app run, a floor run that signs and fetches the
 * documents the app fetched, and a framework floor run: both floors are measured beside the
 * app in the same conditions.
 */
export async function measureInBrowser(options: BrowserBenchOptions): Promise<BrowserFigures> {
  const browser = await chromium.launch({
    executablePath: options.chromiumPath,
    headless: true,
    args: chromiumArgs(options.devserverHost, options.devserverPort),
  });
  const figures: BrowserFigures = {
    app: [],
    floor: [],
    framework: [],
    floorDocuments: { config: CONFIG_PATH, home: [], schedule: [] },
  };
  try {
    for (let i = 0; i < options.runs; i += 1) {
      const { run, home, schedule } = await appRun(browser, options);
      figures.app.push(run);
      if (i === 0) figures.floorDocuments = { config: CONFIG_PATH, home, schedule };
      figures.floor.push(await floorRun(browser, options, figures.floorDocuments));
      figures.framework.push(await frameworkRun(browser, options));
    }
  } finally {
    await browser.close();
  }
  return figures;
}
