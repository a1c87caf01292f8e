import { format } from 'date-fns';
import { de, fr, it as itLocale } from 'date-fns/locale';
import type { Locator, Page } from 'playwright-core';

import { DEFAULT_LIVE_REFRESH } from '../devserver/controls';
import { buildSeason, DEFAULT_SEED, seasonDocuments } from '../fixtures/season';
import { type AppSession, appSessionPerTest, openApp, screenshot } from './support/browser';
import { DEVSERVER_PUBLIC_URL } from './support/environment';
import { loggedRequests, openEntry, setFault, until } from './support/journey';

// The devserver builds the same season from the same seed and day.
const season = buildSeason({ seed: DEFAULT_SEED });
const { data } = season;
const dayOf = (date: Date): string => format(date, 'yyyy-MM-dd');
const days = [...new Set(data.regular.map((game) => dayOf(game.begin)))];
const todayIndex = Math.max(
  days.findIndex((day) => day >= dayOf(data.today)),
  0,
);
// Banners right above today: after the two days before it.
const adSections = [todayIndex - 2, todayIndex - 1].filter((i) => i >= 0);
const LANGUAGES = {
  'de-CH': { entry: 'Spielplan', dates: de },
  'fr-CH': { entry: 'Calendrier', dates: fr },
  'it-CH': { entry: 'Calendario', dates: itLocale },
} as const;
type Locale = keyof typeof LANGUAGES;
const todayLabel = (locale: Locale): string =>
  format(new Date(`${days[todayIndex] ?? ''}T12:00:00`), 'EEE dd.MM.', {
    locale: LANGUAGES[locale].dates,
  });
const CONFIG_PATH = '/korvi-v3-0/app/tavo/config';
const SCHEDULE_PATH = '/korvi-v3-0/league/schedule/regular';
// Long enough for the list to have jumped to today before the banners fill.
const AD_DELAY_MS = 1500;

interface MenuEntryJson {
  Identifier?: string;
  AdConfig?: { AdRows: number[]; AdSections: number[] };
}

/** The devserver's configuration with the schedule entry's banners right above today. */
function serveConfigWithBanners(): Promise<unknown> {
  const { documents } = seasonDocuments(data, {
    baseUrl: DEVSERVER_PUBLIC_URL,
    configVersion: 0,
    liveRefresh: DEFAULT_LIVE_REFRESH,
  });
  const config = structuredClone(documents.Config) as { Config: { Menu: unknown[] } };
  for (const entry of config.Config.Menu as MenuEntryJson[]) {
    if (entry.Identifier === 'league-schedule') {
      entry.AdConfig = { AdRows: [], AdSections: adSections };
    }
  }
  return setFault({ prefix: CONFIG_PATH, status: 200, body: JSON.stringify(config) });
}

/**
 * The app at a phone size whose schedule entry places banners right above today; the web
 * preview's banners fill (or fail) after a delay.
 */
async function openWithBanners(
  viewport: { width: number; height: number },
  ads: 'fill' | 'fail',
  locale: Locale = 'de-CH',
): Promise<AppSession> {
  await serveConfigWithBanners();
  return openApp({
    locale,
    viewport,
    initScript: `sessionStorage.setItem('tavo.webAds', ${JSON.stringify(ads)});
      sessionStorage.setItem('tavo.webAdDelayMs', '${AD_DELAY_MS}');`,
  });
}

async function topOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box.y;
}

/** How far today's header lies below the list's top edge. */
async function todayBelowTop(page: Page, locale: Locale = 'de-CH'): Promise<number> {
  const list = page.getByTestId('games-list');
  const header = list.getByText(todayLabel(locale), { exact: true });
  return (await topOf(header)) - (await topOf(list));
}

/** Heights of the separators above today (an ad and its space below, or the space only). */
function separatorHeights(page: Page): Promise<number[]> {
  return Promise.all(
    adSections.map(async (i) => {
      const box = await page.getByTestId(`schedule-ad-${i}`).boundingBox();
      return box?.height ?? -1;
    }),
  );
}

// The label sits in the header's few pixels of top padding.
const atTop = (dy: number): boolean => dy >= 0 && dy <= 8;

describe('the schedule keeps today in view', () => {
  const sessions = appSessionPerTest();

  beforeAll(() => {
    // A fixture season whose today has at least two days before it.
    expect(adSections).toHaveLength(2);
  });

  it.each<[Locale, { width: number; height: number }]>([
    ['de-CH', { width: 360, height: 780 }],
    ['de-CH', { width: 320, height: 640 }],
    ['fr-CH', { width: 360, height: 780 }],
    ['it-CH', { width: 320, height: 640 }],
  ])('while banners fill above today (%s at %o)', async (locale, viewport) => {
    const { page } = sessions.keep(await openWithBanners(viewport, 'fill', locale));
    const size = `${locale}-${viewport.width}x${viewport.height}`;
    await openEntry(page, LANGUAGES[locale].entry);
    await until(() => todayBelowTop(page, locale), atTop);
    await screenshot(page, `schedule-anchor-${size}-before-banners`);
    // The request sent on the tap is the one the screen shows: nothing asked twice.
    const schedules = await loggedRequests(SCHEDULE_PATH);
    expect(schedules.map((request) => request.status)).toEqual([200]);

    // Both banners above fill: 250 of ad, 15 above and 16 below it each.
    await until(
      () => separatorHeights(page),
      (heights) => heights.every((h) => h >= 281),
    );
    await until(() => todayBelowTop(page, locale), atTop);
    expect(atTop(await todayBelowTop(page, locale))).toBe(true);
    await screenshot(page, `schedule-anchor-${size}-banners-filled`);

    // The user scrolls up: the banner right above today comes into view, today below it.
    const box = await page.getByTestId('games-list').boundingBox();
    if (!box) throw new Error('the list is not laid out');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -320);
    const banner = page.getByTestId(`schedule-ad-${todayIndex - 1}`);
    await banner.getByTestId('web-ad-placeholder').waitFor({ state: 'visible' });
    const dy = await until(
      () => todayBelowTop(page, locale),
      (value) => value > 281,
    );
    expect(dy).toBeLessThan(viewport.height);
    await screenshot(page, `schedule-anchor-${size}-scrolled-up-to-banner`);
  });

  it('with banners that fail: no room is taken and today stays at the top', async () => {
    const { page } = sessions.keep(await openWithBanners({ width: 360, height: 780 }, 'fail'));
    const failures: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('Ads (web preview): could not fill'))
        failures.push(message.text());
    });
    await openEntry(page, 'Spielplan');
    await until(() => todayBelowTop(page), atTop);
    // Each placement's Ad Manager request fails, then its fallback banner.
    await until(
      async () => failures.filter((line) => line.includes(' banner ad ')).length,
      (count) => count >= adSections.length,
    );
    // The failed requests leave only the space below each placement.
    expect(await separatorHeights(page)).toEqual([16, 16]);
    expect(await page.getByTestId('web-ad-placeholder').count()).toBe(0);
    expect(atTop(await todayBelowTop(page))).toBe(true);
    await screenshot(page, 'schedule-anchor-de-CH-360x780-banners-failed');
  });
});
