import { appSessionPerTest, openApp } from './support/browser';
import { menuEntry, openMenu } from './support/journey';

/**
 * Timers set while `window.__timersHeld` is true wait until it is false again: a press held
 * that long sees only what the pointer itself starts.
 */
const holdableTimers = `
(() => {
  const setTimer = window.setTimeout.bind(window);
  const held = [];
  window.__timersHeld = false;
  window.setTimeout = (callback, ms, ...args) => {
    if (!window.__timersHeld) return setTimer(callback, ms, ...args);
    held.push(() => setTimer(callback, ms, ...args));
    return -held.length;
  };
  window.__releaseTimers = () => {
    window.__timersHeld = false;
    for (const start of held.splice(0)) start();
  };
})();
`;

describe('a menu entry pressed', () => {
  const sessions = appSessionPerTest();

  it("sends the schedule's request as the pointer goes down, before the press ends", async () => {
    const { page } = sessions.keep(await openApp({ initScript: holdableTimers }));
    await openMenu(page);
    const entry = menuEntry(page, 'Spielplan');
    const box = await entry.boundingBox();
    if (box === null) throw new Error('the menu entry has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const request = page.waitForRequest((r) => new URL(r.url()).pathname.includes('/schedule/'));
    await page.evaluate('window.__timersHeld = true');
    await page.mouse.down();
    await request;
    await page.evaluate('window.__releaseTimers()');
    await page.mouse.up();
    await page.getByTestId('games-list').waitFor();
  });
});
