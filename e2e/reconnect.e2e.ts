/*
 * Checks that what failed while the server or the network was down loads again without a tap once
 * the browser is back online: the start itself, the home sections, the schedule and the game
 * details. These tests set a 503 fault, wait for the error text, then go offline, clear the fault
 * and reconnect, so that the return of the network is the only trigger left. Two more tests cover
 * the periodic refresh of a running game and a start without network. The expected games come from
 * a season built here, which must match the one the devserver serves.
 */
import { isSameDay } from 'date-fns';
import type { BrowserContext, Page } from 'playwright-core';

import { API } from '../fixtures/config';
import { buildSeason, DEFAULT_SEED } from '../fixtures/season';
import { catalogs } from '../src/l10n/allCatalogs';
import { appSessionPerTest, devserverControl, openApp, screenshot } from './support/browser';
import { APP_URL } from './support/environment';
import {
  loggedRequests,
  openEntry,
  resetDevserver,
  setFault,
  text,
  until,
} from './support/journey';

// The devserver builds the same season from the same seed and day.
const { data } = buildSeason({ seed: DEFAULT_SEED });

const LOCALES = [
  { locale: 'de-CH', messages: catalogs.de, schedule: 'Spielplan' },
  { locale: 'fr-CH', messages: catalogs.fr, schedule: 'Calendrier' },
  { locale: 'it-CH', messages: catalogs.it, schedule: 'Calendario' },
] as const;

const PHONE = { width: 360, height: 780 };
const SMALL_PHONE = { width: 320, height: 640 };

/** Screenshots at both phone sizes; the page stays at the larger one. */
async function shots(page: Page, name: string): Promise<void> {
  // The order matters: the last size in the list is the one the page keeps for the steps that
  // follow.
  for (const size of [SMALL_PHONE, PHONE]) {
    await page.setViewportSize(size);
    await screenshot(page, `${name}-${size.width}x${size.height}`);
  }
}

/** The device loses its network and gets it back once `whileOffline` is done. */
async function offlineAndBack(context: BrowserContext, whileOffline: () => Promise<void>) {
  // Callers clear the devserver's fault inside `whileOffline`, so the backend is healthy before
  // the app notices the network. Cleared any later, the automatic reload could meet the 503 again
  // and the test would wait in vain.
  await context.setOffline(true);
  await whileOffline();
  await context.setOffline(false);
}

/** A first start: nothing stored from an earlier run. */
async function forgetEverything(page: Page): Promise<void> {
  // As text: the page must not see code transformed for Node.
  await page.evaluate(
    '(async () => { localStorage.clear(); for (const n of await caches.keys()) await caches.delete(n); })()',
  );
}

function todaysGame(running: boolean) {
  // Status '12' counts as ended, and anything other than '0' and '12' as running. A game with
  // status '0' is therefore found by neither call.
  const game = data.regular.find(
    (g) =>
      isSameDay(g.begin, data.today) &&
      (running ? g.statusCode !== '0' && g.statusCode !== '12' : g.statusCode === '12'),
  );
  // Fails with a clear message when the season has no such game today, instead of a later timeout
  // on a row that cannot exist.
  if (!game)
    throw new Error(`the fixture season has no ${running ? 'running' : 'ended'} game today`);
  return game;
}

