import { isSameDay } from 'date-fns';
import type { Page } from 'playwright-core';

import type { SimGame } from '../fixtures/model';
import { buildSeason, DEFAULT_SEED } from '../fixtures/season';
import { appSessionPerTest, openApp, screenshot } from './support/browser';
import { openEntry } from './support/journey';

/**
 * Built once when the module loads and shared by the tests, which only read it.
 */
const { data } = buildSeason({ seed: DEFAULT_SEED });

type Locale = 'de-CH' | 'fr-CH' | 'it-CH';

// What a reader hears as the state of the fixture's games today, by status code.
const spokenState: Record<Locale, Record<string, string>> = {
  'de-CH': { '1': '1. Drittel', '5': '3. Drittel', '8': 'Penaltyschiessen', '12': 'Spielende' },
  'fr-CH': { '1': '1er tiers', '5': '3e tiers', '8': 'Tirs au but', '12': 'Fin du match' },
  'it-CH': { '1': '1° tempo', '5': '3° tempo', '8': 'Rigori', '12': 'Fine partita' },
};
/**
 * Takes the place of the plain end state when a game of status '12' has decision code '2'.
 */
const afterOvertime: Record<Locale, string> = {
  'de-CH': 'Spielende nach Verlängerung',
  'fr-CH': 'Fin du match après prolongation',
  'it-CH': 'Fine partita dopo i supplementari',
};
/**
 * Takes the place of the plain end state when a game of status '12' has decision code '3' or '4'.
 */
const afterShootout: Record<Locale, string> = {
  'de-CH': 'Spielende nach Penaltyschiessen',
  'fr-CH': 'Fin du match après tirs au but',
  'it-CH': 'Fine partita dopo i rigori',
};
/**
 * Drawer titles as drawn in each language. `openEntry` matches them exactly, so a reworded menu
 * entry makes the click time out.
 */
const menu: Record<Locale, { live: string; schedule: string; transfers: string }> = {
  'de-CH': { live: 'Live', schedule: 'Spielplan', transfers: 'Transfers' },
  'fr-CH': { live: 'En direct', schedule: 'Calendrier', transfers: 'Transferts' },
  'it-CH': { live: 'In diretta', schedule: 'Calendario', transfers: 'Trasferimenti' },
};

/**
 * Picks the first regular game on the calendar day of `data.today` with the given status. Throwing
 * when there is none makes a test stop with the cause instead of timing out on a row that cannot
 * appear.
 */
function todaysGame(status: string): SimGame {
  const game = data.regular.find((g) => isSameDay(g.begin, data.today) && g.statusCode === status);
  if (!game) throw new Error(`the fixture season has no game of status ${status} today`);
  return game;
}

/**
 * Builds the label the tests compare character by character. A de-CH game with total [3, 2],
 * status '12' and decision '2' starts as "Spielende", is replaced by the overtime wording, and
 * gives "<home> 3, <away> 2, Spielende nach Verlängerung".
 */
function heard(game: SimGame, locale: Locale): string {
  // A status without an entry in the table yields an empty state, so the label would end in a
  // comma and a space.
  let state = spokenState[locale][game.statusCode] ?? '';
  if (game.statusCode === '12' && game.decisionCode === '2') state = afterOvertime[locale];
  if (game.statusCode === '12' && ['3', '4'].includes(game.decisionCode)) {
    state = afterShootout[locale];
  }
  const [home, away] = game.total;
  return `${game.home.name} ${home}, ${game.away.name} ${away}, ${state}`;
}

/** The first-launch hint covers the bottom of the screen; a tap on its text dismisses it. */
async function dismissHint(page: Page): Promise<void> {
  const hint = page.getByRole('alert');
  await hint.waitFor();
  // Matching any non-blank character finds the text in every language without knowing its wording.
  await hint.getByText(/\S/).first().click();
  // Waiting for removal keeps the hint from taking a later click or showing in a screenshot.
  await hint.waitFor({ state: 'detached' });
}

/**
 * The web's counterpart of Android's font scale: every text size (and line height) the app
 * sets is multiplied, while layout sizes stay as they are. React Native for web writes sizes
 * into its style sheet or inline, in pixels, so the browser's own text zoom does not reach them;
 * this rewrites them as they appear. Calling it again changes the factor.
 */
