/*
 * Checks that the schedule marks today by name, and that a button of the same name appears only
 * once today is scrolled away and brings it back to the top. Each test gets a newly opened app in
 * its language.
 */
import type { Locator } from 'playwright-core';

import { appSessionPerTest, openApp, screenshot, type AppSession } from './support/browser';
import { openEntry } from './support/journey';

const languages = [
  { locale: 'de-CH', schedule: 'Spielplan', today: 'Heute' },
  { locale: 'fr-CH', schedule: 'Calendrier', today: 'Aujourd’hui' },
];

async function topOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box.y;
}

describe.each(languages)('today in the schedule ($locale)', (texts) => {
  const sessions = appSessionPerTest();
  let session: AppSession | undefined;

  beforeEach(async () => {
    session = sessions.keep(await openApp({ locale: texts.locale }));
  });

  it('names today, and its button brings today back once scrolled away', async () => {
    const page = session!.page;
    await openEntry(page, texts.schedule);
    const list = page.getByTestId('games-list');
    const today = list.getByText(texts.today, { exact: true });
    await today.waitFor();
    const button = page.getByRole('button', { name: texts.today, exact: true });
    // Today is in view, so there must be no button yet.
    await expect(button.count()).resolves.toBe(0);

    // The user scrolls far down, past today's games.
    const box = await list.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 1500);
    await button.waitFor();
    await screenshot(page, `schedule-today-button-${texts.locale}`);

    await button.click();
    await button.waitFor({ state: 'detached' });
    // With the list at 100 and the label at 104 this gives 4; up to 8 pixels are allowed for.
    const dy = (await topOf(today)) - (await topOf(list));
    expect(dy).toBeGreaterThanOrEqual(0);
    expect(dy).toBeLessThanOrEqual(8);
  });
});
