import type { Locator, Page } from 'playwright-core';

import type { Fault, LoggedRequest } from '../../devserver/controls';
import { devserverControl } from './browser';

/** Opens the side menu; one already open stays as it is. */
export async function openMenu(page: Page): Promise<void> {
  // Screens below the top one keep their (hidden) title bars: take the visible button.
  const button = page.getByLabel('Menu', { exact: true }).filter({ visible: true }).last();
  try {
    await button.click({ timeout: 3000 });
  } catch (error) {
    // An open menu lies over the button and takes the click; anything else is a failure.
    if (!String(error).includes('intercepts pointer events')) throw error;
  }
  await page.getByTestId('drawer-list').last().waitFor();
}

export function menuEntry(page: Page, title: string): Locator {
  return page.getByTestId('drawer-list').getByText(title, { exact: true }).last();
}

/** Opens a menu entry; several titles walk into a category first. */
export async function openEntry(page: Page, ...titles: string[]): Promise<void> {
  await openMenu(page);
  for (const title of titles) await menuEntry(page, title).click();
}

export function text(page: Page, value: string | RegExp): Locator {
  return (
    typeof value === 'string' ? page.getByText(value, { exact: true }) : page.getByText(value)
  )
    .filter({ visible: true })
    .first();
}

export function tab(page: Page, name: string): Locator {
  return page.getByRole('tab', { name, exact: true });
}

/** Polls `read` until `accept` holds (no fixed sleeps). */
export async function until<T>(
  read: () => Promise<T>,
  accept: (value: T) => boolean,
  attempts = 120,
): Promise<T> {
  let value = await read();
  for (let i = 0; i < attempts && !accept(value); i++) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    value = await read();
  }
  if (!accept(value)) throw new Error(`condition not reached: ${JSON.stringify(value)}`);
  return value;
}

/** The GET requests the devserver received for paths under `prefix` (CORS preflights left out). */
export async function loggedRequests(prefix = '/'): Promise<LoggedRequest[]> {
  const log = (await devserverControl('requests')) as LoggedRequest[];
  return log.filter((request) => request.method === 'GET' && request.path.startsWith(prefix));
}

export function setFault(fault: Fault): Promise<unknown> {
  return devserverControl('fault', fault);
}

export function resetDevserver(): Promise<unknown> {
  return devserverControl('reset', {});
}
