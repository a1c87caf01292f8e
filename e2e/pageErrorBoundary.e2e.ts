import type { Page } from 'playwright-core';

import { appSessionPerTest, openApp, screenshot } from './support/browser';
import { menuEntry, openMenu } from './support/journey';

// The key PageFault reads in a browser-test build.
const pageFaultKey = 'tavo.renderFault';

async function setPageFault(page: Page, route: string | undefined): Promise<void> {
  // Plain property access: the callback runs in the page as written, without helpers.
  await page.evaluate(
    (fault) => {
      if (fault.route === null) sessionStorage.removeItem(fault.key);
      else sessionStorage.setItem(fault.key, fault.route);
    },
    { key: pageFaultKey, route: route ?? null },
  );
}

describe('a page that fails while drawing', () => {
  const sessions = appSessionPerTest();

  it('shows the error view in that page only, is reported as fatal, and comes back on retry', async () => {
    const session = sessions.keep(await openApp());
    const { page } = session;
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await page.getByText('Tavo', { exact: true }).first().waitFor();
    await setPageFault(page, '/league/ranking');

    await openMenu(page);
    await menuEntry(page, 'Tabelle').click();
    await page.getByText('noch mal versuchen', { exact: true }).waitFor();
    await page.getByText('Keine Daten', { exact: true }).waitFor();
    // The title bar and the tabs of the screen are still there.
    await page.getByText('Tabelle', { exact: true }).first().waitFor();
    expect(logged).toContainEqual(
      expect.stringContaining(
        'would record a fatal rendering error: Render fault on /league/ranking',
      ),
    );
    await screenshot(page, 'page-error-boundary');

    // The menu still leads to the other screens.
    await openMenu(page);
    await menuEntry(page, 'Spielplan').click();
    await page.getByRole('tab', { name: 'Qualifikation', exact: true }).waitFor();
    await expect(page.getByText('noch mal versuchen', { exact: true }).count()).resolves.toBe(0);

    // Back on the failing page, a retry once the fault is gone draws the standings.
    await openMenu(page);
    await menuEntry(page, 'Tabelle').click();
    await page.getByText('noch mal versuchen', { exact: true }).waitFor();
    await setPageFault(page, undefined);
    await page.getByText('noch mal versuchen', { exact: true }).click();
    await page.getByTestId('ranking-row-1').waitFor();
  });
});