async function setFontScale(page: Page, factor: number): Promise<void> {
  // The callback runs in the page and cannot see this function's variables, so the factor is
  // handed over as an argument.
  await page.evaluate((f) => {
    type Scaler = { factor: number; pass: () => void };
    const w = window as unknown as { fontScaler?: Scaler };
    // Set-up happens once per document. A second call finds the scaler and only changes its
    // factor, so observers and timers do not pile up.
    if (!w.fontScaler) {
      // Sizes as the app wrote them, and what was last written over them.
      const original = new WeakMap<CSSStyleDeclaration, Map<string, number>>();
      // Tells the scaler's own values from the app's. At factor 2 a 16px text becomes 32px; the
      // next pass reads 32px, recognises it and keeps 16 as the base. Without this record it would
      // grow to 64px, then 128px.
      const written = new WeakMap<CSSStyleDeclaration, Map<string, string>>();
      const scaler: Scaler = { factor: f, pass: () => undefined };
      const scale = (style: CSSStyleDeclaration) => {
        const base = original.get(style) ?? new Map<string, number>();
        const last = written.get(style) ?? new Map<string, string>();
        for (const prop of ['font-size', 'line-height']) {
          const value = style.getPropertyValue(prop);
          // A value the app wrote anew (not the one written here) is the new base.
          if (value.endsWith('px') && value !== last.get(prop)) base.set(prop, parseFloat(value));
          const px = base.get(prop);
          // No pixel value has been seen for this property, such as a unitless line height, so it
          // is left alone.
          if (px === undefined) continue;
          const next = `${px * scaler.factor}px`;
          // Writes only on a difference, because an inline write is itself a style mutation that
          // the observer below answers with another pass.
          if (value !== next) style.setProperty(prop, next);
          // Reads the value back instead of storing `next`, since the browser may serialise it
          // differently and the next pass would then mistake it for a new size from the app.
          last.set(prop, style.getPropertyValue(prop));
        }
        original.set(style, base);
        written.set(style, last);
      };
      scaler.pass = () => {
        for (const sheet of Array.from(document.styleSheets)) {
          let rules: CSSRuleList;
          try {
            // Reading the rules of a style sheet from another origin throws, so such a sheet is
            // skipped and the pass goes on.
            rules = sheet.cssRules;
          } catch {
            continue;
          }
          for (const rule of Array.from(rules)) {
            if (rule instanceof CSSStyleRule) scale(rule.style);
          }
        }
        // Inline sizes are not part of any style sheet, so elements that carry their own font size
        // need a separate sweep.
        for (const el of Array.from(
          document.querySelectorAll<HTMLElement>('[style*="font-size"]'),
        )) {
          scale(el.style);
        }
      };
      new MutationObserver(() => scaler.pass()).observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['style'],
      });
      // Rules inserted through the style sheet API change no DOM node and so never reach the
      // observer; the timer picks them up within about a tenth of a second.
      setInterval(() => scaler.pass(), 100);
      w.fontScaler = scaler;
    }
    w.fontScaler.factor = f;
    // Runs at once, so sizes already present are scaled by the time the call returns.
    w.fontScaler.pass();
  }, factor);
}

/** Texts inside `root` that are cut: wider or taller than their box, or beyond the screen. */
async function cutTexts(page: Page, rootTestId: string): Promise<string[]> {
  return page.evaluate((testId) => {
    const root = document.querySelector(`[data-testid="${testId}"]`);
    // A missing root is reported as a finding. An empty list would let the caller's check pass
    // without having looked at anything.
    if (!root) return [`no ${testId}`];
    const width = window.innerWidth;
    // Opacity is not inherited in computed style: a child of a fully transparent parent still
    // reports 1. The whole chain of ancestors has to be checked.
    const shown = (el: Element): boolean => {
      for (let e: Element | null = el; e; e = e.parentElement) {
        if (getComputedStyle(e).opacity === '0') return false;
      }
      return true;
    };
    const cut: string[] = [];
    // React Native for web draws its text components as `div` elements with `dir="auto"`, which
    // makes this selector find texts rather than layout boxes.
    for (const el of Array.from(root.querySelectorAll<HTMLElement>('div[dir="auto"]'))) {
      const text = el.textContent ?? '';
      const box = el.getBoundingClientRect();
      if (!text.trim() || box.width === 0 || !shown(el)) continue;
      // Pages of other tabs lie beside the screen, not on it.
      if (box.left >= width || box.right <= 0) continue;
      // One pixel of slack absorbs rounding, as scroll and client sizes are whole numbers while
      // boxes can be fractional. On a 320 wide screen a right edge at 320.6 passes and one at 322
      // counts as cut.
      if (
        el.scrollWidth > el.clientWidth + 1 ||
        el.scrollHeight > el.clientHeight + 1 ||
        box.left < -1 ||
        box.right > width + 1
      ) {
        cut.push(text);
      }
    }
    return cut;
  }, rootTestId);
}

