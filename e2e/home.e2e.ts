/*
 * Drives the German home screen in a browser: the order and content of its sections, the section
 * bar that stays pinned while scrolling, the way into a news article and back, and the offline
 * notice. Each test opens its own session through `openHome`, which returns only when the last
 * configured bar is there, and hands it to `sessions.keep`. The sections load independently, so
 * the tests wait for the content they are about to measure or count; counts and positions are read
 * once and do not wait by themselves.
 */
import type { Page } from 'playwright-core';

import { appSessionPerTest, openApp, screenshot, type AppSession } from './support/browser';

/**
 * The bar texts in screen order, compared exactly. The length also tells `openHome` which bar is
 * the last: with 12 entries it waits for index 11, so a section added here moves that wait along.
 */
const SECTION_BARS_DE = [
  'Live',
  'News',
  'Letzte Resultate',
  'Nächste Spiele',
  'Playoffs: Resultate',
  'Playoffs: Vorschau',
  'Final',
  'Halbfinals',
  'Viertelfinals',
  'Tabelle',
  'Topskorer',
  'Transfers',
];
const OFFLINE_DE = 'Es besteht anscheinend keine Verbindung zum Internet.';

async function openHome(): Promise<AppSession> {
  const session = await openApp();
  await session.page
    .getByTestId('home-section-bar')
    .nth(SECTION_BARS_DE.length - 1)
    .waitFor();
  return session;
}

/**
 * Distance from the top of the viewport, so two values compare only while nothing scrolls between
 * the readings. An element without a box throws here instead of giving a confusing comparison.
 */
async function top(page: Page, testId: string, index = 0): Promise<number> {
  const box = await page.getByTestId(testId).nth(index).boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  return box.y;
}

describe('home screen', () => {
  const sessions = appSessionPerTest();

  it('shows the configured sections in order, each with its content', async () => {
    const session = sessions.keep(await openHome());
    const { page } = session;
    const bars = page.getByTestId('home-section-bar');
    await expect(bars.allInnerTexts()).resolves.toEqual(SECTION_BARS_DE);
    // The ad section sits between the live and the news sections, without a bar.
    const ad = await top(page, 'home-ad');
    // Bar 0 is Live and bar 1 is News in the list above.
    expect(ad).toBeGreaterThan(await top(page, 'home-section-bar', 0));
    expect(ad).toBeLessThan(await top(page, 'home-section-bar', 1));

    await page.getByTestId('live-list-embedded').waitFor();
    await page.getByTestId('games-list-embedded').nth(3).waitFor();
    await page.getByTestId('bestof-header').first().waitFor();
    await page.getByTestId('topscorers-table').waitFor();
    // Attached is enough for the second news page, which need not be in view.
    await page.getByTestId('home-news-page').nth(1).waitFor({ state: 'attached' });
    // Standings stop at the section's limit of 8 teams, transfers at 5 moves.
    await page.getByTestId('ranking-table').waitFor();
    await expect(page.locator('[data-testid^="ranking-row-"]').count()).resolves.toBe(8);
    await page.getByTestId('transfer-row').first().waitFor();
    await expect(page.getByTestId('transfer-row').count()).resolves.toBe(5);
    await screenshot(page, 'home-sections');
  });

  it('keeps the current section bar pinned at the top while its content scrolls', async () => {
    const session = sessions.keep(await openHome());
    const { page } = session;
    await page.getByTestId('ranking-table').waitFor();
    // The sections below must be loaded too, or the list is too short to scroll that far.
    await page.getByTestId('topscorers-table').waitFor();
    await page.getByTestId('transfer-row').first().waitFor();
    // The sections above must have their final height: the banner filled, nothing loading.
    await page.getByTestId('home-ad').getByTestId('web-ad-placeholder').waitFor();
    // Waiting for the first indicator to go means waiting until none is left, because the locator
    // is evaluated again each time.
    await page.getByTestId('loading-indicator').first().waitFor({ state: 'detached' });
    const tableBar = page.getByTestId('home-section-bar').filter({ hasText: 'Tabelle' });
    // Scroll into the middle of the standings (again while sections above change height): the
    // bar stays where the list starts.
    const handle = await page.waitForFunction(
      () => {
        const list = document.querySelector('[data-testid="center-key"]');
        const table = document.querySelector('[data-testid="ranking-table"]');
        const bar = Array.from(document.querySelectorAll('[data-testid="home-section-bar"]')).find(
          (el) => el.textContent?.includes('Tabelle'),
        );
        // A falsy result makes the wait run the function again at the next poll.
        if (!list || !table || !bar) return false;
        const listTop = list.getBoundingClientRect().top;
        // How far the top of the table has gone above the top of the list; negative while the
        // table is still below it.
        const into = listTop - table.getBoundingClientRect().top;
        if (into < 100 || into > 200) {
          // Aims for 120 pixels into the table. With the list at 60 and the table at 500, `into`
          // is -440 and the list scrolls by 560, which gives 120. The next poll measures again, so
          // a height change in between is corrected.
          list.scrollBy(0, 120 - into);
          return false;
        }
        // Both positions are taken in the same poll as the accepted scroll position, so no layout
        // change can fall between them.
        return { listTop, pinned: bar.getBoundingClientRect().top };
      },
      undefined,
      { polling: 100 },
    );
    const { listTop, pinned } = (await handle.jsonValue()) as { listTop: number; pinned: number };
    // Leaves room for fractions of a pixel in the layout.
    expect(Math.abs(pinned - listTop)).toBeLessThan(2);
    const barStyle = await tableBar.evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.backgroundColor, style.height];
    });
    expect(barStyle).toEqual(['rgb(176, 32, 24)', '35px']);
    await screenshot(page, 'home-sticky');
  });

  it('a news page opens the article with a back arrow', async () => {
    const session = sessions.keep(await openHome());
    const { page } = session;
    const first = page.getByTestId('home-news-page').first();
    await first.waitFor();
    await first.click();
    const frame = page.locator('iframe');
    await frame.waitFor();
    // Text of the same wording may exist in hidden parts of the page; only a visible one counts as
    // the title.
    await page.getByText('News', { exact: true }).filter({ visible: true }).waitFor();
    await expect(frame.getAttribute('src')).resolves.toMatch(/\/articles\/de-/);
    await screenshot(page, 'home-news-article');
    await page.getByLabel('Back', { exact: true }).click();
    await page.getByTestId('home-section-bar').first().waitFor();
  });

  it('offline, one notice shows above the sections, which stay, and the ad stays', async () => {
    const session = sessions.keep(await openHome());
    const { page, context } = session;
    await page.getByTestId('ranking-table').waitFor();
    await context.setOffline(true);
    await page.getByText(OFFLINE_DE).first().waitFor();
    // The wait above accepts the first notice; this count rules out one notice per section.
    await expect(page.getByText(OFFLINE_DE).count()).resolves.toBe(1);
    await expect(page.getByTestId('home-ad').count()).resolves.toBe(1);
    await expect(page.getByTestId('ranking-table').count()).resolves.toBe(1);
    await screenshot(page, 'home-offline');
    await context.setOffline(false);
  });
});
