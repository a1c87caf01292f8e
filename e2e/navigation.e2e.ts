/*
 * Checks that screens have addresses that survive browser back and a reload, and that an unknown
 * address ends on the error screen. The game to open is not read from the page but taken from a
 * season built here in the same way as the devserver builds its own, so its code and title are
 * known before a browser starts. `openGame` goes through `openSchedule`, which puts the schedule
 * into the history for the back test.
 */
import { isSameDay } from 'date-fns';
import type { Page } from 'playwright-core';

import { buildSeason, DEFAULT_SEED } from '../fixtures/season';
import { appSessionPerTest, openApp } from './support/browser';
import { openEntry } from './support/journey';

// The devserver builds the same season from the same seed and day.
const { data } = buildSeason({ seed: DEFAULT_SEED });
/**
 * Picked while the module loads: if no game fits, the error stops the whole file at once instead
 * of leaving each test to time out.
 */
const game = data.regular.find((g) => isSameDay(g.begin, data.today) && g.statusCode === '12');
if (!game) throw new Error('the fixture season has no ended game today');
const gameTitle = `${game.home.name} vs. ${game.away.name}`;

async function openSchedule(page: Page): Promise<void> {
  await openEntry(page, 'Spielplan');
  // The tab shows that the schedule itself is there, not just the menu entry that was pressed.
  await page.getByRole('tab', { name: 'Qualifikation', exact: true }).waitFor();
}

async function openGame(page: Page): Promise<void> {
  await openSchedule(page);
  // TypeScript does not carry the check above into a function declaration, hence the fallback; at
  // run time the game is set.
  await page.getByTestId(`game-row-${game?.gameCode ?? ''}`).click();
  await page.getByTestId('live-ticker').waitFor();
  await page.getByText(gameTitle, { exact: true }).waitFor();
}

/**
 * Leaves out the query, so "/liveGameDetails?gameCode=…" compares as "/liveGameDetails".
 */
function pathOf(page: Page): string {
  const url = new URL(page.url());
  return url.pathname;
}

describe('addresses of the screens', () => {
  const sessions = appSessionPerTest();

  it('browser back returns from the game to the schedule it was opened from', async () => {
    const { page } = sessions.keep(await openApp());
    await openGame(page);
    expect(pathOf(page)).toBe('/liveGameDetails');
    expect(new URL(page.url()).searchParams.get('gameCode')).toBe(game.gameCode);

    await page.goBack();
    await page.getByTestId('games-list').waitFor();
    await page.getByRole('tab', { name: 'Qualifikation', exact: true }).waitFor();
    expect(pathOf(page)).toBe('/league/schedule');
    // The details must be gone from the document, not merely covered by the schedule.
    await expect(page.getByTestId('live-ticker').count()).resolves.toBe(0);
  });

  it('a reload on game details shows the same game, with its back arrow leading home', async () => {
    const { page } = sessions.keep(await openApp());
    await openGame(page);
    const address = page.url();

    await page.reload();
    await page.getByTestId('live-ticker').waitFor();
    await page.getByText(gameTitle, { exact: true }).waitFor();
    // The tabs come from the configuration, which the reloaded page waited for.
    await page.getByRole('tab', { name: 'Spiel', exact: true }).waitFor();
    // Loading must not rewrite the address, query included.
    expect(page.url()).toBe(address);

    await page.getByLabel('Back', { exact: true }).click();
    await page.getByText('Tavo', { exact: true }).first().waitFor();
    expect(pathOf(page)).toBe('/');
  });

  it('a reload on a menu screen shows that screen again once the configuration is loaded', async () => {
    const { page } = sessions.keep(await openApp());
    await openSchedule(page);
    // Wait for this tab before the reload too, so that the address is read from a fully configured
    // screen.
    await page.getByRole('tab', { name: 'Playoffs', exact: true }).waitFor();
    const address = page.url();
    expect(pathOf(page)).toBe('/league/schedule');

    await page.reload();
    await page.getByRole('tab', { name: 'Qualifikation', exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Playoffs', exact: true }).waitFor();
    await page.getByText('Spielplan', { exact: true }).filter({ visible: true }).first().waitFor();
    await page.getByTestId('games-list').waitFor();
    expect(page.url()).toBe(address);
  });

  it('an address outside the table shows the error screen', async () => {
    const { page } = sessions.keep(await openApp());
    await page.getByText('Tavo', { exact: true }).first().waitFor();
    // One letter short of the schedule's path, so it resembles a real address without matching it.
    await page.goto(new URL('/league/shedule', page.url()).toString());
    await page.getByText('Keine Daten', { exact: true }).waitFor();
  });
});
