/*
 * Checks the schedule, ticker, line-ups, live list and playoff screens against a season that the
 * test process builds for itself. Tests pick a game or document from that season, derive the
 * expected texts from it and look for them in the page, with game rows found by game code. This
 * holds only while the devserver's season is the same one. Layout and request counts that settle
 * late are polled with `until`.
 */
import { format, isSameDay } from 'date-fns';
import { de } from 'date-fns/locale';
import type { Locator, Page } from 'playwright-core';

import type { SimGame } from '../fixtures/model';
import { buildSeason, DEFAULT_SEED } from '../fixtures/season';
import { appSessionPerTest, devserverControl, openApp, screenshot } from './support/browser';
import { openEntry } from './support/journey';

// The devserver builds the same season from the same seed and day.
const season = buildSeason({ seed: DEFAULT_SEED });
const { data } = season;

/**
 * `time` packs minutes and seconds into one decimal number and is not a count of seconds: 1905
 * gives 19 and 5, shown as "19:05". Without the padding it would read "19:5".
 */
function clock(time: number): string {
  return `${Math.trunc(time / 100)}:${String(time % 100).padStart(2, '0')}`;
}

function gameRow(page: Page, game: SimGame): Locator {
  return page.getByTestId(`game-row-${game.gameCode}`);
}

/**
 * Home players come before away players, and a club without a roster adds nothing instead of
 * failing.
 */
function rosterOf(game: SimGame) {
  return [game.home, game.away].flatMap((club) => data.rosters.get(club.code) ?? []);
}

/**
 * The value is relative to the viewport, so callers subtract the list's own top to get a position
 * inside the list.
 */
async function topOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box.y;
}

/** Polls `read` until `accept` holds (no fixed sleeps). */
async function until<T>(read: () => Promise<T>, accept: (value: T) => boolean): Promise<T> {
  // Up to 121 reads with 250 ms between them, so about 30 seconds plus the time of the reads. An
  // error thrown by `read` ends the polling at once. `accept` can run twice on the same value, so
  // it must not keep state.
  let value = await read();
  for (let i = 0; i < 120 && !accept(value); i++) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    value = await read();
  }
  if (!accept(value)) throw new Error(`condition not reached, last ${String(value)}`);
  return value;
}

