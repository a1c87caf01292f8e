import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import {
  APP_URL,
  DEVSERVER_HOST,
  DEVSERVER_PORT,
  DEVSERVER_URL,
  SCREENSHOT_DIR,
} from './environment';
import { chromiumArgs } from '../../scripts/chromium';

export interface AppSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

/**
 * Chromium at a phone viewport, with the device language of the given locale; `initScript`
 * (text, not a function: the page must not see code transformed for Node) runs before the app.
 */
export async function openApp(
  options: {
    locale?: string;
    viewport?: { width: number; height: number };
    initScript?: string;
  } = {},
): Promise<AppSession> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: chromiumArgs(DEVSERVER_HOST, DEVSERVER_PORT),
  });
  const locale = options.locale ?? 'de-CH';
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale,
  });
  if (options.initScript !== undefined)
    await context.addInitScript({ content: options.initScript });
  const page = await context.newPage();
  await page.goto(APP_URL);
  return {
    browser,
    context,
    page,
    close: async () => {
      await context.close();
      await browser.close();
    },
  };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
}

/** Calls a devserver test control (test mode only). */
export async function devserverControl(route: string, body?: unknown): Promise<unknown> {
  const send = () =>
    fetch(`${DEVSERVER_URL}/__test/${route}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // A kept-alive connection that the server closed meanwhile fails once: ask again anew.
  const response = await send().catch(send);
  if (!response.ok) throw new Error(`devserver control ${route}: ${response.status}`);
  const text = await response.text();
  return text ? (JSON.parse(text) as unknown) : undefined;
}

/**
 * For a describe block: the devserver's test controls are reset around every test, and the
 * session a test keeps is closed after it.
 */
export function appSessionPerTest(): { keep(session: AppSession): AppSession } {
  let current: AppSession | undefined;
  beforeEach(async () => {
    await devserverControl('reset', {});
  });
  afterEach(async () => {
    await current?.close();
    current = undefined;
    await devserverControl('reset', {});
  });
  return {
    keep: (session) => {
      current = session;
      return session;
    },
  };
}
