/*
 * Checks that the hint shown on first launch never hides the end of a list and can be dismissed.
 * Each test opens the app with the hint showing and, for the lists, scrolls to the end and
 * compares the last row's box with the hint's. The hint must stay open until those comparisons are
 * done, so it is closed last. Texts are looked up per language, since the entries are found by
 * their visible wording.
 */
import type { Locator, Page } from 'playwright-core';

import { appSessionPerTest, openApp, screenshot } from './support/browser';
import { menuEntry, openEntry, openMenu, until } from './support/journey';

type Locale = 'de-CH' | 'fr-CH' | 'it-CH';

/**
 * `category` is a menu entry that opens to reveal `child`; the other entries lead to pages, and
 * `hint` and `close` belong to the hint itself.
 */
const words: Record<
  Locale,
  {
    hint: string;
    close: string;
    live: string;
    category: string;
    child: string;
    info: string;
    standings: string;
    settings: string;
  }
> = {
  'de-CH': {
    hint: 'Bitte überprüfe deine Push-Einstellungen',
    close: 'Schliessen',
    live: 'Live',
    category: 'Playoffs',
    child: 'Ligaqualifikation',
    info: 'Info',
    standings: 'Tabelle',
    settings: 'Einstellungen',
  },
  'fr-CH': {
    hint: 'Vérifie tes paramètres push',
    close: 'Fermer',
    live: 'En direct',
    category: 'Play-off',
    child: 'Qualification',
    info: 'Info',
    standings: 'Classement',
    settings: 'Réglages',
  },
  'it-CH': {
    hint: 'Controllare le impostazioni push',
    close: 'Chiudi',
    live: 'In diretta',
    category: 'Playoff',
    child: 'Qualificazione',
    info: 'Info',
    standings: 'Classifica',
    settings: 'Impostazioni',
  },
};

/**
 * Gives vertical edges in viewport pixels, growing downwards. It throws for an element without a
 * box, so a comparison never runs on missing numbers.
 */
async function box(locator: Locator): Promise<{ top: number; bottom: number }> {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return { top: b.y, bottom: b.y + b.height };
}

/** How far the list `testId` could still scroll down: 0 at its end. */
function scrollLeft(page: Page, testId: string): Promise<number> {
  return page
    .getByTestId(testId)
    .last()
    .evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
}

/** Scrolls a list by its test id to its end. */
async function scrollToEnd(page: Page, testId: string): Promise<void> {
  await page
    .getByTestId(testId)
    .last()
    .evaluate((el) => {
      // The browser limits the value to the largest possible offset, so the full height always
      // means the end.
      el.scrollTop = el.scrollHeight;
    });
}

describe('first-launch hint', () => {
  const sessions = appSessionPerTest();

  /** The app at a phone size, once the hint shows. */
  async function openWithHint(locale: Locale, viewport: { width: number; height: number }) {
    const { page } = sessions.keep(await openApp({ locale, viewport }));
    const hint = page.getByRole('alert');
    await hint.getByText(words[locale].hint, { exact: true }).waitFor();
    return { page, hint };
  }

  it.each<Locale>(['de-CH', 'fr-CH', 'it-CH'])(
    'in %s at 320x640 it covers neither the last live card nor "Info", and its close button dismisses it',
    async (locale) => {
      const w = words[locale];
      const { page, hint } = await openWithHint(locale, { width: 320, height: 640 });

      await openEntry(page, w.live);
      await page.getByTestId('live-game-teaser').last().waitFor();
      await scrollToEnd(page, 'live-list');
      const lastCard = page.getByTestId('live-game-teaser').last();
      await expect(
        page.evaluate(() => {
          const list = document.querySelector('[data-testid="live-list"]');
          return list ? list.scrollHeight - list.clientHeight - list.scrollTop : -1;
        }),
      ).resolves.toBeLessThanOrEqual(1);
      // "Above" means a smaller number: with the hint's top at 580, a card ending at 572 is clear
      // of it and one ending at 590 is covered.
      expect((await box(lastCard)).bottom).toBeLessThanOrEqual((await box(hint)).top);
      await screenshot(page, `hint-live-end-320x640-${locale}`);

      await openMenu(page);
      await menuEntry(page, w.category).click();
      // The opened category grows in an animation: wait until the list's height stays put.
      await menuEntry(page, w.child).waitFor();
      const drawer = page.getByTestId('drawer-list').last();
      // No real height equals -1, so the first reading never counts as still and at least two
      // equal readings are needed.
      let lastHeight = -1;
      await until(
        async () => {
          const height = await drawer.evaluate((el) => el.scrollHeight);
          const still = height === lastHeight;
          lastHeight = height;
          // The list must also be taller than its box. A steady height before the category has
          // grown would otherwise end the wait too early.
          return still && height > (await drawer.evaluate((el) => el.clientHeight));
        },
        (settled) => settled,
        40,
      );
      await scrollToEnd(page, 'drawer-list');
      const info = menuEntry(page, w.info);
      expect((await box(info)).bottom).toBeLessThanOrEqual((await box(hint)).top);
      // A trial click runs Playwright's checks, including whether another element would receive
      // the click, but does not press. The menu therefore stays open for the screenshot.
      await info.click({ trial: true });
      await screenshot(page, `hint-menu-end-320x640-${locale}`);

      await hint.getByRole('button', { name: w.close, exact: true }).click();
      await hint.waitFor({ state: 'detached' });
      await screenshot(page, `hint-closed-320x640-${locale}`);
    },
  );

  it.each<Locale>(['de-CH', 'fr-CH', 'it-CH'])(
    'in %s at 320x640 the last row of the standings and of the settings scrolls above it',
    async (locale) => {
      const w = words[locale];
      const { page, hint } = await openWithHint(locale, { width: 320, height: 640 });

      // Locators are evaluated only when used, so they can be built here before either page is
      // open.
      const pages: [entry: string, list: string, rows: Locator, shot: string][] = [
        [w.standings, 'ranking-table', page.locator('[data-testid^="ranking-row-"]'), 'standings'],
        [w.settings, 'push-topics-list', page.getByTestId('push-topic-row'), 'settings'],
      ];
      for (const [entry, list, rows, shot] of pages) {
        await openEntry(page, entry);
        const lastRow = rows.last();
        await lastRow.waitFor({ timeout: 30000 });
        // The list is longer than the room above the bar, so the end is reached by scrolling.
        await expect(scrollLeft(page, list)).resolves.toBeGreaterThan(0);
        await scrollToEnd(page, list);
        // One pixel is allowed because `scrollTop` can be fractional while the two heights are
        // rounded.
        await expect(scrollLeft(page, list)).resolves.toBeLessThanOrEqual(1);
        expect((await box(lastRow)).bottom).toBeLessThanOrEqual((await box(hint)).top);
        await screenshot(page, `hint-${shot}-end-320x640-${locale}`);
      }
    },
  );

  it('at 360x780 a sideways swipe dismisses it', async () => {
    const { page, hint } = await openWithHint('de-CH', { width: 360, height: 780 });
    await screenshot(page, 'hint-shown-360x780');
    const { top, bottom } = await box(hint);
    const y = (top + bottom) / 2;
    await page.mouse.move(60, y);
    await page.mouse.down();
    // Moves in twelve steps from 80 to 300, so the page sees a continuous drag; with the start at
    // 60 it covers 240 of the 360 pixels.
    for (let x = 80; x <= 300; x += 20) await page.mouse.move(x, y);
    await page.mouse.up();
    await hint.waitFor({ state: 'detached' });
  });
});
