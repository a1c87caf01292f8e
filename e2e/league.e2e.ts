/*
 * Opens the league screens from the menu and checks how they look and where their rows lead:
 * standings, transfers, news and top scorers. Every test starts from a loaded home in a fresh
 * session, with the devserver reset before and after. Styles are read as computed values, and
 * pages opened from a row are recognised by the address of their iframe.
 */
import type { Page } from 'playwright-core';

import { devserverControl, openApp, screenshot, type AppSession } from './support/browser';
import { openEntry } from './support/journey';

/**
 * Gives the background and the bottom border width as the browser resolves them, so colours arrive
 * in `rgb` or `rgba` form and widths in pixels, whatever the style sheet wrote.
 */
function rowStyle(page: Page, n: number): Promise<[string, string]> {
  return page.getByTestId(`ranking-row-${n}`).evaluate((el) => {
    const style = getComputedStyle(el);
    return [style.backgroundColor, style.borderBottomWidth] as [string, string];
  });
}

describe('league screens', () => {
  let session: AppSession | undefined;

  beforeEach(async () => {
    await devserverControl('reset', {});
    session = await openApp();
    await session.page.getByTestId('home-section-bar').first().waitFor();
  });

  afterEach(async () => {
    await session?.close();
    session = undefined;
    await devserverControl('reset', {});
  });

  it('the standings shade odd rows and underline the line rows', async () => {
    const page = session!.page;
    await openEntry(page, 'Tabelle');
    await page.getByText('GP', { exact: true }).waitFor();
    // Row 11 comes after the last row checked below.
    await page.getByTestId('ranking-row-11').waitFor();
    const shade = 'rgb(41, 41, 41)';
    await expect(rowStyle(page, 1)).resolves.toEqual([shade, '0px']);
    // Even rows have no background of their own, which computes to fully transparent black.
    await expect(rowStyle(page, 2)).resolves.toEqual(['rgba(0, 0, 0, 0)', '0px']);
    // line 8 and line2 10 of the standings module.
    await expect(rowStyle(page, 8)).resolves.toEqual(['rgba(0, 0, 0, 0)', '1px']);
    await expect(rowStyle(page, 9)).resolves.toEqual([shade, '0px']);
    await expect(rowStyle(page, 10)).resolves.toEqual(['rgba(0, 0, 0, 0)', '1px']);
    await expect(page.getByTestId('ranking-row-1').innerText()).resolves.toMatch(/^1\./);
    await screenshot(page, 'league-ranking');
  });

  it('the transfers list heads its months and a move opens its source page', async () => {
    const page = session!.page;
    await openEntry(page, 'Transfers');
    const row = page.getByTestId('transfer-row').first();
    await row.waitFor();
    // A day and month such as "04.10." must come first, then an arrow or a return sign followed by
    // two spaces. `[\s\S]*` also crosses the line breaks that `innerText` puts between cells.
    await expect(row.innerText()).resolves.toMatch(/\d\d\.\d\d\.[\s\S]*( → |↵ {2})/);
    await screenshot(page, 'league-transfers');
    await row.click();
    await page.locator('iframe').waitFor();
    await expect(page.locator('iframe').getAttribute('src')).resolves.toMatch(
      /\/articles\/transfer-/,
    );
    // The way back must lead to the list again, not to the home.
    await page.getByLabel('Back', { exact: true }).click();
    await page.getByTestId('transfer-row').first().waitFor();
  });

  it('the news list shows cards and a card opens the article page', async () => {
    const page = session!.page;
    await openEntry(page, 'News');
    const card = page.getByTestId('news-card').first();
    await card.waitFor();
    // The date and time of a card, as in "04.10. - 19:45".
    await expect(card.innerText()).resolves.toMatch(/\d\d\.\d\d\. - \d\d:\d\d/);
    await card.click();
    await page.locator('iframe').waitFor();
    await expect(page.locator('iframe').getAttribute('src')).resolves.toMatch(/\/articles\/de-/);
    await screenshot(page, 'league-news-article');
  });

  it('the top scorers rank by list position', async () => {
    const page = session!.page;
    await openEntry(page, 'Topskorer');
    await page.getByTestId('topscorers-row-2').waitFor();
    // The row with test id 2 must also print rank 2.
    await expect(page.getByTestId('topscorers-row-2').innerText()).resolves.toMatch(/^2\./);
    await page.getByText('A', { exact: true }).first().waitFor();
  });
});
