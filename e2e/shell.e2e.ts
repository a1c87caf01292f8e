/*
 * Browser tests that drive the built app in Chromium through its menu, start-up, error, offline
 * and language behaviour. A test opens its own browser, acts through Playwright locators and waits
 * for texts, so a text that never appears fails the test by timeout. The devserver is the shared
 * state: its controls inject a fault or return the request log, and hooks reset it around each
 * test. A fault therefore has to be set inside the test, before the page makes the request it
 * should hit.
 */
import type { LoggedRequest } from '../devserver/controls';
import { appSessionPerTest, devserverControl, openApp, screenshot } from './support/browser';
import { menuEntry, openMenu } from './support/journey';

const MENU_DE = ['Live', 'Spielplan', 'Tabelle', 'Topskorer', 'Playoffs', 'News', 'Transfers'];

async function configRequests(): Promise<LoggedRequest[]> {
  // The filter keeps the log's order, so at(-1) on the result is the last logged request for
  // exactly this path.
  const log = (await devserverControl('requests')) as LoggedRequest[];
  return log.filter((r) => r.path === '/korvi-v3-0/app/tavo/config');
}

describe('application shell', () => {
  // Must run in the describe body, because the call registers the beforeEach and afterEach hooks.
  // It holds one session: keeping a second in the same test would leave the first open.
  const sessions = appSessionPerTest();

  it('starts into the home frame and the menu lists the configured entries', async () => {
    // Kept before the first wait, so the browser is closed even when a later step fails.
    const session = sessions.keep(await openApp());
    const { page } = session;
    await page.getByText('Tavo', { exact: true }).first().waitFor();
    await openMenu(page);
    for (const title of [...MENU_DE, 'Einstellungen', 'Info']) {
      await menuEntry(page, title).waitFor();
    }
    // A category shows its children once expanded.
    await expect(page.getByText('Playouts', { exact: true }).count()).resolves.toBe(0);
    await menuEntry(page, 'Playoffs').click();
    await menuEntry(page, 'Playouts').waitFor();
    await menuEntry(page, 'Ligaqualifikation').waitFor();
    await screenshot(page, 'shell-menu');
  });

  it('opens each entry with its title and tabs, and the home button leads home', async () => {
    const session = sessions.keep(await openApp());
    const { page } = session;
    await openMenu(page);
    await menuEntry(page, 'Spielplan').click();
    await page.getByRole('tab', { name: 'Qualifikation', exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Playoffs', exact: true }).waitFor();
    await page.getByText('Spielplan', { exact: true }).first().waitFor();
    await screenshot(page, 'shell-schedule');

    await openMenu(page);
    await menuEntry(page, 'Tabelle').click();
    await page.getByText('Tabelle', { exact: true }).first().waitFor();

    await page.getByTestId('home-button').click();
    await page.getByText('Tavo', { exact: true }).first().waitFor();
    await openMenu(page);
    await menuEntry(page, 'Playoffs').click();
    await menuEntry(page, 'Playoffs').nth(0).waitFor();
    // The category and its child are both called "Playoffs". Once expanded, the child is the later
    // match, so last() opens it instead of toggling the category.
    await page.getByTestId('drawer-list').getByText('Playoffs', { exact: true }).last().click();
    await page.getByRole('tab', { name: 'Viertelfinal', exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Halbfinal', exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Final', exact: true }).waitFor();
  });

  it('shows the error screen when the configuration fails, and home after a retry', async () => {
    // Set before openApp, which already loads the page and with it the configuration.
    await devserverControl('fault', { prefix: '/korvi-v3-0/app/tavo/config', status: 500 });
    const session = sessions.keep(await openApp());
    const { page } = session;
    await page.getByText('Der Server ist zurzeit nicht erreichbar.', { exact: true }).waitFor();
    const retry = page.getByText('noch mal versuchen', { exact: true });
    await retry.waitFor();
    await screenshot(page, 'shell-error');

    // Lifts the fault first, otherwise the retry would get status 500 again.
    await devserverControl('reset', {});
    await retry.click();
    // openMenu gives its click only 3 seconds, so the slower wait for the button happens here.
    await page.getByLabel('Menu', { exact: true }).waitFor();
    await openMenu(page);
    await menuEntry(page, 'Spielplan').waitFor();
  });

  it('revalidates the stored configuration with its ETag on the next start', async () => {
    const session = sessions.keep(await openApp());
    const { page } = session;
    await openMenu(page);
    await menuEntry(page, 'Spielplan').waitFor();
    const first = await configRequests();
    // A new browser context has empty storage, so nothing can be revalidated yet and the full
    // answer is 200.
    expect(first.at(-1)?.status).toBe(200);

    // Reloading keeps the context and its storage; a second openApp would start empty.
    await page.reload();
    await openMenu(page);
    await menuEntry(page, 'Spielplan').waitFor();
    const requests = await configRequests();
    const last = requests.at(-1);
    expect(last?.ifNoneMatch).toBeTruthy();
    expect(last?.status).toBe(304);
  });

  it('shows the no-internet notice above data screens while offline', async () => {
    const session = sessions.keep(await openApp());
    const { page, context } = session;
    await openMenu(page);
    await menuEntry(page, 'Tabelle').click();
    await page.getByText('Tabelle', { exact: true }).first().waitFor();
    await context.setOffline(true);
    await page.getByTestId('ranking-row-1').filter({ visible: true }).waitFor();
    const offline = page.getByText('Es besteht anscheinend keine Verbindung zum Internet.');
    await offline.first().waitFor();
    // Checked again after the notice appears: the row has to stay visible beside it.
    await page.getByTestId('ranking-row-1').filter({ visible: true }).waitFor();
    await screenshot(page, 'shell-offline');
    await context.setOffline(false);
    // Waits until no notice is left in the DOM; a merely hidden one would not do.
    await offline.first().waitFor({ state: 'detached' });
  });

  it('speaks French on a French-speaking device', async () => {
    const session = sessions.keep(await openApp({ locale: 'fr-CH' }));
    const { page } = session;
    await openMenu(page);
    for (const title of ['En direct', 'Calendrier', 'Classement', 'Actualités', 'Transferts']) {
      await menuEntry(page, title).waitFor();
    }
    await page.getByText('Vérifie tes paramètres push').waitFor();
    // The anchors demand the whole text and the flag ignores case: "Paramètres" matches, "Vérifie
    // tes paramètres push" does not.
    await page.getByText(/^paramètres$/i).waitFor();
    await screenshot(page, 'shell-french');
  });
});
