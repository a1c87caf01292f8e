import type { Page } from 'playwright-core';

import { devserverControl, openApp, screenshot, type AppSession } from './support/browser';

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
  },
];

async function openEntry(page: Page, title: string): Promise<void> {
  await page.getByLabel('Menu', { exact: true }).click();
  await page.getByTestId('drawer-list').getByText(title, { exact: true }).first().click();
}

/** The spoken labels of the game rows on screen. */
function rowLabels(page: Page, scope = page.locator('body')): Promise<string[]> {
  return scope
    .locator('[data-testid^="game-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
}

describe.each(languages)('my clubs ($locale)', (texts) => {
  let session: AppSession | undefined;

  beforeEach(async () => {
    await devserverControl('reset', {});
    session = await openApp({ locale: texts.locale });
  });

  afterEach(async () => {
    await session?.close();
    session = undefined;
    await devserverControl('reset', {});
  });

  it('a club followed from the standings leads home, fills the filter and is highlighted', async () => {
    const page = session!.page;
    await page.getByTestId('home-section-bar').first().waitFor();
    await expect(page.getByTestId('my-clubs-bar').count()).resolves.toBe(0);
    // A club with a coming game in the home list: the first game that has not started.
    const coming = `, ${texts.startsAt} `;
    await page.locator(`[data-testid^="game-row-"][aria-label*="${coming}"]`).first().waitFor();
    const next = (await rowLabels(page)).find((label) => label.includes(coming))!;
    const club = next.split(', ')[0]!;

    await openEntry(page, texts.standings);
    await page.getByLabel(texts.follow(club), { exact: true }).click();
    const row = page.getByLabel(`${club}, ${texts.followed}`, { exact: true });
    await row.waitFor();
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
    if ((await block.getByTestId('my-club-current').innerText()) === texts.live) {
      // A game of the club is running: it comes before the next one.
      expect(current).not.toContain(coming);
    } else {
      expect(current).toBe(`${next}, ${texts.myClubs}`);
    }
    await screenshot(page, `my-clubs-home-${texts.locale}`);

    await openEntry(page, texts.schedule);
    await page.locator('[data-testid^="game-row-"]').first().waitFor();
    const before = await rowLabels(page);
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
    expect(mine.length).toBeGreaterThan(0);
    expect(mine.every((label) => label.endsWith(`, ${texts.myClubs}`))).toBe(true);
  });
});
