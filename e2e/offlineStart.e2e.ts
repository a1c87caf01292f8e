/*
 * Checks that the app starts from what an earlier run stored when the backend gives nothing, and
 * shows an error screen when nothing is stored. Both tests first open the app with a working
 * backend and wait for the network to go quiet, so that the stores are filled; then they break the
 * backend and reload.
 */
import type { Page } from 'playwright-core';

import { appSessionPerTest, devserverControl, openApp, screenshot } from './support/browser';
import { DEVSERVER_HOST } from './support/environment';
import { menuEntry, openMenu } from './support/journey';

/**
 * The test using this text opens the app without a locale, so it relies on German being the
 * default.
 */
const RETRY_DE = 'noch mal versuchen';

/** Every request to the backend (documents and credentials) fails as if it had no network. */
async function backendUnreachable(page: Page): Promise<void> {
  // Set on the context, so the rule outlives the reload. Requests to other hosts pass.
  await page
    .context()
    .route(`http://${DEVSERVER_HOST}/**`, (route) => route.abort('connectionrefused'));
}

async function homeWithMenu(page: Page, scheduleEntry: string, shot?: string): Promise<void> {
  await page.getByTestId('home-section-bar').first().waitFor();
  // Taken before the menu opens, which would cover home.
  if (shot !== undefined) await screenshot(page, shot);
  await openMenu(page);
  await menuEntry(page, scheduleEntry).waitFor();
}

describe('a start without the backend', () => {
  const sessions = appSessionPerTest();

  it.each([
    ['de-CH', 'Spielplan', 'unreachable'],
    ['fr-CH', 'Calendrier', 'unreachable'],
    ['it-CH', 'Calendario', 'answering 503'],
  ])(
    'in %s (%s in the menu) shows home from the stored configuration, backend %s',
    async (locale, scheduleEntry, failure) => {
      const { page } = sessions.keep(await openApp({ locale }));
      await homeWithMenu(page, scheduleEntry);
      await page.waitForLoadState('networkidle');

      // Two kinds of failure: an aborted request gets no answer at all, while a 503 is a complete
      // HTTP answer that the app has to treat as a failure itself.
      if (failure === 'unreachable') await backendUnreachable(page);
      else await devserverControl('fault', { prefix: '/', status: 503 });
      for (const [width, height] of [
        [360, 780],
        [320, 640],
      ]) {
        await page.setViewportSize({ width, height });
        await page.reload();
        // The error screen has neither the menu nor home sections.
        await homeWithMenu(page, scheduleEntry, `offline-start-${locale}-${width}x${height}`);
      }
    },
  );

  it('shows the error screen on a first start, when nothing is stored', async () => {
    const { page } = sessions.keep(await openApp());
    await page.getByTestId('home-section-bar').first().waitFor();
    await page.waitForLoadState('networkidle');
    // Cut off before the stores are emptied, so that no late answer can fill them again before the
    // reload.
    await backendUnreachable(page);
    // As text: the page must not see code transformed for Node.
    await page.evaluate(
      '(async () => { localStorage.clear(); for (const n of await caches.keys()) await caches.delete(n); })()',
    );
    await page.reload();
    await page.getByText(RETRY_DE, { exact: true }).waitFor();
    await expect(page.getByTestId('home-section-bar').count()).resolves.toBe(0);
    await expect(page.getByLabel('Menu', { exact: true }).count()).resolves.toBe(0);
    await screenshot(page, 'offline-first-start');
  });
});
