import type { Page } from 'playwright-core';

import { API } from '../fixtures/config';
import { appSessionPerTest, openApp, screenshot } from './support/browser';
import { setFault, until } from './support/journey';

type Viewport = { width: number; height: number };

// Sections above the playoff blocks answer late: they fill after the blocks are laid out. Only
// three, so that the browser's few connections to the host stay free for the blocks.
const ABOVE_THE_BLOCKS = [API.live, API.news('de'), API.last];
const LATE_MS = 2500;

interface BlockPlace {
  blockTop: number;
  headerTop: number;
  /** Where the header belongs: at the block's top, or pinned below its section's bar. */
  expectedTop: number;
}

/**
 * Every playoff block of the home list: where its header is, and where it belongs. A header
 * stays at the top of its block until the block reaches its section's (pinned) bar, then stays
 * below the bar until the block's end pushes it away.
 */
function blockPlaces(page: Page): Promise<BlockPlace[]> {
  return page
    .getByTestId('center-key')
    .filter({ visible: true })
    .evaluate((list) => {
      const content = list.firstElementChild;
      return Array.from(list.querySelectorAll('[data-testid="bestof-block"]')).map((block) => {
        let section: Element | null = block;
        while (section !== null && section.parentElement !== content) {
          section = section.parentElement;
        }
        const bar = section?.previousElementSibling;
        const header = block.querySelector('[data-testid="bestof-header"]');
        if (!bar || !header) throw new Error('a block outside a section');
        const b = block.getBoundingClientRect();
        const h = header.getBoundingClientRect();
        const barBottom = bar.getBoundingClientRect().bottom;
        return {
          blockTop: Math.round(b.top),
          headerTop: Math.round(h.top),
          expectedTop: Math.round(Math.max(b.top, Math.min(barBottom, b.bottom - h.height))),
        };
      });
    });
}

function misplaced(places: BlockPlace[]): BlockPlace[] {
  return places.filter((place) => Math.abs(place.headerTop - place.expectedTop) > 1);
}

describe('pinned headers of the home playoff blocks', () => {
  const sessions = appSessionPerTest();

  it.each<[Viewport]>([[{ width: 360, height: 780 }], [{ width: 320, height: 640 }]])(
    'sit at the top of their blocks while sections above fill, and pin at the bar (%o)',
    async (viewport) => {
      for (const prefix of ABOVE_THE_BLOCKS) await setFault({ prefix, delayMs: LATE_MS });
      const { page } = sessions.keep(await openApp({ viewport }));
      const size = `${viewport.width}x${viewport.height}`;

      // While the sections above are still loading.
      const early = await until(
        () => blockPlaces(page),
        (places) => places.length > 0,
      );
      expect(misplaced(early)).toEqual([]);

      // Once they have filled, the blocks lie further down: their headers go with them.
      await page.getByTestId('games-list-embedded').nth(3).waitFor();
      await page.getByTestId('live-list-embedded').waitFor();
      const filled = await blockPlaces(page);
      expect(filled.length).toBeGreaterThanOrEqual(early.length);
      expect(misplaced(filled)).toEqual([]);
      await screenshot(page, `pinned-headers-${size}-filled`);

      // Scrolled so that a block has passed the bar by 50 px: its header is pinned below it.
      const list = page.getByTestId('center-key').filter({ visible: true });
      const target = await list.evaluate((el) => {
        const blocks = Array.from(el.querySelectorAll('[data-testid="bestof-block"]'));
        const index = blocks.findIndex((block) => {
          const header = block.querySelector('[data-testid="bestof-header"]');
          return (header?.clientHeight ?? 0) + 150 < block.clientHeight;
        });
        const block = blocks[index];
        if (block === undefined) throw new Error('no block taller than its header');
        const bar = el.querySelector('[data-testid^="section-header-"]');
        const barHeight = bar?.getBoundingClientRect().height ?? 0;
        const below = block.getBoundingClientRect().top - el.getBoundingClientRect().top;
        el.scrollTop += below - barHeight + 50;
        return { index, scrollTop: Math.round(el.scrollTop) };
      });
      await until(
        () => list.evaluate((el) => Math.round(el.scrollTop)),
        (top) => top === target.scrollTop,
      );
      const scrolled = await blockPlaces(page);
      expect(misplaced(scrolled)).toEqual([]);
      const pinned = scrolled[target.index];
      expect(pinned && pinned.headerTop - pinned.blockTop).toBeGreaterThanOrEqual(49);
      await screenshot(page, `pinned-headers-${size}-scrolled`);
    },
  );
});
