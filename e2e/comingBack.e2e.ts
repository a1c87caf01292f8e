import type { Locator, Page } from 'playwright-core';

import { appSessionPerTest, openApp, screenshot, type AppSession } from './support/browser';
import { openEntry, tab, until } from './support/journey';

type Viewport = { width: number; height: number };
const PHONE: Viewport = { width: 360, height: 780 };
const SMALL_PHONE: Viewport = { width: 320, height: 640 };

interface ListView {
  scrollTop: number;
  /** The game rows inside the list's box. */
  rows: string[];
}

/** The list that is shown (a covered page keeps its own, hidden). */
function shownList(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}

function listView(page: Page, testId: string, rowPrefix: string): Promise<ListView> {
  return shownList(page, testId).evaluate((list, prefix) => {
    const box = list.getBoundingClientRect();
    const rows = Array.from(list.querySelectorAll(`[data-testid^="${prefix}"]`))
      .filter((row) => {
        const b = row.getBoundingClientRect();
        return b.height > 0 && b.bottom > box.top + 1 && b.top < box.bottom - 1;
      })
      .map((row) => row.getAttribute('data-testid') ?? '');
    return { scrollTop: Math.round(list.scrollTop), rows };
  }, rowPrefix);
}

/**
 * Notes what the list shows in the first frame it is shown again: resize observers run after
 * layout and right before that frame is painted (this one after the app's own, made earlier).
 */
async function watchFirstFrame(page: Page, testId: string, rowPrefix: string): Promise<void> {
  await page.evaluate(
    (watched) => {
      const prefix = watched.rowPrefix;
      const w = window as unknown as { firstFrame?: ListView };
      delete w.firstFrame;
      const lists = Array.from(document.querySelectorAll(`[data-testid="${watched.testId}"]`));
      const observer = new ResizeObserver(() => {
        const list = lists.find((candidate) => candidate.clientHeight > 0);
        if (list === undefined || w.firstFrame !== undefined) return;
        const box = list.getBoundingClientRect();
        const rows = Array.from(list.querySelectorAll(`[data-testid^="${prefix}"]`))
          .filter((row) => {
            const b = row.getBoundingClientRect();
            return b.height > 0 && b.bottom > box.top + 1 && b.top < box.bottom - 1;
          })
          .map((row) => row.getAttribute('data-testid') ?? '');
        w.firstFrame = { scrollTop: Math.round(list.scrollTop), rows };
        observer.disconnect();
      });
      lists.forEach((list) => observer.observe(list));
    },
    { testId, rowPrefix },
  );
}

function firstFrame(page: Page): Promise<ListView | undefined> {
  return page.evaluate(() => (window as unknown as { firstFrame?: ListView }).firstFrame);
}

/** The user scrolls the list with the wheel by `dy` and waits until it has moved. */
async function wheel(page: Page, testId: string, dy: number): Promise<void> {
  const list = shownList(page, testId);
  const box = await list.boundingBox();
  if (!box) throw new Error(`${testId} is not laid out`);
  const from = await list.evaluate((el) => el.scrollTop);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
  await until(
    () => list.evaluate((el) => el.scrollTop),
    (top) => Math.abs(top - from) >= Math.abs(dy) / 2,
  );
}

type Back = 'browser back' | 'back arrow';

/**
 * Home with every section filled, its banner at once: nothing above a place grows later, so a
 * place on the page is the same content before and after.
 */
async function openHome(viewport: Viewport): Promise<AppSession> {
  const session = await openApp({
    viewport,
    initScript: `sessionStorage.setItem('tavo.webAdDelayMs', '0');`,
  });
  const { page } = session;
  await page.getByTestId('home-ad').getByTestId('web-ad-placeholder').waitFor();
  await page.getByTestId('games-list-embedded').nth(3).waitFor();
  await page.getByTestId('live-list-embedded').waitFor();
  await page.getByTestId('home-news-page').first().waitFor();
  return session;
}

async function goBack(page: Page, how: Back): Promise<void> {
  if (how === 'browser back') await page.goBack();
  else await page.getByLabel('Back', { exact: true }).filter({ visible: true }).click();
}

/**
 * Opens the game of a row in the middle of the list, comes back the way given, and checks that
 * the list shows the same rows, drawn in the first frame; `resting` waits for the list to come
 * to rest first and then wants the very same offset back.
 */
