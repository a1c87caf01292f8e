/*
 * Checks the push topic switches and the info screen against the devserver. The topic tests follow
 * one path: open the settings from the menu, tap a switch, look at the subscribe request the
 * server received, and read the switch again, after a reload or after the network has returned.
 * They rely on the topics being off at the start of each test. The last test goes from the info
 * links into the embedded web page.
 */
import type { Page } from 'playwright-core';

import { appSessionPerTest, devserverControl, openApp, screenshot } from './support/browser';
import { openEntry } from './support/journey';

// A reload stays on the screen it shows, with the pages below it kept hidden: the menu button
// is the visible one.
const openFromMenu = (page: Page, title: string): Promise<void> => openEntry(page, title);

function topicsList(page: Page) {
  return page.getByTestId('push-topics-list');
}

function topicSwitch(page: Page, title: string) {
  // Searched inside the list only, so that the same title elsewhere, as in the snack bar, cannot
  // match. A name given as a string matches as a part and in any case, so a title must not be
  // contained in that of another switch.
  return topicsList(page).getByRole('switch', { name: title });
}

describe('settings and info', () => {
  const sessions = appSessionPerTest();

  it('lists the push topics by category', async () => {
    const session = sessions.keep(await openApp());
    const { page } = session;
    await openFromMenu(page, 'Einstellungen');
    const list = topicsList(page);
    await list.waitFor({ timeout: 30000 });
    for (const category of ['Klubs', 'Liga', 'News']) {
      await list.getByText(category, { exact: true }).first().waitFor();
    }
    for (const title of ['Eisbach Otters', 'Schlussresultate', 'Top-News']) {
      await list.getByText(title, { exact: true }).waitFor();
    }
    await list.getByText('Tore und Resultate von Eisbach Otters', { exact: true }).waitFor();
    // The tests below switch this topic on and depend on it being off at first.
    await expect(topicSwitch(page, 'Schlussresultate').isChecked()).resolves.toBe(false);
    await screenshot(page, 'settings-topics');
  });

  it('keeps a topic switched on across a reload', async () => {
    const session = sessions.keep(await openApp());
    const { page } = session;
    await openFromMenu(page, 'Einstellungen');
    const toggle = topicSwitch(page, 'Schlussresultate');
    await toggle.waitFor({ timeout: 30000 });
    // Starts listening before the tap and is awaited after it; begun after the tap, it could miss
    // a quick answer and time out.
    const subscribed = page.waitForResponse((response) =>
      response.url().endsWith('/dev/topics/subscribe'),
    );
    await toggle.click();
    // Waiting for the 204 also keeps the reload below from cutting off a request still on its way.
    expect((await subscribed).status()).toBe(204);
    await expect(toggle.isChecked()).resolves.toBe(true);

    await page.reload();
    await openFromMenu(page, 'Einstellungen');
    const reloaded = topicSwitch(page, 'Schlussresultate');
    await reloaded.waitFor({ timeout: 30000 });
    await expect(reloaded.isChecked()).resolves.toBe(true);
    // A topic nobody touched stays off, which rules out that the reload simply shows every switch
    // as on.
    await expect(topicSwitch(page, 'Playoffs').isChecked()).resolves.toBe(false);
  });

  it('reads a topic switched on in French back as on after a reload', async () => {
    const session = sessions.keep(await openApp({ locale: 'fr-CH' }));
    const { page } = session;
    // The first-launch hint would cover the foot of the list: a tap on it puts it away.
    const hint = page.getByRole('alert');
    await hint.getByText('Vérifie tes paramètres push', { exact: true }).click({ timeout: 30000 });
    await hint.waitFor({ state: 'detached' });
    await openFromMenu(page, 'Réglages');
    const toggle = topicSwitch(page, 'Actualités principales');
    await toggle.waitFor({ timeout: 30000 });
    // Headings follow the content language too.
    await topicsList(page).getByText('Clubs', { exact: true }).first().waitFor();
    await expect(topicsList(page).getByText('Klubs', { exact: true }).count()).resolves.toBe(0);
    await expect(toggle.isChecked()).resolves.toBe(false);
    const subscribed = page.waitForResponse((response) =>
      response.url().endsWith('/dev/topics/subscribe'),
    );
    await toggle.click();
    // The topic sent must carry the content language, here "news-fr". A request without a body is
    // read as an empty object and then fails the match.
    const request = (await subscribed).request();
    expect(JSON.parse(request.postData() ?? '{}')).toMatchObject({ topic: 'news-fr' });

    await page.reload();
    await openFromMenu(page, 'Réglages');
    const reloaded = topicSwitch(page, 'Actualités principales');
    await reloaded.waitFor({ timeout: 30000 });
    await expect(reloaded.isChecked()).resolves.toBe(true);
  });

  // In each row the first flag makes the server refuse the subscription, and the second is the
  // state the switch must end in.
  it.each([
    ['the server takes it', false, true],
    ['the server refuses it', true, false],
  ])('a topic switched offline is sent when the connection returns: %s', async (_c, refuse, on) => {
    const session = sessions.keep(await openApp());
    const { page, context } = session;
    await openFromMenu(page, 'Einstellungen');
    const toggle = topicSwitch(page, 'Schlussresultate');
    await toggle.waitFor({ timeout: 30000 });
    await context.setOffline(true);
    await toggle.click();
    // The switch turns on at once, although no request can reach the server yet.
    await expect(toggle.isChecked()).resolves.toBe(true);
    if (refuse) {
      // Set while the browser is still offline, so that the very first attempt after the
      // connection returns meets the 500.
      await devserverControl('fault', { prefix: '/dev/topics/subscribe', status: 500 });
    }
    // Listens before the network returns, for the same reason as with the taps above. Only a 200
    // counts, so a failed attempt to read the topics does not end the wait.
    const statusRead = page.waitForResponse(
      (response) => response.url().endsWith('/functions/getTopics') && response.status() === 200,
    );
    await context.setOffline(false);
    await statusRead;
    // Read only after the topic status has been answered, so the test relies on the app sending
    // the pending change before it reads the status.
    const requests = (await devserverControl('requests')) as {
      method: string;
      path: string;
      status: number;
    }[];
    // One POST after the connection returned, none before (the browser's preflight aside).
    const subscribes = requests.filter(
      (request) => request.method === 'POST' && request.path === '/dev/topics/subscribe',
    );
    // Comparing the whole list checks number and outcome together: [204] when taken, [500] when
    // refused. A second attempt would make the list longer and fail here.
    expect(subscribes.map((request) => request.status)).toEqual([refuse ? 500 : 204]);
    if (refuse) {
      await page
        .getByTestId('snack-bar')
        .getByText('Änderung nicht gespeichert: Schlussresultate', { exact: true })
        .waitFor({ timeout: 30000 });
      // The switch goes back to what the server has.
      await topicsList(page)
        .getByRole('switch', { name: 'Schlussresultate', checked: false })
        .waitFor({ timeout: 30000 });
    }
    // After a refusal this confirms the switch is off again; otherwise it confirms that reading
    // the status did not undo the change.
    await expect(toggle.isChecked()).resolves.toBe(on);
  });

  it('shows the version and the info links, and opens one in the web view', async () => {
    const session = sessions.keep(await openApp());
    const { page } = session;
    await openFromMenu(page, 'Info');
    const content = page.getByTestId('info-content');
    await content.waitFor({ timeout: 30000 });
    await content.getByText('1.0.0', { exact: true }).waitFor();
    for (const title of ['Impressum', 'Datenschutz']) {
      await content.getByText(title, { exact: true }).waitFor();
    }
    // Links without a "url" parameter are dropped by the configuration.
    await expect(content.getByText('Kontakt', { exact: true }).count()).resolves.toBe(0);
    await screenshot(page, 'info');
    await content.getByText('Impressum', { exact: true }).click();
    const frame = page.locator('iframe[data-testid="web-page"]');
    await frame.waitFor({ timeout: 30000 });
    // Only the end of the address is compared, so the host may differ between environments.
    await expect(frame.getAttribute('src')).resolves.toMatch(/\/articles\/imprint$/);
  });
});
