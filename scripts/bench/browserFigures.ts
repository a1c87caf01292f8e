import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { PAGE_PROBE } from './pageProbe';

export interface BrowserBenchOptions {
  appUrl: string;
  devserverUrl: string;
  chromiumPath: string;
  /** Game codes of the day the schedule opens on. */
  todayGameCodes: readonly string[];
  /** The schedule's menu entry as the drawer shows it ("Spielplan" in German). */
  scheduleEntry: string;
  screenshotDir: string;
  timeoutMs?: number;
}

export interface BrowserFigures {
  firstStartMs: number;
  secondStartMs: number;
  secondStartConfigStatus: number | null;
  /** Undefined when today's games never showed; `scheduleError` says why. */
  scheduleMs: number | undefined;
  scheduleError?: string;
  /** Tap to the first game rows of the schedule, whichever day they are. */
  scheduleFirstRowsMs: number;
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

interface LoggedRequest {
  path: string;
  status: number | null;
}

async function control(devserverUrl: string, route: string, method = 'GET'): Promise<unknown> {
  const response = await fetch(`${devserverUrl}/__test/${route}`, { method });
  if (!response.ok) throw new Error(`devserver control ${route}: ${response.status}`);
  const text = await response.text();
  return text ? (JSON.parse(text) as unknown) : undefined;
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

/**
 * One browser run at a phone viewport with the CPU slowed four times: first start, second start
 * (same context, so the stored ETag earns a 304), then the schedule from its menu entry.
 */
export async function measureInBrowser(options: BrowserBenchOptions): Promise<BrowserFigures> {
  const browser = await chromium.launch({
    executablePath: options.chromiumPath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'de-CH',
      // The day the schedule opens on is reckoned in the bench's zone.
      timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone,
    });
    await context.addInitScript({
      content: `${PAGE_PROBE}\nwindow.__tavoBench.arm('home', ${JSON.stringify(HOME_DATA_SELECTOR)}, false);`,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await control(options.devserverUrl, 'reset', 'POST');

    await page.goto(options.appUrl);
    const firstStartMs = await waitFor(page, 'home', 'a home section with data', options);
    // Let the first start finish storing and downloading before the next start.
    await page.waitForLoadState('networkidle');

    await page.reload();
    const secondStartMs = await waitFor(
      page,
      'home',
      'a home section with data (2nd start)',
      options,
    );
    const requests = (await control(options.devserverUrl, 'requests')) as LoggedRequest[];
    const configRequests = requests.filter((request) => request.path.startsWith(CONFIG_PATH));
    const secondStartConfigStatus = configRequests[configRequests.length - 1]?.status ?? null;

    await page.getByRole('button', { name: 'Menu' }).first().click();
    const entry = page.getByText(options.scheduleEntry, { exact: true }).first();
    await entry.waitFor({ state: 'visible', timeout: options.timeoutMs ?? 60_000 });
    const selector = JSON.stringify(todayRowsSelector(options.todayGameCodes));
    await page.evaluate(`window.__tavoBench.arm('schedule', ${selector}, true)`);
    await page.evaluate(
      `window.__tavoBench.arm('scheduleRows', ${JSON.stringify(SCHEDULE_ROWS_SELECTOR)}, true)`,
    );
    await entry.click();
    const scheduleFirstRowsMs = await waitFor(page, 'scheduleRows', 'schedule rows', options);
    const shown = { firstStartMs, secondStartMs, secondStartConfigStatus, scheduleFirstRowsMs };
    try {
      const scheduleMs = await waitFor(page, 'schedule', "today's games in the schedule", options);
      return { ...shown, scheduleMs };
    } catch (error) {
      // The other figures still count.
      const scheduleError = error instanceof Error ? error.message : String(error);
      return { ...shown, scheduleMs: undefined, scheduleError };
    }
  } finally {
    await browser.close();
  }
}
