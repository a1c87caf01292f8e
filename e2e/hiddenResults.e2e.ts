/*
 * Checks, in German and in French, that choosing to hide the results of all clubs takes the scores
 * out of what a screen reader gets. The labels with goals are read from the home first, because
 * they are the yardstick for everything later: once results are hidden, the page no longer offers
 * them. The setting is then chosen, the page loaded anew, and the accessibility snapshot searched
 * for those labels before and after one game is revealed.
 */
import type { Page } from 'playwright-core';

import { devserverControl, openApp, screenshot, type AppSession } from './support/browser';
import { openEntry } from './support/journey';

interface Texts {
  locale: string;
  settings: string;
  allClubs: string;
  hidden: string;
  reveal: (game: string) => string;
}

const languages: Texts[] = [
  {
    locale: 'de-CH',
    settings: 'Einstellungen',
    allClubs: 'Alle Klubs',
    hidden: 'Resultat verborgen',
    reveal: (game) => `Resultat von ${game} zeigen`,
  },
  {
    locale: 'fr-CH',
    settings: 'Réglages',
    allClubs: 'Tous les clubs',
    hidden: 'Résultat masqué',
    reveal: (game) => `Afficher le résultat de ${game}`,
  },
];

interface ScoredRow {
  testId: string;
  label: string;
  home: string;
  away: string;
}

/** The game rows on screen that are heard with their goals ("Home 2, Away 5, …"). */
async function scoredRows(page: Page): Promise<ScoredRow[]> {
  const rows = await page.locator('[data-testid^="game-row-"]').evaluateAll((all) =>
    all.map((row) => ({
      testId: row.getAttribute('data-testid') ?? '',
      label: row.getAttribute('aria-label') ?? '',
    })),
  );
  return rows.flatMap(({ testId, label }) => {
    // A label such as "Bern 2, Zug 5, Ende" gives home "Bern" and away "Zug"; one without goals on
    // both sides does not match and its row is dropped.
    const match = /^(.+) \d+, (.+) \d+(, |$)/.exec(label);
    return match === null ? [] : [{ testId, label, home: match[1]!, away: match[2]! }];
  });
}

/** Waits until the row is heard as `label`. */
function labelled(page: Page, testId: string, label: string): Promise<void> {
  // The selector compares the whole attribute, so a label with anything more or less keeps
  // waiting.
  return page
    .locator(`[data-testid="${testId}"][aria-label="${label}"]`)
    .first()
    .waitFor({ timeout: 30000 });
}

describe.each(languages)('hidden results ($locale)', (texts) => {
  let session: AppSession | undefined;

  beforeEach(async () => {
    await devserverControl('reset', {});
    session = await openApp({ locale: texts.locale });
  });

  afterEach(async () => {
    await session?.close();
    session = undefined;
    // Reset after the test as well as before it, as the devserver outlives the browser session.
    await devserverControl('reset', {});
  });

  it('no score of a hidden game is in the accessibility tree until it is revealed', async () => {
    const page = session!.page;
    await page.locator('[data-testid^="game-row-"]').first().waitFor({ timeout: 30000 });
    // The first row may be a game without goals, so wait until at least one label carries them.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid^="game-row-"]')).some((row) =>
        /^.+ \d+, .+ \d+/.test(row.getAttribute('aria-label') ?? ''),
      ),
    );
    const scored = await scoredRows(page);
    // Two rows at least: one to reveal and one that must stay hidden.
    expect(scored.length).toBeGreaterThan(1);

    await openEntry(page, texts.settings);
    const all = page.getByRole('radio', { name: texts.allClubs, exact: true });
    await all.click({ timeout: 30000 });
    // Leave the settings only once the choice shows as checked, since the reload below depends on
    // it.
    await page
      .getByRole('radio', { name: texts.allClubs, exact: true, checked: true })
      .waitFor({ timeout: 30000 });

    // A fresh start reads the stored choice.
    await page.goto(new URL('/', page.url()).href);
    const [first, ...others] = scored;
    const firstRow = page.getByTestId(first!.testId).first();
    await labelled(page, first!.testId, `${first!.home}, ${first!.away}, ${texts.hidden}`);
    const tree = await page.locator('body').ariaSnapshot();
    for (const row of scored) expect(tree).not.toContain(row.label);
    await expect(firstRow.innerText()).resolves.toContain('– : –');
    await screenshot(page, `hidden-results-${texts.locale}`);

    await page
      .getByRole('button', { name: texts.reveal(`${first!.home} – ${first!.away}`), exact: true })
      .first()
      .click();
    await labelled(page, first!.testId, first!.label);
    const revealed = await page.locator('body').ariaSnapshot();
    for (const row of others) {
      // A game listed twice has the same label in both rows, and revealing it may show both, so
      // equal labels are skipped.
      if (row.label !== first!.label) expect(revealed).not.toContain(row.label);
    }
  });
});