describe('reconnecting', () => {
  const sessions = appSessionPerTest();

  it.each(LOCALES)(
    '$locale: a first start says the server or the network failed, and starts by itself once back online',
    async ({ locale, messages }) => {
      const { page, context } = sessions.keep(await openApp({ locale, viewport: PHONE }));
      await page.getByTestId('home-section-bar').first().waitFor();
      await page.waitForLoadState('networkidle');
      // The fault comes first and the stores are emptied second, so that nothing fetched in
      // between can be stored and turn the reload into an ordinary start.
      await setFault({ prefix: '/', status: 503 });
      await forgetEverything(page);
      await page.reload();

      await text(page, messages.serverUnreachable).waitFor();
      await text(page, messages.tryagain).waitFor();
      await expect(page.getByText(messages.noData, { exact: true }).count()).resolves.toBe(0);
      await shots(page, `reconnect-start-server-${locale}`);

      await offlineAndBack(context, async () => {
        await text(page, messages.noInternetConnection).waitFor();
        await shots(page, `reconnect-start-offline-${locale}`);
        await resetDevserver();
      });
      // No tap: the start is tried again when the network returns.
      await page.getByTestId('home-section-bar').first().waitFor();
      await expect(loggedRequests(API.config)).resolves.not.toHaveLength(0);
    },
  );

  it('home sections and the schedule that failed load by themselves once back online', async () => {
    // German, because the app is opened without a locale below.
    const { messages } = LOCALES[0];
    // Covers the league documents only. The configuration lies outside this prefix, so the app
    // starts normally and just its sections fail.
    await setFault({ prefix: '/korvi-v3-0/league', status: 503 });
    const { page, context } = sessions.keep(await openApp({ viewport: PHONE }));
    // A locator is looked up anew at each use, so this one serves for the home sections now and
    // for the schedule later.
    const failed = page.getByText(messages.loadFailed, { exact: true }).filter({ visible: true });
    await failed.first().waitFor();
    await screenshot(page, 'reconnect-home-failed-de-CH');
    await offlineAndBack(context, async () => {
      await text(page, messages.noInternetConnection).waitFor();
      await resetDevserver();
    });
    // Sections recover one by one, so the count is polled until the last error text has gone.
    await until(
      () => failed.count(),
      (count) => count === 0,
    );
    // An error text also disappears when loading merely starts again; a visible game row proves
    // that data arrived.
    await page
      .getByTestId(/^game-row-/)
      .filter({ visible: true })
      .first()
      .waitFor();
    await screenshot(page, 'reconnect-home-back-de-CH');

    await setFault({ prefix: API.regular, status: 503 });
    await openEntry(page, 'Spielplan');
    await failed.first().waitFor();
    // `then` drops the result of the reset, because `whileOffline` has to return a Promise<void>.
    await offlineAndBack(context, () => resetDevserver().then(() => undefined));
    await page.getByTestId('games-list').filter({ visible: true }).waitFor();
    await expect(failed.count()).resolves.toBe(0);
  });

  it.each(LOCALES)(
    '$locale: game details that failed keep the back arrow and load by themselves once back online',
    async ({ locale, messages, schedule }) => {
      const game = todaysGame(false);
      const { page, context } = sessions.keep(await openApp({ locale, viewport: PHONE }));
      await openEntry(page, schedule);
      // Set once the schedule is open and before the tap, so that the failure belongs to the
      // details.
      await setFault({ prefix: API.game, status: 503 });
      await page.getByTestId(`game-row-${game.gameCode}`).click();
      await text(page, messages.loadFailed).waitFor();
      const back = page.getByLabel('Back', { exact: true }).filter({ visible: true });
      await back.waitFor();
      await shots(page, `reconnect-details-failed-${locale}`);

      await offlineAndBack(context, async () => {
        await text(page, messages.noInternetConnection).waitFor();
        await shots(page, `reconnect-details-offline-${locale}`);
        await resetDevserver();
      });
      await page.getByTestId('live-ticker').waitFor();
      await text(page, `${game.home.name} vs. ${game.away.name}`).waitFor();
      // The same arrow that was there during the failure must still lead back to the schedule.
      await back.click();
      await page.getByTestId('games-list').filter({ visible: true }).waitFor();
    },
  );

  it('the details of a running game load again at the live period', async () => {
    // Set before the app opens, so that the short period applies from its start and the wait for
    // further requests below stays brief.
    await devserverControl('live-refresh', { seconds: 1 });
    const game = todaysGame(true);
    const { page } = sessions.keep(await openApp({ viewport: PHONE }));
    await openEntry(page, 'Spielplan');
    await page.getByTestId(`game-row-${game.gameCode}`).click();
    await page.getByTestId('live-ticker').waitFor();
    const gamePath = `${API.game}${game.gameCode}`;
    // Counted once the ticker shows, so the first load is normally included. With one request so
    // far, the wait below ends at three; two more show a repeating refresh and not a single late
    // request.
    const first = (await loggedRequests(gamePath)).length;
    await until(
      async () => (await loggedRequests(gamePath)).length,
      (count) => count >= first + 2,
    );
    await page.getByTestId('live-ticker').waitFor();
    // The refreshes must happen behind the details on screen, without putting a loading indicator
    // in their place.
    await expect(page.getByTestId('loading-indicator').count()).resolves.toBe(0);
  });

  it('a start without network shows the offline notice at once', async () => {
    const { page, context } = sessions.keep(await openApp({ viewport: PHONE }));
    await page.getByTestId('home-section-bar').first().waitFor();
    await page.waitForLoadState('networkidle');
    // The app's own files still come from the web server, as an installed app has them.
    await context.route(`${APP_URL}**`, async (route) =>
      route.fulfill({ response: await route.fetch() }),
    );
    // Comes after the route and before the reload. The route's own fetch is made outside the page
    // and still works, while page requests to other addresses fail from here on.
    await context.setOffline(true);
    await page.reload();
    await page.getByTestId('home-section-bar').first().waitFor();
    await text(page, catalogs.de.noInternetConnection).waitFor();
    await screenshot(page, 'reconnect-offline-start-de-CH');
    await context.setOffline(false);
  });
});
