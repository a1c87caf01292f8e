import type { Page, Route } from 'playwright-core';

import { appSessionPerTest, devserverControl, openApp, type AppSession } from './support/browser';
import { openEntry } from './support/journey';
import { DEVSERVER_HOST, DEVSERVER_URL } from './support/environment';

const livePath = '/korvi-v3-0/league/schedule/live';

const languages = [
  { locale: 'de-CH', live: 'Live', follow: (c: string) => `${c} folgen`, goal: 'Tor für' },
  { locale: 'fr-CH', live: 'En direct', follow: (c: string) => `Suivre ${c}`, goal: 'But pour' },
];

type Json = Record<string, unknown>;

/** What the page's polite live region has been told, line by line. */
function announced(page: Page): Promise<string[]> {
  return page.evaluate(
    "Array.from(document.querySelectorAll('#tavo-announcements p')).map((p) => p.textContent)",
  ) as Promise<string[]>;
}

describe.each(languages)('goals spoken ($locale)', (texts) => {
  const sessions = appSessionPerTest();
  let session: AppSession | undefined;

  beforeEach(async () => {
    await devserverControl('live-refresh', { seconds: 1 });
    session = sessions.keep(await openApp({ locale: texts.locale }));
  });

  it('a goal of a followed club in a live refresh is announced exactly once', async () => {
    const page = session!.page;
    await page.getByTestId('home-section-bar').first().waitFor();
    await openEntry(page, texts.live);
    const teaser = page.getByTestId('live-game-teaser').first();
    await teaser.waitFor();
    const label = (await teaser.getAttribute('aria-label'))!;
    const club = label.split(', ')[0]!.replace(/ \d+$/, '');
    // Follow the home club of the first live game from its details, and go back.
    await teaser.click();
    await page.getByTestId('game-actions').getByLabel(texts.follow(club), { exact: true }).click();
    await page.getByLabel('Back', { exact: true }).click();
    await teaser.waitFor();

    // From now on, every answer of the live list has one more goal of the club.
    let scored: { code: string; score: string } | undefined;
    let refreshes = 0;
    await page.route(`**${livePath}*`, async (route: Route) => {
      // Without its ETag, so that the devserver answers the whole document; sent from here to
      // the devserver's port under the name the request was signed for.
      const request = route.request();
      const headers: Record<string, string> = { ...request.headers(), host: DEVSERVER_HOST };
      delete headers['if-none-match'];
      const url = new URL(request.url());
      const answer = await route.fetch({
        url: `${DEVSERVER_URL}${url.pathname}${url.search}`,
        headers,
      });
      const body = (await answer.json()) as { Schedule: { Games: Json[] } };
      const game = body.Schedule.Games.find((g) => g['HomeTeamName'] === club)!;
      const total = (game['Score'] as { Total: { Home: number; Guest: number } }).Total;
      total.Home += 1;
      scored = { code: String(game['GameCode']), score: `${total.Home}:${total.Guest}` };
      refreshes += 1;
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify(body),
      });
    });
    await page.waitForFunction("document.querySelectorAll('#tavo-announcements p').length > 0");
    expect(scored).toBeDefined();
    await expect(announced(page)).resolves.toEqual([`${texts.goal} ${club}, ${scored!.score}`]);

    // Two more refreshes with the same score, and the list opened again: nothing more.
    const seen = refreshes;
    while (refreshes < seen + 2) await page.waitForEvent('requestfinished');
    await openEntry(page, texts.live);
    await page.getByTestId('live-game-teaser').first().waitFor();
    const again = refreshes;
    while (refreshes < again + 1) await page.waitForEvent('requestfinished');
    await expect(announced(page)).resolves.toHaveLength(1);
  });
});