/** Words inside `root` that run over two lines; a line may end after a hyphen. */
async function wordsBrokenInside(page: Page, rootTestId: string): Promise<string[]> {
  return page.evaluate((testId) => {
    const root = document.querySelector(`[data-testid="${testId}"]`);
    if (!root) return [`no ${testId}`];
    const broken: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const word of text.matchAll(/[^\s-]+-?/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const lines = new Set(
          Array.from(range.getClientRects())
            .filter((rect) => rect.width > 0)
            .map((rect) => Math.round(rect.top)),
        );
        if (lines.size > 1) broken.push(`${word[0]} in ${text}`);
      }
    }
    return broken;
  }, rootTestId);
}

/**
 * Reads `read` until it yields nothing: texts are scaled, measured and shrunk after they appear,
 * later still on a loaded machine. What is still found after a generous bound is the answer.
 */
async function settled(read: () => Promise<string[]>): Promise<string[]> {
  const bound = Date.now() + 60000;
  let found = await read();
  while (found.length > 0 && Date.now() < bound) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    found = await read();
  }
  return found;
}

/** Pairs of texts of one row that overlap each other. */
async function overlappingTexts(page: Page, rowSelector: string): Promise<string[]> {
  // A selector that matches no row also yields an empty list, so callers wait for their rows
  // before asking.
  return page.evaluate((selector) => {
    const found: string[] = [];
    for (const row of Array.from(document.querySelectorAll(selector))) {
      const shown = (el: Element): boolean => {
        for (let e: Element | null = el; e; e = e.parentElement) {
          if (getComputedStyle(e).opacity === '0') return false;
        }
        return true;
      };
      const texts = Array.from(row.querySelectorAll<HTMLElement>('div[dir="auto"]'))
        .filter((t) => (t.textContent ?? '').trim() !== '' && shown(t))
        // A text inside another is part of it.
        .filter((t, _i, all) => !all.some((o) => o !== t && o.contains(t)));
      const boxes = texts.map((t) => t.getBoundingClientRect());
      for (let i = 0; i < boxes.length; i++) {
        // Starting after `i` compares each pair once and never a text with itself.
        for (let j = i + 1; j < boxes.length; j++) {
          const a = boxes[i];
          const b = boxes[j];
          if (!a || !b) continue;
          // The shared width is the nearer right edge minus the farther left edge. Spans 10–60 and
          // 50–90 give 60 - 50 = 10; spans that do not meet give a negative number.
          const overlapX = Math.min(a.right, b.right) - Math.max(a.left, b.left);
          const overlapY = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
          // Both directions must overlap by more than a pixel: texts side by side share only
          // height, stacked ones only width.
          if (overlapX > 1 && overlapY > 1) {
            found.push(`${texts[i]?.textContent ?? ''} / ${texts[j]?.textContent ?? ''}`);
          }
        }
      }
    }
    return found;
  }, rowSelector);
}

