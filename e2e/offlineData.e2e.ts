/*
 * Checks in a browser what the standings show when the ranking request fails, and when the network
 * is lost after one good load, in German, French and Italian. The first test sets a fault on the
 * ranking path before the app opens, clears it and taps retry. The second reads the first row
 * online, leaves for another screen, goes offline and expects the same row with a time mark. Both
 * work at the larger phone size and take their screenshots through one helper that runs through
 * both sizes.
 */
import type { Locator, Page } from 'playwright-core';

import { catalogs } from '../src/l10n/allCatalogs';
import { appSessionPerTest, openApp, screenshot } from './support/browser';
import { openEntry, setFault, resetDevserver } from './support/journey';

const RANKING_PATH = '/korvi-v3-0/league/ranking';

const LOCALES = [
  { locale: 'de-CH', messages: catalogs.de, standings: 'Tabelle', info: 'Info' },
  { locale: 'fr-CH', messages: catalogs.fr, standings: 'Classement', info: 'Info' },
  { locale: 'it-CH', messages: catalogs.it, standings: 'Classifica', info: 'Info' },
] as const;

const SIZES = [
  { width: 360, height: 780 },
  { width: 320, height: 640 },
] as const;

function visible(page: Page, value: string | RegExp): Locator {
  // The filter comes before `first()`: otherwise a hidden match earlier in the page would be
  // picked, and waiting for it would time out.
  return page.getByText(value, { exact: true }).filter({ visible: true }).first();
}

/** The time mark of a catalog text, any time of day. */
function withTime(template: string): RegExp {
  // For example "Stand {time}." becomes /^Stand \d\d:\d\d\.$/. The template must contain {time},
  // and dots and parentheses are the only pattern characters escaped.
  const [before, after] = template.split('{time}').map((part) => part.replace(/[.()]/g, '\\$&'));
  return new RegExp(`^${before}\\d\\d:\\d\\d${after}$`);
}

async function shots(page: Page, name: string): Promise<void> {
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await screenshot(page, `${name}-${size.width}x${size.height}`);
  }
}

async function top(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not laid out');
  return box.y;
}

describe('standings when the backend is down or the phone is offline', () => {
  const sessions = appSessionPerTest();

  it.each(LOCALES)(
    '$locale: could not load, with a retry that works once the backend is back',
    async ({ locale, messages, standings }) => {
      // Set before the app opens, so that even an early ranking request meets the 500.
      await setFault({ prefix: RANKING_PATH, status: 500 });
      const { page } = sessions.keep(await openApp({ locale }));
      await page.setViewportSize(SIZES[0]);
      await openEntry(page, standings);
      await visible(page, messages.loadFailed).waitFor();
      // A failure is not an empty table.
      await expect(page.getByText(messages.noData, { exact: true }).count()).resolves.toBe(0);
      await shots(page, `offline-data-standings-failed-${locale}`);

      await resetDevserver();
      await page
        .getByRole('button', { name: messages.loadRetry })
        .filter({ visible: true })
        .click();
      await page.getByTestId('ranking-row-1').filter({ visible: true }).waitFor();
      await expect(visible(page, messages.loadFailed).count()).resolves.toBe(0);
      await shots(page, `offline-data-standings-retried-${locale}`);
    },
  );

  it.each(LOCALES)(
    '$locale: opened again offline, the saved standings show with their time below the offline notice',
    async ({ locale, messages, standings, info }) => {
      const { page, context } = sessions.keep(await openApp({ locale }));
      await page.setViewportSize(SIZES[0]);
      await openEntry(page, standings);
      const firstRow = page.getByTestId('ranking-row-1').filter({ visible: true });
      await firstRow.waitFor();
      // The text read online is the yardstick for the saved row further down.
      const shownOnline = await firstRow.innerText();
      await openEntry(page, info);
      await page.getByTestId('info-content').waitFor();

      await context.setOffline(true);
      await openEntry(page, standings);
      const banner = visible(page, messages.noInternetConnection);
      const mark = visible(page, withTime(messages.documentNotCurrent));
      await banner.waitFor();
      await mark.waitFor();
      await firstRow.waitFor();
      await expect(firstRow.innerText()).resolves.toBe(shownOnline);
      // Measured only after all three have been waited for, since `top` throws for an element
      // without a box. Positions grow downwards, so the smallest value is the highest on the
      // screen.
      const [bannerTop, markTop, rowTop] = [
        await top(banner),
        await top(mark),
        await top(firstRow),
      ];
      expect(bannerTop).toBeLessThan(markTop);
      expect(markTop).toBeLessThan(rowTop);
      await shots(page, `offline-data-standings-saved-${locale}`);
      await context.setOffline(false);
    },
  );
});