describe('game views', () => {
  const sessions = appSessionPerTest();

  it('opens the schedule at today with sticky German day headers; future games read "- : -"', async () => {
    const session = sessions.keep(await openApp());
    const { page } = session;
    await openEntry(page, 'Spielplan');
    const today = format(data.today, 'EEE dd.MM.', { locale: de });
    // Guards the expected text itself: a label such as "Do. 05.10." passes, while an English
    // weekday would fail here rather than as a missing header.
    expect(today).toMatch(/^(Mo|Di|Mi|Do|Fr|Sa|So)\. \d\d\.\d\d\.$/);
    const list = page.getByTestId('games-list');
    const header = list.getByText(today, { exact: true });
    await header.waitFor();
    const listTop = await topOf(list);
    await until(
      async () => (await topOf(header)) - listTop,
      // The label sits in the header's 6 pixels of top padding.
      (dy) => dy >= 0 && dy <= 8,
    );
    // The header stays pinned while its games scroll under it.
    await list.evaluate((el) => el.scrollBy({ top: 30 }));
    // Measuring before the list has moved would prove nothing, since the header already sat at the
    // top.
    await until(
      () => list.evaluate((el) => el.scrollTop),
      (scrolled) => scrolled > 0,
    );
    const pinned = (await topOf(header)) - listTop;
    expect(pinned).toBeGreaterThanOrEqual(0);
    expect(pinned).toBeLessThanOrEqual(8);
    await page.getByText('- : -', { exact: true }).filter({ visible: true }).first().waitFor();
    await screenshot(page, 'games-schedule');
  });

  it('opens a game with a back arrow: ticker in time order with assists, line-ups by position', async () => {
    // Each condition feeds a later check: today's games are in view when the schedule opens, fouls
    // mix with goals in the time order, an assist is needed for the goal row, and line-ups for the
    // second tab.
    const game = data.regular.find(
      (g) =>
        isSameDay(g.begin, data.today) &&
        g.statusCode === '12' &&
        g.withLineups &&
        g.fouls.length > 0 &&
        g.goals.some((goal) => goal.assistCodes.length > 0),
    );
    if (!game) throw new Error('the fixture season has no ended game today');
    const session = sessions.keep(await openApp());
    const { page } = session;
    await openEntry(page, 'Spielplan');
    await gameRow(page, game).click();
    await page.getByTestId('live-ticker').waitFor();
    await page.getByLabel('Back', { exact: true }).waitFor();
    await page.getByText(`${game.home.name} vs. ${game.away.name}`, { exact: true }).waitFor();

    // The packed times sort correctly as numbers, and the sort is stable, so a goal comes before a
    // foul of the same time. The comparison below covers order and number, so a missing or extra
    // event fails too.
    const events = [...game.goals, ...game.fouls].sort((a, b) => a.time - b.time);
    await expect(page.getByTestId('event-time').allInnerTexts()).resolves.toEqual(
      events.map((e) => clock(e.time)),
    );
    const roster = rosterOf(game);
    const label = (code: string) => {
      const p = roster.find((r) => r.playerCode === code);
      return p ? `#${p.jerseyNr} ${p.firstName} ${p.lastName}` : '';
    };
    const assisted = game.goals.find((goal) => goal.assistCodes.length > 0);
    if (!assisted) throw new Error('no assisted goal');
    // Filtering the roster puts the names in roster order, not in the order of `assistCodes`; the
    // expected text in brackets follows that order.
    const assistants = roster
      .filter((p) => assisted.assistCodes.includes(p.playerCode))
      .map((p) => label(p.playerCode));
    // Both filters must match the same row, so the scorer and the assists have to stand together.
    const goalRow = page
      .getByTestId('event-goal')
      .filter({ hasText: label(assisted.scorerCode) })
      .filter({ hasText: `(${assistants.join(', ')})` });
    await expect(goalRow.count()).resolves.toBeGreaterThan(0);
    await screenshot(page, 'games-ticker');

    await page.getByRole('tab', { name: 'Aufstellung', exact: true }).click();
    const lineup = page.getByTestId('game-lineup');
    await lineup.getByText('Torhüter', { exact: true }).first().waitFor();
    // The text content comes in document order, so the matches give the sequence of the position
    // headings: three for one team, then the same three for the other.
    const order = await lineup.evaluate((el) =>
      (el.textContent ?? '').match(/Torhüter|Verteidiger|Stürmer/g),
    );
    expect(order).toEqual([
      'Torhüter',
      'Verteidiger',
      'Stürmer',
      'Torhüter',
      'Verteidiger',
      'Stürmer',
    ]);
    await screenshot(page, 'games-lineup');

    await page.getByLabel('Back', { exact: true }).click();
    await page.getByTestId('games-list').waitFor();
  });

  it('shows only the ticker tab for a game without line-ups', async () => {
    const game = data.regular.find((g) => !g.withLineups);
    if (!game) throw new Error('every game has line-ups');
    const session = sessions.keep(await openApp());
    const { page } = session;
    await openEntry(page, 'Spielplan');
    const list = page.getByTestId('games-list');
    await list.waitFor();
    // The list jumps to today once it is laid out, and builds earlier days when scrolled to:
    // scroll to the top until the season's first rows are there.
    for (let tries = 0; tries < 50 && (await gameRow(page, game).count()) === 0; tries += 1) {
      // Repeated in every round because the jump to today can undo an earlier scroll. The loop
      // pauses for at most 50 times 200 ms, about 10 seconds.
      await list.evaluate((el) => el.scrollTo({ top: 0 }));
      await page.waitForTimeout(200);
    }
    await gameRow(page, game).click();
    await page.getByTestId('live-ticker').waitFor();
    await expect(page.getByRole('tab').count()).resolves.toBe(1);
    await page.getByRole('tab', { name: 'Spiel', exact: true }).waitFor();
  });

  it('refreshes the live games on the module period', async () => {
    // Set before the app opens, so that the app starts with the one-second period.
    await devserverControl('live-refresh', { seconds: 1 });
    const session = sessions.keep(await openApp());
    const { page } = session;
    await openEntry(page, 'Live');
    await page.getByTestId('live-game-teaser').first().waitFor();
    const liveRequests = async () => {
      const log = (await devserverControl('requests')) as { path: string }[];
      return log.filter((r) => r.path === '/korvi-v3-0/league/schedule/live').length;
    };
    const first = await liveRequests();
    // Two more requests are wanted, since a single one could still belong to opening the screen:
    // from 1 the count must reach 3.
    await until(liveRequests, (count) => count >= first + 2);
    await page.getByTestId('live-game-teaser').first().waitFor();
  });

  it('shows each playoff pairing with its standing and games', async () => {
    const docName = season.paths['/korvi-v3-0/league/bestof/quarterfinal'];
    // Read from the document registered for this path rather than from the model, so the expected
    // standings are the served ones.
    const bestof = (
      season.documents[docName ?? ''] as {
        Bestof: { Pairings: { GamesWon: { Total: unknown } }[][]; NrOfGames: number };
      }
    ).Bestof;
    const session = sessions.keep(await openApp());
    const { page } = session;
    await openEntry(page, 'Playoffs', 'Playoffs');
    await page.getByRole('tab', { name: 'Viertelfinal', exact: true }).waitFor();
    const headers = page.getByTestId('bestof-header');
    await headers.first().waitFor();
    // The first and last entries of a pairing are its two sides, giving for example "3 : 1".
    // `String` accepts a total stored as number or as text.
    const expected = bestof.Pairings.map(
      (p) => `${String(p[0]?.GamesWon.Total)} : ${String(p[p.length - 1]?.GamesWon.Total)}`,
    );
    // A header holds more lines than the standing, so only its first line is compared; the order
    // of the pairings counts as well.
    const shown = (await headers.allInnerTexts()).map((t) => t.split('\n')[0]?.trim());
    expect(shown).toEqual(expected);
    await page.getByText(`Best of ${bestof.NrOfGames}`, { exact: true }).first().waitFor();
    await expect(
      page.locator('[data-testid^="bestof-game-row-"]').count(),
    ).resolves.toBeGreaterThan(0);
    await screenshot(page, 'games-playoff');
  });

  it('a pairing on the home screen opens the playoff screen on its stage', async () => {
    const session = sessions.keep(await openApp());
    const { page } = session;
    // Home shows the final (one pairing), then the semifinals: the second header is a semifinal.
    const semifinal = page.getByTestId('bestof-header').nth(1);
    await semifinal.scrollIntoViewIfNeeded();
    await semifinal.click();
    const tab = page.getByRole('tab', { name: 'Halbfinal', exact: true });
    await tab.waitFor();
    // The tab exists whichever stage is open; only its selected state shows that the tapped
    // pairing decided the stage.
    await expect(tab.getAttribute('aria-selected')).resolves.toBe('true');
    // The quarterfinal tab must be there too: the whole playoff screen opened, not just the one
    // stage.
    await page.getByRole('tab', { name: 'Viertelfinal', exact: true }).waitFor();
    await screenshot(page, 'games-playoff-from-home');
  });
});