async function openGameAndComeBack(
  page: Page,
  list: { testId: string; rowPrefix: string },
  how: Back,
  shot: string,
  resting = false,
): Promise<void> {
  let previous: ListView | undefined;
  const before = await until(
    () => listView(page, list.testId, list.rowPrefix),
    (view) => {
      // At rest: the same place in two reads in a row.
      const ready = view.rows.length >= 3 && (!resting || view.scrollTop === previous?.scrollTop);
      previous = view;
      return ready;
    },
  );
  await screenshot(page, `${shot}-before`);
  const row = before.rows[Math.floor(before.rows.length / 2)] ?? '';
  await watchFirstFrame(page, list.testId, list.rowPrefix);
  // A finger on a phone.
  await page.getByTestId(row).filter({ visible: true }).tap();
  await page.getByTestId('live-ticker').waitFor();

  await goBack(page, how);
  await shownList(page, list.testId).waitFor();
  const painted = await until(
    () => firstFrame(page),
    (view) => view !== undefined,
  );
  const after = await listView(page, list.testId, list.rowPrefix);
  await screenshot(page, `${shot}-after`);
  for (const view of [painted, after]) {
    expect(view?.rows).toContain(row);
    if (resting) {
      expect(view?.scrollTop).toBe(before.scrollTop);
      expect(view?.rows).toEqual(expect.arrayContaining(before.rows));
    }
  }
  await expect(page.getByTestId('live-ticker').filter({ visible: true }).count()).resolves.toBe(0);
}

describe('coming back to a list', () => {
  const sessions = appSessionPerTest();

  it.each<[Back, Viewport]>([
    ['browser back', PHONE],
    ['back arrow', SMALL_PHONE],
  ])('the schedule shows the same rows after %s from a game (%o)', async (how, viewport) => {
    const { page } = sessions.keep(await openApp({ viewport }));
    await openEntry(page, 'Spielplan');
    await shownList(page, 'games-list').waitFor();
    // Left where it opened, at today; the game is tapped as soon as today's rows show.
    await openGameAndComeBack(
      page,
      { testId: 'games-list', rowPrefix: 'game-row-' },
      how,
      `back-schedule-${viewport.width}x${viewport.height}`,
    );
  });

  it.each<[Back, Viewport]>([
    ['back arrow', PHONE],
    ['browser back', SMALL_PHONE],
  ])('the playoff screen shows the same rows after %s from a game (%o)', async (how, viewport) => {
    const { page } = sessions.keep(await openApp({ viewport }));
    await openEntry(page, 'Playoffs', 'Playoffs');
    await tab(page, 'Viertelfinal').waitFor();
    await until(
      () => listView(page, 'bestof-list', 'bestof-game-row-'),
      (view) => view.rows.length > 0,
    );
    await wheel(page, 'bestof-list', 400);
    await openGameAndComeBack(
      page,
      { testId: 'bestof-list', rowPrefix: 'bestof-game-row-' },
      how,
      `back-playoff-${viewport.width}x${viewport.height}`,
    );
  });

  it.each<[Back, Viewport]>([
    ['back arrow', SMALL_PHONE],
    ['browser back', PHONE],
  ])('home keeps its scroll position after %s from a game (%o)', async (how, viewport) => {
    const { page } = sessions.keep(await openHome(viewport));
    // Scroll the first results block to the middle of the screen.
    const home = shownList(page, 'center-key');
    await home.evaluate((list) => {
      const block = list.querySelector('[data-testid="games-list-embedded"]');
      if (!block) throw new Error('no results block');
      const offset = block.getBoundingClientRect().top - list.getBoundingClientRect().top;
      list.scrollTop += offset - list.clientHeight / 3;
    });
    await until(
      () => home.evaluate((list) => list.scrollTop),
      (top) => top > 200,
    );
    await openGameAndComeBack(
      page,
      { testId: 'center-key', rowPrefix: 'game-row-' },
      how,
      `back-home-${viewport.width}x${viewport.height}`,
      true,
    );
  });
});

describe('menu screens and the address', () => {
  const sessions = appSessionPerTest();

  it('browser back on a menu screen shows home', async () => {
    const { page } = sessions.keep(await openHome(PHONE));
    await openEntry(page, 'Tabelle');
    await page.getByTestId('ranking-row-1').filter({ visible: true }).waitFor();
    await openEntry(page, 'Topskorer');
    await page.getByTestId('topscorers-table').filter({ visible: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/league/topscorer');

    await page.goBack();
    await shownList(page, 'home-sections').waitFor();
    await page.getByTestId('home-section-bar').filter({ visible: true }).first().waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(page.getByTestId('home-button').filter({ visible: true }).count()).resolves.toBe(
      0,
    );
    await screenshot(page, 'back-menu-home-360x780');
  });

  it.each<[Viewport]>([[PHONE], [SMALL_PHONE]])(
    'the selected tab is in the address, and a reload opens it again (%o)',
    async (viewport) => {
      const { page } = sessions.keep(await openApp({ viewport }));
      await openEntry(page, 'Spielplan');
      await tab(page, 'Playoffs').click();
      await until(
        async () => new URL(page.url()).searchParams.get('tab'),
        (value) => value === '1',
      );
      const address = page.url();

      await page.reload();
      await tab(page, 'Playoffs').waitFor();
      await expect(tab(page, 'Playoffs').getAttribute('aria-selected')).resolves.toBe('true');
      await expect(tab(page, 'Qualifikation').getAttribute('aria-selected')).resolves.toBe('false');
      expect(page.url()).toBe(address);
      await screenshot(page, `tab-reload-${viewport.width}x${viewport.height}`);
    },
  );
});
