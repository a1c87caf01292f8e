import { appSessionPerTest, openApp } from './support/browser';
import { menuEntry, openMenu } from './support/journey';

/**
 * Timers set while `window.__timersHeld` is true (and the intervals already running) wait
 * until it is false again: a press held that long sees only what the pointer itself starts.
 */
const holdableTimers = `
(() => {
  const held = [];
  window.__timersHeld = false;
  for (const name of ['setTimeout', 'setInterval']) {
    const start = window[name].bind(window);
    window[name] = (callback, ms, ...args) => {
      if (name === 'setTimeout' && window.__timersHeld) {
        held.push(() => start(callback, ms, ...args));
        return -held.length;
      }
      return start((...values) => {
        if (!window.__timersHeld) return callback(...values);
        held.push(() => callback(...values));
      }, ms, ...args);
    };
  }
  window.__releaseTimers = () => {
    window.__timersHeld = false;
    for (const run of held.splice(0)) run();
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
    // The document of the schedule's first tab; the home asks for other schedules.
    const request = page.waitForRequest((r) =>
      new URL(r.url()).pathname.endsWith('/league/schedule/regular'),
    );
    await page.evaluate('window.__timersHeld = true');
    await page.mouse.down();
    await request;
    await page.evaluate('window.__releaseTimers()');
    await page.mouse.up();
    await page.getByTestId('games-list').waitFor();
  });
});