describe('accessibility', () => {
  const sessions = appSessionPerTest();

  it.each<[Locale, number, number]>([
    ['de-CH', 360, 780],
    ['fr-CH', 360, 780],
    ['it-CH', 320, 640],
  ])(
    'in %s at %ix%i a live card and a schedule row are each one label: clubs, score, state',
    async (locale, width, height) => {
      const session = sessions.keep(await openApp({ locale }));
      const { page } = session;
      await page.setViewportSize({ width, height });
      await dismissHint(page);
      await openEntry(page, menu[locale].live);

      const shootout = todaysGame('8');
      // Filtering by the home club ties the card to the fixture game whose label is expected,
      // whatever the order of the cards.
      const card = page
        .getByTestId('live-game-teaser')
        .filter({ has: page.getByText(shootout.home.name, { exact: true }) })
        .first();
      await card.waitFor();
      // One button, nothing read inside it.
      await expect(card.ariaSnapshot()).resolves.toBe(`- button "${heard(shootout, locale)}"`);
      // The state is written beside the score, so a shootout at a draw is not read as one.
      await expect(card.getByTestId('game-state-text').innerText()).resolves.toBe(
        spokenState[locale]['8'],
      );
      await card.scrollIntoViewIfNeeded();
      await screenshot(page, `a11y-live-${locale}-${width}x${height}`);

      await openEntry(page, menu[locale].schedule);
      const ended = todaysGame('12');
      const row = page.getByTestId(`game-row-${ended.gameCode}`);
      await row.waitFor();
      await expect(row.ariaSnapshot()).resolves.toBe(`- button "${heard(ended, locale)}"`);
      const running = todaysGame('1');
      const runningRow = page.getByTestId(`game-row-${running.gameCode}`);
      await expect(runningRow.ariaSnapshot()).resolves.toBe(`- button "${heard(running, locale)}"`);
      // The visible badge is the same in all three languages, while the label checked above speaks
      // the period in the reader's language.
      await expect(runningRow.getByTestId('game-state-text').innerText()).resolves.toBe('LIVE');
      await screenshot(page, `a11y-schedule-${locale}-${width}x${height}`);
    },
  );

  it('game details: one label for the header, each tab announced once, logos named', async () => {
    const session = sessions.keep(await openApp());
    const { page } = session;
    await openEntry(page, 'Spielplan');
    const game = todaysGame('5');
    await page.getByTestId(`game-row-${game.gameCode}`).click();
    await page.getByTestId('live-ticker').waitFor();
    // The snapshot must equal this single line, so any further element exposed inside the header
    // fails the test.
    await expect(page.getByTestId('details-score-row').ariaSnapshot()).resolves.toBe(
      `- heading "${heard(game, 'de-CH')}" [level=1]`,
    );
    const tabs = await page.getByRole('tablist').ariaSnapshot();
    expect(tabs).toContain('- tab "Spiel" [selected]');
    // A tab reads its title once: no text of its own below it.
    expect(tabs).not.toMatch(/- tab "Spiel" \[selected\]:/);
    // Hidden images are included because a logo inside a merged label may be left out of the
    // accessibility tree and still carry its name.
    await expect(
      page.getByRole('img', { name: game.home.name, includeHidden: true }).count(),
    ).resolves.toBeGreaterThan(0);
    await screenshot(page, 'a11y-details');
  });

  it('the details header collapses to its toolbar while the ticker scrolls', async () => {
    const session = sessions.keep(await openApp());
    const { page } = session;
    await page.setViewportSize({ width: 360, height: 780 });
    await openEntry(page, 'Spielplan');
    const game = todaysGame('12');
    await page.getByTestId(`game-row-${game.gameCode}`).click();
    const ticker = page.getByTestId('live-ticker');
    await ticker.waitFor();
    const back = page.getByLabel('Back', { exact: true });
    const tabs = page.getByRole('tablist');
    // Measured before scrolling, as the later checks compare against these positions.
    const before = { back: await back.boundingBox(), tabs: await tabs.boundingBox() };
    await ticker.evaluate((el) => {
      // The test id may sit on the scrolling element or on a wrapper around it; only the one whose
      // content is taller than its box can scroll.
      const scroller = el.scrollHeight > el.clientHeight ? el : el.firstElementChild;
      scroller?.scrollBy({ top: 400 });
    });
    // Waits for the tabs to rise by more than 50 pixels, so the second measurement is not taken
    // before the header has moved.
    await page.waitForFunction((top) => {
      const list = document.querySelector('[role="tablist"]');
      return list !== null && list.getBoundingClientRect().top < top - 50;
    }, before.tabs?.y ?? 0);
    const after = { back: await back.boundingBox(), tabs: await tabs.boundingBox() };
    // The back arrow stays where it was; the tab labels move up under the toolbar and stay.
    expect(after.back?.y).toBeCloseTo(before.back?.y ?? -1, 0);
    // The tabs' top edge must stay at least 40 pixels below the arrow's top edge, which shows that
    // they stop under the toolbar instead of scrolling away.
    expect(after.tabs?.y ?? 0).toBeGreaterThanOrEqual((after.back?.y ?? 0) + 40);
    await expect(page.getByTestId('details-compact-score').innerText()).resolves.toContain(
      `${game.total[0]}:${game.total[1]}`,
    );
    await screenshot(page, 'a11y-details-collapsed');
  });

  it('at 200 % font size on a 320×640 screen no text is cut or overlaps, and today is still in view', async () => {
    const session = sessions.keep(await openApp());
    const { page } = session;
    await page.setViewportSize({ width: 320, height: 640 });
    await setFontScale(page, 2);
    await dismissHint(page);
    const openScaled = (title: string) => openEntry(page, title);

    await openScaled('Spielplan');
    const today = page.getByTestId(`game-row-${todaysGame('12').gameCode}`);
    await today.waitFor();
    // The jump lands on today although every row is taller than at the normal size; it is
    // placed again as rows are measured, so wait for it to end inside the list.
    await page.waitForFunction((code) => {
      const l = document.querySelector('[data-testid="games-list"]');
      const row = document.querySelector(`[data-testid="game-row-${code}"]`);
      if (l === null || row === null || l.scrollTop <= 0) return false;
      const listBox = l.getBoundingClientRect();
      const rowBox = row.getBoundingClientRect();
      return rowBox.top >= listBox.top && rowBox.top < listBox.bottom;
    }, todaysGame('12').gameCode);
    await expect(settled(() => cutTexts(page, 'games-list'))).resolves.toEqual([]);
    await expect(
      settled(() => overlappingTexts(page, '[data-testid^="game-row-"]')),
    ).resolves.toEqual([]);
    // Club names shrink once their longest word is measured, rather than break inside it.
    await expect(settled(() => wordsBrokenInside(page, 'games-list'))).resolves.toEqual([]);
    await screenshot(page, 'a11y-200-schedule-320x640');

    await today.click();
    await page.getByTestId('live-ticker').waitFor();
    await page.getByTestId('game-metadata').waitFor();
    await expect(settled(() => cutTexts(page, 'live-ticker'))).resolves.toEqual([]);
    await screenshot(page, 'a11y-200-ticker-320x640');
    await page.getByTestId('live-ticker').evaluate((el) => el.scrollBy({ top: 500 }));
    await screenshot(page, 'a11y-200-ticker-events-320x640');
    await expect(settled(() => cutTexts(page, 'live-ticker'))).resolves.toEqual([]);
    await expect(settled(() => overlappingTexts(page, '[data-testid^="event-"]'))).resolves.toEqual(
      [],
    );
    await page.getByLabel('Back', { exact: true }).click();

    await openScaled('Live');
    await page.getByTestId('live-game-teaser').first().waitFor();
    // Club names shrink once they are measured.
    const cutCards = await settled(() => cutTexts(page, 'live-list'));
    await screenshot(page, 'a11y-200-live-320x640');
    expect(cutCards).toEqual([]);
    await expect(settled(() => wordsBrokenInside(page, 'live-list'))).resolves.toEqual([]);
    await expect(
      settled(() => overlappingTexts(page, '[data-testid="live-game-teaser"]')),
    ).resolves.toEqual([]);

    await openScaled('Transfers');
    await page.getByTestId('transfer-row').first().waitFor();
    await expect(
      settled(() => overlappingTexts(page, '[data-testid="transfer-row"]')),
    ).resolves.toEqual([]);
    const cutTransfers = await settled(() =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid="transfer-row"] div[dir="auto"]'))
          .filter(
            (el) => el.scrollWidth > el.clientWidth + 1 || el.getBoundingClientRect().right > 321,
          )
          .map((el) => el.textContent ?? ''),
      ),
    );
    expect(cutTransfers).toEqual([]);
    await screenshot(page, 'a11y-200-transfers-320x640');
  });

  it('the playoff block on home pins each pairing header while its games scroll past', async () => {
    const session = sessions.keep(await openApp());
    const { page } = session;
    await page.setViewportSize({ width: 360, height: 780 });
    const block = page.getByTestId('bestof-block').nth(1);
    await block.scrollIntoViewIfNeeded();
    // Sections above may still change height: scroll again until the block's top is above the
    // list's top, then read where its header is drawn in that same frame.
    const handle = await page.waitForFunction(
      () => {
        const list = document.querySelector('[data-testid="center-key"]');
        const b = document.querySelectorAll('[data-testid="bestof-block"]')[1];
        const h = b?.querySelector('[data-testid="bestof-header"]');
        if (!list || !b || !h) return false;
        const listTop = list.getBoundingClientRect().top;
        const blockTop = b.getBoundingClientRect().top;
        if (blockTop - listTop > -20) {
          list.scrollBy({ top: blockTop - listTop + 30 });
          return false;
        }
        return { listTop, blockTop, headerTop: h.getBoundingClientRect().top };
      },
      undefined,
      { polling: 100 },
    );
    const { listTop, blockTop, headerTop } = (await handle.jsonValue()) as {
      listTop: number;
      blockTop: number;
      headerTop: number;
    };
    // The header left its place at the block's top and sits inside the list, below the pinned
    // section title.
    expect(headerTop).toBeGreaterThan(blockTop + 10);
    expect(headerTop).toBeGreaterThanOrEqual(listTop);
    await screenshot(page, 'a11y-home-playoff-sticky');
  });
});
