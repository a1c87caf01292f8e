/*
 * Follows a club through the app in German and French: from the standings or a game's details to
 * the home block, the schedule filter, the highlighted rows and the calendar files. Clubs and
 * games are not fixed here but picked from the labels on screen, so the tests work with whatever
 * the home shows, as long as a game is still to come. The spoken label is the main source: it
 * gives the club, tells coming games from others and shows whether a row is marked as followed.
 * Downloads are read back through a calendar parser, and a shared link is tried in a second
 * session.
 */
import { readFile } from 'node:fs/promises';

import ICAL from 'ical.js';
import type { Download, Page } from 'playwright-core';

import { appSessionPerTest, openApp, screenshot, type AppSession } from './support/browser';
import { openEntry } from './support/journey';

interface Texts {
  locale: string;
  standings: string;
  schedule: string;
  follow: (club: string) => string;
  followed: string;
  myClubs: string;
  onlyMine: string;
  startsAt: string;
  live: string;
  toCalendar: string;
  share: string;
}

const languages: Texts[] = [
  {
    locale: 'de-CH',
    standings: 'Tabelle',
    schedule: 'Spielplan',
    follow: (club) => `${club} folgen`,
    followed: 'gefolgt',
    myClubs: 'Meine Klubs',
    onlyMine: 'Nur meine Klubs',
    startsAt: 'ab',
    live: 'Live',
    toCalendar: 'In den Kalender',
    share: 'Teilen',
  },
  {
    locale: 'fr-CH',
    standings: 'Classement',
    schedule: 'Calendrier',
    follow: (club) => `Suivre ${club}`,
    followed: 'suivi',
    myClubs: 'Mes clubs',
    onlyMine: 'Seulement mes clubs',
    startsAt: 'partir de',
    live: 'En direct',
    toCalendar: 'Ajouter au calendrier',
    share: 'Partager',
  },
];

