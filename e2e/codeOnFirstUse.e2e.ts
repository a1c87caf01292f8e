/*
 * Checks that code fetched on demand arrives when it is needed and leaves no trace of a wrong
 * language. An observer script records the texts added to the page, and the recorded list is then
 * searched for German day labels. The second test reads the browser's resource timing to see which
 * script files were requested before and after a screen opens.
 */
import type { Page } from 'playwright-core';

import { appSessionPerTest, openApp, screenshot } from './support/browser';
import { openEntry } from './support/journey';

type Locale = 'de-CH' | 'fr-CH' | 'it-CH';

// A day of the schedule ("EEE dd.MM.") in each interface language.
const dayLabel: Record<Locale, RegExp> = {
  'de-CH': /^(Mo|Di|Mi|Do|Fr|Sa|So)\. \d\d\.\d\d\.$/,
  'fr-CH': /^(lun|mar|mer|jeu|ven|sam|dim)\. \d\d\.\d\d\.$/,
  'it-CH': /^(lun|mar|mer|gio|ven|sab|dom) \d\d\.\d\d\.$/,
};

const schedule: Record<Locale, string> = {
  'de-CH': 'Spielplan',
  'fr-CH': 'Calendrier',
  'it-CH': 'Calendario',
};

// Every text the page ever draws, from its first frame on (kept as page text, not a function:
// the page must not see code transformed for Node).
const recordTexts = `
  window.__drawnTexts = [];
  new MutationObserver((records) => {
    for (const record of records) {
      const nodes = record.type === 'characterData' ? [record.target] : [...record.addedNodes];
      for (const node of nodes) {
        const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        if (node.nodeType === Node.TEXT_NODE) window.__drawnTexts.push(node.textContent.trim());
        while (walker.nextNode()) window.__drawnTexts.push(walker.currentNode.textContent.trim());
      }
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

/**
 * Works only on a page opened with `recordTexts`, which creates the array; it returns everything
 * recorded up to this moment.
 */
function drawnTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __drawnTexts: string[] }).__drawnTexts);
}

/** Names of the script files the page has asked for so far. */
function scriptsLoaded(page: Page): Promise<string[]> {
  // Resource timing belongs to the current document, so the list starts afresh after a reload.
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name.split('/').pop() ?? '')
      .filter((name) => name.endsWith('.js')),
  );
}

describe('code loaded on first use', () => {
  const sessions = appSessionPerTest();

  it.each<Locale>(['fr-CH', 'it-CH'])(
    'in %s no day of the schedule is ever drawn in German, not even for one frame',
    async (locale) => {
      // The recorder is handed over at opening, because an observer attached later would miss
      // texts already replaced.
      const { page } = sessions.keep(await openApp({ locale, initScript: recordTexts }));
      await openEntry(page, schedule[locale]);
      await page.getByTestId('games-list').waitFor();
      await page.locator('[data-testid^="game-row-"]').first().waitFor();
      const texts = await drawnTexts(page);
      // Proves that the recorder ran and the schedule was drawn. Without it, the next check would
      // also pass on an empty recording.
      expect(texts.filter((text) => dayLabel[locale].test(text)).length).toBeGreaterThan(0);
      // The patterns cover the whole text and cannot match each other's labels: "Mo. 03.02." is
      // German, "lun. 03.02." French and "lun 03.02." Italian.
      expect(texts.filter((text) => dayLabel['de-CH'].test(text))).toEqual([]);
      await screenshot(page, `first-use-schedule-${locale}`);
    },
  );

  it('a screen outside the start loads its code when first opened, also from its address', async () => {
    const { page } = sessions.keep(await openApp());
    await page.getByText('Tavo', { exact: true }).first().waitFor();
    const infoScripts = async () =>
      (await scriptsLoaded(page)).filter((name) => name.startsWith('Info-'));
    // This baseline shows that the start did not fetch the file, so the one counted below came
    // from opening the screen.
    await expect(infoScripts()).resolves.toEqual([]);

    await openEntry(page, 'Info');
    await page.getByTestId('info-content').getByRole('link').first().waitFor();
    await expect(infoScripts()).resolves.toHaveLength(1);
    expect(new URL(page.url()).pathname).toBe('/info');
    await screenshot(page, 'first-use-info');

    await openEntry(page, 'Einstellungen');
    await page.getByTestId('push-topics-list').waitFor();
    await expect(
      scriptsLoaded(page).then((names) => names.filter((name) => name.startsWith('Settings'))),
    ).resolves.toHaveLength(1);
    // A cold start on the screen's address (a reload, a link) loads its code as well.
    const address = page.url();
    await page.reload();
    await page.getByTestId('push-topics-list').waitFor();
    // The address must survive the reload, so the screen was reached directly and not through a
    // redirect to another one.
    expect(page.url()).toBe(address);
  });
});
