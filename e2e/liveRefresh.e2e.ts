/*
 * Checks the repeating refresh of the live list when answers are slow, and the list's messages
 * when the backend fails. `setFault` changes how the devserver answers the live path, and
 * `resetDevserver` restores it. Requests are counted in two places: the devserver's log shows how
 * many arrived, while `trackLiveRequests` follows the page's events to show how many overlap. The
 * slow test needs both, to know that a refresh is under way and that no second one was sent beside
 * it.
 */
import type { Page } from 'playwright-core';

import { appSessionPerTest, devserverControl, openApp, screenshot } from './support/browser';
import { openEntry, resetDevserver, setFault, text, until } from './support/journey';

const livePath = '/korvi-v3-0/league/schedule/live';

/** Counts the app's requests for the live list that have been sent and not yet answered. */
function trackLiveRequests(page: Page): {
  inFlight: () => number;
  /**
   * The highest number of requests open at the same time since the last `restart`.
   */
  most: () => number;
  restart: () => void;
} {
  // The page events below keep these two counts current. Tracking has to begin before the Live
  // screen is opened: a request that ends without its start having been seen would push `open`
  // below 0.
  let open = 0;
  let most = 0;
  const isLive = (url: string) => new URL(url).pathname === livePath;
  page.on('request', (request) => {
    // `done` applies the same test of method and path, so that each counted start is matched by
    // one counted end.
    if (request.method() !== 'GET' || !isLive(request.url())) return;
    open += 1;
    most = Math.max(most, open);
  });
  const done = (url: string, method: string) => {
    if (method === 'GET' && isLive(url)) open -= 1;
  };
  // A request ends with one of these two events. Listening to the first alone would leave `open`
  // too high after a failed or cancelled request.
  page.on('requestfinished', (request) => done(request.url(), request.method()));
  page.on('requestfailed', (request) => done(request.url(), request.method()));
  return {
    inFlight: () => open,
    most: () => most,
    restart: () => {
      // Starts from the requests still open, not from 0, as one sent before the restart can still
      // overlap with the next.
      most = open;
    },
  };
}

async function liveRequestsLogged(): Promise<number> {
  const log = (await devserverControl('requests')) as { path: string }[];
  return log.filter((r) => r.path === livePath).length;
}

describe('live refresh', () => {
  const sessions = appSessionPerTest();

  it.each([
    [360, 780],
    [320, 640],
  ])(
    'at %ix%i a slow refresh keeps the scrolled list in place, without a spinner or piled-up requests',
    async (width, height) => {
      await devserverControl('live-refresh', { seconds: 1 });
      const { page } = sessions.keep(await openApp());
      await page.setViewportSize({ width, height });
      const live = trackLiveRequests(page);
      await openEntry(page, 'Live');
      const list = page.getByTestId('live-list');
      await page.getByTestId('live-game-teaser').last().waitFor();

      // Scrolled down to the fourth card.
      const offset = await page
        .getByTestId('live-game-teaser')
        .nth(3)
        .evaluate((card) => {
          const scroller = card.closest('[data-testid="live-list"]');
          if (!scroller) throw new Error('no list');
          // The card's place within the scrolled content: a card at 700 in a list at 100 that is
          // not yet scrolled gives 600.
          const top =
            card.getBoundingClientRect().top -
            scroller.getBoundingClientRect().top +
            scroller.scrollTop;
          scroller.scrollTop = top;
          // Read back after setting, because the browser limits the value to what the list can
          // scroll.
          return scroller.scrollTop;
        });
      // The list must really have moved; an offset of 0 would also survive a refresh that jumps to
      // the top.
      expect(offset).toBeGreaterThan(100);

      // Each answer now takes 2.5 s: two periods and a half.
      await setFault({ prefix: livePath, delayMs: 2500 });
      live.restart();
      // Counted after the delay is set, so that the next request in the log is a slow one.
      const before = await liveRequestsLogged();
      await until(liveRequestsLogged, (count) => count > before);
      await until(
        async () => live.inFlight(),
        (open) => open === 1,
      );
      await page.getByTestId('refreshing-mark').waitFor();
      await expect(page.getByTestId('loading-indicator').count()).resolves.toBe(0);
      // Compared while the request is still open; the same check after the answer covers the
      // replacement of the list.
      await expect(list.evaluate((el) => el.scrollTop)).resolves.toBe(offset);
      await screenshot(page, `live-refresh-in-flight-${width}x${height}`);

      // The answer replaces the list in place; the next slow refresh is sent after it.
      await page.getByTestId('refreshing-mark').waitFor({ state: 'detached', timeout: 10000 });
      await until(liveRequestsLogged, (count) => count >= before + 2);
      await expect(list.evaluate((el) => el.scrollTop)).resolves.toBe(offset);
      await expect(page.getByTestId('loading-indicator').count()).resolves.toBe(0);
      // A timer that ignored the open request would send at 0, 1 and 2 seconds before the first
      // answer at 2.5, and this would read 3.
      expect(live.most()).toBe(1);
      await screenshot(page, `live-refresh-after-${width}x${height}`);
    },
  );

  it('with the backend down: "could not load" with a retry; the saved list comes back with its time', async () => {
    const { page } = sessions.keep(await openApp());
    await page.setViewportSize({ width: 360, height: 780 });
    // Set before the Live screen is opened, so the load started there fails.
    await setFault({ prefix: livePath, status: 503 });
    await openEntry(page, 'Live');
    const failed = page.getByText('Die Daten konnten nicht geladen werden.', { exact: true });
    await failed.waitFor();
    await expect(page.getByTestId('live-game-teaser').count()).resolves.toBe(0);
    await screenshot(page, 'live-could-not-load-360x780');

    await resetDevserver();
    await page.getByRole('button', { name: 'Erneut versuchen', exact: true }).click();
    await page.getByTestId('live-game-teaser').first().waitFor();
    await expect(failed.count()).resolves.toBe(0);

    // Opened again with the backend down: the saved list at once, marked not current.
    await setFault({ prefix: livePath, status: 503 });
    // The reload drops what the page held in memory, so the list shown next must come from what
    // was saved after the successful retry.
    await page.reload();
    await openEntry(page, 'Live');
    await page.getByTestId('live-list').getByTestId('live-game-teaser').first().waitFor();
    // Screens below the top one stay mounted: look at the one shown.
    await text(page, /^Nicht aktuell, Stand: \d\d:\d\d$/).waitFor();
    await screenshot(page, 'live-saved-not-current-360x780');
    await resetDevserver();
    // Searching for the button inside the visible note avoids a retry button elsewhere, and the
    // same locator then shows when the note has gone.
    const note = page.getByTestId('freshness-note').filter({ visible: true });
    await note.getByRole('button', { name: 'Erneut versuchen', exact: true }).click();
    await until(
      () => note.count(),
      (count) => count === 0,
    );
  });
});