/** The spoken labels of the game rows on screen. */
function rowLabels(page: Page, scope = page.locator('body')): Promise<string[]> {
  // Reads the rows present at this moment and does not wait, so callers first wait for a row. A
  // row without a label gives an empty string and keeps its place.
  return scope
    .locator('[data-testid^="game-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
}

/** The events of a downloaded calendar file, parsed by a calendar library. */
async function calendarEvents(download: Download): Promise<ICAL.Event[]> {
  // The name must be plain ASCII letters, digits and hyphens, so a club name with an accent or a
  // space has to be rewritten for it.
  expect(download.suggestedFilename()).toMatch(/^[A-Za-z0-9-]+\.ics$/);
  const text = await readFile(await download.path(), 'utf8');
  // The iCalendar format ends its lines with CRLF; checked on the raw text, as the parser may
  // accept other line ends.
  expect(text.startsWith('BEGIN:VCALENDAR\r\n')).toBe(true);
  const calendar = new ICAL.Component(ICAL.parse(text));
  return calendar.getAllSubcomponents('vevent').map((vevent) => new ICAL.Event(vevent));
}

/**
 * Length in hours from the two instants: 9,000,000 ms between start and end gives 2.5.
 */
const hours = (event: ICAL.Event): number =>
  (event.endDate.toJSDate().getTime() - event.startDate.toJSDate().getTime()) / 3_600_000;

describe.each(languages)('my clubs ($locale)', (texts) => {
  const sessions = appSessionPerTest();
  let session: AppSession | undefined;

  beforeEach(async () => {
    session = sessions.keep(await openApp({ locale: texts.locale }));
  });

  it('a club followed from the standings leads home, fills the filter and is highlighted', async () => {
    const page = session!.page;
    await page.getByTestId('home-section-bar').first().waitFor();
    await expect(page.getByTestId('my-clubs-bar').count()).resolves.toBe(0);
    // A club with a coming game in the home list: the first game that has not started.
    const coming = ` ${texts.startsAt} `;
    // The spaces around the word keep it from matching inside a club name.
    await page.locator(`[data-testid^="game-row-"][aria-label*="${coming}"]`).first().waitFor();
    const next = (await rowLabels(page)).find((label) => label.includes(coming))!;
    // A coming game has no goals in its label, so the part before the first comma is the bare home
    // club: "Bern, Zug, …" gives "Bern".
    const club = next.split(', ')[0]!;

    await openEntry(page, texts.standings);
    await page.getByLabel(texts.follow(club), { exact: true }).click();
    const row = page.getByLabel(`${club}, ${texts.followed}`, { exact: true });
    await row.waitFor();
    // Finds the standings row by the follow button inside it, since its position in the table is
    // not known here.
    await expect(
      page
        .locator('[data-testid^="ranking-row-"]', { has: row })
        .evaluate((el) => getComputedStyle(el).backgroundColor),
    ).resolves.toBe('rgba(176, 32, 24, 0.45)');
    await screenshot(page, `my-clubs-standings-${texts.locale}`);

    // A fresh start keeps the club and shows it above the configured sections.
    await page.goto(new URL('/', page.url()).href);
    const block = page.getByTestId('my-clubs');
    await page.getByTestId(`my-club-${club}`).waitFor();
    await expect(page.getByTestId('my-clubs-bar').innerText()).resolves.toBe(texts.myClubs);
    const barTop = await page.getByTestId('my-clubs-bar').boundingBox();
    const firstSection = await page.getByTestId('home-section-bar').first().boundingBox();
    expect(barTop!.y).toBeLessThan(firstSection!.y);
    await block.locator('[data-testid^="game-row-"]').first().waitFor();
    const [current] = await rowLabels(page, block);
    expect(current).toContain(club);
    // Which game leads the block depends on the time of day the test runs, so both cases are
    // accepted.
    if ((await block.getByTestId('my-club-current').innerText()) === texts.live) {
      // A game of the club is running: it comes before the next one.
      expect(current).not.toContain(coming);
    } else {
      // The same label as before the club was followed, with only the marking added at the end.
      expect(current).toBe(`${next}, ${texts.myClubs}`);
    }
    await screenshot(page, `my-clubs-home-${texts.locale}`);

    await openEntry(page, texts.schedule);
    await page.locator('[data-testid^="game-row-"]').first().waitFor();
    const before = await rowLabels(page);
    // Without a game of other clubs in the list, the filter would have nothing to remove and the
    // test would prove nothing.
    expect(before.some((label) => !label.includes(club))).toBe(true);
    await page.getByLabel(texts.onlyMine, { exact: true }).click();
    await page.waitForFunction(
      (name) =>
        Array.from(document.querySelectorAll('[data-testid^="game-row-"]')).every((row) =>
          (row.getAttribute('aria-label') ?? '').includes(name),
        ),
      club,
    );
    const mine = await rowLabels(page);
    // `every` also holds for an empty list, so the wait above could end with no rows at all.
    expect(mine.length).toBeGreaterThan(0);
    expect(mine.every((label) => label.endsWith(`, ${texts.myClubs}`))).toBe(true);
  });

  it("a followed club's coming games and one game's details go into the calendar", async () => {
    const page = session!.page;
    await page.getByTestId('home-section-bar').first().waitFor();
    const coming = ` ${texts.startsAt} `;
    const row = page.locator(`[data-testid^="game-row-"][aria-label*="${coming}"]`).first();
    await row.waitFor();
    const label = (await row.getAttribute('aria-label'))!;
    const club = label.split(', ')[0]!;
    // The test id ends in the game code, which returns below in the address, the event's uid and
    // the row looked for on the home.
    const code = (await row.getAttribute('data-testid'))!.replace('game-row-', '');

    // The game's details hand over its one event. Scrolled to first: the scroll builds the rest
    // of the home, whose loads may move the row; the tap comes once they are done.
    await row.scrollIntoViewIfNeeded();
    await page.waitForLoadState('networkidle');
    await row.click();
    await page.waitForURL(new RegExp(code));
    // Listening starts before the click and is awaited after it, so a quick download is not
    // missed.
    const one = page.waitForEvent('download');
    await page.getByRole('button', { name: texts.toCalendar, exact: true }).click();
    const [event] = await calendarEvents(await one);
    expect(event!.uid).toBe(`${code}@games.tavo.app`);
    // The followed club is the home side here, so it opens the summary.
    expect(event!.summary).toMatch(new RegExp(`^${club} – .+`));
    expect(event!.startDate.zone?.tzid).toBe('UTC');
    expect(hours(event!)).toBe(2.5);
    await page.getByTestId('game-actions').getByLabel(texts.follow(club), { exact: true }).click();

    // Home lists the club now; its calendar holds every coming game known, the one above too.
    await page.goto(new URL('/', page.url()).href);
    // The club's games are known once the home section that lists them has loaded again.
    await page.getByTestId(`game-row-${code}`).first().waitFor({ state: 'attached' });
    const all = page.waitForEvent('download');
    await page.getByTestId(`club-to-calendar-${club}`).click();
    const events = await calendarEvents(await all);
    expect(events.map((e) => e.uid)).toContain(`${code}@games.tavo.app`);
    // A set drops repeats, so equal sizes mean that no game is in the file twice.
    expect(new Set(events.map((e) => e.uid)).size).toBe(events.length);
    for (const e of events) {
      // Unlike the single game above, the club may be the home or the away side.
      expect(e.summary).toContain(club);
      expect(hours(e)).toBe(2.5);
      // One hour of slack admits a game that began shortly before the check.
      expect(e.startDate.toJSDate().getTime()).toBeGreaterThan(Date.now() - 3_600_000);
    }
  });

  it("a shared game's link opens its details on a fresh start", async () => {
    const { page, context } = session!;
    // Reading the clipboard from the page needs this permission; it is granted before the share
    // button writes to it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('home-section-bar').first().waitFor();
    const row = page.locator('[data-testid^="game-row-"]').first();
    await row.waitFor();
    const code = (await row.getAttribute('data-testid'))!.replace('game-row-', '');
    await row.click();
    await page.getByRole('button', { name: texts.share, exact: true }).click();
    // A text, not a function: the page must not see code transformed for Node.
    const shared = await page.waitForFunction(
      "navigator.clipboard.readText().then((text) => (text === '' ? false : text))",
    );
    // The shared text has two lines, the game and its link.
    const [message, url] = ((await shared.jsonValue()) as string).split('\n');
    // For example "Bern – Zug, Sa 04.10., 19:45".
    expect(message).toMatch(/^.+ – .+, \S+ \d\d\.\d\d\., \d\d:\d\d$/);
    expect(url).toBe(`${new URL(page.url()).origin}/liveGameDetails?gameCode=${code}`);
    const summary = message!.split(', ')[0]!;
    // From "Bern – Zug, Sa 04.10., 19:45" the first split leaves "Bern – Zug" and this one "Bern".
    const [home] = summary.split(' – ');

    // A separate session has none of the first one's state, so the details can come only from the
    // link. It is not handed to `sessions.keep`, hence the `finally`.
    const fresh = await openApp({ locale: texts.locale });
    try {
      await fresh.page.goto(url!);
      const header = fresh.page.getByTestId('details-score-row');
      await header.waitFor();
      await expect(header.getAttribute('aria-label')).resolves.toContain(home);
    } finally {
      await fresh.close();
    }
  });
});
